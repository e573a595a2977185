import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { VerticalTextView } from '@/components/VerticalTextView';
import { COLORS, TextfontSize } from '@/constants';
import type { LiveClassStatusEntry } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

import { countOf, loggedInText } from '../liveClassRules';
import { dashboardCard } from './cardStyle';
import { LiveIndicator } from './LiveIndicator';
import { useLiveCountdown } from './useLiveCountdown';

export type LiveClassCardProps = {
  /** The class's live states in display order, the last counting the whole class. */
  details?: readonly LiveClassStatusEntry[];
  /** The header was tapped: the dashboard opens the live class screen. */
  onPress?: () => void;
  /** The dashboard's live class status fetch, run every 31 seconds; its result is not waited for. */
  getLiveClassStatus?: () => void;
  testID?: string;
};

const doNothing = () => {};
const NO_DETAILS: readonly LiveClassStatusEntry[] = [];

/** Who of the class is logged in right now and what they are doing, refreshed by itself every 31 seconds. */
export function LiveClassCard({
  details = NO_DETAILS,
  onPress = doNothing,
  getLiveClassStatus = doNothing,
  testID = 'live-class-card',
}: LiveClassCardProps) {
  const timer = useLiveCountdown(getLiveClassStatus);
  const entries = Array.isArray(details) ? details : NO_DETAILS;
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity style={styles.header} onPress={onPress} accessibilityRole="button" testID={`${testID}-header`}>
        <VerticalTextView
          title={getParsedJson('live class')}
          subTitle={loggedInText(entries)}
          titleStyle={styles.title}
          testID={`${testID}-title`}
        />
        <View style={styles.updated}>
          <RobotoRegTextView style={styles.updatedText} testID={`${testID}-timer`}>
            {getParsedJson('updated in', [timer])}
          </RobotoRegTextView>
          <LiveIndicator testID={`${testID}-indicator`} />
        </View>
      </TouchableOpacity>
      <View style={styles.footer} testID={`${testID}-footer`}>
        {entries.slice(0, -1).map((entry, position) => (
          <View key={position} style={styles.column} testID={`${testID}-column-${position}`}>
            <RobotoBoldTextView style={styles.count} testID={`${testID}-column-${position}-count`}>
              {countOf(entry?.count)}
            </RobotoBoldTextView>
            <RobotoRegTextView style={styles.status} numberOfLines={2} testID={`${testID}-column-${position}-status`}>
              {getParsedJsonDynamic(entry?.status)}
            </RobotoRegTextView>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...dashboardCard, width: getWp(370), paddingVertical: getHp(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingBottom: getHp(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.badgeColor,
  },
  title: { fontSize: TextfontSize.Text18 },
  updated: { flexDirection: 'row', alignItems: 'center' },
  // small texts in the informative grey: the caption grey is too faint on white
  updatedText: {
    width: getWp(80),
    fontSize: TextfontSize.Text12,
    color: COLORS.infoMessageGray,
    textAlign: 'right',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: getHp(10), paddingHorizontal: getWp(8) },
  column: { width: getWp(65), alignItems: 'center' },
  count: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
  status: { fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray, textAlign: 'center' },
});

import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

export type ConceptListHeadProps = {
  topicName: string;
  /** The concept sets on offer, and the one shown. */
  flows: DropdownOption[];
  flow: string;
  onFlowPick?: (option: DropdownOption | '') => void;
  /** Shows the set without letting it be changed. */
  isFlowFixed?: boolean;
  /** The column titles over the concepts: the concept column's and the one at the rows' end. */
  leftTitle: string;
  rightTitle: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  leftTitleTestID?: string;
  /** Prefixes the ids of the topic's name ("-topic") and the set ("-flow"). */
  testID: string;
};

/** The band over a topic's concepts: the topic's name, its concept set, and the column titles. */
export function ConceptListHead({
  topicName,
  flows,
  flow,
  onFlowPick,
  isFlowFixed = false,
  leftTitle,
  rightTitle,
  rightTitleStyle,
  leftTitleTestID,
  testID,
}: ConceptListHeadProps) {
  return (
    <View>
      <View style={styles.band}>
        <RobotoMediumTextView style={styles.topicName} testID={`${testID}-topic`}>
          {topicName}
        </RobotoMediumTextView>
        <RoundedDropdownView
          itemList={flows}
          defaultValue={flow}
          onItemSelect={onFlowPick}
          disabled={isFlowFixed}
          width={getWp(226)}
          backgroundColor={COLORS.white}
          testID={`${testID}-flow`}
        />
      </View>
      <View style={styles.titles}>
        <RobotoMediumTextView style={styles.title} testID={leftTitleTestID}>
          {leftTitle}
        </RobotoMediumTextView>
        <RobotoMediumTextView style={[styles.title, rightTitleStyle]}>{rightTitle}</RobotoMediumTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(16),
    backgroundColor: COLORS.dashboardHeaderBackground,
  },
  topicName: { fontSize: TextfontSize.Text18, color: COLORS.blackText, marginBottom: getHp(12) },
  titles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    borderBottomWidth: getWp(1),
    borderBottomColor: COLORS.separatorColor,
  },
  title: { fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
});

import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VerticalTextView } from '@/components/VerticalTextView';
import { COLORS, TextfontSize } from '@/constants';
import { RightBlueArrow, Star } from '@/icons/AppImages';
import type { LiveClassStudent } from '@/services/contracts';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { NOT_LOGGED_IN, nameOf } from '../liveClassRules';
import { StudentReportModal } from './StudentReportModal';

export type LiveClassItemProps = { item?: LiveClassStudent; testID?: string };

const NO_STUDENT: LiveClassStudent = {};

/** One student of the live class: name over what the student is doing, and the way to the session report. */
export function LiveClassItem({ item = NO_STUDENT, testID = 'live-class-item' }: LiveClassItemProps) {
  const [isReportOpen, setReportOpen] = useState(false);
  const status = displayText(item?.status);
  return (
    <View style={styles.row} testID={testID}>
      <Star width={getWp(20)} height={getWp(20)} />
      <View style={styles.text}>
        <VerticalTextView
          title={nameOf(item ?? NO_STUDENT)}
          subTitle={status}
          titleStyle={styles.name}
          testID={`${testID}-text`}
        />
      </View>
      {status === NOT_LOGGED_IN ? null : (
        <TouchableOpacity
          onPress={() => setReportOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Session report"
          testID={`${testID}-arrow`}
        >
          <RightBlueArrow width={getWp(24)} height={getWp(24)} />
        </TouchableOpacity>
      )}
      {/* the dialog exists only while open, so each opening fetches the report anew */}
      {isReportOpen ? (
        <StudentReportModal item={item} isVisible closeButtonPressed={() => setReportOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getHp(12),
    paddingHorizontal: getWp(16),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.badgeColor,
  },
  text: { flex: 1, marginLeft: getWp(10) },
  name: { fontSize: TextfontSize.Text16 },
});

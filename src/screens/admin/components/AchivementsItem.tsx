/*
 * Turns one loosely typed achiever record into a row of three cells. The record is narrowed once,
 * and its fields then become text through `displayText` or, for the name, `studentName`. The tab
 * has a say in the name alone: picture, class and count are read from the same fields whichever
 * tab is open.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS } from '@/constants';
import type { AchievementListType } from '@/services/contracts';
import { asRecord, displayText } from '@/utils/guards';
import { getWp } from '@/utils/sizing';

import { CHAMPIONS, studentName } from '../achievementRules';
import { achievementColumns } from './achievementColumns';

export type AchivementsItemProps = {
  item?: unknown;
  /**
   * Goes to `studentName` together with the row; when left out, the row is named as one of the
   * `CHAMPIONS` list.
   */
  currentTab?: AchievementListType;
  testID?: string;
};

/** One achiever: picture and name, class, and the Zorbies earned. */
export function AchivementsItem({ item, currentTab = CHAMPIONS, testID = 'achievements-item' }: AchivementsItemProps) {
  // `item` is `unknown` and may be missing, so the cells below read from `row` and not from
  // `item`.
  const row = asRecord(item);
  return (
    <View style={[achievementColumns.row, styles.row]} testID={testID}>
      <View style={achievementColumns.student}>
        <ProfileImage profileUri={displayText(row.avatar)} size="extraSmall" testID={`${testID}-picture`} />
        <RobotoRegTextView style={[achievementColumns.text, styles.name]} testID={`${testID}-name`}>
          {studentName(currentTab, row)}
        </RobotoRegTextView>
      </View>
      <RobotoRegTextView style={[achievementColumns.text, achievementColumns.group]} testID={`${testID}-class`}>
        {displayText(row.groupName)}
      </RobotoRegTextView>
      <RobotoRegTextView style={[achievementColumns.text, achievementColumns.count]} testID={`${testID}-count`}>
        {displayText(row.zorbieCount)}
      </RobotoRegTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: getWp(0.5), borderBottomColor: COLORS.badgeColor },
  name: { flexShrink: 1, marginLeft: getWp(10) },
});

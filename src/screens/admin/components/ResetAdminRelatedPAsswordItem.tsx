/*
 * Draws one row of an alert list from a description of the selected tab. The tab names which
 * fields of the item fill the left, middle and right cells, so one component serves lists with
 * different columns. It also picks the last cell: a reset button that hands the whole item back,
 * or a number of minutes.
 */
import { TouchableOpacity, View } from 'react-native';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { displayText } from '@/utils/guards';

import type { AlertRow, AlertTab } from '../alertRules';
import { AdminListRowStyles as rowStyles } from './adminListRowStyles';

export type ResetAdminRelatedPAsswordItemProps = {
  item: AlertRow;
  tabs: readonly AlertTab[];
  selectedTab: number;
  onPress?: (item: AlertRow) => void;
  testID?: string;
};

/** A person of an alert list: the name, the class on the students' list, and the reset action or the minutes. */
export function ResetAdminRelatedPAsswordItem({
  item,
  tabs,
  selectedTab,
  onPress,
  testID = 'alert-row',
}: ResetAdminRelatedPAsswordItemProps) {
  // Matched on the tab's own index field, not its place in the array; with no match the row draws
  // nothing.
  const tab = tabs.find((t) => t.index === selectedTab);
  if (!tab) return null;
  // The cells share one width so they fill the row: two at 50%, or three at 33.33% with the middle
  // column.
  const cell = tab.showMiddleSec ? rowStyles.third : rowStyles.half;
  return (
    <View style={rowStyles.row} testID={testID}>
      <View style={cell}>
        <RobotoRegTextView style={rowStyles.text} testID={`${testID}-left`}>
          {displayText(item[tab.leftOption])}
        </RobotoRegTextView>
      </View>
      {tab.showMiddleSec ? (
        <View style={cell}>
          <RobotoRegTextView style={rowStyles.text} testID={`${testID}-middle`}>
            {displayText(item[tab.middleOption])}
          </RobotoRegTextView>
        </View>
      ) : null}
      <View style={[cell, rowStyles.end]}>
        {tab.showAction ? (
          <TouchableOpacity onPress={() => onPress?.(item)} accessibilityRole="button" testID={`${testID}-reset`}>
            <RobotoMediumTextView style={rowStyles.action}>Reset Password</RobotoMediumTextView>
          </TouchableOpacity>
        ) : (
          <RobotoRegTextView style={[rowStyles.text, rowStyles.rightText]} testID={`${testID}-right`}>
            {`${displayText(item[tab.rightOption])} Minutes`}
          </RobotoRegTextView>
        )}
      </View>
    </View>
  );
}

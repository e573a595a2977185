/*
 * Finds the selected tab's entry and draws its column titles from the settings held there, in two
 * or three cells. Nothing is sorted here: a pressed title hands a field key to `sortFields`, and
 * the rows and the direction stay with the caller. A new tab therefore needs its settings in the
 * list and no change to this component.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS } from '@/constants';
import { ArrowUpDown } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

import type { AlertTab } from '../alertRules';
import { AdminListRowStyles as rowStyles } from './adminListRowStyles';

export type AlertScreenHeaderProps = {
  /**
   * Compared with each tab's `index` field, not used as a position in `tabs`.
   */
  selectedTab: number;
  tabs: readonly AlertTab[];
  /** Called with the field a title sorts by. */
  sortFields: (key: string) => void;
  testID?: string;
};

/** The column titles of an alert list; the left and middle titles sort, the right one does not. */
export function AlertScreenHeader({ selectedTab, tabs, sortFields, testID = 'alert-columns' }: AlertScreenHeaderProps) {
  const tab = tabs.find((t) => t.index === selectedTab);
  // A selection of -1 matches no tab and gives no titles, the same result as a tab that sets
  // `ignoreHeader`.
  if (!tab || tab.ignoreHeader) return null;
  // One width style serves the whole row: thirds with a middle title, halves without, so the cells
  // still fill the row when the middle one is left out.
  const cell = tab.showMiddleSec ? rowStyles.third : rowStyles.half;
  // The left title sends the field it shows, but the middle one sends `middleSortKey`, which can
  // differ from `middleOption`: the low-progress tab has `groupName` as its option and sorts by
  // "outof".
  return (
    <View style={[rowStyles.row, styles.band]} testID={testID}>
      <View style={cell}>
        <TouchableOpacity
          style={styles.sort}
          onPress={() => sortFields(tab.leftOption)}
          accessibilityRole="button"
          testID={`${testID}-left`}
        >
          <RobotoMediumTextView style={rowStyles.text}>{tab.leftTitle}</RobotoMediumTextView>
          <ArrowUpDown />
        </TouchableOpacity>
      </View>
      {tab.showMiddleSec ? (
        <View style={cell}>
          <TouchableOpacity
            style={styles.sort}
            onPress={() => sortFields(tab.middleSortKey)}
            accessibilityRole="button"
            testID={`${testID}-middle`}
          >
            <RobotoMediumTextView style={rowStyles.text}>{tab.middleTitle}</RobotoMediumTextView>
            <ArrowUpDown />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={[cell, rowStyles.end]}>
        <RobotoMediumTextView style={[rowStyles.text, rowStyles.rightText]} testID={`${testID}-right`}>
          {tab.rightText}
        </RobotoMediumTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.badgeColor },
  sort: { flexDirection: 'row', alignItems: 'center', gap: getWp(4) },
});

/*
 * Draws a homework summary from sample rows: a title block with an actions dropdown beside it, and
 * a sortable list underneath. The component holds no state and runs no effect. Choosing an action
 * or pressing a row ends in one shared empty handler, so neither changes anything on the screen.
 */
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { adminSummaryStyles } from './adminSummaryStyles';
import { sampleHomeworkRows } from './sampleHomework';

/**
 * Built once as the module loads, so the list gets the same array on each render; building it
 * inside the component would hand over new options every time the screen redraws.
 */
const ROWS = sampleHomeworkRows(18);
// the mock-up's actions: shown, and none of them does anything yet
const ACTIONS = [
  { name: 'Mark As Priority' },
  { name: 'Set As Homework' },
  { name: 'View Concepts' },
  { name: 'Extend' },
];
/**
 * The dropdown and the list share this one function, and its identity stays the same between
 * renders.
 */
const doNothing = () => {};

/** A mock-up of a homework summary over sample rows: sortable, and nothing asked of the service. */
export function Test({ navigation }: ScreenProps<'Test'>) {
  return (
    <View style={adminSummaryStyles.screen} testID="screen-Test">
      <NavHeader type="with_back_button" text={getParsedJson('preview')} navigation={navigation} />
      <View style={styles.top}>
        <View style={styles.titles}>
          <RobotoMediumTextView style={styles.title}>Homework Summary</RobotoMediumTextView>
          <RobotoRegTextView style={styles.subtitle}>Class-wise</RobotoRegTextView>
        </View>
        <RoundedDropdownView itemList={ACTIONS} onItemSelect={doNothing} width={getWp(120)} testID="test-actions" />
      </View>
      <View style={adminSummaryStyles.grow}>
        <PerformanceFilterDropdown
          options={ROWS}
          ComponentName={PerformanceItem}
          initialOpt="performance"
          leftOption="name"
          showDownloadSec={false}
          onItemClicked={doNothing}
          testID="test-list"
        />
      </View>
    </View>
  );
}

/**
 * The titles block flexes to take the free width, which pushes the dropdown, fixed at getWp(120),
 * to the right edge of the row.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(16),
  },
  titles: { flex: 1 },
  title: { fontSize: TextfontSize.Text16, color: COLORS.VulcanColor },
  subtitle: { fontSize: TextfontSize.Text14, color: COLORS.welcomeGreyText },
});

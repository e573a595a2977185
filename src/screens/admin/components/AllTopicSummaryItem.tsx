/*
 * Draws one summary row from an item whose fields are named by the caller. `leftOption` is the
 * path `readPath` follows to the name, and `option` tells `metricText` which metric to show, so
 * one component serves different lists. It is wrapped in `memo`: a row is skipped when its props
 * are unchanged, which works as long as the list passes the same `item` and `onPress` references
 * between renders.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReportRowProps } from '@/components/PerformanceFilterDropdown';
import { cellValueText, readPath } from '@/components/reportListRules';
import { reportRow } from '@/components/styleFragments';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { RightBlueArrow } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

import { metricText } from '../summaryRules';

export type AllTopicSummaryItemProps = Partial<ReportRowProps>;

/**
 * One object shared by all renders without an item, so the default does not create a new one each
 * time.
 */
const NO_ROW = {};
const doNothing = () => {};

/** A summary row: "Class " and the row's name, the chosen metric, and the arrow, the only part that opens it. */
export const AllTopicSummaryItem = memo(function AllTopicSummaryItem({
  item = NO_ROW,
  option = '',
  leftOption = 'name',
  showBorder = true,
  onPress = doNothing,
  testID = 'summary-item',
}: AllTopicSummaryItemProps) {
  // Here `showBorder` switches the left indent: left out it defaults to true and the row is
  // indented, and just an explicit `false` removes it.
  return (
    <View style={[styles.row, showBorder !== false && styles.indented]} testID={testID}>
      <RobotoRegTextView style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {`Class ${cellValueText(readPath(item, leftOption))}`}
      </RobotoRegTextView>
      <View style={styles.valueCell}>
        <RobotoRegTextView style={styles.value} testID={`${testID}-value`}>
          {metricText(item, option)}
        </RobotoRegTextView>
        <TouchableOpacity
          onPress={() => onPress()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Open"
          testID={`${testID}-open`}
        >
          <RightBlueArrow />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * `reportRow` is spread first so that the keys after it win. The fixed width of `valueCell`, with
 * `space-between` inside it, keeps values and arrows in line from row to row however long the name
 * is.
 */
const styles = StyleSheet.create({
  row: { ...reportRow, justifyContent: 'space-between', paddingRight: getWp(16) },
  indented: { paddingLeft: getWp(24) },
  name: { flex: 1, fontSize: TextfontSize.Text14, color: COLORS.blackText },
  valueCell: { flexDirection: 'row', alignItems: 'center', width: getWp(179), justifyContent: 'space-between' },
  value: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
});

/*
 * Draws one pressable row with a name on the left and two percentages on the right, and hands the
 * whole record back on a press. It holds no state, so what it shows follows the item passed in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RobotoMediumTextView } from '@/components/TextComponents';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { COLORS, TextfontSize } from '@/constants';
import type { WorksheetSummaryRow } from '@/services/contracts';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

export type WorksheetSummeryItemProps = {
  item: WorksheetSummaryRow;
  onPress?: (item: WorksheetSummaryRow) => void;
  /**
   * Also the prefix of the inner ids: "worksheet-summary-row-0" gives
   * "worksheet-summary-row-0-name", and likewise "-completed" and "-accuracy".
   */
  testID?: string;
};

const doNothing = () => {};

/** A student of the progress summary: the name, and how much of the worksheet was done and how well. */
export function WorksheetSummeryItem({
  item,
  onPress = doNothing,
  testID = 'worksheet-summary-item',
}: WorksheetSummeryItemProps) {
  // The optional chaining lets a missing item render without a property access throwing; onPress
  // is still handed the item as it came. The name takes the width left over by the figures, whose
  // column is fixed, so the percentages line up from row to row.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={worksheetSummeryItemStyles.row}
      testID={testID}
    >
      <RobotoMediumTextView style={worksheetSummeryItemStyles.name} numberOfLines={2} testID={`${testID}-name`}>
        {displayText(item?.studentName)}
      </RobotoMediumTextView>
      <View style={worksheetSummeryItemStyles.figures}>
        <VerticalPercentageTextView
          percentage={displayText(item?.completed)}
          status="Completed"
          testID={`${testID}-completed`}
        />
        <VerticalPercentageTextView
          percentage={displayText(item?.accuracy)}
          status="Accuracy"
          testID={`${testID}-accuracy`}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The row's look, which the topic summary's rows share. */
export const worksheetSummeryItemStyles = StyleSheet.create({
  row: {
    height: getHp(94),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
  },
  name: { flex: 1, fontSize: TextfontSize.Text16, color: COLORS.Cinder, marginRight: getWp(8) },
  figures: { width: getWp(156), flexDirection: 'row', justifyContent: 'space-between' },
});

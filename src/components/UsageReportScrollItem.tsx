/*
 * Draws one row of a usage report: the value at a path of the item, a metric cell and an overflow
 * menu. The item and the chosen option go through usageCell, and the kind it returns decides
 * whether the cell is plain text or a button that copies it. A menu choice goes back to the caller
 * together with the item, so one handler can serve many rows. The row keeps no state.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { COLORS, TextfontSize } from '@/constants';
import { getWp } from '@/utils/sizing';

import { OverflowButtonList } from './OverflowButtonList';
import type { ReportRowProps } from './PerformanceFilterDropdown';
import { cellValueText, readPath, usageCell } from './reportListRules';
import { reportRow } from './styleFragments';
import { RobotoRegTextView } from './TextComponents';

export type UsageReportScrollItemProps = Partial<ReportRowProps>;

const NO_ROW = {};
const doNothing = () => {};
export const COPIED_TOAST_MS = 2000;

/** Puts a text on the clipboard and says so. */
export async function copyWithNotice(text: string) {
  // The toast waits for the write, so a rejected write shows no notice and the rejection passes on
  // to the caller.
  await Clipboard.setStringAsync(text);
  Toast.show({ type: 'info', text1: 'Text Copied', visibilityTime: COPIED_TOAST_MS });
}

/** A usage report row: the name, the metric's value (an e-mail copies, a login time reads as hours and minutes) and the row's actions. */
export function UsageReportScrollItem({
  item = NO_ROW,
  option = '',
  leftOption = 'name',
  showBorder,
  overflowOptions,
  onPress = doNothing,
  testID = 'usage-report-item',
}: UsageReportScrollItemProps) {
  // An e-mail cell with empty text takes the plain branch below, so there is no button that would
  // copy nothing.
  const cell = usageCell(item, option);
  return (
    <View style={[styles.row, showBorder ? styles.borderedRow : null]} testID={testID}>
      <View style={styles.half}>
        <RobotoRegTextView style={styles.text} testID={`${testID}-name`}>
          {cellValueText(readPath(item, leftOption))}
        </RobotoRegTextView>
      </View>
      <View style={styles.half}>
        {cell.kind === 'email' && cell.text !== '' ? (
          <TouchableOpacity
            onPress={() => {
              // Catching here keeps a failed copy from becoming an unhandled rejection; the user
              // just sees no toast.
              copyWithNotice(cell.text).catch(doNothing);
            }}
            accessibilityRole="button"
            testID={`${testID}-email`}
          >
            <RobotoRegTextView style={[styles.text, styles.email]} testID={`${testID}-value`}>
              {cell.text}
            </RobotoRegTextView>
          </TouchableOpacity>
        ) : (
          <RobotoRegTextView style={styles.text} testID={`${testID}-value`}>
            {cell.text}
          </RobotoRegTextView>
        )}
      </View>
      <View style={styles.menu}>
        <OverflowButtonList btnList={overflowOptions} onPress={(id) => onPress(id, item)} testID={`${testID}-menu`} />
      </View>
    </View>
  );
}

/**
 * borderedRow follows row in the style array, so its start padding of getWp(24) replaces
 * getWp(16).
 */
const styles = StyleSheet.create({
  row: { ...reportRow, paddingStart: getWp(16) },
  borderedRow: { paddingStart: getWp(24) },
  half: { flex: 1, paddingRight: getWp(8) },
  text: { fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  // a blue dark enough to read on the white row
  email: { color: COLORS.mapDarkBlue },
  menu: {
    width: getWp(40),
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderLeftColor: COLORS.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

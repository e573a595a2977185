/*
 * Builds the range chooser and the report button once, then lays them out by `mode`. Class mode
 * puts the two in a single row; section mode uses two rows, the first with the class's name and
 * the chooser, the second with the student-wise button and the report button. The range, its days
 * and the work behind both buttons belong to the parent, which is told of each press or pick
 * through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { getHp, getWp } from '@/utils/sizing';

import { AdminRangeChooser } from './AdminRangeChooser';

export type AdminUsageSummaryHeaderProps = {
  range: DateRangeKey | string;
  onChange: (range: DateRangeKey) => void;
  downloadReport: () => void;
  /**
   * Settles the layout: "class" returns early, and the other value falls through to the two-row
   * form.
   */
  mode: 'class' | 'section';
  /** The class's name, shown in section mode. */
  group?: string;
  /**
   * Reached from the student-wise button, so it has no effect in class mode.
   */
  showReportDialog?: () => void;
  /** Offers "Custom" among the ranges. */
  custom?: boolean;
  /** The custom range's days, "YYYY-MM-DD" or empty. */
  startDate: string;
  endDate: string;
  testID?: string;
};

const doNothing = () => {};

/** The range chooser and the downloads above the administrator's usage lists; section mode names the class too. */
export function AdminUsageSummaryHeader({
  range,
  onChange,
  downloadReport,
  mode,
  group = '',
  showReportDialog = doNothing,
  custom = false,
  startDate,
  endDate,
  testID = 'usage-summary-header',
}: AdminUsageSummaryHeaderProps) {
  // Made ahead of the `mode` branch so both layouts pass the chooser the same props. It shares
  // this header's `testID` and adds "-range" and "-days" to it, so the suffixes used here must
  // stay different from those two.
  const rangeChooser = (
    <AdminRangeChooser
      range={range}
      onChange={onChange}
      custom={custom}
      startDate={startDate}
      endDate={endDate}
      testID={testID}
    />
  );
  // Shared by both layouts too, which keeps its handler, size and test id the same in either mode.
  const download = (
    <CommonButton
      text="Download Report"
      onPress={downloadReport}
      style={styles.button}
      textStyle={styles.buttonText}
      testID={`${testID}-download`}
    />
  );

  if (mode === 'class') {
    return (
      <View style={[styles.header, styles.row]} testID={testID}>
        {rangeChooser}
        {download}
      </View>
    );
  }
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.row}>
        <RobotoMediumTextView style={styles.group} testID={`${testID}-group`}>
          {`Class ${group}`}
        </RobotoMediumTextView>
        {rangeChooser}
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <CommonButton
          type="secondary"
          text="Download Student Wise Report"
          onPress={showReportDialog}
          style={styles.wideButton}
          textStyle={styles.buttonText}
          testID={`${testID}-student-wise`}
        />
        {download}
      </View>
    </View>
  );
}

/**
 * The second row of section mode holds widths of 150 and 220 between paddings of 16, so 150 + 220
 * + 32 = 402 goes through `getWp` in all; widening a button eats into the gap that `space-between`
 * leaves.
 */
const styles = StyleSheet.create({
  header: { padding: getWp(16), backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  secondRow: { marginTop: getHp(12) },
  group: { fontSize: TextfontSize.Text16, color: COLORS.blackText, marginTop: getHp(8) },
  button: { width: getWp(150), height: getHp(40) },
  wideButton: { width: getWp(220), height: getHp(40) },
  buttonText: { fontSize: TextfontSize.Text12 },
});

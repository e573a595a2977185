import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, constants, TextfontSize } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';
import { dateAndMonth } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';

export type AdminUsageSummaryHeaderProps = {
  range: DateRangeKey | string;
  onChange: (range: DateRangeKey) => void;
  downloadReport: () => void;
  mode: 'class' | 'section';
  /** The class's name, shown in section mode. */
  group?: string;
  showReportDialog?: () => void;
  /** Offers "Custom" among the ranges. */
  custom?: boolean;
  /** The custom range's days, "YYYY-MM-DD" or empty. */
  startDate: string;
  endDate: string;
  testID?: string;
};

const doNothing = () => {};

export type UsageRangeChooserProps = Pick<
  AdminUsageSummaryHeaderProps,
  'range' | 'onChange' | 'custom' | 'startDate' | 'endDate'
> & { testID: string };

/** The administrator's range dropdown and, for a finished custom range, its days ("DD MMM - DD MMM"). */
export function UsageRangeChooser({
  range,
  onChange,
  custom = false,
  startDate,
  endDate,
  testID,
}: UsageRangeChooserProps) {
  const pick = (option: DropdownOption | '') => {
    const key = option === '' ? undefined : option.key;
    if (isDateRangeKey(key)) onChange(key);
  };
  const hasCustomDays = range === 'custom_date' && startDate !== '' && endDate !== '';
  return (
    <View style={styles.range}>
      <RoundedDropdownView
        itemList={custom ? constants.filterItemsWithCustom : constants.filterItems}
        defaultValue={range}
        onItemSelect={pick}
        width={getWp(140)}
        backgroundColor={COLORS.white}
        testID={`${testID}-range`}
      />
      {hasCustomDays ? (
        <RobotoRegTextView style={styles.days} testID={`${testID}-days`}>
          {`${dateAndMonth(startDate)} - ${dateAndMonth(endDate)}`}
        </RobotoRegTextView>
      ) : null}
    </View>
  );
}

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
  const rangeChooser = (
    <UsageRangeChooser
      range={range}
      onChange={onChange}
      custom={custom}
      startDate={startDate}
      endDate={endDate}
      testID={testID}
    />
  );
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

const styles = StyleSheet.create({
  header: { padding: getWp(16), backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  secondRow: { marginTop: getHp(12) },
  group: { fontSize: TextfontSize.Text16, color: COLORS.blackText, marginTop: getHp(8) },
  range: { alignItems: 'flex-start' },
  days: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor, marginTop: getHp(6) },
  button: { width: getWp(150), height: getHp(40) },
  wideButton: { width: getWp(220), height: getHp(40) },
  buttonText: { fontSize: TextfontSize.Text12 },
});

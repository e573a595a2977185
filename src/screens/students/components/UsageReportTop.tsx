/*
 * Lays out the controls above the usage report and holds no state: the range, the period text, the
 * calendar's visibility and the chosen band all come in as props. Each press or pick is passed to
 * the parent, which answers with new props, so nothing here changes by itself. The one conversion
 * is for the band tabs, which work with text ids while the parent works with numeric positions.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { CommonButton } from '@/components/CommonButton';
import { CustomDateRangePicker, type DateData } from '@/components/CustomDateRangePicker';
import { RangeDropdown } from '@/components/RangeDropdown';
import { reportTopStyles as top } from '@/components/reportTopStyles';
import { TabView, type TabViewItem } from '@/components/TabView';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { downloadSvgIcon } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type UsageReportTopProps = {
  range: DateRangeKey;
  onRangePick: (range: DateRangeKey) => void;
  /**
   * Shown exactly as given. It isn't derived from `range` or `customStart` here, so the parent
   * must keep the three in step.
   */
  periodText: string;
  /**
   * Visibility is the parent's alone: picking a day doesn't close the calendar from here, so the
   * parent has to set this to false when the choice is finished.
   */
  isCalendarOpen: boolean;
  customStart: string;
  onDayPick: (day: DateData) => void;
  /**
   * Each tab's id must be its position written as text, since the selected tab is matched by
   * `String(bandIndex)` and a pressed id is read back with `Number`. Position 2 is selected as
   * "2", and pressing "2" reports 2; an id such as "all" would report NaN.
   */
  tabs: TabViewItem[];
  /** The selected band's position, or -1. */
  bandIndex: number;
  /**
   * Called with the position as a number, ready to come back as `bandIndex`.
   */
  onBandPick: (index: number) => void;
  onPerformance: () => void;
  onDownload: () => void;
  onAddColumns: () => void;
};

/** The top of the usage report: headings, the period, the band tabs and the report's buttons. */
export function UsageReportTop(props: UsageReportTopProps) {
  const { range, periodText, isCalendarOpen, customStart, tabs, bandIndex } = props;
  // The band test is "below 0" and not a check for a falsy value, because 0 is a real choice: 0
  // selects the tab "0", while -1 becomes null and selects none.
  return (
    <View style={top.top} testID="usage-report-top">
      <View style={top.row}>
        <View>
          <RobotoBoldTextView style={top.title}>{getParsedJson('students')}</RobotoBoldTextView>
          <RobotoRegTextView style={styles.subtitle}>{getParsedJson('usage report')}</RobotoRegTextView>
        </View>
        <ButtonWithIcon
          text={getParsedJson('Performance Report')}
          Icon={downloadSvgIcon}
          onPress={props.onPerformance}
          testID="usage-report-performance"
        />
      </View>
      <View style={top.row}>
        <RangeDropdown range={range} onRangePick={props.onRangePick} testID="usage-report-range" />
        <RobotoMediumTextView style={styles.period} testID="usage-report-period">
          {periodText}
        </RobotoMediumTextView>
      </View>
      <CustomDateRangePicker
        visible={isCalendarOpen}
        start_date={customStart}
        end_date=""
        callback={props.onDayPick}
        testID="usage-report-calendar"
      />
      <RobotoMediumTextView style={styles.filters}>{getParsedJson('Usage Filters')}</RobotoMediumTextView>
      <View style={top.tabs}>
        <TabView
          data={tabs}
          selected={bandIndex < 0 ? null : String(bandIndex)}
          onPress={(id) => props.onBandPick(Number(id))}
          testID="usage-report-band"
        />
      </View>
      <View style={top.row}>
        <CommonButton
          text={getParsedJson('download')}
          onPress={props.onDownload}
          style={top.button}
          testID="usage-report-download"
        />
        <CommonButton
          text={getParsedJson('add columns')}
          shade="orange"
          onPress={props.onAddColumns}
          style={top.button}
          testID="usage-report-add-columns"
        />
      </View>
    </View>
  );
}

/**
 * The row, title, tab and button styles come from the shared `reportTopStyles`; only this report's
 * own texts are styled here. `flexShrink` lets a long period give way beside the dropdown, since
 * React Native doesn't shrink items by default.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: TextfontSize.Text14, color: COLORS.black },
  period: { fontSize: TextfontSize.Text14, color: COLORS.black, marginLeft: getWp(12), flexShrink: 1 },
  filters: { fontSize: TextfontSize.Text14, color: COLORS.black, marginBottom: getHp(8) },
});

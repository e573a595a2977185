import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { CommonButton } from '@/components/CommonButton';
import { CustomDateRangePicker, type DateData } from '@/components/CustomDateRangePicker';
import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { TabView, type TabViewItem } from '@/components/TabView';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, constants, TextfontSize } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';
import { downloadSvgIcon } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type UsageReportTopProps = {
  range: DateRangeKey;
  onRangePick: (range: DateRangeKey) => void;
  periodText: string;
  isCalendarOpen: boolean;
  customStart: string;
  onDayPick: (day: DateData) => void;
  tabs: TabViewItem[];
  /** The selected band's position, or -1. */
  bandIndex: number;
  onBandPick: (index: number) => void;
  onPerformance: () => void;
  onDownload: () => void;
  onAddColumns: () => void;
};

/** The period choices of the range dropdown, with "Custom". */
export const RANGE_OPTIONS: DropdownOption[] = constants.filterItemsWithCustom.map((item) => ({
  id: item.key,
  name: item.name,
}));

const noTopProps = null as UsageReportTopProps | null;

/** The screen hands the top section its state this way: the report list draws it as a component of its own. */
export const UsageReportTopContext = createContext(noTopProps);

/** The top of the usage report: headings, the period, the band tabs and the report's buttons. */
export function UsageReportTop(props: UsageReportTopProps) {
  const { range, periodText, isCalendarOpen, customStart, tabs, bandIndex } = props;
  const pickRange = (option: DropdownOption | '') => {
    const key = option === '' ? undefined : option.id;
    if (isDateRangeKey(key)) props.onRangePick(key);
  };
  return (
    <View style={styles.top} testID="usage-report-top">
      <View style={styles.row}>
        <View>
          <RobotoBoldTextView style={styles.title}>{getParsedJson('students')}</RobotoBoldTextView>
          <RobotoRegTextView style={styles.subtitle}>{getParsedJson('usage report')}</RobotoRegTextView>
        </View>
        <ButtonWithIcon
          text={getParsedJson('Performance Report')}
          Icon={downloadSvgIcon}
          onPress={props.onPerformance}
          testID="usage-report-performance"
        />
      </View>
      <View style={styles.row}>
        <RoundedDropdownView
          itemList={RANGE_OPTIONS}
          defaultValue={range}
          onItemSelect={pickRange}
          backgroundColor={COLORS.white}
          testID="usage-report-range"
        />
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
      <View style={styles.tabs}>
        <TabView
          data={tabs}
          selected={bandIndex < 0 ? null : String(bandIndex)}
          onPress={(id) => props.onBandPick(Number(id))}
          testID="usage-report-band"
        />
      </View>
      <View style={styles.row}>
        <CommonButton
          text={getParsedJson('download')}
          onPress={props.onDownload}
          style={styles.button}
          testID="usage-report-download"
        />
        <CommonButton
          text={getParsedJson('add columns')}
          shade="orange"
          onPress={props.onAddColumns}
          style={styles.button}
          testID="usage-report-add-columns"
        />
      </View>
    </View>
  );
}

/** The top section as the report list draws it: without props, from the screen's context. */
export function UsageReportTopFromContext() {
  const props = useContext(UsageReportTopContext);
  return props ? <UsageReportTop {...props} /> : null;
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: getWp(16), paddingTop: getHp(16), backgroundColor: COLORS.badgeColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getHp(16),
  },
  title: { fontSize: TextfontSize.Text20, color: COLORS.black },
  subtitle: { fontSize: TextfontSize.Text14, color: COLORS.black },
  period: { fontSize: TextfontSize.Text14, color: COLORS.black, marginLeft: getWp(12), flexShrink: 1 },
  filters: { fontSize: TextfontSize.Text14, color: COLORS.black, marginBottom: getHp(8) },
  tabs: { flexDirection: 'row', marginBottom: getHp(16) },
  button: { width: getWp(180) },
});

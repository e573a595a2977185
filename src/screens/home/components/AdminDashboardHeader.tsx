import { StyleSheet, View } from 'react-native';

import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, constants, TextfontSize } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';
import { asRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { reportDateText } from './schoolViewRules';

export type AdminDashboardHeaderProps = {
  /** The administrator's range, shown in the dropdown. */
  range: DateRangeKey | string;
  /** Called with the key of the range picked. */
  onChange: (range: DateRangeKey) => void;
  usageReport: unknown;
};

/** The school view's band: "Class Usage", the report's period, and the range the whole view covers. */
export function AdminDashboardHeader({ range, onChange, usageReport }: AdminDashboardHeaderProps) {
  const report = asRecord(usageReport);
  const pick = (option: DropdownOption | '') => {
    const key = option === '' ? undefined : option.key;
    if (isDateRangeKey(key)) onChange(key);
  };
  return (
    <View style={styles.band} testID="admin-dashboard-header">
      <View style={styles.titles}>
        <RobotoMediumTextView style={styles.title}>{getParsedJson('class usage')}</RobotoMediumTextView>
        <RobotoRegTextView style={styles.date} testID="admin-dashboard-header-date">
          {reportDateText(report.startDate, report.endDate)}
        </RobotoRegTextView>
      </View>
      <RoundedDropdownView
        itemList={constants.filterItems}
        defaultValue={range}
        onItemSelect={pick}
        width={getWp(140)}
        backgroundColor={COLORS.white}
        testID="admin-range"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getWp(16),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  titles: { flexShrink: 1 },
  title: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  date: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor, marginTop: getHp(4) },
});

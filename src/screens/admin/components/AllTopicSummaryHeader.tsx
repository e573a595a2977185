import { StyleSheet, View } from 'react-native';

import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, constants, TextfontSize } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';
import { dateAndMonth } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';

export type AllTopicSummaryHeaderProps = {
  header: string;
  subHeader: string;
  range: DateRangeKey | string;
  /** The custom range's days, "YYYY-MM-DD" or empty. */
  startDate: string;
  endDate: string;
  onChange: (range: DateRangeKey) => void;
  /** "topic" (the summaries) offers "Custom" too; any other entity the four presets. */
  entity?: string;
  testID?: string;
};

/** A summary's title and subtitle, with the range it covers and, for a finished custom range, its days. */
export function AllTopicSummaryHeader({
  header,
  subHeader,
  range,
  startDate,
  endDate,
  onChange,
  entity = 'topic',
  testID = 'summary-header',
}: AllTopicSummaryHeaderProps) {
  const choices = entity === 'topic' ? constants.filterItemsWithCustom : constants.filterItems;
  const pick = (option: DropdownOption | '') => {
    const key = option === '' ? undefined : option.key;
    if (isDateRangeKey(key)) onChange(key);
  };
  const hasCustomDays = range === 'custom_date' && startDate !== '' && endDate !== '';
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.titles}>
        <RobotoMediumTextView style={styles.title} testID={`${testID}-title`}>
          {header}
        </RobotoMediumTextView>
        <RobotoRegTextView style={styles.subtitle} testID={`${testID}-subtitle`}>
          {subHeader}
        </RobotoRegTextView>
      </View>
      <View style={styles.range}>
        <RoundedDropdownView
          itemList={choices}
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
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getWp(16),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  titles: { flexShrink: 1 },
  title: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  subtitle: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor, marginTop: getHp(4) },
  range: { alignItems: 'flex-end' },
  days: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor, marginTop: getHp(6) },
});

/*
 * Places a title and subtitle on the left and an `AdminRangeChooser` on the right. The one thing
 * decided here is whether "Custom" is on offer; the range, the days and `onChange` pass straight
 * through, so the checks on a pick and on showing the days are the chooser's.
 */
import { StyleSheet, View } from 'react-native';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { getHp, getWp } from '@/utils/sizing';

import { AdminRangeChooser } from './AdminRangeChooser';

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
  /**
   * Handed to the chooser as well, so the default yields "summary-header-range" and
   * "summary-header-days" next to the title's and subtitle's own ids.
   */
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
  // Leaving `entity` out gives "topic" and so `custom` true; "student", for one, gives false. That
  // changes the options alone: a `range` of "custom_date" with both days set still shows its days
  // under any entity.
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
      <AdminRangeChooser
        range={range}
        onChange={onChange}
        custom={entity === 'topic'}
        startDate={startDate}
        endDate={endDate}
        style={styles.range}
        testID={testID}
      />
    </View>
  );
}

/**
 * `titles` may shrink, so a long title wraps rather than pushing the chooser out of the row, and
 * `range` lines the dropdown and the days up at the right edge.
 */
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
});

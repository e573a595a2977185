/*
 * Draws the class usage card of the school view: a bar chart by grade inside the shared card
 * frame, with the recommended usage in its footer. The untyped report passes through the rule
 * helpers, which yield the chart series, the minutes and the period text, so this component reads
 * just the two dates itself. Pressing "View Details" leads to the class-wise summary through the
 * navigator it was given.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { type Navigator, navigateTo } from '@/navigation/routing';
import { timeConvert } from '@/utils/dateUtils';
import { asRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { GradeChart } from './GradeChart';
import { SchoolCard } from './SchoolCard';
import { classUsageSeries, recommendedMinutes, reportDateText } from './schoolViewRules';

export type AdminClassUsageProps = {
  usageReport: unknown;
  navigation: Navigator;
  /** The administrator's range: it names the period of the recommended usage. */
  range: DateRangeKey | string;
};

/**
 * Kept outside the component so that the chart receives the same function on each render.
 */
const doNothing = () => {};

/** Hours of use by grade over the report's period, with the school's recommended usage. */
export function AdminClassUsage({ usageReport, navigation, range }: AdminClassUsageProps) {
  const report = asRecord(usageReport);
  // Recomputed when the report object is replaced; changing a report in place would leave the old
  // bars standing.
  const series = useMemo(() => classUsageSeries(usageReport), [usageReport]);
  // Undefined means no recommendation and leaves the footer value blank, while 0 is still
  // converted. With 120 minutes and the seven-day range the text is "2 Hours/Week".
  const minutes = recommendedMinutes(usageReport);
  const footerStart = (
    <>
      <RobotoRegTextView style={styles.footerLabel}>{getParsedJson('recommended usage')}</RobotoRegTextView>
      <RobotoMediumTextView style={styles.footerValue} testID="class-usage-recommended">
        {minutes === undefined ? '' : timeConvert(minutes, range)}
      </RobotoMediumTextView>
    </>
  );
  return (
    <SchoolCard
      title={getParsedJson('class usage')}
      dateText={reportDateText(report.startDate, report.endDate)}
      width={getWp(380)}
      inset={getWp(30)}
      footerStart={footerStart}
      onViewDetails={() => navigateTo(navigation, 'ClasswiseUsageSummary', { with_back_button: true })}
      testID="class-usage"
    >
      <View style={styles.chartRow}>
        <View style={styles.axis}>
          <View style={styles.axisTurn}>
            <RobotoRegTextView style={styles.axisCaption} numberOfLines={1}>
              {getParsedJson('usage in')}
            </RobotoRegTextView>
          </View>
        </View>
        <View style={styles.chart}>
          <GradeChart series={series} handleScroll={doNothing} testID="class-usage-chart" />
        </View>
      </View>
    </SchoolCard>
  );
}

const AXIS_WIDTH = getWp(24);
/**
 * Serves as the height of the axis box and as the width of the caption before it is turned.
 * Rotation does not alter layout, so the caption is laid out far wider than its narrow box, and
 * flexShrink 0 keeps it from being squeezed to that width.
 */
const AXIS_LENGTH = getHp(150);

const styles = StyleSheet.create({
  chartRow: { flexDirection: 'row', alignItems: 'center', paddingRight: getWp(16) },
  axis: { width: AXIS_WIDTH, height: AXIS_LENGTH, alignItems: 'center', justifyContent: 'center' },
  // the caption reads upwards, turned about its own middle
  axisTurn: { width: AXIS_LENGTH, flexShrink: 0, transform: [{ rotate: '-90deg' }] },
  // greys that read on the white card and on the grey footer: the caption grey is too faint for small text
  axisCaption: { textAlign: 'center', fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray },
  chart: { flex: 1, overflow: 'hidden' },
  footerLabel: { fontSize: TextfontSize.Text12, color: COLORS.welcomeGreyText },
  footerValue: { fontSize: TextfontSize.Text14, color: COLORS.blackText, marginTop: getHp(4) },
});

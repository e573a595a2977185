/*
 * Shows usage bands side by side under a heading with their period, and lets the user ask for
 * another period. Data comes in through props and requests go out through callbacks: a dropdown
 * choice becomes a pair of dates for the parent, which has to pass new bands and dates back before
 * the card changes. Nothing is loaded or remembered here. Bands are drawn in the order received,
 * and that order also decides their title colours.
 */
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { VerticalTextView } from '@/components/VerticalTextView';
import { COLORS, constants, TextfontSize } from '@/constants';
import { isDateRangeKey } from '@/constants/dateRanges';
import { dateToString, getBetweenDates } from '@/utils/dateUtils';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import { bandTitleColor } from '../dashboardRules';
import { dashboardCard } from './cardStyle';

/**
 * Every prop is optional: without bands the row between header and footer is empty, and without
 * callbacks a press or choice has no effect.
 */
export type UsageCardProps = {
  /** The usage bands, in display order. */
  usageOverview?: readonly unknown[];
  /** The first and last day the bands cover. */
  fromDate?: string;
  /**
   * Shown as passed in, so the heading keeps the old period after a choice until the parent
   * supplies the new dates.
   */
  toDate?: string;
  /** Asks for the bands of another period. */
  getUsageOverviewData?: (startDate: string, endDate: string) => void;
  /** "View Report". */
  onPress?: () => void;
  testID?: string;
};

/**
 * Stands in for both callbacks, so the code below can call them without checking first.
 */
const doNothing = () => {};

/**
 * Takes unknown values and turns them to text before the date formatting.
 */
function periodText(fromDate: unknown, toDate: unknown): string {
  const from = dateToString(displayText(fromDate));
  const to = dateToString(displayText(toDate));
  // The dash is dropped only when both ends are empty; with just one date known it stays, which
  // shows that the other end is missing.
  return from === '' && to === '' ? '' : `${from} - ${to}`;
}

/** How many students of the class fall in each usage band over a period the card's dropdown chooses. */
export function UsageCard({
  usageOverview = [],
  fromDate = '',
  toDate = '',
  getUsageOverviewData = doNothing,
  onPress = doNothing,
  testID = 'usage-card',
}: UsageCardProps) {
  // Entries that are not records are dropped before positions are given out, so colours and
  // dividing lines count only the bands drawn.
  const bands = recordList(usageOverview);

  // Turns a dropdown choice into a request to the parent; the choice may be an empty string as
  // well as an option.
  const pick = (option: DropdownOption | '') => {
    // Going through asRecord lets the key be read without first telling the two kinds of choice
    // apart.
    const key = asRecord(option).key;
    // A choice without a known range key asks for nothing and leaves the card as it is. The check
    // must come before getBetweenDates, which is given only known keys.
    if (!isDateRangeKey(key)) return;
    const [startDate, endDate] = getBetweenDates(key);
    getUsageOverviewData(startDate, endDate);
  };

  // Colour goes by position, not id: a fourth band takes the first band's colour again. Each band
  // after the first draws a line on its left, so three bands have two lines between them.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <VerticalTextView
          title={getParsedJson('class usage')}
          subTitle={periodText(fromDate, toDate)}
          testID={`${testID}-title`}
        />
        <RoundedDropdownView
          itemList={constants.filterItems}
          onItemSelect={pick}
          width={getWp(115)}
          testID={`${testID}-range`}
        />
      </View>
      <View style={styles.bands}>
        {bands.map((band, position) => (
          <View
            key={`${displayText(band.id)}-${position}`}
            style={[styles.band, position > 0 && styles.bandRule]}
            testID={`${testID}-band-${position}`}
          >
            <RobotoBoldTextView style={styles.count} testID={`${testID}-band-${position}-count`}>
              {displayText(band.count)}
            </RobotoBoldTextView>
            <RobotoRegTextView style={styles.caption}>{getParsedJson('students')}</RobotoRegTextView>
            <RobotoMediumTextView
              style={[styles.bandTitle, { color: bandTitleColor(position) }]}
              testID={`${testID}-band-${position}-title`}
            >
              {humanizeText(displayText(band.id))}
            </RobotoMediumTextView>
            <RobotoRegTextView style={styles.caption} testID={`${testID}-band-${position}-range`}>
              {`${displayText(band.range)} mins`}
            </RobotoRegTextView>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <CommonButton
          text={getParsedJson('view report')}
          onPress={onPress}
          style={styles.button}
          testID={`${testID}-view-report`}
        />
      </View>
    </View>
  );
}

/**
 * Bands share the width equally through flex: 1, however many there are.
 */
const styles = StyleSheet.create({
  card: { ...dashboardCard, width: getWp(382), paddingVertical: getHp(16), paddingHorizontal: getWp(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bands: { flexDirection: 'row', marginTop: getHp(20) },
  band: { flex: 1, alignItems: 'center', paddingHorizontal: getWp(4) },
  bandRule: { borderLeftWidth: getWp(1), borderLeftColor: COLORS.cardShadowColor },
  count: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
  caption: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor },
  bandTitle: { marginTop: getHp(8), fontSize: TextfontSize.Text14, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: getHp(20) },
  button: { width: getWp(120), alignSelf: 'flex-end' },
});

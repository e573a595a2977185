/*
 * Draws a dashboard card from whatever list its parent hands over. The list is first reduced to
 * usable records, and from these come both the few rows on show and the count in the footer.
 * Pressing a row hands that record back to the parent, while the footer's button only signals that
 * the whole list is wanted. The card holds no state, so each render follows from the props alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ListItemView } from '@/components/ListItemView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { dashboardCard } from './cardStyle';

export type TitleListViewProps<Row> = {
  title?: string;
  data?: readonly Row[];
  onItemClicked?: (row: Row) => void;
  /**
   * Can only run from the footer, so a card with three or fewer usable rows never calls it.
   */
  onViewAllClicked?: () => void;
  /** Passed on to the rows: the school view shows their count lines. */
  isAdminDashboard?: boolean;
  /**
   * Prefix of the ids inside the card; the second row, for instance, is "title-list-row-1" by
   * default.
   */
  testID?: string;
};

/**
 * Used for both the slice and the hidden count, so the footer's number stays in step with the rows
 * drawn.
 */
const SHOWN_ROWS = 3;
const doNothing = () => {};

/** A dashboard card listing the first three of its rows, with a count of the rest and "View All". */
export function TitleListView<Row extends object>({
  title = 'Title',
  data = [],
  onItemClicked = doNothing,
  onViewAllClicked = doNothing,
  isAdminDashboard = false,
  testID = 'title-list',
}: TitleListViewProps<Row>) {
  // The cast restores the row type that recordList does not carry; it checks nothing about the
  // fields.
  const rows = recordList(data) as Row[];
  // Counted after filtering: five usable rows give 2 and "+2 more", three give 0 and two give -1,
  // hence the footer's test for more than 0.
  const hidden = rows.length - SHOWN_ROWS;
  // The key joins id and position, so rows that share an id or lack one still get distinct keys.
  return (
    <View style={styles.card} testID={testID}>
      <RobotoMediumTextView style={styles.title} testID={`${testID}-title`}>
        {title}
      </RobotoMediumTextView>
      {rows.slice(0, SHOWN_ROWS).map((row, position) => (
        <ListItemView
          key={`${displayText(asRecord(row).id)}-${position}`}
          item={row}
          type={title}
          isAdminDashboard={isAdminDashboard}
          onPress={() => onItemClicked(row)}
          testID={`${testID}-row-${position}`}
        />
      ))}
      {hidden > 0 ? (
        <View style={styles.footer} testID={`${testID}-footer`}>
          <RobotoRegTextView style={styles.more} testID={`${testID}-more`}>
            {`+${hidden} more ${title}`}
          </RobotoRegTextView>
          <TouchableOpacity
            onPress={onViewAllClicked}
            hitSlop={8}
            accessibilityRole="button"
            testID={`${testID}-view-all`}
          >
            <RobotoMediumTextView style={styles.viewAll}>{getParsedJson('view all')}</RobotoMediumTextView>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer's negative bottom margin cancels the card's bottom padding, so its background reaches
 * the card's lower edge; change the two together. Its lower corners repeat the radius of
 * dashboardCard for the same reason.
 */
const styles = StyleSheet.create({
  card: { ...dashboardCard, width: getWp(380), paddingTop: getHp(16), paddingBottom: getHp(6) },
  title: {
    marginHorizontal: getWp(24),
    marginBottom: getHp(6),
    fontSize: TextfontSize.Text16,
    color: COLORS.blackText,
  },
  footer: {
    height: getHp(68),
    marginTop: getHp(6),
    marginBottom: -getHp(6),
    borderBottomLeftRadius: getWp(6),
    borderBottomRightRadius: getWp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(24),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  more: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
  viewAll: { fontSize: TextfontSize.Text14, color: COLORS.primaryButtonColor },
});

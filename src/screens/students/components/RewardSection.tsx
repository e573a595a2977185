/*
 * Lays out one list of rewards under a heading, cut into rows of three. It keeps no state: the
 * parent says whether the list is expanded and changes that when the link is pressed. The
 * section's `cell` decides whether an entry is drawn as a title or as a badge.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NoData } from '@/components/NoData';
import { StudentBadge } from '@/components/StudentBadge';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { badgeCell, type RewardSection as Section, SHOWN_AT_FIRST, shownEntries } from '../rewardsRules';
import { RewardTitle } from './RewardTitle';

export type RewardSectionProps = {
  section: Section;
  /** The section's list, or null when the reply holds none. */
  entries: Record<string, unknown>[] | null;
  /**
   * Picks both the entries drawn and the link's wording; the parent flips it in `onViewAll`.
   */
  showsAll: boolean;
  onViewAll: () => void;
};

/**
 * Used both to cut the rows and to work out an entry's position, so the two must stay in step.
 */
const PER_ROW = 3;

/** One section of a rewards tab: its heading with "View All" or "View Less", then its entries three to a row. */
export function RewardSection({ section, entries, showsAll, onViewAll }: RewardSectionProps) {
  const testID = `rewards-${section.id}`;
  // Counts the whole list, not the shown part, so the link stays in place as "View Less" once
  // everything is shown.
  const hasMore = entries !== null && entries.length > SHOWN_AT_FIRST;
  // A null list gives no rows and no empty message, just the heading; the message needs a list
  // that is there and has no entries.
  const shown = entries ? shownEntries(entries, showsAll) : [];
  // Seven shown entries give rows of 3, 3 and 1; the last slice simply stops at the end of the
  // list.
  const rows: Record<string, unknown>[][] = [];
  for (let at = 0; at < shown.length; at += PER_ROW) rows.push(shown.slice(at, at + PER_ROW));

  // The position runs through the whole section: the first entry of the third row has 2 * 3 + 0 =
  // 6. That keeps the test IDs unique across rows.
  const cellOf = (entry: Record<string, unknown>, position: number) => {
    const cellID = `${testID}-${position}`;
    if (section.cell === 'title') return <RewardTitle key={position} entry={entry} testID={cellID} />;
    return <StudentBadge key={position} {...badgeCell(entry, section.cell)} testID={cellID} />;
  };

  return (
    <View style={[styles.section, section.list === 'onGoing' && styles.shaded]} testID={testID}>
      <View style={styles.headingRow}>
        <RobotoMediumTextView style={styles.heading} testID={`${testID}-heading`}>
          {section.heading}
        </RobotoMediumTextView>
        {hasMore ? (
          <TouchableOpacity onPress={onViewAll} accessibilityRole="button" hitSlop={8} testID={`${testID}-view-all`}>
            <RobotoMediumTextView style={styles.link}>{showsAll ? 'View Less' : 'View All'}</RobotoMediumTextView>
          </TouchableOpacity>
        ) : null}
      </View>
      {entries !== null && entries.length === 0 ? (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <NoData text={section.emptyMessage} showMsg />
        </View>
      ) : null}
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry, place) => cellOf(entry, index * PER_ROW + place))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: getWp(16), paddingVertical: getHp(16) },
  shaded: { backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  link: { fontSize: TextfontSize.Text14, color: COLORS.blue },
  empty: { height: getHp(60) },
  row: { flexDirection: 'row', gap: getWp(16), marginTop: getHp(16) },
});

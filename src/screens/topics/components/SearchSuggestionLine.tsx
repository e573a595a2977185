/*
 * Draws a single suggestion row and picks its form from the row's kind. Headings and notes are
 * plain text that ignores onPress; the remaining kinds become a button.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import type { SuggestionRow } from '../topicSearch';

/**
 * The row's kind is appended to testID, so "line-0" on a heading becomes "line-0-heading".
 */
export type SearchSuggestionLineProps = { row: SuggestionRow; onPress: () => void; testID: string };

/** One line of the search's suggestions: a heading or a note as text, a topic or a student as a button. */
export function SearchSuggestionLine({ row, onPress, testID }: SearchSuggestionLineProps) {
  // Returning early here also narrows the type: only the kinds that are left have an entry, which
  // the code below reads.
  if (row.kind === 'heading' || row.kind === 'note')
    return (
      <RobotoRegTextView style={row.kind === 'heading' ? styles.heading : styles.note} testID={`${testID}-${row.kind}`}>
        {row.text}
      </RobotoRegTextView>
    );
  // The name is cut to one line and may shrink, which leaves room for a student's grade at the
  // right edge. Other kinds show the name alone.
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button" testID={`${testID}-${row.kind}`}>
      <RobotoRegTextView style={styles.rowText} numberOfLines={1}>
        {displayText(row.entry.name)}
      </RobotoRegTextView>
      {row.kind === 'student' ? (
        <RobotoRegTextView style={styles.rowText}>{displayText(row.entry.grade)}</RobotoRegTextView>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(8),
    fontSize: TextfontSize.Text14,
    color: COLORS.subtitleDarkBlue,
  },
  note: {
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(8),
    fontSize: TextfontSize.Text14,
    color: COLORS.infoMessageGray,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(10),
  },
  rowText: { fontSize: TextfontSize.Text14, color: COLORS.blackText, flexShrink: 1 },
});

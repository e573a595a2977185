/*
 * Lays the suggestion rows out in a scrolling list and passes a pressed row back to the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

import type { SuggestionRow } from '../topicSearch';
import { SearchSuggestionLine } from './SearchSuggestionLine';

export type SearchSuggestionListProps = {
  rows: readonly SuggestionRow[];
  /**
   * Receives the full row. Headings and notes never trigger it, since their lines are not
   * pressable.
   */
  onChoose: (row: SuggestionRow) => void;
};

/** The search's suggestions, a line each, with a rule between lines. */
export function SearchSuggestionList({ rows, onChoose }: SearchSuggestionListProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Rule}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: row, index }) => (
        <SearchSuggestionLine row={row} onPress={() => onChoose(row)} testID={`search-suggestion-${index}`} />
      )}
    />
  );
}

/**
 * Defined outside the list component so its identity stays the same between renders and the
 * separators are not remounted.
 */
function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: getWp(1), backgroundColor: COLORS.separatorColor },
});

/*
 * Lays out the controls above the question list and reports every press, choice and typed text to
 * its parent. It holds no state: the shown quick link, search text and filter come in as props, so
 * a choice appears only once the parent passes it back. Between the search bar and the filter row
 * lies a thin view whose ref tells the parent where to place the search results.
 */
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { TouchableBtn } from '@/components/TouchableBtn';
import { COLORS, TextfontSize } from '@/constants';
import { Filter } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { type FilterEntry, QuickLinkList } from '../questionSources';

export type BuilderHeadRowProps = {
  onAddOwnQuestion: () => void;
  /** The quick link shown as chosen; empty text shows "Quick Links". */
  quickLink: string;
  /**
   * Gets empty text when the dropdown reports no option, otherwise the option's id as it is; the
   * type is unknown, so the receiver has to narrow it.
   */
  onChooseQuickLink: (id: unknown) => void;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  searchPlaceholder: string;
  /** The point just below the search bar where the results box opens. */
  anchorRef: RefObject<View | null>;
  /** Whether the filter and concept row shows at all. */
  showFilterRow: boolean;
  /**
   * With no entries the filter dropdown is left out, while the row itself can still show the
   * concepts link.
   */
  filterEntries: FilterEntry[];
  filter: string;
  onFilter: (id: string) => void;
  hasConcepts: boolean;
  onViewConcepts: () => void;
};

/**
 * A copy made once at load: the dropdown gets its own array, and the same one on every render.
 */
const QUICK_LINK_OPTIONS = [...QuickLinkList];

/** The head of the create and edit screens' list: own questions, quick links, topic search, type filter, concepts. */
export function BuilderHeadRow({
  onAddOwnQuestion,
  quickLink,
  onChooseQuickLink,
  searchText,
  onChangeSearchText,
  searchPlaceholder,
  anchorRef,
  showFilterRow,
  filterEntries,
  filter,
  onFilter,
  hasConcepts,
  onViewConcepts,
}: BuilderHeadRowProps) {
  // The anchor sets `collapsable={false}` because Android may otherwise drop a view that draws
  // nothing, leaving the ref nothing to measure. When the filter is missing, an empty view takes
  // its place so that `space-between` still pushes "View Concepts" to the right edge.
  return (
    <View style={styles.head} testID="builder-head">
      <TouchableBtn
        text="Add My Own Questions"
        shade="blue"
        type="primary"
        onPress={onAddOwnQuestion}
        style={styles.ownButton}
        testID="add-own-questions"
      />
      <View style={styles.gap} />
      <RoundedDropdownView
        itemList={QUICK_LINK_OPTIONS}
        defaultValue={quickLink}
        onItemSelect={(option) => onChooseQuickLink(option === '' ? '' : option.id)}
        width={getWp(380)}
        backgroundColor={COLORS.white}
        testID="quick-links"
      />
      <View style={styles.gap} />
      <SquareSearchBar
        value={searchText}
        onChangeText={onChangeSearchText}
        placeholder={searchPlaceholder}
        testID="builder-search"
      />
      <View ref={anchorRef} collapsable={false} style={styles.anchor} testID="builder-search-anchor" />
      {showFilterRow ? (
        <View style={styles.filterRow}>
          {filterEntries.length > 0 ? (
            <RoundedDropdownView
              itemList={filterEntries}
              defaultValue={filter}
              onItemSelect={(option) => {
                // Unlike the quick links, the filter ignores an empty choice and ids that are not
                // text, so the parent always receives a string.
                if (option !== '' && typeof option.id === 'string') onFilter(option.id);
              }}
              showDefaultSVG={false}
              Icon={Filter}
              backgroundColor={COLORS.white}
              testID="type-filter"
            />
          ) : (
            <View />
          )}
          {hasConcepts ? (
            <TouchableOpacity onPress={onViewConcepts} accessibilityRole="button" testID="view-concepts">
              <RobotoMediumTextView style={styles.link}>View Concepts</RobotoMediumTextView>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor is one unit high, enough to have a position without visibly moving the row below it.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: getWp(16), paddingTop: getHp(16), paddingBottom: getHp(8) },
  ownButton: { width: '100%', height: getHp(48) },
  gap: { height: getHp(12) },
  anchor: { height: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHp(12),
  },
  link: { color: COLORS.primaryColor, fontSize: TextfontSize.Text14, textDecorationLine: 'underline' },
});

/*
 * Shows a pager over the sorted sections and tells the caller which one was stepped to. The sorted
 * list is derived from the props, while the position in it is state, so the two are checked
 * against each other on every render before use. Pressing a button moves the position and reports
 * the new section's id; the slots and the disabled buttons follow from the new position.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/constants';
import { LeftBlueArrow, RightBlueArrow } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { initialPosition, pagerSlots, type SectionEntry, sortSections } from './paginationRules';
import { RobotoMediumTextView } from './TextComponents';

export type PaginationProps = {
  paginateOptions?: SectionEntry[];
  selectedGroup?: string;
  /**
   * Called only on a press of Previous or Next, not for the section shown at first, so the caller
   * must load that one itself.
   */
  callback?: (groupID: string) => void;
  testID?: string;
};

/**
 * One opacity per slot, strongest in the middle: index 2 is the current section, and the
 * neighbours fade out to both sides. The drawing code also tests for index 2, so a different
 * number of slots needs changes in both places.
 */
const SLOT_OPACITY = [0.16, 0.5, 1, 0.5, 0.16];

/** Steps a report from one class section to the next, the current section shown between its neighbours. */
export function Pagination({ paginateOptions, selectedGroup, callback, testID = 'pagination' }: PaginationProps) {
  // Sorted again only when the array itself is a new one. Changing the caller's array in place
  // would go unnoticed here.
  const sorted = useMemo(() => sortSections(paginateOptions), [paginateOptions]);
  // Set once from the selected section; afterwards only the pager's own buttons move it.
  const [position, setPosition] = useState<number | null>(() => initialPosition(sorted, selectedGroup));
  // A shorter list after a reload must not leave the position past its end.
  const current = position !== null && position < sorted.length ? position : null;

  // With no valid position the band keeps its size but stays empty, so the layout around it does
  // not jump. The stored position is not reset: position 4 in a list cut to 3 draws nothing, and
  // is valid again once the list has 5 entries.
  if (current === null) return <View style={styles.band} testID={testID} />;

  // With a single section this and `isLast` are both true, so both buttons are disabled.
  const isFirst = current === 0;
  const isLast = current === sorted.length - 1;
  // With three sections and `current` 1, `step(1)` takes the entry at index 2, stores 2 and
  // reports its `groupID`; on the next render `isLast` is true and Next is disabled.
  const step = (offset: number) => {
    const target = sorted[current + offset];
    // Guards the ends apart from the disabled buttons: index -1 or one past the end finds no
    // entry, and neither the position nor the caller is touched.
    if (!target) return;
    setPosition(current + offset);
    callback?.(target.groupID);
  };

  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          disabled={isFirst}
          onPress={() => step(-1)}
          style={[styles.button, isFirst && styles.disabled]}
          accessibilityRole="button"
          aria-disabled={isFirst}
          testID={`${testID}-previous`}
        >
          <LeftBlueArrow width={getWp(16)} height={getWp(16)} />
          <RobotoMediumTextView style={isFirst ? null : styles.activeText}>Previous</RobotoMediumTextView>
        </TouchableOpacity>
        <View style={styles.slots}>
          {pagerSlots(sorted, current).map((name, index) => (
            <View
              key={index}
              style={[styles.slot, { opacity: SLOT_OPACITY[index] }, index === 2 && styles.currentSlot]}
              testID={`${testID}-slot-${index}`}
            >
              <RobotoMediumTextView numberOfLines={1} style={index === 2 ? styles.currentName : styles.name}>
                {name ?? ''}
              </RobotoMediumTextView>
            </View>
          ))}
        </View>
        <TouchableOpacity
          disabled={isLast}
          onPress={() => step(1)}
          style={[styles.button, isLast && styles.disabled]}
          accessibilityRole="button"
          aria-disabled={isLast}
          testID={`${testID}-next`}
        >
          <RobotoMediumTextView style={isLast ? null : styles.activeText}>Next</RobotoMediumTextView>
          <RightBlueArrow width={getWp(16)} height={getWp(16)} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The band and the row inside it share one width, so the buttons and slots are spread evenly
 * across the whole band.
 */
const styles = StyleSheet.create({
  band: {
    width: getWp(382),
    height: getHp(68),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    justifyContent: 'center',
  },
  row: {
    width: getWp(382),
    height: getHp(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  activeText: { color: COLORS.primaryButtonColor },
  slots: {
    width: getWp(152),
    paddingHorizontal: getWp(5),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  slot: { width: getWp(24), height: getHp(30), alignItems: 'center', justifyContent: 'center' },
  currentSlot: { borderBottomWidth: 1, borderBottomColor: COLORS.primaryButtonColor },
  name: {},
  currentName: { color: COLORS.black },
});

/*
 * Draws two panes side by side and lets the user tick columns per category or pick a period. The
 * selected category is held here, while the ticks and both dates come from the parent through
 * props and change only through its callbacks. A press on the left swaps the right pane between
 * check boxes and two date rows. A date row opens one shared calendar, and the end noted at that
 * moment decides which date the next pick sets.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { CustomDateRangePicker, type DateData } from '@/components/CustomDateRangePicker';
import { currentMark } from '@/components/selectionMarks';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { RightGreyArrow } from '@/icons/AppImages';
import type { ColumnSelection } from '@/services/contracts';
import { getHp, getWp } from '@/utils/sizing';

import { categoryListTitle, type ColumnGroup, columnTitle, DURATION_CATEGORY } from '../columnRules';
import { DateBadgeRow } from './DateBadgeRow';

/** Which end of the pane's period a calendar pick sets. */
export type PeriodEnd = 'start_date' | 'end_date';

export type MasterSlaveViewProps = {
  masterSlaveList: readonly ColumnGroup[];
  start_date: string;
  end_date: string;
  /**
   * Gets the picked day together with the end it belongs to. The new date shows here only once the
   * parent passes it back as `start_date` or `end_date`.
   */
  setDate: (day: DateData, end: PeriodEnd) => void;
  /** The tick toggle: a column's identifier and its category. */
  setSelctedItemData: (actionText: string, category: string) => void;
  /**
   * The ticked identifiers, keyed by category. A category without a key counts as having no ticks.
   */
  selectedData: ColumnSelection;
  testID?: string;
};

/** The calendar goes away this long after a day was picked, so the pick can be seen. */
export const CALENDAR_CLOSE_MS = 1000;

/**
 * The two-pane column picker: the categories on the left, the chosen category's columns (or, for "Duration", a
 * period) on the right. It starts on the first category; the screen draws a fresh one at each rebuild.
 */
export function MasterSlaveView({
  masterSlaveList,
  start_date,
  end_date,
  setDate,
  setSelctedItemData,
  selectedData,
  testID = 'master-slave-view',
}: MasterSlaveViewProps) {
  // Read once at mount, so a later list does not move the selection. An empty list gives '', which
  // matches no group and leaves the right pane without columns.
  const [selected, setSelected] = useState(() => masterSlaveList[0]?.category ?? '');
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const [end, setEnd] = useState<PeriodEnd>('start_date');
  // The timer's handle sits in a ref because a new handle must not cause a redraw and must outlive
  // each render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On unmount the pending close is dropped, so the timer never fires for a picker that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Undefined when no entry has the selected category; the columns then fall back to an empty
  // list.
  const group = masterSlaveList.find((entry) => entry.category === selected);
  // The own-key test keeps a category named like an inherited member, such as "constructor", from
  // yielding a function instead of a list of ticks.
  const chosen = Object.hasOwn(selectedData, selected) ? selectedData[selected] : [];

  // Both date rows share one calendar, so the end has to be noted here, before a day can be
  // picked.
  const openCalendar = (which: PeriodEnd) => {
    setEnd(which);
    setCalendarOpen(true);
  };

  // Sends the day on at once but leaves the calendar up. Each pick restarts the wait: with picks
  // at 0 ms and 600 ms, the first timer is cleared and the calendar closes at 1600 ms, not at 1000
  // ms.
  const pickDay = (day: DateData) => {
    setDate(day, end);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setCalendarOpen(false), CALENDAR_CLOSE_MS);
  };

  // For the duration category the period rows replace the check boxes, and any columns its group
  // carries are not drawn.
  return (
    <View testID={testID}>
      {/* hung from the picker's top right corner */}
      <CustomDateRangePicker
        visible={isCalendarOpen}
        start_date={start_date}
        end_date={end_date}
        callback={pickDay}
        testID={`${testID}-calendar`}
      />
      <View style={styles.panes}>
        <View style={styles.master}>
          {masterSlaveList.map((entry, index) => (
            <TouchableOpacity
              key={entry.category}
              onPress={() => setSelected(entry.category)}
              style={[styles.category, entry.category === selected && styles.selectedCategory]}
              accessibilityRole="button"
              {...currentMark(entry.category === selected)}
              testID={`${testID}-category-${index}`}
            >
              <RobotoMediumTextView style={styles.categoryText} numberOfLines={2}>
                {categoryListTitle(entry.category)}
              </RobotoMediumTextView>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.slave} testID={`${testID}-pane`}>
          {selected === DURATION_CATEGORY ? (
            <>
              <View style={styles.customRange} testID={`${testID}-custom-range`}>
                <RobotoMediumTextView style={styles.customRangeText}>Custom Range</RobotoMediumTextView>
                <RightGreyArrow width={getWp(18)} height={getWp(18)} />
              </View>
              <DateBadgeRow
                label="From"
                date={start_date}
                callback={() => openCalendar('start_date')}
                testID={`${testID}-from`}
              />
              <DateBadgeRow
                label="To"
                date={end_date}
                callback={() => openCalendar('end_date')}
                testID={`${testID}-to`}
              />
            </>
          ) : (
            (group?.columns ?? []).map((column, index) => {
              // Made a string once, so the id, the title, the tick test and the callback all use
              // the same value. The index in the key keeps two columns with the same identifier
              // apart.
              const actionText = String(column.actionText);
              return (
                <CheckBoxItem
                  key={`${actionText}-${index}`}
                  id={actionText}
                  title={columnTitle(actionText)}
                  isSelected={chosen.includes(actionText)}
                  onClick={() => setSelctedItemData(actionText, selected)}
                  containerStyle={styles.column}
                  propTextStyle={styles.columnText}
                  testID={`${testID}-column-${index}`}
                />
              );
            })
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flexDirection: 'row', minHeight: getHp(300), backgroundColor: COLORS.white },
  master: { flex: 4.5, backgroundColor: COLORS.badgeColor },
  category: { height: getHp(52), justifyContent: 'center', paddingHorizontal: getWp(12) },
  selectedCategory: { backgroundColor: COLORS.white },
  categoryText: { fontSize: TextfontSize.Text14, color: COLORS.black },
  slave: { flex: 5.5, paddingVertical: getHp(6) },
  column: { paddingHorizontal: getWp(12), paddingVertical: getHp(10) },
  columnText: { fontSize: TextfontSize.Text14, marginLeft: getWp(10) },
  customRange: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(12),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  customRangeText: { fontSize: TextfontSize.Text14, color: COLORS.black },
});

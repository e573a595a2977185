/*
 * Lets the user tick report columns by category on a working copy and writes that copy to the
 * store on Apply. The reducer holds the column groups, the working selection and two picked days;
 * it is built from the store on the first render and again when the student refresh request
 * changes. The picker and the chips below it share one toggle, so both change the same working
 * copy. Reset touches local state alone, and closing the screen dispatches nothing.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DateData } from '@/components/CustomDateRangePicker';
import { ProfileFooter } from '@/components/ProfileFooter';
import { Tag } from '@/components/Tag';
import { RobotoBoldTextView, RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { Close } from '@/icons/AppImages';
import type { ScreenProps } from '@/navigation/types';
import type { ColumnSelection } from '@/services/contracts';
import { setSelected } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { asRecord, displayText } from '@/utils/guards';
import { getHp, getStatusBarHeight, getWp } from '@/utils/sizing';

import {
  categoryHeading,
  chosenCount,
  type ColumnGroup,
  columnTitle,
  copySelection,
  differsFromApplied,
  emptySelection,
  groupColumns,
  toggleColumn,
  workingSelection,
} from './columnRules';
import { MasterSlaveView, type PeriodEnd } from './components/MasterSlaveView';
import { useOnStudentRefreshChange, useRaiseStudentRefresh } from './useStudentRefresh';

/**
 * working is the unapplied choice and is kept apart from the slice's selected_columns; comparing
 * the two decides whether Apply is enabled.
 */
type ColumnsState = {
  groups: ColumnGroup[];
  working: ColumnSelection;
  /** The "Duration" pane's days, "YYYY-MM-DD" or empty; only shown and picked. */
  startDate: string;
  endDate: string;
  /** Counts the builds: the picker starts afresh on its first category at each. */
  build: number;
};

/**
 * The names start_date and end_date are also the values the picker passes to say which end was
 * picked, so setDay uses them directly as the action type. Renaming one here means renaming it in
 * PeriodEnd too.
 */
type ColumnsAction =
  | { type: 'build'; addColumns: unknown; applied: ColumnSelection }
  | { type: 'toggle'; actionText: string; category: string }
  | { type: 'start_date'; day: string }
  | { type: 'end_date'; day: string }
  | { type: 'reset'; day: string };

/**
 * Groups come first because the working selection is derived from them and the applied columns.
 * The rest of the state is spread in, so picked days survive a rebuild. The first build turns the
 * counter from 0 to 1, the next to 2, and each new value remounts the picker through its key.
 */
function built(state: ColumnsState, addColumns: unknown, applied: ColumnSelection): ColumnsState {
  const groups = groupColumns(addColumns);
  return { ...state, groups, working: workingSelection(groups, applied), build: state.build + 1 };
}

function columnsReducer(state: ColumnsState, action: ColumnsAction): ColumnsState {
  switch (action.type) {
    case 'build':
      return built(state, action.addColumns, action.applied);
    case 'toggle':
      return { ...state, working: toggleColumn(state.working, action.actionText, action.category) };
    case 'start_date':
      return { ...state, startDate: action.day };
    case 'end_date':
      return { ...state, endDate: action.day };
    // Clears the choice for the current groups and sets both days to the same value, which the
    // Reset button passes as an empty string. The build counter stays, so the picker is not
    // remounted and keeps its place.
    case 'reset':
      return { ...state, working: emptySelection(state.groups), startDate: action.day, endDate: action.day };
    default:
      return state;
  }
}

/**
 * Picks the two inputs of a build out of a state snapshot. Its field names match those of the
 * build action, so the result can be spread straight into it.
 */
const fromStore = ({ Student }: RootState) => ({
  addColumns: asRecord(Student.usage_report).addColumns,
  applied: Student.selected_columns,
});

/**
 * The extra columns of the usage report, ticked by category and applied to the Student slice, which makes the
 * usage screen load again with them. An unapplied choice stays for the next visit until the slice's refresh request
 * changes.
 */
export function SelectColumns({ navigation }: ScreenProps<'SelectColumns'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.Student.selected_columns);
  const raiseRefresh = useRaiseStudentRefresh();
  // The lazy initialiser reads the store once, on the first render. Later changes to the applied
  // columns do not by themselves overwrite ticks the user has not applied yet.
  const [state, act] = useReducer(columnsReducer, undefined, () => {
    const { addColumns, applied: stored } = fromStore(store.getState());
    const empty: ColumnsState = { groups: [], working: {}, startDate: '', endDate: '', build: 0 };
    return built(empty, addColumns, stored);
  });

  // Reads the store when the callback runs rather than using values from a render, so the rebuild
  // starts from the columns applied at that moment.
  useOnStudentRefreshChange(() => act({ type: 'build', ...fromStore(store.getState()) }));

  const setDay = (day: DateData, end: PeriodEnd) => act({ type: end, day: displayText(day?.dateString) });
  const toggle = (actionText: string, category: string) => act({ type: 'toggle', actionText, category });

  // The order matters: the selection must be in the store before the refresh is raised, since
  // whatever reacts to the refresh, this screen's own rebuild included, reads the columns from
  // there. The slice receives a copy, not the working object held by the reducer.
  const apply = () => {
    dispatch(setSelected(copySelection(state.working)));
    raiseRefresh();
    navigation.goBack();
  };

  const count = chosenCount(state.working);
  // Keeps categories that have at least one chosen column, so no heading stands without chips.
  // With working as { a: ['x', 'y'], b: [] } the result is one entry, a with its two columns. The
  // type guard also drops values that are not arrays, which lets the render call map on each list.
  const chosenGroups = Object.entries(state.working).filter(
    (entry): entry is [string, unknown[]] => Array.isArray(entry[1]) && entry[1].length > 0,
  );

  return (
    <View style={styles.screen} testID="screen-SelectColumns">
      <View style={styles.header}>
        <RobotoBoldTextView style={styles.title}>Select Columns</RobotoBoldTextView>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="select-columns-close"
        >
          <Close width={getWp(30)} height={getWp(30)} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="select-columns-body">
        <MasterSlaveView
          key={state.build}
          masterSlaveList={state.groups}
          start_date={state.startDate}
          end_date={state.endDate}
          setDate={setDay}
          setSelctedItemData={toggle}
          selectedData={state.working}
          testID="select-columns-picker"
        />
        <View style={styles.band}>
          <RobotoMediumTextView style={styles.bandText} testID="select-columns-count">
            {`${count} Columns Selected`}
          </RobotoMediumTextView>
        </View>
        {chosenGroups.map(([category, list], groupIndex) => (
          <View key={category} style={styles.chipGroup} testID={`select-columns-chips-${groupIndex}`}>
            <RobotoMediumTextView style={styles.chipHeading} testID={`select-columns-chips-${groupIndex}-heading`}>
              {categoryHeading(category)}
            </RobotoMediumTextView>
            <View style={styles.chips}>
              {list.map((actionText, index) => (
                <Tag
                  key={`${String(actionText)}-${index}`}
                  text={columnTitle(actionText)}
                  removeCallback={() => toggle(String(actionText), category)}
                  testID={`select-columns-chips-${groupIndex}-tag-${index}`}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <ProfileFooter
        secondaryLabel="Reset"
        primaryLabel="Apply"
        onSecondaryBtnChanged={() => act({ type: 'reset', day: '' })}
        onPrimaryBtnChanged={apply}
        secondaryBtnDisiable={count === 0}
        primaryBtnDisiable={!differsFromApplied(state.working, applied)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingTop: getStatusBarHeight() },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(14),
  },
  title: { fontSize: TextfontSize.Text20, color: COLORS.black },
  body: { paddingBottom: getHp(100) },
  band: { paddingHorizontal: getWp(16), paddingVertical: getHp(12), backgroundColor: COLORS.badgeColor },
  bandText: { fontSize: TextfontSize.Text14, color: COLORS.black },
  chipGroup: { paddingHorizontal: getWp(16), paddingTop: getHp(12) },
  chipHeading: { fontSize: TextfontSize.Text14, color: COLORS.black, marginBottom: getHp(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Drives the column selection screen against a real store and checks how ticks, chips, the count
 * and the two footer buttons stay in step. storeWith puts the offered columns and the applied
 * selection into the store, open mounts the screen on it, and the small helpers press or read
 * controls by position. Ticks stay on the screen until "Apply" writes them to selected_columns and
 * raises doRefresh, so many tests compare what is drawn with what is stored. The "Duration" tests
 * also step the fake clock, because the calendar closes on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSelected, setStudentUsageReport, toggleStudentRefresh } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { atStudentsNow, measureAtFixedSpot } from '../../../../test/screenSupport';
import { SelectColumns } from '../SelectColumns';

/**
 * The order matters, since the tests address controls by position: home is category 0, topics 1
 * and Duration 2. The second name, 'Days Logged In', differs from the title expected on screen,
 * which shows that titles come from actionText and not from name.
 */
const OFFERED = [
  { category: 'home', actionText: 'homeUsage', name: 'Usage' },
  { category: 'home', actionText: 'daysLogIn', name: 'Days Logged In' },
  { category: 'home', actionText: 'homeAccuracy', name: 'Accuracy' },
  { category: 'topics', actionText: 'topicProgress', name: 'Progress' },
  { category: 'Duration', actionText: 'customRange', name: 'Custom Range' },
  { actionText: 'rewardsZorbies', name: 'Zorbies' },
];

/**
 * Each call builds a separate store, so no selection leaks between tests. With the default
 * argument nothing is applied yet.
 */
function storeWith(applied: Record<string, unknown[]> = {}): AppStore {
  const store = createAppStore();
  store.dispatch(setStudentUsageReport({ addColumns: OFFERED }));
  store.dispatch(setSelected(applied));
  return store;
}

/**
 * The default is evaluated on each call, so open() without an argument gets its own store. The
 * from route is where the "Apply" test expects to land after going back.
 */
const open = (store = storeWith()) =>
  renderScreen('SelectColumns', SelectColumns, { store, from: 'StudentUsageReport' });
const picker = 'select-columns-picker';
const category = (index: number) => fireEvent.press(screen.getByTestId(`${picker}-category-${index}`));
/**
 * The index counts within the category on display: column(0) is homeUsage at first, but
 * topicProgress after category(1).
 */
const column = (index: number) => fireEvent.press(screen.getByTestId(`${picker}-column-${index}`));
/**
 * Comparing with true makes a missing accessibility state count as unticked.
 */
const isTicked = (index: number) =>
  screen.getByTestId(`${picker}-column-${index}`).props.accessibilityState?.checked === true;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const apply = 'profile-footer-primary';
const reset = 'profile-footer-secondary';
/**
 * The first number in the id is the category's group of chips, the second the chip's place in that
 * group.
 */
const chipTexts = () =>
  screen.queryAllByTestId(/^select-columns-chips-\d+-tag-\d+-text$/).map((node) => node.props.children);

beforeEach(() => {
  atStudentsNow();
  measureAtFixedSpot();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the column screen', () => {
  test('lists the categories in order, "home" as "Usages", none for an entry without a category', () => {
    open();
    expect(screen.getByTestId(`${picker}-category-0`)).toHaveTextContent('Usages');
    expect(screen.getByTestId(`${picker}-category-1`)).toHaveTextContent('Topics');
    expect(screen.getByTestId(`${picker}-category-2`)).toHaveTextContent('Duration');
    expect(screen.queryByTestId(`${picker}-category-3`)).toBeNull();
    // each column's title is its identifier's catalogue text
    expect(screen.getByTestId(`${picker}-column-0`)).toHaveTextContent('Usage');
    expect(screen.getByTestId(`${picker}-column-1`)).toHaveTextContent('No. of days logged in');
    expect(screen.getByTestId('select-columns-count')).toHaveTextContent('0 Columns Selected');
    expect(isDisabled(apply)).toBe(true);
    expect(isDisabled(reset)).toBe(true);
  });

  test('two ticks: the count, their chips under "Home:"; a chip\'s cross unticks its box', () => {
    open();
    column(0);
    column(1);
    expect(screen.getByTestId('select-columns-count')).toHaveTextContent('2 Columns Selected');
    expect(screen.getByTestId('select-columns-chips-0-heading')).toHaveTextContent('Home:');
    expect(chipTexts()).toEqual(['Usage', 'No. of days logged in']);
    expect(isDisabled(apply)).toBe(false);
    expect(isDisabled(reset)).toBe(false);

    // Chip 0 is homeUsage, so its removal must clear box 0 and leave box 1: chips and boxes show
    // one shared selection.
    fireEvent.press(screen.getByTestId('select-columns-chips-0-tag-0-remove'));
    expect(isTicked(0)).toBe(false);
    expect(isTicked(1)).toBe(true);
    expect(chipTexts()).toEqual(['No. of days logged in']);
  });

  test('"Apply" stores the choice, raises the refresh request and goes back', () => {
    const { store, navigation, currentRoute } = open();
    column(0);
    category(1);
    column(0);
    fireEvent.press(screen.getByTestId(apply));
    // The two column(0) presses fall in different categories, hence one entry each. Duration was
    // never opened but still gets a key with an empty list.
    expect(store.getState().Student.selected_columns).toEqual({
      home: ['homeUsage'],
      topics: ['topicProgress'],
      Duration: [],
    });
    expect(store.getState().Student.doRefresh).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('StudentUsageReport');
  });

  // Positions refer to the home columns, of which 0 and 1 are applied. Presses 0, 0 return to the
  // applied set, so there is nothing to apply. Presses 0, 2 leave two columns selected but not the
  // same two, so comparing counts would not be enough. Presses 0, 1 leave none, and that is still
  // a change to apply.
  test.each([
    ['a tick and its untick', [0, 0], true],
    ['one applied column swapped for another', [0, 2], false],
    ['every applied column unticked', [0, 1], false],
  ])('applied two; %s: "Apply" disabled %p', (_case, presses, isOff) => {
    open(storeWith({ home: ['homeUsage', 'daysLogIn'], topics: [] }));
    expect(isTicked(0)).toBe(true);
    expect(isDisabled(apply)).toBe(true);
    for (const index of presses) column(index);
    expect(isDisabled(apply)).toBe(isOff);
  });

  test('unticking every applied column and applying stores empty lists', () => {
    const { store } = open(storeWith({ home: ['homeUsage'] }));
    column(0);
    expect(screen.getByTestId('select-columns-count')).toHaveTextContent('0 Columns Selected');
    fireEvent.press(screen.getByTestId(apply));
    // Just the home key comes out here, whereas starting from an empty selection stores a key for
    // each category offered.
    expect(store.getState().Student.selected_columns).toEqual({ home: [] });
  });

  test('"Reset" empties every category and the period, and applies nothing', () => {
    const { store } = open(storeWith({ home: ['homeUsage'] }));
    // Adds an unsaved tick next to the applied one, so the reset has both kinds to clear while the
    // store keeps homeUsage.
    column(1);
    fireEvent.press(screen.getByTestId(reset));
    expect(screen.getByTestId('select-columns-count')).toHaveTextContent('0 Columns Selected');
    expect(chipTexts()).toEqual([]);
    expect(store.getState().Student.selected_columns).toEqual({ home: ['homeUsage'] });
    expect(store.getState().Student.doRefresh).toBe(false);
  });

  test('the close cross goes back without applying', () => {
    const { store, navigation } = open();
    column(0);
    fireEvent.press(screen.getByTestId('select-columns-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The ticked homeUsage lived on the screen alone, so closing leaves the store as it was.
    expect(store.getState().Student.selected_columns).toEqual({});
  });

  test('a change of the refresh request, either way, rebuilds from the applied columns on the first category', () => {
    const { store } = open();
    category(1);
    column(0);
    expect(chipTexts()).toEqual(['Progress']);
    // The new selection is dispatched before the flag, so it is already in the store when the
    // flag's change triggers the rebuild. This round flips the flag from false to true, the second
    // one back to false.
    act(() => {
      store.dispatch(setSelected({ home: ['daysLogIn'] }));
      store.dispatch(toggleStudentRefresh(true));
    });
    expect(chipTexts()).toEqual(['No. of days logged in']);
    // Topics offers a single column, so a box at position 1 also proves that the picker went back
    // from topics to home.
    expect(isTicked(1)).toBe(true);
    // Leaves an unsaved tick for the second rebuild to discard.
    column(0);
    act(() => {
      store.dispatch(setSelected({}));
      store.dispatch(toggleStudentRefresh(false));
    });
    expect(chipTexts()).toEqual([]);
    expect(screen.getByTestId('select-columns-count')).toHaveTextContent('0 Columns Selected');
  });

  test('applied chips show without a stored report, and can be removed', () => {
    // No usage report is dispatched, so there are no offered columns and no category buttons. The
    // chip's text can then come from the identifier alone: homeUsage gives 'Usage'.
    const store = createAppStore();
    store.dispatch(setSelected({ home: ['homeUsage'] }));
    open(store);
    expect(screen.queryByTestId(`${picker}-category-0`)).toBeNull();
    expect(chipTexts()).toEqual(['Usage']);
    fireEvent.press(screen.getByTestId('select-columns-chips-0-tag-0-remove'));
    expect(chipTexts()).toEqual([]);
    // One column is applied and none is selected, which counts as a change.
    expect(isDisabled(apply)).toBe(false);
  });
});

describe('the "Duration" pane', () => {
  const calendar = `${picker}-calendar`;
  // Reads the calendar's presence in the tree, so it can be called again after each step of the
  // clock.
  const isOpen = () => screen.queryByTestId(calendar) !== null;

  test('"Custom Range", then From and To; a picked day shows, and the calendar closes 1000 ms later', () => {
    const { store } = open();
    category(2);
    expect(screen.getByTestId(`${picker}-custom-range`)).toHaveTextContent('Custom Range');
    expect(screen.getByTestId(`${picker}-from-date`)).toHaveTextContent('select date');
    fireEvent.press(screen.getByTestId(`${picker}-from-badge`));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(`${calendar}-calendar.day_2025-03-03`));
    expect(screen.getByTestId(`${picker}-from-date`)).toHaveTextContent('03/03/2025');
    // Stepping 999 ms and then 1 ms pins the delay exactly: a shorter one would fail the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId(`${picker}-to-badge`));
    fireEvent.press(screen.getByTestId(`${calendar}-calendar.day_2025-03-05`));
    // 5 March tells the day and month apart, which 03/03/2025 could not: the day comes first.
    expect(screen.getByTestId(`${picker}-to-date`)).toHaveTextContent('05/03/2025');
    // Lets the second pick's timer run out before the store is read.
    act(() => jest.advanceTimersByTime(1000));
    // the days go into no request and no slice
    expect(store.getState().Student).toMatchObject({
      selected_columns: {},
      startDate: '',
      endDate: '',
      doRefresh: false,
    });
    expect(isDisabled(apply)).toBe(true);
  });

  test('leaving before the calendar closes clears its timer', () => {
    const { unmount } = open();
    category(2);
    fireEvent.press(screen.getByTestId(`${picker}-from-badge`));
    // The spies go in after the calendar is open and before the day is pressed, so they record the
    // closing timer. spyOn still calls through, so the timer is really set.
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId(`${calendar}-calendar.day_2025-03-03`));
    // Other code may set timers in the same press, so the closing one is found by its 1000 ms
    // delay. findIndex gives -1 when there is none, which the next check turns into a clear
    // failure.
    const closing = armed.mock.calls.findIndex(([, delay]) => delay === 1000);
    expect(closing).toBeGreaterThanOrEqual(0);
    // Results are stored at the same index as their calls, so this is the handle returned for the
    // closing timer.
    const timer = armed.mock.results[closing].value;
    // Rules out an earlier clear, so that the one seen after unmount can be put down to the
    // unmount.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});

/*
 * Renders the live class card in a test store and checks its logged-in line, status columns and
 * refresh countdown. The helpers read the screen when they are called, so a test moves the clock
 * first and reads afterwards. Fake timers are in place before a test renders, because the
 * countdown has to start on the clock that the test advances.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { LiveClassCard } from '../components/LiveClassCard';

/**
 * The first entry counts those not logged in and the last the whole class, so the line expects 30
 * - 5 = 25. Counts may be digit strings: '8' must come out as the number 8.
 */
const DETAILS = [
  { status: 'notLoggedIn', count: 5 },
  { status: 'idle', count: '8' },
  { status: 'doingQuestions', count: 12 },
  { status: 'doingActivities', count: 5 },
  { status: 'totalStudents', count: '30' },
];

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const timer = () => screen.getByTestId('live-class-card-timer').props.children;
/**
 * The pattern ends at the digits, so ids ending in -count or -status are not taken for columns.
 */
const columns = () =>
  screen
    .queryAllByTestId(/^live-class-card-column-\d+$/)
    .map((_, i) => [
      screen.getByTestId(`live-class-card-column-${i}-count`).props.children,
      screen.getByTestId(`live-class-card-column-${i}-status`).props.children,
    ]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveClassCard', () => {
  test('"Live Class", who is logged in, and a column for every entry but the last', () => {
    const onPress = jest.fn();
    renderWithStore(<LiveClassCard details={DETAILS} onPress={onPress} />);
    expect(screen.getByText('Live Class')).toBeTruthy();
    expect(screen.getByText('25 of 30 logged in')).toBeTruthy();
    expect(columns()).toEqual([
      [5, 'Not Logged In'],
      [8, 'Sitting Idle'],
      [12, 'Doing Questions'],
      [5, 'doingActivities'],
    ]);
    fireEvent.press(screen.getByTestId('live-class-card-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A single entry is first and last at once, hence 30 - 30 = 0 logged in and no column. The count
  // 'x' weighs 0, which leaves 30 - 0 = 30.
  test.each([
    ['no entries', [], '0 of 0 logged in', 0],
    ['one entry', [{ status: 'totalStudents', count: 30 }], '0 of 30 logged in', 0],
    ['no list at all', 'junk', '0 of 0 logged in', 0],
    ['a count that is no number', [{ status: 'notLoggedIn', count: 'x' }, { count: 30 }], '30 of 30 logged in', 1],
  ])('%s', (_case, details, line, count) => {
    renderWithStore(<LiveClassCard details={details as never} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(columns()).toHaveLength(count);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('counts down from 30; the tick after 0 fetches once and starts again at 30, every 31 s', async () => {
    const fetch = jest.fn();
    renderWithStore(<LiveClassCard details={DETAILS} getLiveClassStatus={fetch} />);
    expect(timer()).toBe('Updated 30 seconds ago');
    await advance(1000);
    expect(timer()).toBe('Updated 29 seconds ago');
    await advance(29_000);
    expect(timer()).toBe('Updated 0 seconds ago');
    expect(fetch).not.toHaveBeenCalled();
    await advance(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(timer()).toBe('Updated 30 seconds ago');
    await advance(30_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test("one interval for the card's life, running the newest fetch; none after it goes", async () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const first = jest.fn();
    const newest = jest.fn();
    const { rerender, unmount } = renderWithStore(<LiveClassCard details={DETAILS} getLiveClassStatus={first} />);
    rerender(<LiveClassCard details={DETAILS.slice(1)} getLiveClassStatus={newest} />);
    await advance(31_000);
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(1);
    // The one-second delay picks the countdown out of whatever other intervals were started; the
    // result at the same call index is the handle that unmounting must clear.
    const ticks = setInterval.mock.calls.flatMap(([, ms], i) =>
      ms === 1000 ? [setInterval.mock.results[i].value] : [],
    );
    expect(ticks).toHaveLength(1);
    unmount();
    expect(clearInterval).toHaveBeenCalledWith(ticks[0]);
    await advance(62_000);
    expect(newest).toHaveBeenCalledTimes(1);
    // Restored after the real clock is back, these spies would put the fake functions on the
    // global object again.
    setInterval.mockRestore();
    clearInterval.mockRestore();
  });
});

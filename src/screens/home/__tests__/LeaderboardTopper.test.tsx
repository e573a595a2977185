/*
 * Drives the LeaderboardTopper dialog through its tabs, pulls, closing and reopening, with each
 * reply held until the test releases it by request number. That makes it possible to answer out of
 * order or after the dialog has closed, and to look at the board while a request is still open.
 * The clock is fixed so that the age of a board comes out as a known text. The permissions passed
 * in decide which tabs are offered beside the section tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

import { renderWithStore } from '../../../../test/render';
import { LeaderboardTopper } from '../components/LeaderboardTopper';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * With these flags the tab bar shows the section and the city; the country tab needs its own flag
 * set, as the reopening test does.
 */
const CITY = { cityLeaderBoardEnabled: true, countryLeaderBoardEnabled: false };
/**
 * Counts fall as ranks rise: rank 1 gives 690 and rank 4 gives 660. Fields in extra replace the
 * defaults whole, so a row given its own profileDetails loses the default badge.
 */
const row = (rank: number, extra: Record<string, unknown> = {}) => ({
  rank,
  name: `Student ${rank}`,
  avatar: `https://pictures.example/${rank}.png`,
  profileDetails: { badge: { badgeImg: 'https://pictures.example/badge.svg' } },
  count: 700 - rank * 10,
  ...extra,
});
/**
 * The default time is 2 hours 5 minutes before the fixed clock of 10:00 on the same day.
 */
const board = (rows: unknown[], lastUpdatedOn = '2025-03-08 07:55') => ({
  resultMessage: 'success',
  groupZorbieData: rows,
  lastUpdatedOn,
});

/** Each request waits for the test to answer it, in the order they were sent. */
function deferred() {
  const pending: ((reply: unknown) => void)[] = [];
  jest.mocked(teacherCall).mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
  // The index counts requests from zero across all tabs. The request must already have been sent,
  // or there is no resolver at that place and the call throws.
  return (index: number, reply: unknown) => act(async () => pending[index](reply));
}
const tabsAsked = () =>
  jest.mocked(teacherCall).mock.calls.map(([, body]) => (body as { selectedTab: string }).selectedTab);
/**
 * Lets a query match elements hidden from accessibility, which the library may otherwise leave
 * out; the medal queries use it so that a null result really means no medal.
 */
const hidden = { includeHiddenElements: true };
const names = () =>
  screen.queryAllByTestId(/^leaderboard-topper-row-\d+-name-title$/).map((node) => node.props.children);
const message = () => screen.queryByTestId('no-data-text')?.props.children ?? null;

function renderTopper(permissions: unknown = CITY) {
  const result = renderWithStore(<LeaderboardTopper isVisible groupID="g6a" permissions={permissions} />);
  const show = (isVisible: boolean) =>
    act(async () => {
      result.rerender(<LeaderboardTopper isVisible={isVisible} groupID="g6a" permissions={permissions} />);
      jest.advanceTimersByTime(400);
    });
  const pick = (tab: string) => act(async () => fireEvent.press(screen.getByTestId(`leaderboard-topper-tabs-${tab}`)));
  return { ...result, show, pick };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Needs the fake timers from the line above. Months count from zero, so 2 is March.
  jest.setSystemTime(new Date(2025, 2, 8, 10, 0));
  // the badges are fetched drawings
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real fetch back, as the spy sits on the global object.
  jest.restoreAllMocks();
});

describe('LeaderboardTopper', () => {
  test('the section board: medals for the first three ranks, a plain fourth, titles on their ribbon', async () => {
    const answer = deferred();
    renderTopper();
    expect(screen.getByTestId('header-title').props.children).toBe('Leaderboard');
    expect(screen.getByTestId('leaderboard-topper-tabs')).toHaveTextContent('Your SectionYour City');
    await answer(
      0,
      board([row(1, { profileDetails: { title: { titleName: 'Mathemagician' } } }), row(2), row(3), row(4)]),
    );
    expect(jest.mocked(teacherCall).mock.calls).toEqual([
      ['GetZorbieLeaderBoardTopper', { groupID: 'g6a', selectedTab: 'yourSection' }],
    ]);
    expect(names()).toEqual(['Student 1', 'Student 2', 'Student 3', 'Student 4']);
    // Row ids count from 0 and medals from 1, so the row at index 0 carries medal 1. getByTestId
    // throws when nothing matches, which makes it the check by itself.
    for (const rank of [1, 2, 3])
      expect(screen.getByTestId(`leaderboard-topper-row-${rank - 1}-medal-${rank}`, hidden));
    expect(screen.queryByTestId(/^leaderboard-topper-row-3-medal-/, hidden)).toBeNull();
    expect(screen.getByTestId('leaderboard-topper-row-3-rank').props.children).toBe('4');
    expect(screen.getByTestId('leaderboard-topper-row-0-title')).toHaveTextContent('Mathemagician');
    expect(screen.queryByTestId('leaderboard-topper-row-1-title')).toBeNull();
    expect(screen.getByTestId('leaderboard-topper-band-title').props.children).toBe('Zorbie Leaderboard (This month)');
    expect(screen.queryByTestId('leaderboard-topper-updated')).toBeNull();
  });

  test('the city board says when it was worked out; a late section reply changes nothing', async () => {
    const answer = deferred();
    const { pick } = renderTopper();
    await pick('yourCity');
    // The city request, sent second, is answered first. The section reply then arrives with two
    // rows, and one remaining name shows that it did not overwrite the city board.
    await answer(1, board([row(1)]));
    await answer(0, board([row(1), row(2)]));
    expect(tabsAsked()).toEqual(['yourSection', 'yourCity']);
    expect(names()).toEqual(['Student 1']);
    expect(screen.getByTestId('leaderboard-topper-band-title').props.children).toBe('Zorbie Leaderboard (This week)');
    expect(screen.getByTestId('leaderboard-topper-updated').props.children).toBe('Updated 2 hours 5 minutes ago');
  });

  test('a press on the chosen tab loads it again; a pull does too', async () => {
    const answer = deferred();
    const { pick } = renderTopper();
    await answer(0, board([row(1)]));
    await pick('yourSection');
    // The old rows go as soon as the tab is pressed, before request 1 is answered.
    expect(names()).toEqual([]);
    await answer(1, board([row(1), row(2)]));
    expect(names()).toEqual(['Student 1', 'Student 2']);
    await act(async () => screen.getByTestId('leaderboard-topper-list').props.refreshControl.props.onRefresh());
    expect(names()).toEqual([]);
    expect(tabsAsked()).toEqual(['yourSection', 'yourSection', 'yourSection']);
  });

  test('reopened after closing on the city: the section, one request; a reply for the closed dialog is dropped', async () => {
    const answer = deferred();
    const { pick, show } = renderTopper({ ...CITY, countryLeaderBoardEnabled: true });
    await answer(0, board([row(1)]));
    await pick('yourCountry');
    await show(false);
    // Answers the country request once the dialog is closed; its row must not turn up after
    // reopening.
    await answer(1, board([row(1)]));
    await show(true);
    expect(tabsAsked()).toEqual(['yourSection', 'yourCountry', 'yourSection']);
    expect(screen.getByTestId('leaderboard-topper-tabs-yourSection').props.accessibilityState).toEqual({
      selected: true,
    });
    // Request 2, for the section, is still unanswered, so a name here could only come from an
    // earlier reply.
    expect(names()).toEqual([]);
    await pick('yourCountry');
    // Index 3 is the second country request, after section, country and section.
    await answer(3, board([]));
    expect(message()).toBe('Your country data not available');
  });

  test.each<[string, unknown]>([
    ['no reply', null],
    ['a reply without the list', { resultMessage: 'success' }],
  ])('%s on the section tab', async (_case, reply) => {
    const answer = deferred();
    // Null permissions leave the section as the sole tab.
    renderTopper(null);
    expect(screen.getByTestId('leaderboard-topper-tabs')).toHaveTextContent('Your Section');
    await answer(0, reply);
    // An absent reply shows no message, while a reply without its list counts as an answer with no
    // data.
    expect(message()).toBe(reply ? 'Your section data not available' : null);
  });
});

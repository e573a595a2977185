/*
 * Drives the Leaderboard dialog with scripted teacherCall replies and checks the request it sends,
 * the rows it draws and what it shows when no list comes back. Replies are handed out in request
 * order, and pending promises are left to finish before the screen is read. Closing and reopening
 * go through a rerender of the same tree with the fake clock moved on.
 */
import { act, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

import { renderWithStore } from '../../../../test/render';
import { Leaderboard } from '../components/Leaderboard';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * One count is a number and the other a string, so the row test covers both; they are expected as
 * the texts 683 and 213.
 */
const ENTRIES = [
  { userName: 'Kofi George', month: 'January', zorbieCount: 683 },
  { userName: 'Meghna Tiwari', month: 'January', zorbieCount: '213' },
];

/**
 * Takes replies off the front of the array it is given, so the first request gets the first one;
 * once the array is empty, further requests get null.
 */
function script(replies: unknown[]) {
  jest.mocked(teacherCall).mockImplementation(async () => (replies.shift() ?? null) as never);
}
const requests = () => jest.mocked(teacherCall).mock.calls.map(([method, body]) => [method, body]);

const settle = () => act(async () => {});
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.children);
const message = () => screen.queryByTestId('no-data-text')?.props.children ?? null;

/**
 * Both helpers act on the mounted board: show moves the fake clock 400 ms so that timers started
 * by opening or closing can run, and pull calls onRefresh from the list's props, so the list must
 * be on screen.
 */
function renderBoard(type: string, groupID = 'g6a') {
  const result = renderWithStore(<Leaderboard isVisible type={type} groupID={groupID} />);
  const show = (isVisible: boolean, group = groupID) =>
    act(async () => {
      result.rerender(<Leaderboard isVisible={isVisible} type={type} groupID={group} />);
      jest.advanceTimersByTime(400);
    });
  const pull = () => act(async () => screen.getByTestId('leaderboard-list').props.refreshControl.props.onRefresh());
  return { ...result, show, pull };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Leaderboard', () => {
  test.each([
    ['zorbieChamps', 'Zorbie Leaderboard (This Week)', 'Zorbies', 'mascot'],
    ['zorbieStars', 'Daily Streak Leaderboard (This Week)', 'Streak', 'streak'],
  ])('%s: "%s", each row with its count over "%s"', async (type, title, unit, drawing) => {
    script([{ resultMessage: 'success', [type]: ENTRIES }]);
    renderBoard(type);
    await settle();
    expect(requests()).toEqual([['GetAchievementsDetailsV3', { groupID: 'g6a', type }]]);
    expect(screen.getByTestId('header-title').props.children).toBe(title);
    expect(texts(/^leaderboard-row-\d+-name$/)).toEqual(['Kofi George', 'Meghna Tiwari']);
    expect(texts(/^leaderboard-row-\d+-count$/)).toEqual(['683', '213']);
    expect(texts(/^leaderboard-row-\d+-unit$/)).toEqual([unit, unit]);
    const drawings = screen.queryAllByTestId(new RegExp(`^leaderboard-row-\\d+-${drawing}$`), {
      includeHiddenElements: true,
    });
    expect(drawings).toHaveLength(2);
  });

  // Null leaves the body empty, while a reply that lacks the list brings the notice. The list is
  // read under the type asked for: entries under zorbieStars do not count for zorbieChamps.
  test.each<[string, unknown, string | null]>([
    ['no reply: an empty body', null, null],
    ['a reply without the list: the notice', { resultMessage: 'success', zorbieStars: ENTRIES }, 'No Data Available'],
    ['an empty list: the notice', { resultMessage: 'failure', zorbieChamps: [] }, 'No Data Available'],
  ])('%s', async (_case, reply, text) => {
    script([reply]);
    renderBoard('zorbieChamps');
    await settle();
    expect(message()).toBe(text);
    expect(screen.queryByTestId('leaderboard-list')).toBeNull();
  });

  test('a pull empties the board and loads it again; the class is read at each opening', async () => {
    let answer: (reply: unknown) => void = () => {};
    jest
      .mocked(teacherCall)
      .mockResolvedValueOnce({ zorbieChamps: ENTRIES } as never)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
      .mockResolvedValue({ zorbieChamps: [] } as never);
    const { show, pull } = renderBoard('zorbieChamps');
    await settle();
    // The second reply is held back until answer is called, so the emptied state can be seen: no
    // list, and no notice either, since nothing has come back yet.
    await pull();
    expect(screen.queryByTestId('leaderboard-list')).toBeNull();
    expect(message()).toBeNull();
    await act(async () => answer({ zorbieChamps: ENTRIES.slice(0, 1) }));
    expect(texts(/^leaderboard-row-\d+-name$/)).toEqual(['Kofi George']);

    await show(false);
    expect(screen.queryByTestId('leaderboard-list')).toBeNull();
    // The class changes in the same rerender that opens the dialog, and the third request must
    // carry g7a.
    await show(true, 'g7a');
    expect(requests().map(([, body]) => body)).toEqual([
      { groupID: 'g6a', type: 'zorbieChamps' },
      { groupID: 'g6a', type: 'zorbieChamps' },
      { groupID: 'g7a', type: 'zorbieChamps' },
    ]);
    expect(message()).toBe('No Data Available');
  });
});

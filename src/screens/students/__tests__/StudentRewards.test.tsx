/*
 * Drives the student rewards screen through scripted replies of GetStudentRewardV3 and reads what
 * it draws. A test queues the replies in the order the requests will come, opens the screen with
 * route params, settles, and then checks both the posted bodies and the cells, headings and card.
 * Switching tabs or changing the student in the route sends a further request, which takes the
 * next queued reply. The later cases cover replies that come too late, are refused or lack fields,
 * where the screen has to keep what it already shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RESULT_CODES } from '@/services/resultCodes';

import { renderScreen } from '../../../../test/render';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { atStudentsNow } from '../../../../test/screenSupport';
import { StudentRewards } from '../StudentRewards';

// Replaces teacherCall alone; the module's other exports stay real, so the screen still judges
// replies with its own code. Jest hoists this call above the imports, so the screen is loaded with
// the mock in place.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const ROUTE = { groupID: 'g6a', studentID: 'stu_6a_01', lastLogin: '2025-03-06 09:12' };
const ICON = 'https://cdn.example/badges/gold.svg';
/**
 * `fields` is spread last, so a caller can add to a badge or override its defaults: badges(7, {
 * isApplied: true }) gives "Badge 1" to "Badge 7", each marked as applied.
 */
const badges = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({ name: `Badge ${i + 1}`, badgeIcon: ICON, count: 2, ...fields }));
const card = {
  resultCode: 'C001',
  resultMessage: 'success',
  studentName: 'Diya Menon',
  avatar: 'https://cdn.example/avatars/uid_6a_01.svg',
  profileDetails: { badge: { badgeImg: ICON }, title: { titleName: 'Star Solver' } },
  zorbies: 120,
};
/**
 * The section sizes are chosen around the limit of 6 cells: 7 earned badges pass it and get a
 * "View All" button, 6 upcoming ones just fit and get none. The ongoing progress values 0, 30 and
 * 75 include the special case of 0.
 */
const BADGES = {
  ...card,
  badgeList: {
    earned: badges(7, { isApplied: true }),
    onGoing: [0, 30, 75].map((progress, i) => ({ name: `Going ${i}`, badgeIcon: ICON, progress })),
    upComing: badges(6),
  },
};
const TITLES = {
  ...card,
  titleList: {
    earned: [{ name: 'Rising Star', status: 'completed', isApplied: true }],
    onGoing: [
      { name: 'Math Wizard', status: 'inprogress', progress: 0 },
      { name: 'Grand Master', status: 'inprogress', progress: 45 },
    ],
    upComing: [],
  },
};

/**
 * An empty async act lets the promises already resolved run on and React apply their state
 * updates, so a scripted reply is on screen afterwards.
 */
const settle = () => act(async () => {});
const open = (params: { groupID: string; studentID: string; lastLogin?: string } = ROUTE) =>
  renderScreen('StudentRewards', StudentRewards, { params });
/**
 * Counts the drawn cells of a section by their name nodes. It uses a query, not a get, so a
 * section without cells counts 0 instead of throwing.
 */
const cells = (section: string) => screen.queryAllByTestId(new RegExp(`^rewards-${section}-\\d+-name$`)).length;
const text = (testID: string) => screen.getByTestId(testID);
const rewardTypes = () =>
  teacherCallBodies('GetStudentRewardV3').map((body) => (body as { rewardType: string }).rewardType);

// Clearing the recorded calls makes index 0 of teacherCallBodies the first request of the current
// test. Fetch answers with a tiny SVG, so pictures load without a network, and it builds a new
// Response per call because a response body can be read just once.
beforeEach(() => {
  jest.clearAllMocks();
  atStudentsNow();
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rewards', () => {
  test('posts studentID, groupID, rewardType "badges"; the card and the three badge sections', async () => {
    scriptTeacherCalls({ GetStudentRewardV3: [BADGES] });
    open();
    await settle();
    const [body] = teacherCallBodies('GetStudentRewardV3');
    expect(body).toEqual({ studentID: 'stu_6a_01', groupID: 'g6a', rewardType: 'badges' });
    // toEqual ignores the order of keys, so the order in which the body is posted is checked
    // separately.
    expect(Object.keys(body as object)).toEqual(['studentID', 'groupID', 'rewardType']);
    expect(text('nav-header-title')).toHaveTextContent('Student Rewards List');
    expect(text('rewards-card-name')).toHaveTextContent('Diya Menon');
    expect(text('rewards-card-title')).toHaveTextContent('Star Solver');
    expect(text('rewards-card-zorbies')).toHaveTextContent('120');
    // The route's last login is 6 March 2025 and the clock is pinned to 8 March, which gives 2
    // days.
    expect(text('rewards-card-last-login')).toHaveTextContent('Last login: 2 days ago');
    expect(screen.getByTestId('rewards-card-photo-badge')).toBeTruthy();
    expect(text('rewards-earnedBadges-heading')).toHaveTextContent('Earned Badges');
    expect(text('rewards-ongoingBadges-heading')).toHaveTextContent('Ongoing Badges');
    expect(text('rewards-upcomingBadges-heading')).toHaveTextContent('Upcoming Badges');
    // Seven earned badges are cut to 6 while the list is collapsed; the 3 ongoing and 6 upcoming
    // ones show in full.
    expect([cells('earnedBadges'), cells('ongoingBadges'), cells('upcomingBadges')]).toEqual([6, 3, 6]);
    // an ongoing badge at 0 is drawn as earned
    expect(screen.getByTestId('rewards-ongoingBadges-0-earned')).toBeTruthy();
    expect(screen.getByTestId('rewards-ongoingBadges-1-bar-fill')).toHaveStyle({ width: '30%' });
    expect(screen.queryByTestId('rewards-upcomingBadges-view-all')).toBeNull();
  });

  test('"View All" past 6 shows all, "View Less" the first 6; the choice survives another student', async () => {
    scriptTeacherCalls({ GetStudentRewardV3: [BADGES, BADGES] });
    const { navigationRef } = open();
    await settle();
    expect(text('rewards-earnedBadges-view-all')).toHaveTextContent('View All');
    fireEvent.press(text('rewards-earnedBadges-view-all'));
    expect(cells('earnedBadges')).toBe(7);
    expect(text('rewards-earnedBadges-view-all')).toHaveTextContent('View Less');
    // Changing the route param loads the other student into the same mounted screen, which is why
    // the expanded state can outlive the switch.
    await act(async () => navigationRef.setParams({ studentID: 'stu_6a_02' }));
    expect(teacherCallBodies('GetStudentRewardV3')[1]).toEqual({
      studentID: 'stu_6a_02',
      groupID: 'g6a',
      rewardType: 'badges',
    });
    expect(cells('earnedBadges')).toBe(7);
    fireEvent.press(text('rewards-earnedBadges-view-all'));
    expect(cells('earnedBadges')).toBe(6);
  });

  test('"Titles" posts "titles": the title cells, and the empty list’s message', async () => {
    scriptTeacherCalls({ GetStudentRewardV3: [BADGES, TITLES] });
    open();
    await settle();
    fireEvent.press(text('rewards-tabs-title'));
    await settle();
    expect(rewardTypes()).toEqual(['badges', 'titles']);
    expect(text('rewards-earnedTitles-heading')).toHaveTextContent('Earned Titles');
    expect(screen.getByTestId('rewards-earnedTitles-0-tick', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('rewards-ongoingTitles-0-rings')).toBeTruthy();
    expect(screen.getByTestId('rewards-ongoingTitles-1-bar-fill')).toHaveStyle({ width: '45%' });
    expect(text('rewards-upcomingTitles-empty')).toHaveTextContent('No titles yet.');
    expect(screen.queryByTestId('rewards-earnedTitles-empty')).toBeNull();
  });

  // The two replies arrive in the reverse order of their requests. If the late badges reply were
  // accepted, it would replace the titles lists: the 2 ongoing title cells would go, and the badge
  // tab would later show earned cells instead of 0.
  test('a slow badges reply that comes after the switch to "Titles" is dropped', async () => {
    const slow = later();
    scriptTeacherCalls({ GetStudentRewardV3: [slow.reply, TITLES] });
    open();
    await settle();
    fireEvent.press(text('rewards-tabs-title'));
    await settle();
    await slow.answer(BADGES);
    expect(cells('ongoingTitles')).toBe(2);
    fireEvent.press(text('rewards-tabs-badge'));
    // the badge tab shows the kept titles reply's lists: none, so headings only
    expect(cells('earnedBadges')).toBe(0);
    expect(screen.queryByTestId('rewards-earnedBadges-empty')).toBeNull();
  });

  // The first two replies carry the full badge data, so a name or a cell on screen would prove
  // that a refused payload was used. Acceptance takes both the code "C001" and the message
  // "success"; either one alone is not enough.
  test.each([
    [
      '"TE050"',
      { ...BADGES, resultCode: RESULT_CODES.rewardsUnavailable, resultMessage: 'Rewards are not available.' },
    ],
    ['"C001" without "success"', { ...BADGES, resultMessage: 'failure' }],
    ['no reply', null],
  ])('a %s reply changes nothing: before any, no name, no count and headings only', async (_, reply) => {
    scriptTeacherCalls({ GetStudentRewardV3: [reply] });
    open();
    await settle();
    expect(text('rewards-card-name')).toHaveTextContent('');
    expect(screen.queryByTestId('rewards-card-zorbies')).toBeNull();
    expect(screen.getByTestId('rewards-card-photo-default', { includeHiddenElements: true })).toBeTruthy();
    expect(text('rewards-earnedBadges-heading')).toHaveTextContent('Earned Badges');
    expect(cells('earnedBadges')).toBe(0);
    expect(screen.queryByTestId('rewards-earnedBadges-empty')).toBeNull();
  });

  test('a refused reply after an accepted one keeps what shows', async () => {
    scriptTeacherCalls({
      GetStudentRewardV3: [BADGES, { resultCode: RESULT_CODES.rewardsUnavailable, resultMessage: 'No' }],
    });
    const { navigationRef } = open();
    await settle();
    // The refusal answers the request for the second student, yet the card and the 6 cells of the
    // first one stay, since a refused reply is not allowed to clear the screen.
    await act(async () => navigationRef.setParams({ studentID: 'stu_6a_02' }));
    expect(text('rewards-card-name')).toHaveTextContent('Diya Menon');
    expect(cells('earnedBadges')).toBe(6);
  });

  test.each([
    ['absent', { groupID: 'g6a', studentID: 'stu_6a_01' }],
    ['empty', { ...ROUTE, lastLogin: '' }],
  ])('without a last login (%s) no last-login line', async (_, params) => {
    scriptTeacherCalls({ GetStudentRewardV3: [BADGES] });
    open(params);
    await settle();
    expect(screen.queryByTestId('rewards-card-last-login')).toBeNull();
  });

  // A file: avatar falls back to the default photo and a javascript: badge picture is left out
  // altogether, while the rest of the reply is still accepted.
  test('pictures load only from addresses the app may load', async () => {
    scriptTeacherCalls({
      GetStudentRewardV3: [
        { ...BADGES, avatar: 'file:///etc/passwd', profileDetails: { badge: { badgeImg: 'javascript:alert(1)' } } },
      ],
    });
    open();
    await settle();
    expect(screen.getByTestId('rewards-card-photo-default', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('rewards-card-photo-badge')).toBeNull();
  });
});

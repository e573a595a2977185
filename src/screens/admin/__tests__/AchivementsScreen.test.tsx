/*
 * Tests the achievements screen, with its tabs for Zorbie Stars and Zorbie Champs, against
 * scripted service replies. Each test queues its replies, renders the screen through a navigator,
 * lets the pending promises finish and then compares both the drawn rows and the request bodies
 * sent. The clock is fixed in January 2027, which makes December 2026 the month the stars open on.
 * Replies are used up in the order they are listed, so a test's list has to follow the order of
 * its presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { measureAtFixedSpot } from '../../../../test/screenSupport';
import { type Answer, later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { AchivementsScreen } from '../AchivementsScreen';

// Only teacherCall is replaced; the module's other exports stay real, so the screen's own handling
// of replies is what runs.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Position 0 is December and position 1 November, which is what chooseMonth counts by. The name
 * repeats the id, so the "December" expected on screen can't have been copied from the reply.
 */
const MONTHS = ['2026-12-01', '2026-11-01', '2026-10-01'].map((id) => ({ id, name: id }));
const star = (userName: string) => ({ avatar: '', userName, groupName: '6A', zorbieCount: 40 });
/**
 * Called without names it gives a successful reply whose list is empty, which is a different case
 * from a reply with no list.
 */
const stars = (...names: string[]) => ({ resultMessage: 'success', zorbieStars: names.map(star), monthList: MONTHS });
/**
 * Two weeks with one student each make four entries on screen: band 0, Ravi 1, band 2, Annie 3.
 * The first student has an ftp picture address and the second has no avatar field.
 */
const CHAMPS = {
  resultMessage: 'success',
  zorbieChamps: [
    {
      dateRange: '27 Dec - 02 Jan',
      users: [{ avatar: 'ftp://x/a.png', name: 'Ravi Kumar', groupName: '7B', zorbieCount: 52 }],
    },
    { dateRange: '20 Dec - 26 Dec', users: [{ name: 'Annie George', groupName: '6A', zorbieCount: 47 }] },
  ],
};
const FAILURE = { resultCode: 'TE001', resultMessage: 'failure' };

/**
 * The selectedMonth key is added only when a month is given, so the champions' body goes without
 * it.
 */
const body = (type: string, selectedMonth?: string) => ({
  type,
  groupID: '',
  endLimit: 20,
  currentPage: 1,
  ...(selectedMonth ? { selectedMonth } : {}),
});
/**
 * An empty async act lets resolved replies and the state updates they cause finish before anything
 * is checked.
 */
const settle = () => act(async () => {});
/**
 * Gives null when the message is not drawn, so one helper can check both its wording and its
 * absence.
 */
const noDataText = () => screen.queryByTestId('no-data-text')?.props.children ?? null;
/**
 * The anchored pattern leaves out the count and picture nodes of a row. Week bands have ids of
 * another kind, so only students are listed.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^achievements-row-\d+-name$/).map((node) => node.props.children as string);
/**
 * Returns a list instead of one id, so that no selected tab, or both at once, fails the
 * comparison.
 */
const selectedTab = () =>
  ['zorbieChamps', 'zorbieStars'].filter(
    (id) => screen.getByTestId(`achievements-tabs-${id}`).props.accessibilityState?.selected === true,
  );
const monthShown = () => screen.getByTestId('achievements-top-month-text').props.children;
/**
 * The month list has to be opened before its row exists. Only the second press can start a fetch,
 * so only that one waits in an async act.
 */
const chooseMonth = async (position: number) => {
  fireEvent.press(screen.getByTestId('achievements-top-month-button'));
  await act(async () => fireEvent.press(screen.getByTestId(`achievements-top-month-row-${position}`)));
};
const pressTab = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`achievements-tabs-${id}`)));

function render(tab: unknown, replies: Record<string, Answer[]>, store: AppStore = createAppStore()) {
  // The replies are queued before rendering because the screen asks for its list as soon as it
  // opens.
  scriptTeacherCalls(replies);
  return renderScreen('AchivementsScreen', AchivementsScreen, {
    params: tab === undefined ? undefined : { tab: tab as string },
    store,
    from: 'Dashboard',
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  measureAtFixedSpot();
  // Months count from 0 here, so this is 4 January 2027 at 10:00. The fake clock moves along with
  // real time, which keeps code that waits on timers from hanging.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('the tab the route opens', () => {
  // The route's param is singular and the tab's id plural: "zorbieStar" opens zorbieStars. An
  // absent, unknown or non-text param opens the champions. The null reply is enough, as only the
  // tab and the request are checked.
  test.each([
    ['zorbieStar', 'zorbieStars', body('zorbieStars', '2026-12-01')],
    ['zorbieChamp', 'zorbieChamps', body('zorbieChamps')],
    [undefined, 'zorbieChamps', body('zorbieChamps')],
    ['bogus', 'zorbieChamps', body('zorbieChamps')],
    [{ tab: 1 }, 'zorbieChamps', body('zorbieChamps')],
  ])('%p opens %s and asks for %o', async (tab, shown, sent) => {
    render(tab, { GetAchievementsDetailsV3: [null] });
    await settle();
    expect(selectedTab()).toEqual([shown]);
    // Comparing the whole list of bodies also proves that opening the screen sends one request and
    // no more.
    expect(teacherCallBodies('GetAchievementsDetailsV3')).toEqual([sent]);
  });

  test('the stars: the count, the month by its full name, the rows in reply order under the column titles', async () => {
    render('zorbieStar', { GetAchievementsDetailsV3: [stars('Zoya Khan', 'arun das')] });
    await settle();
    expect(screen.getByText('Achivements')).toBeTruthy();
    expect(screen.getByTestId('achievements-top-text')).toHaveTextContent('2 Zorbie Stars in the last month');
    expect(monthShown()).toBe('December');
    expect(screen.getByTestId('achievements-columns')).toHaveTextContent('StudentsClassZorbie Earned');
    // Index 1 is the list's second child, so the column titles stay in view while the top section
    // scrolls away.
    expect(screen.getByTestId('achievements-list').props.stickyHeaderIndices).toEqual([1]);
    // Alphabetical sorting would put "arun das" first, so this order shows that the reply's own
    // order is kept.
    expect(shownNames()).toEqual(['Zoya Khan', 'arun das']);
    expect(noDataText()).toBeNull();
  });

  test('the champions: each week band before its students, no count, no month; a picture not to fetch is drawn', async () => {
    render('zorbieChamp', { GetAchievementsDetailsV3: [CHAMPS] });
    await settle();
    expect(screen.getByTestId('achievements-top-text')).toHaveTextContent(
      'Zorbies Champs at National Level for earning highest number of Zorbies in a week',
    );
    expect(screen.queryByTestId('achievements-top-month')).toBeNull();
    expect(screen.getByTestId('achievements-week-0')).toHaveTextContent('27 Dec - 02 Jan');
    expect(screen.getByTestId('achievements-row-1-name')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId('achievements-row-1-count')).toHaveTextContent('52');
    // The default picture is hidden from accessibility queries, hence the option. Finding it shows
    // that the ftp address was not used as an image source.
    expect(screen.getByTestId('achievements-row-1-picture-default', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('achievements-week-2')).toHaveTextContent('20 Dec - 26 Dec');
    expect(shownNames()).toEqual(['Ravi Kumar', 'Annie George']);
  });
});

describe('empty and failed lists', () => {
  // Both cases are successes, so the count, the titles and the list remain with zero rows; a
  // failed fetch, tested next, draws no list at all.
  test.each([
    ['an empty list', stars()],
    ['a reply without the list', { resultMessage: 'success', monthList: MONTHS }],
  ])('%s: the top section and titles, no rows, "No Data Available"', async (_case, reply) => {
    render('zorbieStar', { GetAchievementsDetailsV3: [reply] });
    await settle();
    expect(screen.getByTestId('achievements-top-text')).toHaveTextContent('0 Zorbie Stars in the last month');
    expect(screen.getByTestId('achievements-columns')).toBeTruthy();
    expect(shownNames()).toEqual([]);
    expect(noDataText()).toBe('No Data Available');
  });

  test('a failed fetch leaves the message up and shows no list', async () => {
    render('zorbieChamp', { GetAchievementsDetailsV3: [false] });
    await settle();
    expect(screen.queryByTestId('achievements-list')).toBeNull();
    expect(noDataText()).toBe('No Data Available');
  });
});

describe('months and tabs', () => {
  test('a failed November shows no December rows; the month holds across tabs and is shown again', async () => {
    // The four answers serve December on opening, the failed November, the champions, and November
    // once more on returning to the stars.
    render('zorbieStar', {
      GetAchievementsDetailsV3: [stars('Zoya Khan'), false, CHAMPS, stars('Nov Star')],
    });
    await settle();
    await chooseMonth(1);
    expect(teacherCallBodies('GetAchievementsDetailsV3')[1]).toEqual(body('zorbieStars', '2026-11-01'));
    // no reply for November: December's rows are gone all the same
    expect(shownNames()).toEqual([]);
    expect(noDataText()).toBe('No Data Available');

    await pressTab('zorbieChamps');
    expect(shownNames()).toEqual(['Ravi Kumar', 'Annie George']);
    await pressTab('zorbieStars');
    // Index 3 is the fourth request. It carries November although the champions' request in
    // between had no month, so the choice outlives the change of tab.
    expect(teacherCallBodies('GetAchievementsDetailsV3')[3]).toEqual(body('zorbieStars', '2026-11-01'));
    expect(monthShown()).toBe('November');
    expect(shownNames()).toEqual(['Nov Star']);
  });

  test('choosing the month in force asks nothing; a late reply for a month left shows nothing', async () => {
    const november = later();
    render('zorbieStar', {
      GetAchievementsDetailsV3: [stars('Zoya Khan'), stars('Zoya Khan'), november.reply, CHAMPS],
    });
    await settle();
    // The first pick of December still sends a second request, although December was already shown
    // by default. Only the repeated pick finds the month unchanged and sends nothing, so the count
    // stays at 2.
    await chooseMonth(0);
    expect(teacherCallBodies('GetAchievementsDetailsV3')).toHaveLength(2);
    await chooseMonth(0);
    expect(teacherCallBodies('GetAchievementsDetailsV3')).toHaveLength(2);

    // while November is on its way the list is gone, and the champions are asked for meanwhile
    await chooseMonth(1);
    expect(screen.queryByTestId('achievements-list')).toBeNull();
    await pressTab('zorbieChamps');
    expect(shownNames()).toEqual(['Ravi Kumar', 'Annie George']);
    // November is answered only after the champions are on screen; neither the selected tab nor
    // the rows may change.
    await november.answer(stars('Nov Star'));
    expect(selectedTab()).toEqual(['zorbieChamps']);
    expect(shownNames()).toEqual(['Ravi Kumar', 'Annie George']);
  });

  test('pressing the tab shown fetches it again; leaving drops the list', async () => {
    // The third reply never arrives. The list missing after the return therefore shows that
    // leaving dropped the old rows, not that new ones replaced them.
    const { navigator } = render('zorbieChamp', { GetAchievementsDetailsV3: [CHAMPS, CHAMPS, later().reply] });
    await settle();
    await pressTab('zorbieChamps');
    expect(teacherCallBodies('GetAchievementsDetailsV3')).toEqual([body('zorbieChamps'), body('zorbieChamps')]);
    expect(shownNames()).toHaveLength(2);
    await act(async () => navigator.navigate('Dashboard'));
    await act(async () => navigator.navigate('AchivementsScreen', { tab: 'zorbieChamp' }));
    expect(teacherCallBodies('GetAchievementsDetailsV3')).toHaveLength(3);
    expect(screen.queryByTestId('achievements-list')).toBeNull();
  });
});

describe('the download', () => {
  // The last column says whether the notice is expected. Only the "failure" record raises it; an
  // undefined reply, as for a file, and a record with another message stay silent.
  test.each([
    ['"failure"', FAILURE, true],
    ['a file (no record)', undefined, false],
    ['another record', { resultMessage: 'success' }, false],
  ])('answered with %s: the no-data notice %s', async (_case, reply, isTold) => {
    const { store } = render('zorbieStar', {
      GetAchievementsDetailsV3: [stars('Zoya Khan')],
      DownloadAchievementDetails: [reply],
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('achievements-top-download')));
    // The download sends the same body as the list on screen, month included.
    expect(teacherCallBodies('DownloadAchievementDetails')).toEqual([body('zorbieStars', '2026-12-01')]);
    const ui = store.getState().UIData;
    expect(ui.showSuccess).toBe(isTold);
    if (isTold) expect(ui).toMatchObject({ successHeading: 'Download Report', successMsg: 'No data for download' });
  });
});

test('nothing else is asked of the service', async () => {
  render('zorbieChamp', { GetAchievementsDetailsV3: [CHAMPS] });
  await settle();
  // Compares method names in call order, so an additional call of any kind would fail the test.
  expect(jest.mocked(teacherCall).mock.calls.map(([method]) => method)).toEqual(['GetAchievementsDetailsV3']);
});

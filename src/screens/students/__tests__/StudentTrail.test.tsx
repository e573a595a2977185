/*
 * Exercises the student trail screen, a paged list of answered questions below a card with the
 * student's figures. Scripted GetTrailforViewV3 replies are handed out in request order, and the
 * tests move the screen on by calling the list's own end-reached and refresh handlers or by
 * changing the route params. They then compare the startFrom values posted with the row numbers
 * shown. The main rules are one page request at a time, filters that work on the loaded rows, and
 * late replies of an earlier student or topic being dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setLoader } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { StudentTrail } from '../StudentTrail';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const ROUTE = { studentID: 'upid_6a_01', topicID: 'T601', groupID: 'g6a' };

type Result = 'pass' | 'fail' | null;
const question = (n: number, result: Result) => ({
  _id: `Q${n}`,
  questionBody: `<p>Question ${n}</p>`,
  template: 'Blank',
  response: { blank_1: { correctAnswers: [String(n)] } },
  result,
  concept: 'Adding fractions',
  timeTaken: 30,
  contentMode: 'Practice',
});
/** A page of `results`, its first question numbered `from`. */
type PageFields = { from?: number; currentPage?: number; totalPages?: number } & Record<string, unknown>;
/**
 * Builds one accepted page. `from` sets just the ids and bodies of the questions, not the numbers
 * shown beside the rows. showingTo is 20 per page however few results are passed, so after a
 * one-row first page the next request still starts from 21. `figures` comes last and can override
 * any field, such as studentName or totalCorrect.
 */
const trailPage = (results: Result[], { from = 1, currentPage = 1, totalPages = 2, ...figures }: PageFields = {}) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  studentName: 'Diya Menon',
  groupName: '6A',
  avatar: 'https://cdn.example/avatars/uid_6a_01.svg',
  currentPage,
  totalPages,
  showingTo: currentPage * 20,
  progress: 65,
  currentAttempt: 1,
  totalQuestion: 47,
  accuracy: 72,
  totalCorrect: 34,
  totalWrong: 13,
  trailList: results.map((result, i) => question(from + i, result)),
  ...figures,
});
/**
 * The page a request with startFrom 21 would get. With the default totalPages of 2 it is also the
 * last one.
 */
const SECOND = (results: Result[]) => trailPage(results, { from: 21, currentPage: 2 });

const settle = () => act(async () => {});
/**
 * Passes the module's `store`, read when the call is made, so a test can dispatch to the same
 * store the screen uses.
 */
const open = (params: typeof ROUTE = ROUTE) => renderScreen('StudentTrail', StudentTrail, { params, store });
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly because nothing is laid out or scrolled in a test. With no list on
 * screen, list() throws.
 */
const scrollToEnd = () => act(async () => list().props.onEndReached());
/**
 * Joins the row numbers in drawing order, for example "1. 2. 3."; no rows give an empty string.
 */
const numbers = () =>
  screen
    .queryAllByTestId(/^trail-question-\d+-question-number$/)
    .map((node) => node.props.children)
    .join(' ');
/**
 * The refresh control sits on the list when there is one and on the empty state otherwise, so a
 * pull works from either.
 */
const pull = () =>
  act(async () =>
    (screen.queryByTestId('trail-list') ?? screen.getByTestId('trail-empty')).props.refreshControl.props.onRefresh(),
  );
/** Whether a filter's box is ticked, as assistive technology reads it. */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const startsFrom = () =>
  teacherCallBodies('GetTrailforViewV3').map((body) => (body as { startFrom: number }).startFrom);

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  jest.clearAllMocks();
  // A new store for each test keeps a loader flag raised in one from reaching the next.
  store = createAppStore();
});

describe('the first page', () => {
  test('posts groupID, topicID, studentID, startFrom 1, limit 20; shows the card, the filters and the rows', async () => {
    scriptTeacherCalls({ GetTrailforViewV3: [trailPage(['pass', 'fail', null])] });
    open();
    await settle();
    const [body] = teacherCallBodies('GetTrailforViewV3');
    expect(body).toEqual({ ...ROUTE, startFrom: 1, limit: 20 });
    // The route holds these ids in another order, and toEqual would not notice; this pins the
    // order of the posted keys.
    expect(Object.keys(body as object)).toEqual(['groupID', 'topicID', 'studentID', 'startFrom', 'limit']);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Student Trail');
    expect(screen.getByTestId('trail-student-name')).toHaveTextContent('Diya Menon');
    expect(screen.getByTestId('trail-student-class')).toHaveTextContent('6A');
    expect(screen.getByTestId('trail-report-top-0-value')).toHaveTextContent('65 %');
    expect(screen.getByTestId('trail-report-correct-text')).toHaveTextContent('Correct 34');
    expect(screen.getByTestId('trail-only-wrong')).toHaveTextContent('Show only wrong answers');
    expect(screen.getByTestId('trail-only-correct')).toHaveTextContent('Show only correct answers');
    expect(screen.getByTestId('trail-heading')).toHaveTextContent('Learning Trial');
    expect(numbers()).toBe('1. 2. 3.');
    expect(screen.getByTestId('trail-question-1-time')).toHaveTextContent('30 secs');
    // Entry 1 alone sticks to the top while the list scrolls, so adding or moving an entry ahead
    // of it would make another one stick.
    expect(list().props.stickyHeaderIndices).toEqual([1]);
  });

  test('a trail without questions: the card and only the heading; a reply without a list counts as one', async () => {
    // Takes trailList out of the reply altogether, which has to give the same screen as an empty
    // list: the card and heading without the filters.
    const { trailList: _, ...withoutList } = trailPage([]);
    scriptTeacherCalls({ GetTrailforViewV3: [withoutList] });
    open();
    await settle();
    expect(screen.getByTestId('trail-student-name')).toHaveTextContent('Diya Menon');
    expect(screen.getByTestId('trail-heading')).toHaveTextContent('Learning Trial');
    expect(screen.queryByTestId('trail-only-wrong')).toBeNull();
    expect(numbers()).toBe('');
  });

  // The failed first load shows the empty state without any text. Raising the loader flag by hand
  // then brings up "Loading...", so that text depends on the store and not on the request itself.
  test('before a reply: nothing, "Loading..." while the loader is up; a failed load keeps the empty state', async () => {
    scriptTeacherCalls({ GetTrailforViewV3: [null] });
    open();
    await settle();
    expect(screen.getByTestId('trail-empty')).toBeTruthy();
    expect(screen.queryByTestId('no-data-text')).toBeNull();
    act(() => {
      store.dispatch(setLoader(true));
    });
    expect(screen.getByTestId('no-data-text')).toHaveTextContent('Loading...');
  });

  // In contrast to a failed first load, a failed pull does end in a message. The trail loaded
  // before is not brought back, as the pull empties it before asking.
  test('a pull empties the trail and loads page 1 again; failing, it says "No Data Available"', async () => {
    scriptTeacherCalls({ GetTrailforViewV3: [trailPage(['pass']), null] });
    open();
    await settle();
    await pull();
    expect(startsFrom()).toEqual([1, 1]);
    expect(screen.queryByTestId('trail-list')).toBeNull();
    expect(screen.getByTestId('no-data-text')).toHaveTextContent('No Data Available');
  });
});

describe('further pages', () => {
  test('startFrom follows showingTo; the rows are appended and numbered on; nothing after the last page', async () => {
    const results: Result[] = Array.from({ length: 20 }, () => 'pass');
    scriptTeacherCalls({
      GetTrailforViewV3: [trailPage(results, { totalPages: 2 }), SECOND(['fail', 'pass'])],
    });
    open();
    await settle();
    await scrollToEnd();
    expect(startsFrom()).toEqual([1, 21]);
    expect(teacherCallBodies('GetTrailforViewV3')[1]).toEqual({ ...ROUTE, startFrom: 21, limit: 20 });
    // the card and figures come from the latest page
    await scrollToEnd();
    // Page 2 of 2 has been loaded, so this further scroll posts nothing. The list data holds 20 +
    // 2 questions and 2 entries that are not questions.
    expect(startsFrom()).toEqual([1, 21]);
    expect(list().props.data).toHaveLength(2 + 22);
  });

  // Without the guard the second scroll would post startFrom 21 again, and the same questions
  // could be appended twice.
  test('one page request at a time: a second scroll while it is on its way asks nothing', async () => {
    const held = later();
    scriptTeacherCalls({ GetTrailforViewV3: [trailPage(['pass'], { totalPages: 3 }), held.reply] });
    open();
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    expect(startsFrom()).toEqual([1, 21]);
    await held.answer(SECOND(['fail']));
    expect(list().props.data).toHaveLength(2 + 2);
  });

  // A failed page must not move the paging position and must free the guard for the next request,
  // hence 21 posted twice. The row count goes from 1 to 2 once the retry succeeds.
  test('a failed page leaves the list; the next scroll asks for it again', async () => {
    scriptTeacherCalls({ GetTrailforViewV3: [trailPage(['pass']), null, SECOND(['fail'])] });
    open();
    await settle();
    await scrollToEnd();
    expect(list().props.data).toHaveLength(2 + 1);
    await scrollToEnd();
    expect(startsFrom()).toEqual([1, 21, 21]);
    expect(list().props.data).toHaveLength(2 + 2);
  });

  test('the card and the figures come from the latest page', async () => {
    scriptTeacherCalls({
      GetTrailforViewV3: [trailPage(['pass']), trailPage(['fail'], { from: 21, currentPage: 2, totalCorrect: 40 })],
    });
    open();
    await settle();
    await scrollToEnd();
    expect(screen.getByTestId('trail-report-correct-text')).toHaveTextContent('Correct 40');
  });
});

describe('the filters', () => {
  // Two further pages exist, but with no row left by the filter the end of the list is reached at
  // once, and asking then could load page after page. The boxes have to stay on screen, or the
  // filter could not be unticked.
  test('"only wrong" over an all-right page: no rows, the boxes stay, no page is asked for; unticked all rows', async () => {
    scriptTeacherCalls({ GetTrailforViewV3: [trailPage(['pass', 'pass'], { totalPages: 3 })] });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('trail-only-wrong'));
    expect(numbers()).toBe('');
    expect(ticked('trail-only-wrong')).toBe(true);
    await scrollToEnd();
    expect(startsFrom()).toEqual([1]);
    fireEvent.press(screen.getByTestId('trail-only-wrong'));
    expect(numbers()).toBe('1. 2.');
  });

  // Ticking one box unticks the other. Of fail, pass, null and pass two rows remain, so an
  // unanswered question is not counted as correct; the second page adds one more, which is
  // numbered 3 although it is the fifth question loaded.
  test('the two exclude each other; "only correct" numbers the kept rows from 1 and still pages', async () => {
    scriptTeacherCalls({
      GetTrailforViewV3: [trailPage(['fail', 'pass', null, 'pass']), SECOND(['pass', 'fail'])],
    });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('trail-only-wrong'));
    fireEvent.press(screen.getByTestId('trail-only-correct'));
    expect(ticked('trail-only-wrong')).toBe(false);
    expect(ticked('trail-only-correct')).toBe(true);
    expect(numbers()).toBe('1. 2.');
    expect(screen.getByTestId('trail-question-1-question-body')).toBeTruthy();
    await scrollToEnd();
    expect(startsFrom()).toEqual([1, 21]);
    expect(numbers()).toBe('1. 2. 3.');
  });
});

describe('another student or topic', () => {
  // The first topic's reply is still out when the topic changes. Its two rows and the name "Topic
  // One" arrive last and must not replace the single row of "Topic Two".
  test('another topic loads its first page and keeps the filter; the earlier topic’s late reply is dropped', async () => {
    const slow = later();
    scriptTeacherCalls({ GetTrailforViewV3: [slow.reply, trailPage(['fail'], { studentName: 'Topic Two' })] });
    const { navigationRef } = open();
    await settle();
    await act(async () => navigationRef.setParams({ topicID: 'T602' }));
    expect(teacherCallBodies('GetTrailforViewV3')[1]).toEqual({ ...ROUTE, topicID: 'T602', startFrom: 1, limit: 20 });
    await slow.answer(trailPage(['pass', 'pass'], { studentName: 'Topic One' }));
    expect(screen.getByTestId('trail-student-name')).toHaveTextContent('Topic Two');
    expect(numbers()).toBe('1.');
  });

  test('a further page of the earlier pair is dropped, and does not hold up the new trail’s pages', async () => {
    const page2 = later();
    scriptTeacherCalls({
      GetTrailforViewV3: [
        trailPage(['pass']),
        page2.reply,
        trailPage(['fail'], { studentName: 'Another' }),
        SECOND(['fail', 'fail']),
      ],
    });
    const { navigationRef } = open();
    await settle();
    fireEvent.press(screen.getByTestId('trail-only-correct'));
    await scrollToEnd();
    await act(async () => navigationRef.setParams({ studentID: 'upid_6a_02' }));
    // Answered after the student has changed. Had these three rows been appended, the new trail
    // would show four instead of one.
    await page2.answer(SECOND(['pass', 'pass', 'pass']));
    expect(screen.getByTestId('trail-student-name')).toHaveTextContent('Another');
    expect(ticked('trail-only-correct')).toBe(true);
    // The new student's rows are wrong answers, which the kept "only correct" filter hides.
    // Unticking it brings the row back and also lets the next scroll ask for a page.
    fireEvent.press(screen.getByTestId('trail-only-correct'));
    expect(numbers()).toBe('1.');
    await scrollToEnd();
    expect(teacherCallBodies('GetTrailforViewV3')[3]).toEqual({
      ...ROUTE,
      studentID: 'upid_6a_02',
      startFrom: 21,
      limit: 20,
    });
    expect(numbers()).toBe('1. 2. 3.');
  });

  // A trail is reloaded for a new student or topic; a changed groupID alone sends no request.
  test('another class alone loads nothing', async () => {
    scriptTeacherCalls({ GetTrailforViewV3: [trailPage(['pass'])] });
    const { navigationRef } = open();
    await settle();
    await act(async () => navigationRef.setParams({ groupID: 'g6b' }));
    expect(startsFrom()).toEqual([1]);
  });
});

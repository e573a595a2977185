/*
 * Drives the mounted trail screen through scripted service replies and checks both what it asks
 * for and what it draws. The replies have to be scripted before the screen is rendered, because
 * rendering sends the first request. They are used up in the order of the requests, so the
 * position of an entry in the script decides which load receives it. Small helpers then fire the
 * list's own handlers, and the assertions read the recorded request bodies next to the list's
 * data. A reply made with `later()` stays open until the test answers it, which is how overlapping
 * loads are staged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { WorksheetTrial } from '../WorksheetTrial';

// Jest hoists this call above the imports, so the screen already receives the mock when its module
// loads. Just `teacherCall` is replaced; the other exports of the module stay real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Serves both as the route parameters and as the ids expected back in the request body.
 */
const IDS = { studentID: 'S1', worksheetID: 'WS1', groupID: 'g6a' };
/**
 * Picked by question number modulo 3: question 1 takes index 1 and fails, 2 has no result, 3
 * passes, 4 fails again.
 */
const RESULTS = ['pass', 'fail', null] as const;

/** Page `n` (from 1) of a 45-question trail: questions numbered by their place, results in turn. */
function trailPage(n: number, changes: Record<string, unknown> = {}) {
  // Page 3 runs from 41 to min(60, 45) = 45, so the last page holds five questions rather than
  // twenty.
  const from = (n - 1) * 20 + 1;
  const to = Math.min(n * 20, 45);
  return {
    resultCode: 'C001',
    resultMessage: 'success',
    studentName: 'Aarav Mehta',
    groupName: '6A',
    currentAttempt: 2,
    totalQuestion: 45,
    accuracy: null,
    totalCorrect: 30,
    totalWrong: 13,
    topicWiseSummary: {
      T1: { name: 'Fractions', totalQuestions: 30, accuracy: 70 },
      T2: { name: 'Decimals', totalQuestions: 15, accuracy: null },
    },
    trailList: Array.from({ length: to - from + 1 }, (_, i) => ({
      _id: `Q${from + i}`,
      template: 'Interactive',
      questionBody: `<p>question ${from + i}</p>`,
      result: RESULTS[(from + i) % 3],
    })),
    currentPage: n,
    totalPages: 3,
    showingTo: to,
    ...changes,
  };
}

const open = () => renderScreen('WorksheetTrial', WorksheetTrial, { params: IDS, from: 'WorksheetReport' });
/**
 * Lists the start of each request so far, so one comparison covers the number of requests as well
 * as their order.
 */
const starts = () => teacherCallBodies('ViewWorksheetTrailV3').map((body) => (body as { startFrom: number }).startFrom);
const list = () => screen.getByTestId('trail-list');
/**
 * Calls the handler directly, since no real scrolling or layout happens in the test. The async
 * `act` lets a reply that is already available reach the state before the next line runs.
 */
const reachEnd = () => act(async () => list().props.onEndReached());
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
/** The numbers of the question rows the list holds (it draws only those in view). */
const numbers = (): number[] =>
  (list().props.data as { kind: string; number?: number }[])
    .filter((row) => row.kind === 'question')
    .map((row) => row.number!);
/** The ids of the questions the list holds, in order. */
const questionIds = (): string[] =>
  (list().props.data as { kind: string; question?: { _id: string } }[])
    .filter((row) => row.kind === 'question')
    .map((row) => row.question!._id);
const tick = (box: 'wrong' | 'correct') => fireEvent.press(screen.getByTestId(`trail-only-${box}`));

// The mock is shared by the whole module, so without this the requests of one test would be
// counted in the exact comparisons of the next.
beforeEach(() => jest.clearAllMocks());

describe('WorksheetTrial', () => {
  test('the first page asks from 1 with the route ids and shows the student, the figures and the topics', async () => {
    scriptTeacherCalls({ ViewWorksheetTrailV3: [trailPage(1)] });
    open();
    expect(await screen.findByText('Aarav Mehta')).toBeTruthy();
    // Compares the complete list, so a second request at opening or an extra field in the body
    // fails the test too.
    expect(teacherCallBodies('ViewWorksheetTrailV3')).toEqual([{ ...IDS, startFrom: 1, limit: 20 }]);
    expect(screen.getByText('Worksheet Trail')).toBeTruthy();
    // the attempt leads; no accuracy reads 0
    expect(screen.getByTestId('trail-report-top-0-value')).toHaveTextContent('2');
    expect(screen.getByTestId('trail-report-bottom-1-value')).toHaveTextContent('0 %');
    expect(screen.queryByText('Progress')).toBeNull();
    expect(screen.getByText('30 Questions  70 Accuracy')).toBeTruthy();
    expect(screen.getByText('15 Questions  0 Accuracy')).toBeTruthy();
    expect(screen.getByText('Learning Trial')).toBeTruthy();
    // The topics start out open, as the lines above found them; one press folds them away.
    fireEvent.press(screen.getByTestId('trail-topics-toggle'));
    expect(screen.queryByText('Fractions')).toBeNull();
  });

  test('further pages from showingTo + 1 until the last; the end reached twice quickly asks once', async () => {
    // Keeps page 2 pending, so the second `reachEnd` below happens while a load is still running
    // and must not send another request.
    const second = later();
    scriptTeacherCalls({ ViewWorksheetTrailV3: [trailPage(1), second.reply, trailPage(3)] });
    open();
    await screen.findByText('Aarav Mehta');
    await reachEnd();
    await reachEnd();
    expect(starts()).toEqual([1, 21]);
    // Page 2 reports `showingTo` 40, so the next start is 41. Once page 3 of 3 is in, the fourth
    // `reachEnd` has nothing left to ask for.
    await second.answer(trailPage(2));
    await reachEnd();
    await reachEnd();
    expect(starts()).toEqual([1, 21, 41]);
    expect(numbers()).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // Row numbers follow the place in the list, so they would still read 1 to 45 if a page were
    // added twice or out of order in part; the ids prove which questions are held.
    expect(questionIds()).toEqual(Array.from({ length: 45 }, (_, i) => `Q${i + 1}`));
  });

  test('wrong-only stops paging, correct-only keeps it; the boxes are never both ticked', async () => {
    scriptTeacherCalls({ ViewWorksheetTrailV3: [trailPage(1), trailPage(2)] });
    open();
    await screen.findByText('Aarav Mehta');
    tick('wrong');
    // questions 1, 4, 7 … fail: shown renumbered from 1
    expect(questionIds()).toEqual(['Q1', 'Q4', 'Q7', 'Q10', 'Q13', 'Q16', 'Q19']);
    expect(numbers()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The first page is 1 of 3, so more could be loaded; it is the wrong-only filter that makes
    // `nextStart` return null.
    await reachEnd();
    expect(starts()).toEqual([1]);
    // Pressed while wrong-only is still ticked, so this one press has to raise one box and lower
    // the other.
    tick('correct');
    expect(questionIds()).toEqual(['Q3', 'Q6', 'Q9', 'Q12', 'Q15', 'Q18']);
    expect(screen.getByTestId('trail-only-wrong')).not.toBeChecked();
    expect(screen.getByTestId('trail-only-correct')).toBeChecked();
    await reachEnd();
    expect(starts()).toEqual([1, 21]);
  });

  test('a filter that leaves no question still shows both boxes', async () => {
    // A single passed question leaves nothing to show once wrong-only is ticked.
    const allPass = trailPage(1, { trailList: [{ _id: 'Q1', template: 'Interactive', result: 'pass' }] });
    scriptTeacherCalls({ ViewWorksheetTrailV3: [allPass] });
    open();
    await screen.findByText('Aarav Mehta');
    tick('wrong');
    expect(numbers()).toEqual([]);
    // The boxes must outlive an empty result, or the user would have no means to untick the
    // filter.
    expect(screen.getByTestId('trail-only-wrong')).toBeTruthy();
    expect(screen.getByTestId('trail-only-correct')).toBeTruthy();
  });

  test('a pull lowers the filters and loads the first page only; a page arriving after it is dropped', async () => {
    // Stands for the second page, asked for before the pull and answered after the refreshed first
    // page has arrived.
    const late = later();
    scriptTeacherCalls({ ViewWorksheetTrailV3: [trailPage(1), late.reply, trailPage(1)] });
    open();
    await screen.findByText('Aarav Mehta');
    tick('correct');
    await reachEnd();
    await pull();
    expect(starts()).toEqual([1, 21, 1]);
    await late.answer(trailPage(2));
    // the refreshed trail is unfiltered, and the late second page was not added to it
    expect(questionIds()).toEqual(Array.from({ length: 20 }, (_, i) => `Q${i + 1}`));
    // Asking from 21 again shows that the held trail is back at page 1; had the late page been
    // taken in, the next start would be 41.
    await reachEnd();
    expect(starts()).toEqual([1, 21, 1, 21]);
  });

  test('no reply leaves the empty area; a reply without questions shows the card and both boxes', async () => {
    scriptTeacherCalls({
      ViewWorksheetTrailV3: [null, trailPage(1, { trailList: undefined, topicWiseSummary: undefined })],
    });
    open();
    // Nothing drawn marks the arrival of a null reply, so an empty async `act` is used to let it
    // settle.
    await act(async () => {});
    expect(screen.queryByText('Aarav Mehta')).toBeNull();
    // With nothing loaded, the pull goes through the empty area's own refresh control, because the
    // `pull` helper looks for the list.
    await act(async () => screen.getByTestId('trail-empty').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Aarav Mehta')).toBeTruthy();
    expect(numbers()).toEqual([]);
    expect(screen.getByTestId('trail-only-wrong')).toBeTruthy();
  });

  test('opened without parameters it still draws, with an empty trail', async () => {
    scriptTeacherCalls({ ViewWorksheetTrailV3: [null] });
    renderScreen('WorksheetTrial', WorksheetTrial, {});
    await act(async () => {});
    expect(screen.getByTestId('screen-WorksheetTrial')).toBeTruthy();
    // The request is still sent once, with all three id fields present although the route supplied
    // none.
    expect(teacherCallBodies('ViewWorksheetTrailV3')).toEqual([
      { studentID: '', worksheetID: '', groupID: '', startFrom: 1, limit: 20 },
    ]);
  });
});

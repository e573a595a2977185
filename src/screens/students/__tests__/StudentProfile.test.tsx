/*
 * Mounts the student profile with scripted replies and checks the card, its two lists, the routes
 * it opens and the strengths panel of a topic. Mounting posts a learning and a worksheet request,
 * and the card appears once both have been answered usefully; otherwise the empty state takes its
 * place. Replies are queued per method in the order of the calls, so the first entry answers the
 * first load and the next one a pull or a new student. Tests with later hold a reply back to fix
 * the order of arrival. Pressing a topic's arrow sends a third request, whose reply fills the
 * panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/navigation/types';
import { setSelectedGroupID } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen, renderWithStore } from '../../../../test/render';
import { atStudentsNow, measureAtFixedSpot } from '../../../../test/screenSupport';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { StudentProfile } from '../StudentProfile';

// Jest lifts this above the imports, so the profile is loaded with the mocked teacherCall while
// the module's other exports stay real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The two student identifiers differ on purpose: the reports are requested by UPID, while the
 * rewards and the worksheet trail are given studentID. A mix-up would show in the expected values.
 */
const ROUTE = { UPID: 'upid_6a_01', groupID: 'g6a', studentID: 'stu_6a_01' };
/**
 * The fields are spread last, so a caller can also override the code or the message.
 */
const success = (fields: Record<string, unknown>) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * Accuracies of 40, 90 and 65 give three different row orders for unsorted, highest first and
 * lowest first, so a sort that did nothing would be noticed.
 */
const TOPICS = [
  { topicId: 'T601', name: 'Fractions', accuracy: 40, progress: 100 },
  { topicId: 'T602', name: 'Decimals', accuracy: 90, progress: 20 },
  { topicId: 'T603', name: 'Angles', accuracy: 65, progress: 50 },
];
/**
 * details is merged last and one level deep: passing name changes the name alone, but passing
 * profileDetails would replace the badge and the title together.
 */
const learning = (details: Record<string, unknown> = {}, topicList: unknown[] = TOPICS) =>
  success({
    studentDetails: {
      name: 'Diya Menon',
      avatar: 'https://cdn.example/avatars/uid_6a_01.svg',
      profileDetails: {
        badge: { badgeImg: 'https://cdn.example/badges/gold.svg' },
        title: { titleName: 'Star Solver' },
      },
      lastLogin: '2025-03-06 09:12',
      topicsCompleted: 3,
      totalTopics: 10,
      zorbies: 120,
      UID: 'uid_6a_01',
      ...details,
    },
    studentReport: { topicList },
  });
/**
 * worksheetStatus feeds the card's second gauge, worksheetList the rows of the second tab.
 */
const WORKSHEETS = success({
  worksheetStatus: { completed: 2, totalWorksheets: 5 },
  worksheetReport: {
    worksheetList: [
      { worksheetID: 'WS0001', worksheetName: 'Fractions 1', accuracy: 70 },
      { worksheetID: 'WS0002', worksheetName: 'Angles 2', accuracy: 30 },
    ],
  },
});
/**
 * Has no lastLogin, badge or title, and zero totals. Its topicList is present but empty, which
 * still counts as a usable report.
 */
const BLANK = success({
  studentDetails: { name: 'Ira Wong', profileDetails: {}, topicsCompleted: 0, totalTopics: 0, zorbies: 0, UID: 'u' },
  studentReport: { topicList: [] },
});

const settle = () => act(async () => {});
const list = 'student-profile-list';
/**
 * Both tabs draw into the same list id, so this gives topic or worksheet names depending on the
 * tab chosen.
 */
const names = () => screen.queryAllByTestId(new RegExp(`^${list}-row-\\d+-name$`)).map((node) => node.props.children);
/**
 * Returns the node, not a string, and throws when it is missing; checks for absence therefore use
 * queryByTestId.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * The group is selected in the store before mounting, so the first render already finds it. The
 * second params shape lets a test leave studentID out.
 */
const open = (params: typeof ROUTE | { UPID: string; groupID: string } = ROUTE) => {
  const store = createAppStore();
  store.dispatch(setSelectedGroupID('g6a'));
  return renderScreen('StudentProfile', StudentProfile, { params, store });
};
/**
 * The refresh control sits on the list when there is one and on the empty state otherwise, so a
 * pull works after a failed load as well. If neither is drawn, getByTestId throws.
 */
const pull = () =>
  act(async () =>
    (screen.queryByTestId(list) ?? screen.getByTestId('student-profile-empty')).props.refreshControl.props.onRefresh(),
  );

// Mocks are cleared so that the request counts start at zero. The fetch mock builds a new Response
// per call, because a response body can be read just once.
beforeEach(() => {
  jest.clearAllMocks();
  atStudentsNow();
  measureAtFixedSpot();
  // the badge drawing is fetched by the vector view
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
// Ends the fake clock and gives fetch its real implementation back, so neither reaches the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the student profile', () => {
  test('posts both reports with groupID then UPID; the card shows name, title, last login, gauges and zorbies', async () => {
    scriptTeacherCalls({ GetStudentLearningReportV3: [learning()], GetStudentWorksheetReportV3: [WORKSHEETS] });
    open();
    await settle();
    for (const method of ['GetStudentLearningReportV3', 'GetStudentWorksheetReportV3']) {
      expect(teacherCallBodies(method)).toEqual([{ groupID: 'g6a', UPID: 'upid_6a_01' }]);
      // toEqual ignores key order, so the order of the posted keys is checked separately.
      expect(Object.keys(teacherCallBodies(method)[0] as object)).toEqual(['groupID', 'UPID']);
    }
    expect(text('nav-header-title')).toHaveTextContent('Student Profile');
    expect(text('nav-header-right-button')).toHaveTextContent('View Rewards');
    expect(text('student-card-name')).toHaveTextContent('Diya Menon');
    expect(text('student-card-title')).toHaveTextContent('Star Solver');
    // This holds because the clock is set by the test setup: '2025-03-06 09:12' is 2 days before
    // that moment. Changing either date changes the text.
    expect(text('student-card-last-login')).toHaveTextContent('Last login: 2 days ago');
    // 3/10 comes from topicsCompleted and totalTopics in the learning report, the 2/5 below from
    // the worksheet report, so the card joins both replies.
    expect(text('student-card-topics-ring-text')).toHaveTextContent('3/10');
    expect(text('student-card-topics-caption')).toHaveTextContent('Topics Completed');
    expect(text('student-card-worksheets-ring-text')).toHaveTextContent('2/5');
    expect(text('student-card-zorbies-points')).toHaveTextContent('120');
    expect(text('student-card-zorbies-caption')).toHaveTextContent('Zorbies');
    expect(screen.getByTestId('student-card-zorbies-mascot')).toBeTruthy();
    expect(screen.getByTestId('student-card-photo-badge')).toBeTruthy();
    expect(names()).toEqual(['Fractions', 'Decimals', 'Angles']);
    expect(text(`${list}-name-title`)).toHaveTextContent('Name');
    expect(text(`${list}-metric-title`)).toHaveTextContent('Accuracy');
    expect(text(`${list}-row-0-value`)).toHaveTextContent('40 %');

    // The first press sorts by accuracy from high to low (90, 65, 40), the second reverses it.
    // Before any press the rows keep the order of the reply.
    fireEvent.press(text(`${list}-sort-metric`));
    expect(names()).toEqual(['Decimals', 'Angles', 'Fractions']);
    fireEvent.press(text(`${list}-sort-metric`));
    expect(names()).toEqual(['Fractions', 'Angles', 'Decimals']);
  });

  test('a student with nothing: 0/0 gauges, no ribbon, no last login, no badge, no worksheet rows', async () => {
    // The worksheet reply has no worksheetStatus and no worksheetList. Neither gap leads to the
    // empty state: the gauge falls back to 0/0 and the second tab has no rows.
    scriptTeacherCalls({
      GetStudentLearningReportV3: [BLANK],
      GetStudentWorksheetReportV3: [success({ worksheetReport: {} })],
    });
    open();
    await settle();
    expect(text('student-card-topics-ring-text')).toHaveTextContent('0/0');
    expect(text('student-card-worksheets-ring-text')).toHaveTextContent('0/0');
    expect(screen.queryByTestId('student-card-ribbon')).toBeNull();
    expect(screen.queryByTestId('student-card-last-login')).toBeNull();
    expect(screen.queryByTestId('student-card-photo-badge')).toBeNull();
    fireEvent.press(text('student-card-tabs-1'));
    expect(names()).toEqual([]);
    // The column heading is still drawn above zero rows, so the list itself is there.
    expect(text(`${list}-name-title`)).toHaveTextContent('Name');
  });

  test('worksheets: their rows; an arrow opens the trail with studentID, worksheetID, groupID', async () => {
    scriptTeacherCalls({ GetStudentLearningReportV3: [learning()], GetStudentWorksheetReportV3: [WORKSHEETS] });
    const { navigation } = open();
    await settle();
    fireEvent.press(text('student-card-tabs-1'));
    expect(names()).toEqual(['Fractions 1', 'Angles 2']);
    // Row 1 is 'Angles 2', which is why WS0002 is expected in the route.
    fireEvent.press(text(`${list}-row-1-open`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorksheetTrial', {
      studentID: 'stu_6a_01',
      worksheetID: 'WS0002',
      groupID: 'g6a',
    });
    // Index 1 of the last call is the params object; its key order is checked here because the
    // matcher above ignores it.
    expect(Object.keys(navigation.navigate.mock.lastCall[1])).toEqual(['studentID', 'worksheetID', 'groupID']);
  });

  // Both buttons must pass the same params. lastLogin goes on as the raw string of the reply, not
  // as the '2 days ago' text of the card.
  test.each([
    ['the card', 'student-card-rewards'],
    ['the header', 'nav-header-right-button'],
  ])('"Rewards" on %s opens the rewards with the class, the student and the last login', async (_place, testID) => {
    scriptTeacherCalls({ GetStudentLearningReportV3: [learning()], GetStudentWorksheetReportV3: [WORKSHEETS] });
    const { navigation } = open();
    await settle();
    fireEvent.press(text(testID));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StudentRewards', {
      groupID: 'g6a',
      studentID: 'stu_6a_01',
      lastLogin: '2025-03-06 09:12',
    });
  });

  test('"Message" does nothing', async () => {
    scriptTeacherCalls({ GetStudentLearningReportV3: [learning()], GetStudentWorksheetReportV3: [WORKSHEETS] });
    const { navigation } = open();
    await settle();
    fireEvent.press(text('student-card-message'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The press must not open the edit dialog either.
    expect(screen.queryByTestId('edit-student')).toBeNull();
  });

  test('opened from a search result (no studentID) it loads; the rewards get an empty studentID', async () => {
    scriptTeacherCalls({ GetStudentLearningReportV3: [learning()], GetStudentWorksheetReportV3: [WORKSHEETS] });
    const { navigation } = open({ UPID: 'upid_6a_01', groupID: 'g6a' });
    await settle();
    expect(text('student-card-name')).toHaveTextContent('Diya Menon');
    fireEvent.press(text('student-card-rewards'));
    // Just studentID matters here: it must be an empty string, where passing the route's value on
    // would give undefined.
    expect(navigation.navigate).toHaveBeenLastCalledWith('StudentRewards', expect.objectContaining({ studentID: '' }));
  });
});

describe('loading again', () => {
  test('a pull empties the card first and loads both; the chosen tab stays', async () => {
    // Holding both second replies back shows the screen between the pull and each answer.
    const second = { learning: later(), worksheets: later() };
    scriptTeacherCalls({
      GetStudentLearningReportV3: [learning(), second.learning.reply],
      GetStudentWorksheetReportV3: [WORKSHEETS, second.worksheets.reply],
    });
    open();
    await settle();
    fireEvent.press(text('student-card-tabs-1'));
    await pull();
    expect(screen.queryByTestId('student-card')).toBeNull();
    await second.learning.answer(learning({ name: 'Diya M.' }));
    // One reply is in and the other still pending, so the card has to stay away until both have
    // arrived.
    expect(screen.queryByTestId('student-card')).toBeNull();
    await second.worksheets.answer(WORKSHEETS);
    // The changed name proves that the card shows the second reply and not data kept from the
    // first load.
    expect(text('student-card-name')).toHaveTextContent('Diya M.');
    expect(text('student-card-tabs-1').props.accessibilityState).toEqual({ selected: true });
    expect(names()).toEqual(['Fractions 1', 'Angles 2']);
  });

  // Each case spoils one of the two first replies. In the third, studentReport lacks topicList,
  // which counts as a failure, unlike the empty topicList of the student with nothing.
  test.each([
    ['the learning report', [null], [WORKSHEETS]],
    ['the worksheet report', [learning()], [null]],
    ['a learning report without topics', [success({ studentDetails: {}, studentReport: {} })], [WORKSHEETS]],
  ])('%s failing gives the empty state; a pull loads both again', async (_case, learnings, worksheets) => {
    // The failing reply comes first and a good one follows, so the pull is answered by the second
    // entry of each queue.
    scriptTeacherCalls({
      GetStudentLearningReportV3: [...learnings, learning()],
      GetStudentWorksheetReportV3: [...worksheets, WORKSHEETS],
    });
    open();
    await settle();
    expect(screen.queryByTestId('student-card')).toBeNull();
    expect(screen.getByTestId('student-profile-empty')).toBeTruthy();
    await pull();
    expect(text('student-card-name')).toHaveTextContent('Diya Menon');
    // The count is 2 even where the worksheets had loaded properly, so a pull repeats both
    // requests and not just the failed one.
    expect(teacherCallBodies('GetStudentWorksheetReportV3')).toHaveLength(2);
  });

  test('student A, then B while A is slow: only B shows, and A never lands on it', async () => {
    // Student A's learning reply is held back while the worksheets answer at once; the second
    // learning entry then belongs to B, since replies follow the order of the calls.
    const slowA = later();
    scriptTeacherCalls({
      GetStudentLearningReportV3: [slowA.reply, learning({ name: 'Kofi George' })],
      GetStudentWorksheetReportV3: [WORKSHEETS, WORKSHEETS],
    });
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as ScreenProps<'StudentProfile'>['navigation'];
    // Just UPID varies. The rerender updates the screen already mounted, so whatever it holds or
    // awaits for A is still in play when B arrives.
    const route = (UPID: string) => ({ key: 'profile', name: 'StudentProfile' as const, params: { ...ROUTE, UPID } });
    const view = renderWithStore(<StudentProfile navigation={navigation} route={route('upid_6a_01')} />);
    await settle();
    view.rerender(<StudentProfile navigation={navigation} route={route('upid_6a_02')} />);
    await settle();
    expect(teacherCallBodies('GetStudentLearningReportV3')).toEqual([
      { groupID: 'g6a', UPID: 'upid_6a_01' },
      { groupID: 'g6a', UPID: 'upid_6a_02' },
    ]);
    expect(text('student-card-name')).toHaveTextContent('Kofi George');
    // A's reply arrives after B is on display. Without a check on which request it belongs to, it
    // would overwrite the name with 'Diya Menon'.
    await slowA.answer(learning({ name: 'Diya Menon' }));
    expect(text('student-card-name')).toHaveTextContent('Kofi George');
  });
});

describe('strengths in a topic', () => {
  const strengths = success({
    moreObject: {
      strengths: [{ name: 'Adding fractions' }, { name: 'Like fractions' }],
      weaknesses: [{ name: 'Mixed numbers' }],
    },
  });

  // Takes a list of replies because a test may open the panel more than once. The press is wrapped
  // in an async act so that the strengths reply has arrived when the view is returned.
  async function openTopic(index: number, replies: unknown[]) {
    scriptTeacherCalls({
      GetStudentLearningReportV3: [learning()],
      GetStudentWorksheetReportV3: [WORKSHEETS],
      GetStudentTopicStrengthV3: replies,
    });
    const view = open();
    await settle();
    await act(async () => fireEvent.press(text(`${list}-row-${index}-open`)));
    return view;
  }
  // Reads the lines of whichever panel tab is selected, in order.
  const rows = () => screen.queryAllByTestId(/^strength-weakness-row-\d+$/).map((node) => node.props.children);

  test('a topic arrow asks with UPID, the current class and topicID; the tabs; "View Trial" opens the trail', async () => {
    const { navigation } = await openTopic(1, [strengths]);
    // Row 1 is 'Decimals', hence T602.
    expect(teacherCallBodies('GetStudentTopicStrengthV3')).toEqual([
      { UPID: 'upid_6a_01', groupID: 'g6a', topicID: 'T602' },
    ]);
    expect(text('strength-weakness-tabs-0')).toHaveTextContent('Strengths');
    expect(rows()).toEqual(['Adding fractions', 'Like fractions']);
    fireEvent.press(text('strength-weakness-tabs-1'));
    expect(rows()).toEqual(['Mixed numbers']);

    fireEvent.press(text('strength-weakness-trial'));
    // Here studentID carries the UPID, 'upid_6a_01', whereas the worksheet trail gets 'stu_6a_01'
    // under the same key.
    expect(navigation.navigate).toHaveBeenLastCalledWith('StudentTrail', {
      studentID: 'upid_6a_01',
      topicID: 'T602',
      groupID: 'g6a',
    });
    // The panel leaves the tree after a delay, so the clock is moved on 400 ms before its absence
    // is checked.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('strength-weakness')).toBeNull();
  });

  // A usable reply needs both a success code and its strengths; each case here misses at least
  // one, and each must leave out the tabs and the trail button. The message element is still found
  // in all three, so the panel opens even when there is no reply.
  test.each([
    [
      'a "TE041" reply shows only its message',
      { resultCode: 'TE041', resultMessage: 'Not attempted yet.' },
      'Not attempted yet.',
    ],
    ['a reply without a code and without strengths shows nothing', { resultMessage: 'success' }, ''],
    ['no reply shows nothing', null, ''],
  ])('%s', async (_case, reply, message) => {
    await openTopic(0, [reply]);
    expect(text('strength-weakness-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('strength-weakness-trial')).toBeNull();
    expect(screen.queryByTestId('strength-weakness-tabs')).toBeNull();
  });

  test('an empty list says so; closing forgets, and another topic opens on "Strengths"', async () => {
    // The first reply has one strength and no weaknesses, the second has both, so the rows tell
    // which reply the panel is showing.
    await openTopic(0, [success({ moreObject: { strengths: [{ name: 'Halves' }], weaknesses: [] } }), strengths]);
    fireEvent.press(text('strength-weakness-tabs-1'));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    fireEvent.press(text('strength-weakness-close'));
    // Waits for the panel to finish closing before another topic is pressed.
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => fireEvent.press(text(`${list}-row-2-open`)));
    // The panel was closed on the second tab, so finding the first one selected shows that the
    // choice is not carried over.
    expect(text('strength-weakness-tabs-0').props.accessibilityState).toEqual({ selected: true });
    // 'Halves' from the first topic must not remain among the new rows.
    expect(rows()).toEqual(['Adding fractions', 'Like fractions']);
    // Rows 0 and 2 map to T601 and T603, with one request for each opening.
    expect(teacherCallBodies('GetStudentTopicStrengthV3').map((body) => (body as { topicID: string }).topicID)).toEqual(
      ['T601', 'T603'],
    );
  });
});

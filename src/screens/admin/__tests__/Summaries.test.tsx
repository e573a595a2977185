/*
 * Runs the six summary screens, three for topics and three for worksheets, through one set of
 * helpers, as they share a header, a list and a range chooser. The service answers from a queue a
 * test may fill and otherwise from a standard reply, while the clock stands at 4 January 2027. The
 * tests follow a screen from its first load through its rows to the next screen, then check which
 * replies it keeps, how the range in the store steers its requests, and when a long custom period
 * asks for a report instead of loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import type { ScreenName, ScreenProps } from '@/navigation/types';
import { requestReport } from '@/components/reportRequest';
import { teacherCall } from '@/services/serviceCalls';
import { setAdminDateRange, setLoader, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { AllTopicSummary } from '../AllTopicSummary';
import { AllWorksheetSummary } from '../AllWorksheetSummary';
import { ClassTopicSummary } from '../ClassTopicSummary';
import { ClassWorksheetSummary } from '../ClassWorksheetSummary';
import { SectionTopicSummary } from '../SectionTopicSummary';
import { SectionWorksheetSummary } from '../SectionWorksheetSummary';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// Only the sending of the report request is replaced, so that a test can choose its outcome and
// read what was sent.
jest.mock('@/components/reportRequest', () => ({
  ...jest.requireActual('@/components/reportRequest'),
  requestReport: jest.fn(),
}));

/**
 * Seven days that end yesterday, as the clock stands at 4 January: 28 December to 3 January. The
 * range of 30 days ends on the same day, 27 days of December plus 3 of January.
 */
const WEEK = { startDate: '2026-12-28', endDate: '2027-01-03' };
const MONTH = { startDate: '2026-12-05', endDate: '2027-01-03' };
const ok = (fields: Record<string, unknown>) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * The fields are spread last, so a test can add a list to a failure or replace its message.
 */
const failure = (fields: Record<string, unknown> = {}) => ({
  resultCode: 'TE001',
  resultMessage: 'failure',
  ...fields,
});

/**
 * Grade 8 has two groups and grade 9 one, which shows that the arrow passes on the groups of the
 * pressed row only.
 */
const CLASS_LIST = [
  { grade: '8', groupIDs: ['g8a', 'g8b'], totalTopics: 19, completionRate: 38, accuracyRate: 70 },
  { grade: '9', groupIDs: ['g9a'], totalTopics: 21, completionRate: 44, accuracyRate: 68 },
];
/**
 * Keyed by method for the topic screens but by category for the worksheet screens, which share a
 * single method.
 */
const REPLIES = {
  GetTopicProgressSummaryClassWise: ok({ classList: CLASS_LIST }),
  GetTopicProgressSummarySectionWise: ok({
    grade: '8',
    sectionList: [{ class: '8A', groupID: 'g8a', totalTopics: 7, completionRate: 40, accuracyRate: 71 }],
  }),
  GetTopicProgressSummaryTopicWise: ok({
    groupName: '8A',
    groupID: 'g8a',
    topicList: [{ name: 'Fractions', topicID: 'T801', completionRate: 64, accuracy: 70, overallProgress: 55 }],
  }),
  classwise: ok({
    classWiseSummary: [{ class: '8', noOfActivatedWorksheets: 7, completionRate: 62, accuracy: 50, progress: 40 }],
  }),
  sectionwise: ok({
    grade: '8',
    sectionWiseSummary: [
      { groupName: '8A', groupId: 'g8a', noOfActivatedWorksheets: 3, completionRate: 58, accuracy: 66 },
    ],
  }),
  worksheetwise: ok({
    groupName: '8A',
    worksheetWiseSummary: [
      { worksheetName: 'Fractions drill', pedagogyID: 'w101', groupID: 'g8a', completionRate: 58, accuracy: 66 },
    ],
  }),
} as const;

/**
 * A plain value is the reply itself; a function is called when the request comes and its promise
 * awaited, which is how later() holds a reply back.
 */
type Answer = unknown | (() => Promise<unknown>);
/** Answers each method (worksheets: each category) with its next scripted reply, then with its standard one. */
function script(replies: Record<string, Answer[]> = {}) {
  jest.mocked(teacherCall).mockImplementation(async (method, body) => {
    // Worksheet requests differ only in their body, so the category serves as the key; otherwise
    // the three screens would draw from the same queue.
    const key = method === 'GetAllClassWorksheetSummary' ? String((body as { category: string }).category) : method;
    // a fresh record each time, as from the network
    const next = replies[key]?.length ? replies[key].shift() : structuredClone(REPLIES[key as keyof typeof REPLIES]);
    // The queue was tested by its length and not by its next value, so a scripted null comes
    // through here as no reply and is not swapped for the standard one.
    return (typeof next === 'function' ? await (next as () => Promise<unknown>)() : next) as never;
  });
}
/**
 * Takes the bodies of every call, whatever the method, so a test comparing the whole list also
 * proves that no further request was sent.
 */
const bodies = () => jest.mocked(teacherCall).mock.calls.map(([, body]) => body);

/**
 * Holds a reply until the test releases it. The resolver is stored only when the request calls
 * reply, so answer has effect only after that; it looks the resolver up at the moment of the call
 * and wraps it in act so the screen updates.
 */
function later() {
  let answer: (reply: unknown) => void = () => {};
  const reply = () => new Promise<unknown>((resolve) => (answer = resolve));
  return { reply, answer: (value: unknown) => act(async () => answer(value)) };
}

function adminStore(range = 'last_7_days'): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Meera Iyer', isAdmin: true } }));
  store.dispatch(setAdminDateRange(range as never));
  return store;
}

const SCREENS = {
  AllTopicSummary,
  ClassTopicSummary,
  SectionTopicSummary,
  AllWorksheetSummary,
  ClassWorksheetSummary,
  SectionWorksheetSummary,
} as const;
type Route = keyof typeof SCREENS;

function renderSummary(route: Route, params?: object, store = adminStore()) {
  // The six screens take different route parameters, so one cast lets a single helper render them
  // all.
  const Screen = SCREENS[route] as (props: ScreenProps<ScreenName>) => React.ReactElement;
  return renderScreen(route as ScreenName, Screen, { store, params: params as never });
}

const settle = () => act(async () => {});
/**
 * Returns an empty list when no row is shown, and otherwise the names in screen order, which the
 * sorting test depends on.
 */
const rowNames = () => screen.queryAllByTestId(/^summary-list-row-\d+-name$/).map((node) => node.props.children);
const rowValues = () => screen.queryAllByTestId(/^summary-list-row-\d+-value$/).map((node) => node.props.children);
const title = () => screen.getByTestId('nav-header-title').props.children;
const setRange = (store: AppStore, range: string) =>
  act(async () => void store.dispatch(setAdminDateRange(range as never)));
/**
 * Goes through the visible chooser, unlike setRange, which changes the store directly as another
 * screen would.
 */
const pickRange = async (position: number) => {
  fireEvent.press(screen.getByTestId('summary-header-range-button'));
  await act(async () => fireEvent.press(screen.getByTestId(`summary-header-range-row-${position}`)));
};
/**
 * The place of the custom choice in the range chooser; choosing it opens the calendar.
 */
const CUSTOM = 4;
const tapDay = (date: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`summary-calendar-calendar.day_${date}`)));
const previousMonth = () =>
  fireEvent.press(screen.getByTestId('summary-calendar-calendar.header.leftArrow', { includeHiddenElements: true }));
const nextMonth = () =>
  fireEvent.press(screen.getByTestId('summary-calendar-calendar.header.rightArrow', { includeHiddenElements: true }));
/**
 * The calendar's element is absent when closed, so its presence alone tells the state.
 */
const isCalendarOpen = () => screen.queryByTestId('summary-calendar') !== null;
/** Picks "Custom" and two days of December 2026 on the calendar. */
async function pickDecember(first: string, second: string) {
  await pickRange(CUSTOM);
  // A first opening shows January 2027, the month of the fixed clock, so one step back reaches
  // December.
  previousMonth();
  await tapDay(first);
  await tapDay(second);
}

type Measured = (x: number, y: number, width: number, height: number) => void;
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The time can be set only once fake timers are in place. Months count from 0, so this is 4
  // January 2027 at 10:00.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  // No native layout runs in a test, so the measurement is answered at once with a fixed spot, for
  // menus that open at a measured place.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 200, 400, 0));
  // Clearing mocks keeps their implementation, so this replaces what the previous test scripted,
  // including leftovers in its queues.
  script();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off the View prototype, which is shared by whatever renders next.
  jest.restoreAllMocks();
});

describe('each summary screen', () => {
  // Each entry gives the route, its parameters, the one expected call, five texts (screen title,
  // header title, subtitle, two column titles), the names and values of the rows, and where the
  // first arrow leads. Long column titles are cut after 12 characters, so "Completion Rate" reads
  // "Completion R...". Row names carry "Class " even before a topic or a worksheet.
  test.each([
    [
      'AllTopicSummary',
      undefined,
      ['GetTopicProgressSummaryClassWise', WEEK],
      ['All Topic Summary', 'Topic Summary', 'Class-wise', 'Classes', 'No. Of Activ...'],
      [
        ['Class 8', 'Class 9'],
        ['19 ', '21 '],
      ],
      ['ClassTopicSummary', { groupIDs: ['g8a', 'g8b'] }],
    ],
    [
      'ClassTopicSummary',
      { groupIDs: ['g8a', 'g8b'] },
      ['GetTopicProgressSummarySectionWise', { ...WEEK, groupIDs: ['g8a', 'g8b'] }],
      ['Class 8', 'Topic Summary', 'Section-wise', 'Classes', 'No. Of Activ...'],
      [['Class 8A'], ['7 ']],
      ['SectionTopicSummary', { groupID: 'g8a' }],
    ],
    [
      'SectionTopicSummary',
      { groupID: 'g8a' },
      ['GetTopicProgressSummaryTopicWise', { ...WEEK, groupID: 'g8a' }],
      ['Class 8A', 'Topic Summary', 'Topic-wise', 'Name', 'Completion R...'],
      [['Class Fractions'], ['64 %']],
      ['TopicReport', { topicID: 'T801', groupID: 'g8a' }],
    ],
    [
      'AllWorksheetSummary',
      undefined,
      ['GetAllClassWorksheetSummary', { category: 'classwise', ...WEEK }],
      ['All Worksheet Summary', 'Worksheet Summary', 'Class-wise', 'Classes', 'No. Of Activ...'],
      [['Class 8'], ['7 ']],
      ['ClassWorksheetSummary', { grade: '8' }],
    ],
    [
      'ClassWorksheetSummary',
      { grade: '8' },
      ['GetAllClassWorksheetSummary', { category: 'sectionwise', grade: '8', ...WEEK }],
      ['Class 8', 'Worksheet Summary', 'Section-wise', 'Class', 'No. Of Activ...'],
      [['Class 8A'], ['3 ']],
      ['SectionWorksheetSummary', { groupID: 'g8a' }],
    ],
    [
      'SectionWorksheetSummary',
      { groupID: 'g8a' },
      ['GetAllClassWorksheetSummary', { category: 'worksheetwise', groupID: 'g8a', ...WEEK }],
      ['Class 8A', 'Worksheet Summary', 'Worksheet-wise', 'Name', 'Completion R...'],
      [['Class Fractions drill'], ['58 %']],
      ['WorksheetReport', { worksheetID: 'w101', groupID: 'g8a' }],
    ],
  ] as const)(
    '%s: one load of the last 7 days, its rows, and the arrow onwards',
    async (route, params, call, texts, rows, next) => {
      const { navigation } = renderSummary(route, params);
      await settle();
      // Compares the full list of calls, so a second load on opening would fail here as well as a
      // wrong body.
      expect(jest.mocked(teacherCall).mock.calls).toEqual([call]);
      const [screenTitle, headerTitle, subtitle, nameTitle, metricTitle] = texts;
      expect(title()).toBe(screenTitle);
      expect(screen.getByTestId('summary-header-title').props.children).toBe(headerTitle);
      expect(screen.getByTestId('summary-header-subtitle').props.children).toBe(subtitle);
      expect(screen.getByTestId('summary-list-name-title').props.children).toBe(nameTitle);
      expect(screen.getByTestId('summary-list-metric-title').props.children).toBe(metricTitle);
      expect([rowNames(), rowValues()]).toEqual(rows);
      // The arrow hands on what the next screen needs for its own request: group IDs from a topic
      // class row, the grade from a worksheet class row, and a single group ID from a section.
      fireEvent.press(screen.getByTestId('summary-list-row-0-open'));
      expect(navigation.navigate).toHaveBeenCalledWith(...next);
    },
  );

  test('the class-wise worksheet chooser never offers `progress`', async () => {
    renderSummary('AllWorksheetSummary');
    await settle();
    fireEvent.press(screen.getByTestId('summary-list-chooser'));
    const card = screen.getByTestId('summary-list-chooser-card');
    expect(card).toHaveTextContent(/Completion Rate.*Accuracy/);
    // The standard class-wise reply does carry progress: 40, so its absence from the card is a
    // choice of the screen and not a gap in the data.
    expect(card).not.toHaveTextContent(/progress/i);
  });

  test('a sort survives a change elsewhere in the store; a pull reloads and shows the list in its own order', async () => {
    const { store } = renderSummary('AllTopicSummary');
    await settle();
    // One press turns the reply's order of 8, 9 into 9, 8.
    fireEvent.press(screen.getByTestId('summary-list-sort-name'));
    expect(rowNames()).toEqual(['Class 9', 'Class 8']);
    // Switching the loader changes the store without touching the list; a screen that rebuilt its
    // rows on such a change would lose the sort.
    await act(async () => void store.dispatch(setLoader(true)));
    await act(async () => void store.dispatch(setLoader(false)));
    expect(rowNames()).toEqual(['Class 9', 'Class 8']);
    await act(async () => screen.getByTestId('summary-list').props.refreshControl.props.onRefresh());
    expect(bodies()).toEqual([WEEK, WEEK]);
    // The reload drops the chosen sort, so the rows return to the order of the reply.
    expect(rowNames()).toEqual(['Class 8', 'Class 9']);
  });
});

describe('the replies a screen keeps', () => {
  // What counts differs by screen. The class-wise lists are kept when a list is there, even with a
  // failure message or no entries. The topic-wise screen drops a failure although it carries its
  // list, and a section list that is the text "x" is dropped for not being a list.
  test.each([
    ['AllTopicSummary', undefined, 'GetTopicProgressSummaryClassWise', failure(), false],
    ['AllTopicSummary', undefined, 'GetTopicProgressSummaryClassWise', failure({ classList: CLASS_LIST }), true],
    ['ClassTopicSummary', { groupIDs: ['g8a'] }, 'GetTopicProgressSummarySectionWise', ok({ sectionList: 'x' }), false],
    [
      'SectionTopicSummary',
      { groupID: 'g8a' },
      'GetTopicProgressSummaryTopicWise',
      { ...REPLIES.GetTopicProgressSummaryTopicWise, resultMessage: 'failure' },
      false,
    ],
    ['SectionTopicSummary', { groupID: 'g8a' }, 'GetTopicProgressSummaryTopicWise', { topicList: [] }, false],
    ['AllWorksheetSummary', undefined, 'classwise', failure({ classWiseSummary: [] }), true],
    ['ClassWorksheetSummary', { grade: '8' }, 'sectionwise', failure(), false],
    ['SectionWorksheetSummary', { groupID: 'g8a' }, 'worksheetwise', null, false],
  ] as const)('%s, %s %j: kept %p', async (route, params, key, reply, isKept) => {
    script({ [key]: [reply] });
    renderSummary(route, params);
    await settle();
    // The list element stands for a kept record: it is there even for a record without rows,
    // whereas a dropped one shows the no-data element.
    expect(screen.queryByTestId('summary-list') !== null).toBe(isKept);
    if (!isKept) expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  test('a worksheet summary with an empty list shows its header and "No Data Available" over it', async () => {
    script({ worksheetwise: [ok({ groupName: '8A', worksheetWiseSummary: [] })] });
    renderSummary('SectionWorksheetSummary', { groupID: 'g8a' });
    await settle();
    expect(screen.getByTestId('summary-header')).toBeTruthy();
    // Searching within the overlay proves that the message lies over the kept screen and does not
    // replace it.
    expect(within(screen.getByTestId('summary-no-data-over')).getByText('No Data Available')).toBeTruthy();
  });

  test('before a record the topic-wise screen reads "Class Summary" and keeps its range chooser; the others do not', async () => {
    // The two methods have separate queues, so both failures can be scripted at once for the two
    // screens rendered in turn.
    script({ GetTopicProgressSummaryTopicWise: [failure()], GetTopicProgressSummarySectionWise: [failure()] });
    renderSummary('SectionTopicSummary', { groupID: 'g8a' });
    await settle();
    expect(title()).toBe('Class Summary');
    expect(screen.getByTestId('summary-header')).toBeTruthy();
    // The first screen has to go before the second is rendered, or the queries below could still
    // find its header.
    screen.unmount();
    renderSummary('ClassTopicSummary', { groupIDs: ['g8a'] });
    await settle();
    // With no record there is no grade to append, so the title is the bare prefix with its
    // trailing space.
    expect(title()).toBe('Class ');
    expect(screen.queryByTestId('summary-header')).toBeNull();
  });

  test('only the newest load counts: a late last-7-days reply after "Last 30 days" changes nothing', async () => {
    const slow = later();
    // The first request gets the held reply and the second one answers at once with class 9 alone,
    // so an accepted late reply would show up as an extra row.
    script({ GetTopicProgressSummaryClassWise: [slow.reply, ok({ classList: [CLASS_LIST[1]] })] });
    const { store } = renderSummary('AllTopicSummary');
    await settle();
    await setRange(store, 'last_30_days');
    expect(bodies()).toEqual([WEEK, MONTH]);
    expect(rowNames()).toEqual(['Class 9']);
    await slow.answer(ok({ classList: CLASS_LIST }));
    expect(rowNames()).toEqual(['Class 9']);
  });

  test('a reply for days no longer on show changes nothing', async () => {
    const slow = later();
    script({ GetTopicProgressSummaryClassWise: [slow.reply] });
    const { store } = renderSummary('AllTopicSummary', undefined, adminStore());
    await settle();
    // The custom choice without days leaves no period on show, so the answer for the last 7 days
    // belongs to nothing and must not fill the list.
    await setRange(store, 'custom_date');
    await slow.answer(ok({ classList: CLASS_LIST }));
    expect(screen.queryByTestId('summary-list')).toBeNull();
  });
});

describe('the range', () => {
  test('a topic summary opened on "Custom" takes the last 7 days and loads them once', async () => {
    const store = adminStore('custom_date');
    renderSummary('ClassTopicSummary', { groupIDs: ['g8a'] }, store);
    await settle();
    // The range in the store is corrected, and the single body below shows that this correction
    // does not cause a second load.
    expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
    expect(bodies()).toEqual([{ ...WEEK, groupIDs: ['g8a'] }]);
  });

  test.each(['AllWorksheetSummary', 'ClassWorksheetSummary'] as const)(
    '%s opened on "Custom" without days of its own posts the last 7 days',
    async (route) => {
      const store = adminStore('custom_date');
      renderSummary(route, { grade: '8' }, store);
      await settle();
      expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
      // The bodies differ by category and grade, so just the days are matched; the surrounding
      // array still limits the screen to one request.
      expect(bodies()).toEqual([expect.objectContaining(WEEK)]);
    },
  );

  test('a range changed while the screen is hidden sends nothing', async () => {
    const { store } = renderSummary('AllTopicSummary');
    await settle();
    // The arrow leads on to the next screen, which leaves this one rendered but hidden.
    fireEvent.press(screen.getByTestId('summary-list-row-0-open'));
    await settle();
    await setRange(store, 'today');
    expect(bodies()).toEqual([WEEK]);
  });

  test('"Today" loads that day; a preset empties the custom days', async () => {
    renderSummary('AllTopicSummary');
    await settle();
    await pickDecember('2026-12-01', '2026-12-10');
    expect(screen.getByTestId('summary-header-days').props.children).toBe('01 Dec - 10 Dec');
    // Position 1 is today, a period that starts and ends on the same date. The custom days must go
    // with it, or the header would still show 01 Dec - 10 Dec.
    await pickRange(1);
    expect(bodies()).toEqual([
      WEEK,
      { startDate: '2026-12-01', endDate: '2026-12-10' },
      { startDate: '2027-01-04', endDate: '2027-01-04' },
    ]);
    expect(screen.queryByTestId('summary-header-days')).toBeNull();
    expect(screen.getByTestId('summary-header-range-text').props.children).toBe('Today');
  });
});

describe('custom ranges and report requests', () => {
  test('30 days or more on a topic summary: the dialog, no load; "Place Request" sends the code and the days', async () => {
    jest.mocked(requestReport).mockResolvedValue(ok({}));
    const { store } = renderSummary('AllTopicSummary');
    await settle();
    // The length is the distance between the two dates: 1 to 31 December makes 30, the first
    // length that brings up the dialog on a topic summary.
    await pickDecember('2026-12-01', '2026-12-31');
    expect(isCalendarOpen()).toBe(false);
    // The body list still holds just the first load: the long period is not requested from the
    // summary service.
    expect(bodies()).toEqual([WEEK]);
    expect(screen.getByTestId('download-report-popup-heading')).toHaveTextContent('Download Student Report');
    await act(async () => fireEvent.press(screen.getByText('Place Request')));
    expect(requestReport).toHaveBeenCalledWith({ reportID: 'TSC', startDate: '2026-12-01', endDate: '2026-12-31' });
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Request for the report',
      successMsg: 'Request for the report is placed successfully',
    });
    // The dialog may close through a timer, so pending timers run before its absence is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('download-report-popup-heading')).toBeNull();
    // The rows of the earlier period stay in place, since the long period never replaced them.
    expect(rowNames()).toEqual(['Class 8', 'Class 9']);
  });

  // A refusal raises the error message, while no reply stays silent here; in both cases the dialog
  // remains, so the request can be placed again.
  test.each([
    ['a "failure"', failure({ resultMessage: 'Too many requests' }), true],
    ['no reply', null, false],
  ])('with %s the dialog stays', async (_name, reply, raisesError) => {
    jest.mocked(requestReport).mockResolvedValue(reply as never);
    const { store } = renderSummary('SectionTopicSummary', { groupID: 'g8a' });
    await settle();
    await pickDecember('2026-12-01', '2026-12-31');
    await act(async () => fireEvent.press(screen.getByText('Place Request')));
    // The code sent depends on the screen: TST from the topic-wise one, TSC from the class-wise
    // one.
    expect(requestReport).toHaveBeenCalledWith({ reportID: 'TST', startDate: '2026-12-01', endDate: '2026-12-31' });
    // Timers run here too, so a dialog that was merely slow to close would not pass as one that
    // stays.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('download-report-popup-heading')).toBeTruthy();
    expect(store.getState().UIData.showSuccess).toBe(false);
    expect(store.getState().UIData.showError).toBe(raisesError);
  });

  test('29 days load; a worksheet summary loads 60', async () => {
    renderSummary('ClassTopicSummary', { groupIDs: ['g8a'] });
    await settle();
    // One day less than the case with the dialog: 1 to 30 December is a distance of 29, so the
    // summary loads as usual.
    await pickDecember('2026-12-01', '2026-12-30');
    expect(bodies()).toEqual([
      { ...WEEK, groupIDs: ['g8a'] },
      { startDate: '2026-12-01', endDate: '2026-12-30', groupIDs: ['g8a'] },
    ]);
    screen.unmount();
    // Forgets the calls of the first screen but keeps the scripted answers, so the list below
    // starts with the second screen's own load.
    jest.mocked(teacherCall).mockClear();
    renderSummary('SectionWorksheetSummary', { groupID: 'g8a' });
    await settle();
    await pickRange(CUSTOM);
    previousMonth();
    previousMonth();
    await tapDay('2026-11-04');
    // The calendar has to return to January for the end day. From 4 November to 3 January is 26 +
    // 31 + 3 = 60 days, and a worksheet summary loads it without a dialog.
    nextMonth();
    nextMonth();
    await tapDay('2027-01-03');
    expect(bodies()).toEqual([
      expect.objectContaining(WEEK),
      { category: 'worksheetwise', groupID: 'g8a', startDate: '2026-11-04', endDate: '2027-01-03' },
    ]);
    expect(screen.queryByTestId('download-report-popup-heading')).toBeNull();
  });

  test('the calendar: a tap on the start keeps it; the back action closes it, keeping the days and loading nothing', async () => {
    renderSummary('AllTopicSummary');
    await settle();
    await pickRange(CUSTOM);
    previousMonth();
    await tapDay('2026-12-05');
    // The second tap on the same day does not complete a period of one day; the calendar stays
    // open and waits for an end.
    await tapDay('2026-12-05');
    expect(isCalendarOpen()).toBe(true);
    // The back action reaches a modal through onRequestClose, so the visible modal is looked up
    // and its handler called. If none were visible, nothing would close and the next check would
    // fail.
    const calendar = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    await act(async () => calendar?.props.onRequestClose());
    expect(isCalendarOpen()).toBe(false);
    expect(bodies()).toEqual([WEEK]);
    await pickRange(CUSTOM);
    // The start of 5 December was kept, and the calendar reopens on its month without a step back,
    // so this one tap completes the period and loads it.
    await tapDay('2026-12-09');
    expect(bodies()).toEqual([WEEK, { startDate: '2026-12-05', endDate: '2026-12-09' }]);
  });
});

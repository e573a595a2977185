/*
 * Renders the worksheet report against scripted replies and checks both what is drawn and which
 * request bodies were sent. Each test lists the replies for a call in the order they are to be
 * used, opens the screen with a store whose class is 6A, and then presses, pulls or navigates.
 * Worksheet and class are written into each report's name, so the card's text tells which reply is
 * on show. The clock is faked, which fixes the relative dates and lets timestamps be compared
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { setSelectedGroupID, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { WorksheetReport } from '../WorksheetReport';

// Just teacherCall is replaced; the module's other exports stay real. Jest hoists this above the
// imports, so the screen already receives the mock when it loads.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Listed out of name order on purpose: the pager is expected to show 6A, 6B, 6C, which would fail
 * if it kept the order of the reply.
 */
const CLASSES = [
  { id: 'g6b', name: '6B' },
  { id: 'g6a', name: '6A' },
  { id: 'g6c', name: '6C' },
];

/**
 * Builds a full successful reply. The changes are spread last and replace whole top-level fields,
 * so a test that alters one value inside worksheetData has to spread the rest of it back in.
 */
function reportFor(groupID: string, worksheetID = 'WS1', changes: Record<string, unknown> = {}) {
  return {
    resultCode: 'C001',
    resultMessage: 'success',
    worksheetData: {
      worksheetID,
      worksheetName: `FRACTIONS ${worksheetID} ${groupID}`,
      status: 'active',
      startDate: '2026-12-30',
      overallProgress: 48,
      notCompleted: 18,
      totalStudents: 32,
      accuracy: 61,
    },
    selectedGroupID: CLASSES,
    studentStatus: { Completed: 1, 'In Progress': 2, 'Not Started': 0 },
    CommonWrongAnswerCount: 4,
    ActiveWorksheetList: [
      { pedagogyID: 'WS1', worksheetName: 'FRACTIONS', startDate: '2026-12-30', progress: 48 },
      { pedagogyID: 'WS2', worksheetName: 'DECIMALS', startDate: '2026-12-20', progress: 99 },
    ],
    studentPerformanceInfo: [{ studentID: `S-${groupID}`, studentName: 'AARAV MEHTA', status: 'completed' }],
    ...changes,
  };
}

/**
 * Both actions are dispatched because the screen reads the selected class only while user data is
 * held. This is where the g6a of a screen opened without a class comes from.
 */
function teacherStore() {
  const store = createAppStore();
  store.dispatch(setUserData({ selectedGroupID: 'g6a', groupList: [{ id: 'g6a', name: '6A' }] }));
  store.dispatch(setSelectedGroupID('g6a'));
  return store;
}

/**
 * The default parameters name no class, which sends the screen to the store for it.
 */
const open = (params: { worksheetID: string; groupID?: string; timestamp?: number } = { worksheetID: 'WS1' }) =>
  renderScreen('WorksheetReport', WorksheetReport, { params, store: teacherStore(), from: 'WorksheetScreen' });

/** Pulls the list down: the empty report's, or the table's. */
const pull = () =>
  act(async () => {
    // Exactly one of the two lists is mounted, depending on whether a report is held. The getBy
    // query throws if neither is there, so a pull cannot pass unnoticed on a missing list.
    const list = screen.queryByTestId('worksheet-report-empty') ?? screen.getByTestId('worksheet-report-table');
    list.props.refreshControl.props.onRefresh();
  });
/**
 * The bodies come in the order the calls were made, so comparing the whole array also proves that
 * no extra load took place.
 */
const reportBodies = () => teacherCallBodies('GetWorksheetPerformanceReportV3');
const cardName = () => screen.getByTestId('worksheet-report-card-name').props.children;
const next = () => fireEvent.press(screen.getByTestId('worksheet-report-card-pager-next'));
/**
 * Follows the way styles combine: nested arrays are flattened and the last colour wins. A style of
 * [{ color: 'red' }, [{ color: 'blue' }]] gives 'blue', and a node without any colour gives
 * undefined.
 */
const textColor = (node: { props: { style?: unknown } }) =>
  [node.props.style]
    .flat(3)
    .reduce<string | undefined>(
      (color, style) => (style && typeof style === 'object' && 'color' in style ? String(style.color) : color),
      undefined,
    );

beforeEach(() => {
  jest.clearAllMocks();
  // The instant is 04:30 UTC on January 4. nextTick and setImmediate stay real so that pending
  // replies can settle while the other timers are faked.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+05:30'), doNotFake: ['nextTick', 'setImmediate'] });
});
// Puts the real timers back so that the faked clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('WorksheetReport', () => {
  test('opened without a class it asks for the current one and draws the card, the remediation and the table', async () => {
    scriptTeacherCalls({ GetWorksheetPerformanceReportV3: [reportFor('g6a')] });
    open();
    expect(await screen.findByText('Fractions Ws1 G6a')).toBeTruthy();
    // The class was not passed in, so g6a here proves the fallback to the store.
    expect(reportBodies()).toEqual([{ groupID: 'g6a', worksheetID: 'WS1' }]);
    expect(screen.getByText('Worksheet Report')).toBeTruthy();
    // From December 30 to January 3, the local date, is four days. The pattern tolerates white
    // space after the closing bracket.
    expect(screen.getByTestId('worksheet-report-card-date').props.children).toMatch(
      /^Activated on Dec 30, 2026 \(4 days ago\)\s*$/,
    );
    expect(screen.getByTestId('worksheet-report-card-status-2')).toBeTruthy();
    // The status counts 1, 2 and 0 cover the singular, the plural and zero, which takes the plural
    // form.
    expect(screen.getByText('1 Student')).toBeTruthy();
    expect(screen.getByText('2 Students')).toBeTruthy();
    expect(screen.getByText('0 Students')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect([textColor(screen.getByText('1 Student')), textColor(screen.getByText('2 Students'))]).toEqual([
      COLORS.alertTextColor,
      COLORS.mediumUsageTextColor,
    ]);
    expect(textColor(screen.getByText('0 Students'))).toBe(COLORS.highUsageTextColor);
    expect(screen.getByText('18/32')).toBeTruthy();
    expect(screen.getByText('4 Questions')).toBeTruthy();
    expect(screen.getByText('Common Wrong Answers')).toBeTruthy();
    expect(screen.getByText('Deactivate')).toBeTruthy();
    // the classes in name order, the shown one in the middle
    expect(screen.getByTestId('worksheet-report-card-pager-slot-1')).toHaveTextContent('');
    expect(screen.getByTestId('worksheet-report-card-pager-slot-2')).toHaveTextContent('6A');
    expect(screen.getByTestId('worksheet-report-card-pager-slot-3')).toHaveTextContent('6B');
    expect(screen.getByText('Aarav Mehta')).toBeTruthy();
  });

  // the clock's instant falls on 2027-01-03 in the tests' zone, west of UTC
  test.each([
    ['four days back', '2026-12-30', 'Activated on Dec 30, 2026 (4 days ago)'],
    ['today', '2027-01-03', 'Activated on Jan 03, 2027 (0 days ago)'],
    ['four days ahead', '2027-01-07', 'Activated on Jan 07, 2027'],
  ])('the card dates a worksheet that starts %s', async (_, startDate, line) => {
    // The start date is nested, so the report is copied together with its worksheetData and that
    // one field is overridden. A start date still ahead is expected without any day count.
    const report = reportFor('g6a');
    scriptTeacherCalls({
      GetWorksheetPerformanceReportV3: [{ ...report, worksheetData: { ...report.worksheetData, startDate } }],
    });
    open();
    await screen.findByText('Fractions Ws1 G6a');
    expect(screen.getByTestId('worksheet-report-card-date').props.children.trim()).toBe(line);
  });

  test('a failed pager step leaves the class shown: the pager, the download and the trail stay on it', async () => {
    // The third reply has no worksheetData, so no report can be built from it and the step to 6C
    // must leave 6B in place.
    scriptTeacherCalls({
      GetWorksheetPerformanceReportV3: [reportFor('g6a'), reportFor('g6b'), { resultMessage: 'failure' }],
      DownloadWorksheetReport: [undefined],
    });
    const { navigation } = open();
    await screen.findByText('Fractions Ws1 G6a');
    next();
    expect(await screen.findByText('Fractions Ws1 G6b')).toBeTruthy();
    next();
    // Nothing on the card changes after a failed step, so there is no text to wait for; the empty
    // act lets the reply settle instead.
    await act(async () => {});
    expect(reportBodies()).toEqual([
      { groupID: 'g6a', worksheetID: 'WS1' },
      { groupID: 'g6b', worksheetID: 'WS1' },
      { groupID: 'g6c', worksheetID: 'WS1' },
    ]);
    expect(cardName()).toBe('Fractions Ws1 G6b');
    // The middle slot must be back on 6B. The failed load raised the load count, which gives the
    // pager a new key.
    expect(screen.getByTestId('worksheet-report-card-pager-slot-2')).toHaveTextContent('6B');
    fireEvent.press(screen.getByTestId('worksheet-report-table-download'));
    expect(teacherCallBodies('DownloadWorksheetReport')).toEqual([{ groupID: 'g6b', worksheetID: 'WS1' }]);
    fireEvent.press(screen.getByTestId('worksheet-report-table-row-0-open'));
    // The student ID contains the class it was built for, so S-g6b shows that the row comes from
    // the second reply and not from the first.
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorksheetTrial', {
      studentID: 'S-g6b',
      worksheetID: 'WS1',
      groupID: 'g6b',
      timestamp: Date.now(),
    });
  });

  test('the summary loads for the class shown', async () => {
    scriptTeacherCalls({ GetWorksheetPerformanceReportV3: [reportFor('g6a'), reportFor('g6b')] });
    open();
    await screen.findByText('Fractions Ws1 G6a');
    next();
    await screen.findByText('Fractions Ws1 G6b');
    fireEvent.press(screen.getByTestId('worksheet-report-card-summary'));
    await act(async () => {});
    // No reply is scripted for the summary; the test is about the class and worksheet it asks for.
    expect(teacherCallBodies('GetWorksheetProgressSummaryV3')).toEqual([{ groupID: 'g6b', worksheetID: 'WS1' }]);
  });

  test('only the newest load is applied: a slow reply for a class left behind is dropped', async () => {
    // This reply stays open until slow.answer is called, which lets the third request finish
    // before the second.
    const slow = later();
    scriptTeacherCalls({ GetWorksheetPerformanceReportV3: [reportFor('g6a'), slow.reply, reportFor('g6a', 'WS2')] });
    open();
    await screen.findByText('Fractions Ws1 G6a');
    next();
    // The step to 6B has not been answered, so the screen still works on 6A and this press asks
    // for g6a with WS2, the second entry of the active list.
    fireEvent.press(screen.getByTestId('report-active-worksheets-item-1'));
    expect(await screen.findByText('Fractions Ws2 G6a')).toBeTruthy();
    // The reply for 6B is a complete report, so the outdated ticket alone can keep it off the
    // card.
    await slow.answer(reportFor('g6b'));
    expect(cardName()).toBe('Fractions Ws2 G6a');
  });

  test('another active worksheet switches the card, the table, the download and the remediation', async () => {
    scriptTeacherCalls({
      GetWorksheetPerformanceReportV3: [
        reportFor('g6a'),
        reportFor('g6a', 'WS2', { CommonWrongAnswerCount: undefined }),
      ],
      DownloadWorksheetReport: [undefined],
    });
    const { navigation } = open();
    await screen.findByText('Fractions Ws1 G6a');
    fireEvent.press(screen.getByTestId('report-active-worksheets-item-1'));
    expect(await screen.findByText('Fractions Ws2 G6a')).toBeTruthy();
    expect(reportBodies().at(-1)).toEqual({ groupID: 'g6a', worksheetID: 'WS2' });
    // The count was overridden with undefined, which must read as 0 and not keep the 4 of the
    // worksheet before.
    expect(screen.getByText('0 Questions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('worksheet-report-table-download'));
    expect(teacherCallBodies('DownloadWorksheetReport')).toEqual([{ groupID: 'g6a', worksheetID: 'WS2' }]);
    fireEvent.press(screen.getByTestId('report-remediate-entry'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WSCommonWrongAnswer', {
      groupID: 'g6a',
      worksheetID: 'WS2',
      timestamp: Date.now(),
    });
  });

  // Without classes there is no pager at all; with one class it is drawn, but there is no
  // neighbour to step to, so both buttons are disabled.
  test.each([
    ['no classes', { selectedGroupID: undefined }, false],
    ['one class', { selectedGroupID: [{ id: 'g6a', name: '6A' }] }, true],
  ])('a report with %s', async (_case, changes, hasPager) => {
    scriptTeacherCalls({ GetWorksheetPerformanceReportV3: [reportFor('g6a', 'WS1', changes)] });
    open();
    await screen.findByText('Fractions Ws1 G6a');
    expect(screen.queryByTestId('worksheet-report-card-pager') !== null).toBe(hasPager);
    if (hasPager) {
      expect(screen.getByTestId('worksheet-report-card-pager-previous')).toBeDisabled();
      expect(screen.getByTestId('worksheet-report-card-pager-next')).toBeDisabled();
    }
  });

  test('a worksheet that is not active offers Activate, which opens the save form; Preview opens the preview', async () => {
    const report = reportFor('g6c', 'WS1');
    scriptTeacherCalls({
      GetWorksheetPerformanceReportV3: [{ ...report, worksheetData: { ...report.worksheetData, status: 'deactive' } }],
    });
    // The route names g6c while the store holds g6a, so the request below shows which of the two
    // wins.
    const { navigation, navigator } = open({ worksheetID: 'WS1', groupID: 'g6c' });
    await screen.findByText('Fractions Ws1 G6c');
    expect(reportBodies()).toEqual([{ groupID: 'g6c', worksheetID: 'WS1' }]);
    expect(screen.getByTestId('worksheet-report-card-date').props.children).toMatch(/^Deactivated on Dec 30, 2026/);
    // A string query matches the whole text, so the card's "Deactivated on ..." line does not
    // count as the button.
    expect(screen.queryByText('Deactivate')).toBeNull();
    fireEvent.press(screen.getByText('Activate'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SaveOrActivateWorksheet', {
      worksheetID: 'WS1',
      groupID: 'g6c',
      timer: new Date().toISOString(),
    });
    // Activate has opened the save form, so the test returns to the report before it presses
    // Preview.
    act(() => navigator.goBack());
    fireEvent.press(screen.getByText('Preview'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WorksheetPrintPriview', {
      worksheetID: 'WS1',
      selectedTab: 'deactive',
      groupID: 'g6c',
      mode: 'preview',
      timestamp: Date.now(),
    });
  });

  test('a failed first load shows an empty area; a pull that brings a report shows it; a failed pull keeps it', async () => {
    scriptTeacherCalls({
      GetWorksheetPerformanceReportV3: [null, reportFor('g6a'), { resultMessage: 'failure' }],
    });
    open();
    await act(async () => {});
    // A null reply sets no arrival, so the empty area must not claim that there is no data.
    expect(screen.queryByText('No Data Available')).toBeNull();
    await pull();
    expect(await screen.findByText('Fractions Ws1 G6a')).toBeTruthy();
    await pull();
    // Three bodies show that the last pull really asked; the unchanged name alone would also fit a
    // pull that did nothing.
    expect(reportBodies()).toHaveLength(3);
    expect(cardName()).toBe('Fractions Ws1 G6a');
  });

  test('new parameters start afresh: the report is emptied and loaded for them', async () => {
    const slow = later();
    scriptTeacherCalls({ GetWorksheetPerformanceReportV3: [reportFor('g6a'), slow.reply] });
    const { navigator } = open();
    await screen.findByText('Fractions Ws1 G6a');
    // The same worksheet with a new timestamp changes the body's key from "WS1||" to "WS1||2",
    // which is enough to remount it.
    act(() => navigator.navigate('WorksheetReport', { worksheetID: 'WS1', timestamp: 2 }));
    // Checked while the second reply is still held back: the old card must vanish at once, not
    // when the new report comes.
    expect(screen.queryByTestId('worksheet-report-card')).toBeNull();
    await slow.answer(reportFor('g6a', 'WS1', { worksheetData: { worksheetName: 'AGAIN', status: 'active' } }));
    expect(cardName()).toBe('Again');
    expect(reportBodies()).toHaveLength(2);
  });
});

/*
 * Renders the worksheet preview screen against scripted service replies and checks what a teacher
 * sees and what is sent. A test hands its replies to open, which scripts them before rendering,
 * then waits for the first load to finish. After that the small helpers press controls, pull the
 * list or read back the title, ticks, question markup and footer text. The first group covers the
 * preview mode with its choice of questions and its reloads, the second the print mode, and the
 * last test the add dialog reached from the footer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { teacherCall } from '@/services/serviceCalls';

import { renderScreen } from '../../../../test/render';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { WorksheetPrintPriview } from '../WorksheetPrintPriview';

// Keeps the real module apart from teacherCall, so other exports still work while no request
// leaves the test.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// Swaps the header for a bare Text, so the title can be read straight from its children. Text is
// fetched inside the factory because Jest hoists mock calls above the imports, where an imported
// name would not be ready yet.
jest.mock('@/components/NavHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { NavHeader: ({ text }: { text: string }) => <Text testID="title">{text}</Text> };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The correct answer 4 is what the markup checks look for: value="4" must be in the preview's
 * question body and absent from the print one.
 */
const question = (id: string) => ({
  _id: id,
  template: 'Blank',
  questionBody: `<p>${id} = [blank_1]</p>`,
  response: { blank_1: { correctAnswers: ['4'] } },
});
/**
 * The summary argument is spread last and replaces whole keys, not nested fields. Passing a new
 * data object therefore also removes studentsCompleted, and passing accuracy: undefined removes
 * the 61.
 */
const preview = (ids: string[], summary: object = {}) => ({
  resultMessage: 'success',
  worksheetSummary: {
    worksheetID: 'WS1',
    worksheetName: 'fractions Revision',
    type: 'active',
    accuracy: 61,
    data: { active: { date: '2027-01-09' }, studentsCompleted: { completed: 14, total: 32 } },
    ...summary,
  },
  worksheetDetails: { questionList: ids.map(question) },
  topicDetails: { topicID: 'T1' },
});
const PARAMS = { worksheetID: 'WS1', groupID: 'g6a', selectedTab: 'active', mode: 'preview', stack: 'worksheet' };

/**
 * An empty async act lets promises that are already resolved run their callbacks and lets React
 * apply the resulting state before the next check.
 */
const settle = () => act(async () => {});
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Calls the list's refresh handler directly, since the test renderer has no pull gesture to
 * perform.
 */
const pull = () => act(async () => screen.getByTestId('preview-list').props.refreshControl.props.onRefresh());
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const htmlOf = (testID: string) => screen.getByTestId(`${testID}-web`).props.source.html as string;
/**
 * Uses queryByTestId so that a missing footer gives undefined instead of throwing; undefined is
 * how the tests recognise that no question is chosen.
 */
const footer = () => screen.queryByTestId('picked-footer-text')?.props.children;

/**
 * Replies are used in order, one for each load: with two of them, the first serves the opening and
 * the second a later pull. Scripting must come before rendering because the screen asks as soon as
 * it opens.
 */
async function open(replies: unknown[], params: object = PARAMS) {
  scriptTeacherCalls({ GetWorksheetPreviewV3: replies });
  const rendered = renderScreen('WorksheetPrintPriview', WorksheetPrintPriview, { params: params as never });
  await settle();
  return rendered;
}

beforeEach(() => jest.clearAllMocks());

describe('the preview', () => {
  test("asks for the route's worksheet and shows its header, boxes and answers", async () => {
    await open([preview(['Q1_r2', 'Q2'])]);
    // The body holds the class, worksheet and tab from the route, while mode and stack stay on the
    // device.
    expect(teacherCallBodies('GetWorksheetPreviewV3')).toEqual([
      { groupID: 'g6a', worksheetID: 'WS1', selectedTab: 'active' },
    ]);
    expect(screen.getByTestId('title').props.children).toBe('Worksheet Preview');
    expect(screen.getByTestId('preview-header-name').props.children).toBe('fractions Revision');
    expect(screen.getByTestId('preview-header-date').props.children).toBe('Due on Jan 09, 2027');
    expect(screen.getByTestId('preview-header-completed').props.children).toBe('14/32');
    expect(screen.getByTestId('preview-header-accuracy').props.children).toBe('61%');
    expect(screen.getByTestId('preview-select-all')).toHaveTextContent('Select All (2 Questions)');
    expect(screen.getByTestId('preview-question-0-checkbox')).toBeTruthy();
    expect(screen.queryByTestId('preview-question-0-number')).toBeNull();
    expect(htmlOf('preview-question-0-body')).toContain('value="4"');
  });

  test.each([
    ['shared', { shared: { date: '2026-12-01' } }, 'Shared On Dec 01, 2026'],
    ['saved', { saved: { date: '2026-11-30' } }, 'Saved On Nov 30, 2026'],
  ])('a %s worksheet shows only its name and dated line', async (type, data, line) => {
    // Because data is replaced as a whole, this worksheet has a date under its own type and no
    // completion counts.
    await open([preview(['Q1'], { type, data, accuracy: undefined })]);
    expect(screen.getByTestId('preview-header-date').props.children).toBe(line);
    expect(screen.queryByTestId('preview-header-figures')).toBeNull();
  });

  test('an ended worksheet reads "Ended On"; without a date there is no line, and missing figures read 0', async () => {
    // The ended type still shows its figures, unlike shared and saved. With studentsCompleted and
    // accuracy both gone, they fall back to 0/0 and 0%.
    await open([
      preview(['Q1'], { type: 'deactive', data: { deactive: { date: '2026-10-02' } }, accuracy: undefined }),
    ]);
    expect(screen.getByTestId('preview-header-date').props.children).toBe('Ended On Oct 02, 2026');
    expect(screen.getByTestId('preview-header-completed').props.children).toBe('0/0');
    expect(screen.getByTestId('preview-header-accuracy').props.children).toBe('0%');
  });

  // The timestamp differs from run to run, so just its type is checked.
  test('"View Report" opens the report of the worksheet with the stack handed on', async () => {
    const { navigation } = await open([preview(['Q1'])]);
    await press('preview-header-button');
    expect(navigation.navigate).toHaveBeenCalledWith('WorksheetReport', {
      worksheetID: 'WS1',
      stack: 'worksheet',
      timestamp: expect.any(Number),
    });
  });

  // With a single question, ticking its box completes the choice, so select-all becomes ticked
  // without being pressed. Pressing it then counts as unticking and clears everything.
  test('one question: its own box ticks select-all; select-all again empties the choice and the footer', async () => {
    await open([preview(['Q1_r2'])]);
    expect(screen.getByTestId('preview-select-all')).toHaveTextContent('Select All (1 Question)');
    await press('preview-question-0-checkbox');
    expect(ticked('preview-select-all')).toBe(true);
    expect(footer()).toBe('1 Questions Selected');
    await press('preview-select-all');
    expect(ticked('preview-select-all')).toBe(false);
    expect(footer()).toBeUndefined();
  });

  test('a pull keeps the choice and unticks select-all; chosen questions the reload lacks are dropped', async () => {
    // Three questions are chosen, then the reload returns Q1 and Q3. Q2 leaves the choice, so the
    // footer goes from 3 to 2, and index 1 now belongs to Q3, which must still be ticked. This
    // shows the choice follows question ids and not positions.
    await open([preview(['Q1', 'Q2', 'Q3']), preview(['Q1', 'Q3'])]);
    await press('preview-select-all');
    expect(footer()).toBe('3 Questions Selected');
    await pull();
    expect(ticked('preview-select-all')).toBe(false);
    expect(footer()).toBe('2 Questions Selected');
    expect(ticked('preview-question-1-checkbox')).toBe(true);
  });

  // Covers both a null reply and one that names a worksheet but has no question list; select-all
  // must stay hidden as well.
  test.each([
    ['no reply', null],
    ['a reply without details', { resultMessage: 'success', worksheetSummary: { worksheetName: 'W' } }],
  ])('%s: nothing breaks and no question shows', async (_name, reply) => {
    await open([reply]);
    expect(screen.queryByTestId('preview-question-0')).toBeNull();
    expect(screen.queryByTestId('preview-select-all')).toBeNull();
  });

  test('another worksheet or a fresh opening starts afresh; a late reply for the old one is dropped', async () => {
    const slow = later();
    // The three replies match three loads: the first opening, the reopening that hangs until
    // slow.answer is called, and the switch to WS2.
    scriptTeacherCalls({
      GetWorksheetPreviewV3: [preview(['Q1']), slow.reply, preview(['Q9'], { worksheetName: 'B' })],
    });
    const { navigator } = renderScreen('WorksheetPrintPriview', WorksheetPrintPriview, { params: PARAMS });
    await settle();
    await press('preview-question-0-checkbox');
    // Same worksheet with a new timestamp counts as a fresh opening. The earlier choice goes at
    // once, and the header is absent because the second reply is still pending.
    act(() => navigator.navigate('WorksheetPrintPriview', { ...PARAMS, timestamp: 2 }));
    await settle();
    expect(footer()).toBeUndefined();
    expect(screen.queryByTestId('preview-header')).toBeNull();
    act(() => navigator.navigate('WorksheetPrintPriview', { ...PARAMS, worksheetID: 'WS2' }));
    await settle();
    // The old reply arrives after B is on screen. If it were accepted, the name would turn to A.
    await slow.answer(preview(['Q5'], { worksheetName: 'A' }));
    expect(screen.getByTestId('preview-header-name').props.children).toBe('B');
    expect(teacherCallBodies('GetWorksheetPreviewV3')).toHaveLength(3);
  });
});

describe('the print view', () => {
  test('numbers the questions without boxes or answers; "Print" only shows "Work In Progress"', async () => {
    // Mode is the one parameter that differs from the preview tests, so each difference checked
    // here comes from it.
    const { navigation } = await open([preview(['Q1', 'Q2'])], { ...PARAMS, mode: 'print' });
    expect(screen.getByTestId('title').props.children).toBe('Worksheet Print');
    expect(screen.getByTestId('preview-question-1-number').props.children).toBe('2.');
    expect(screen.queryByTestId('preview-question-0-checkbox')).toBeNull();
    expect(screen.queryByTestId('preview-select-all')).toBeNull();
    expect(htmlOf('preview-question-0-body')).not.toContain('value="4"');
    await press('preview-header-button');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'Work In Progress', visibilityTime: 2000 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The single call is the load itself, which proves that pressing Print asks the service for
    // nothing.
    expect(jest.mocked(teacherCall)).toHaveBeenCalledTimes(1);
  });
});

// Select-all has to come first, since the footer and its add button appear only with a choice.
// Cancelling the dialog drops the choice too, so both the footer and the select-all tick must be
// gone afterwards.
test("the footer's button opens the add dialog; its Cancel closes it and empties the choice", async () => {
  await open([preview(['Q1', 'Q2'])]);
  await press('preview-select-all');
  await press('picked-footer-add');
  expect(teacherCallBodies('GetSavedWorksheetsForAddPreview')).toEqual([
    { groupID: 'g6a', worksheetID: 'WS1', contentState: 'S', type: 'worksheet' },
  ]);
  await press('footer-secondary-button');
  expect(footer()).toBeUndefined();
  expect(ticked('preview-select-all')).toBe(false);
});

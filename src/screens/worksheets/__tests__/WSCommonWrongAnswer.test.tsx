/*
 * Covers the common-wrong-answers screen from its request to adding chosen questions to a saved
 * worksheet. `scriptTeacherCalls` holds a list of replies per backend method, used up in order, so
 * the first answers the opening load and the next a pull or a change of worksheet. `open` scripts,
 * mounts and settles; the tests then follow the choice through the checkboxes, "Select All" and
 * the footer, whose text exists only while something is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLoader } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { WSCommonWrongAnswer } from '../WSCommonWrongAnswer';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// The header plays no part in these checks, so it renders nothing.
jest.mock('@/components/NavHeader', () => ({ NavHeader: () => null }));

/**
 * `questionId` and `_id` differ so that a test can tell which one the screen sends. The class
 * accuracy grows with the number, so question 1 shows 21%.
 */
const question = (n: number) => ({
  questionId: `Q${n}_r1`,
  _id: `other-${n}`,
  template: 'Blank',
  questionBody: `<p>question ${n} [blank_1]</p>`,
  response: { blank_1: { correctAnswers: ['4'] } },
  classWise: { accuracy: 20 + n },
  gradeWise: { accuracy: 30 },
  nationWise: { accuracy: 41 },
});
/**
 * Questions are numbered from 1 but rows from 0, so `box(0)` belongs to Q1. `fields` is spread
 * last and can therefore replace a default or blank it with `undefined`.
 */
const reply = (count: number, fields: object = {}) => ({
  resultMessage: 'success',
  worksheetName: 'Fractions Revision',
  groupName: '6A',
  questionList: Array.from({ length: count }, (_, i) => question(i + 1)),
  topicDetails: { topicID: 'T1' },
  ...fields,
});
const PARAMS = { groupID: 'g6a', worksheetID: 'WS1' };

const settle = () => act(async () => {});
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Calls the list's refresh handler directly, since the test renderer has no pull gesture.
 */
const pull = () => act(async () => screen.getByTestId('cwa-list').props.refreshControl.props.onRefresh());
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Gives `undefined` when the footer is not rendered, which is how the tests recognise an empty
 * choice.
 */
const footer = () => screen.queryByTestId('picked-footer-text')?.props.children;
const box = (n: number) => `cwa-item-${n}-question-checkbox`;

async function open(replies: unknown[], store = createAppStore()) {
  scriptTeacherCalls({ GetWorksheetCommonWrongAnswersV3: replies });
  const rendered = renderScreen('WSCommonWrongAnswer', WSCommonWrongAnswer, { params: PARAMS, store });
  await settle();
  return rendered;
}

// This clears recorded calls only, so each test scripts its own replies before it renders.
beforeEach(() => jest.clearAllMocks());

test('asks with the small-d fields and shows the band, the count and each accuracy', async () => {
  await open([reply(6)]);
  // The route's `worksheetID` travels as `contentId`, and `groupID` as `groupId`.
  expect(teacherCallBodies('GetWorksheetCommonWrongAnswersV3')).toEqual([{ groupId: 'g6a', contentId: 'WS1' }]);
  expect(screen.getByTestId('cwa-band-title').props.children).toBe('Fractions Revision: CLASS 6A');
  expect(screen.getByTestId('cwa-count').props.children).toBe('(6 Questions)');
  expect(screen.getByTestId('cwa-item-0-classWise').props.children).toBe('21%');
  expect(screen.getByTestId('cwa-item-0-nationWise').props.children).toBe('41%');
});

test.each([
  ['without a name', reply(1, { worksheetName: undefined }), 'CLASS 6A', '(1 Questions)'],
  ['without a list', { resultMessage: 'success', groupName: '6A' }, 'Fractions Revision: CLASS 6A', '(0 Questions)'],
])('%s', async (_name, answer, band, count) => {
  // The name here is only a fallback: the first row's explicit `undefined` overrides it and the
  // band loses the name with its separator, while the second row has no such key and keeps it.
  await open([{ worksheetName: 'Fractions Revision', ...answer }]);
  expect(screen.getByTestId('cwa-band-title').props.children).toBe(band);
  expect(screen.getByTestId('cwa-count').props.children).toBe(count);
});

test('choosing picks by questionId; all one by one ticks "Select All", un-choosing one unticks it', async () => {
  await open([reply(2)]);
  await press(box(0));
  expect(footer()).toBe('1 Questions Selected');
  await press(box(1));
  // Two of two are chosen, so the box ticks without being pressed.
  expect(ticked('cwa-select-all')).toBe(true);
  await press(box(0));
  expect(ticked('cwa-select-all')).toBe(false);
  expect(footer()).toBe('1 Questions Selected');
});

test('"Select All" over a partial choice takes all; a second tap empties it and hides the footer', async () => {
  await open([reply(3)]);
  await press(box(1));
  // With one of three chosen, the first tap completes the choice rather than clearing it.
  await press('cwa-select-all');
  expect(footer()).toBe('3 Questions Selected');
  await press('cwa-select-all');
  expect(footer()).toBeUndefined();
});

test('a pull keeps the choice and the ticked box; no reply leaves the screen as it was', async () => {
  await open([reply(2), reply(2), null]);
  await press('cwa-select-all');
  // The pull brings the same two questions, so both chosen IDs still match rows.
  await pull();
  expect(ticked('cwa-select-all')).toBe(true);
  expect(footer()).toBe('2 Questions Selected');
  expect(teacherCallBodies('GetWorksheetCommonWrongAnswersV3')).toHaveLength(2);
});

test('another worksheet empties the list and the choice and loads for it', async () => {
  scriptTeacherCalls({ GetWorksheetCommonWrongAnswersV3: [reply(2), reply(4, { worksheetName: 'B' })] });
  const { navigator } = renderScreen('WSCommonWrongAnswer', WSCommonWrongAnswer, { params: PARAMS });
  await settle();
  await press(box(0));
  // Only `worksheetID` changes, so the second request must come from the new params on the same
  // screen name.
  act(() => navigator.navigate('WSCommonWrongAnswer', { groupID: 'g6a', worksheetID: 'WS2' }));
  await settle();
  expect(teacherCallBodies('GetWorksheetCommonWrongAnswersV3')).toEqual([
    { groupId: 'g6a', contentId: 'WS1' },
    { groupId: 'g6a', contentId: 'WS2' },
  ]);
  expect(screen.getByTestId('cwa-band-title').props.children).toBe('B: CLASS 6A');
  // One question was chosen for WS1; had it survived, the footer would still count it over the new
  // list.
  expect(footer()).toBeUndefined();
});

test('"Loading..." while the loader is up, an empty area before any reply', async () => {
  const store = createAppStore();
  // The loader is raised before mounting so that the first render already sees it.
  store.dispatch(setLoader(true));
  await open([null], store);
  expect(screen.getByTestId('no-data-text').props.children).toBe('Loading...');
  act(() => {
    store.dispatch(setLoader(false));
  });
  // No list has ever arrived here, so the area stays blank; the "No Data Available" text in the
  // next test appears after a list was loaded once.
  expect(screen.queryByTestId('no-data-text')).toBeNull();
});

test('a pull drops the list; when it brings nothing, "No Data Available"', async () => {
  await open([reply(1), null]);
  await pull();
  expect(screen.getByTestId('no-data-text').props.children).toBe('No Data Available');
});

test("the dialog adds the chosen questions by their questionId, cut, with the reply's topic details", async () => {
  scriptTeacherCalls({
    GetWorksheetCommonWrongAnswersV3: [reply(2)],
    GetSavedWorksheetsForAddPreview: [{ worksheetList: [{ worksheetID: 'WS-8002', name: 'Decimals' }] }],
    AddQuestionsToExistingWorksheet: [{ resultMessage: 'success' }],
  });
  renderScreen('WSCommonWrongAnswer', WSCommonWrongAnswer, { params: PARAMS });
  await settle();
  // The second row is chosen before the first to show that the order of choosing is kept: the IDs
  // go out as Q2, Q1, with `_r1` cut off.
  await press(box(1));
  await press(box(0));
  await press('picked-footer-add');
  await press('saved-worksheet-0');
  await press('footer-primary-button');
  expect(teacherCallBodies('AddQuestionsToExistingWorksheet')).toEqual([
    expect.objectContaining({ questionIDs: ['Q2', 'Q1'], worksheetID: 'WS-8002', topicDetails: { topicID: 'T1' } }),
  ]);
  // A successful add also empties the choice.
  expect(footer()).toBeUndefined();
});

/*
 * Checks the tab of past scores on its own, with a real store and with mocked list, delete and
 * download calls. The tests script replies by method, press a row's menu item and then look at the
 * rows, the recorded calls and the messages or download name in the store. Where timing matters,
 * in crossing replies or the refresh indicator, a test keeps the promises open and answers them by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { FILE_SAVING, teacherCall, teacherDownloadCall } from '@/services/serviceCalls';
import { setDownloadExtn } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../../test/render';
import { ViewPastScoreTab } from '../ViewPastScoreTab';

// FILE_SAVING and the handling of refusals stay real, so the value a test returns is the very one
// the tab compares with.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
  teacherDownloadCall: jest.fn(),
}));

const success = (fields: Record<string, unknown> = {}) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * The date is written day first, so the default is 5 March 2025. The class is 6A for each file,
 * whatever its name says.
 */
const file = (fileID: string, fileName: string, fileSize: number, date = '05-03-2025') => ({
  examScoreID: 'es_41',
  fileID,
  fileName,
  class: '6A',
  date,
  fileSize,
});
/**
 * Rows are numbered on through the periods: 0 and 1 lie in the first, 2 in the second. The names
 * cover one dot, two dots and none, which the download tests rely on.
 */
const TWO_GROUPS = success({
  groupList: ['All Classes', '6A'],
  examScoreData: [
    {
      dateRange: '02 Mar 2025 - 08 Mar 2025',
      examScoreList: [file('f_1a', 'unit1_6A.csv', 1023), file('f_1b', 'scores.final.xlsx', 1_500_000)],
    },
    { dateRange: '23 Feb 2025 - 01 Mar 2025', examScoreList: [file('f_3b', 'halfyearly_6B', 1536, '26-02-2025')] },
  ],
});
/**
 * The list as it stands once rows 1 and 2 are gone, so a reload that took effect can be told from
 * one that did not.
 */
const ONE_LEFT = success({
  examScoreData: [{ dateRange: '02 Mar 2025 - 08 Mar 2025', examScoreList: [file('f_1a', 'unit1_6A.csv', 1023)] }],
});

type Replies = Record<string, unknown[]>;
function script(replies: Replies) {
  // Replies are used up in order, and a method without one left gets null, so the list needs an
  // entry for each load a test expects.
  jest.mocked(teacherCall).mockImplementation(async (method) => (replies[method]?.shift() ?? null) as never);
}
const calls = (method: string) => jest.mocked(teacherCall).mock.calls.filter(([m]) => m === method);
const settle = () => act(async () => {});
/**
 * The pattern is closed at its end, so the size, date and class cells of a row are not counted as
 * names.
 */
const rowNames = () => screen.queryAllByTestId(/^past-score-row-\d+-name$/).map((n) => n.props.children);

async function open(replies: Replies) {
  script(replies);
  const view = renderWithStore(<ViewPastScoreTab />, { store: createAppStore() });
  // Waits for the opening load, so a test starts with its rows on screen.
  await settle();
  return view;
}

/**
 * Opens the menu of one row, then searches inside that row's card, so the same words elsewhere on
 * the screen cannot be hit. The async act lets the service call and what follows it finish.
 */
async function choose(row: number, item: 'download' | 'delete') {
  fireEvent.press(screen.getByTestId(`past-score-row-${row}-menu`));
  const card = screen.getByTestId(`past-score-row-${row}-menu-card`);
  await act(async () => fireEvent.press(within(card).getByText(item === 'download' ? 'Download' : 'Delete')));
}

type Measured = (x: number, y: number, width: number, height: number) => void;
beforeEach(() => {
  jest.clearAllMocks();
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  // The menu's position depends on a measurement that Jest has no layout for, so a constant
  // rectangle is given back at once.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(360, 300, 24, 24));
});
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  test('loads on opening without a body: the pinned titles, each period and its rows', async () => {
    await open({ GetUploadedExamScoreData: [TWO_GROUPS] });
    expect(calls('GetUploadedExamScoreData')).toEqual([['GetUploadedExamScoreData']]);
    const header = screen.getByTestId('past-scores-header');
    for (const title of ['File Names', 'Class', 'Date', 'File size'])
      expect(within(header).getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('past-scores-band').map((b) => within(b).getByText(/\d/).props.children)).toEqual([
      '02 Mar 2025 - 08 Mar 2025',
      '23 Feb 2025 - 01 Mar 2025',
    ]);
    expect(rowNames()).toEqual(['unit1_6A.csv', 'scores.final.xlsx', 'halfyearly_6B']);
    // 1,500,000 bytes divided by 1024 twice is about 1.4305, shown with two decimals.
    expect(screen.getByTestId('past-score-row-1-size')).toHaveTextContent('1.43 MB');
    expect(screen.getByTestId('past-score-row-1-date')).toHaveTextContent('05 Mar');
    expect(screen.getByTestId('past-score-row-2-class')).toHaveTextContent('6A');
    // The 12-character name may wrap freely, while the 17-character one in row 1 is held to a
    // single line.
    expect(screen.getByTestId('past-score-row-0-name').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('past-score-row-1-name').props.numberOfLines).toBe(1);
  });

  // An empty list and a reply without the field must look the same: the titles stay and a band
  // carries the notice.
  test.each([
    ['no periods', success({ examScoreData: [] })],
    ['no examScoreData', success()],
  ])('a reply with %s shows the titles and "No Files found"', async (_, reply) => {
    await open({ GetUploadedExamScoreData: [reply] });
    expect(screen.getByTestId('past-scores-header')).toBeTruthy();
    expect(screen.getByTestId('past-scores-band')).toHaveTextContent('No Files found');
    expect(rowNames()).toEqual([]);
  });

  test('a pull reloads with the indicator on; a failing reload keeps the list; the indicator goes off either way', async () => {
    await open({ GetUploadedExamScoreData: [TWO_GROUPS] });
    // A function and not a stored value, because the props change with each render and an old copy
    // would show an outdated refreshing state.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    // The order matters: the missing reply comes first, while the three rows are still there to be
    // kept, and then a good reply cuts them to one.
    for (const [reply, names] of [
      [null, ['unit1_6A.csv', 'scores.final.xlsx', 'halfyearly_6B']],
      [ONE_LEFT, ['unit1_6A.csv']],
    ] as const) {
      let answer: (value: unknown) => void = () => {};
      // Answers just the next call, with a promise left open, so the indicator can be seen while
      // the load runs.
      jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((done) => (answer = done)) as never);
      act(() => control().onRefresh());
      expect(control().refreshing).toBe(true);
      await act(async () => answer(reply));
      expect(control().refreshing).toBe(false);
      expect(rowNames()).toEqual(names);
    }
  });

  test('only the newest load is shown when replies cross', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    // No call resolves by itself. The resolvers are kept in call order: 0 belongs to the opening
    // load, 1 to the pull.
    jest.mocked(teacherCall).mockImplementation(() => new Promise((done) => answers.push(done)) as never);
    renderWithStore(<ViewPastScoreTab />, { store: createAppStore() });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => answers[1](ONE_LEFT));
    // The older reply arrives last and holds three rows; had it been accepted, the list would fall
    // back to the outdated state.
    await act(async () => answers[0](TWO_GROUPS));
    expect(rowNames()).toEqual(['unit1_6A.csv']);
  });
});

describe('a download', () => {
  test('names the file by the name before its first dot and its last extension, then asks for it', async () => {
    const { store } = await open({ GetUploadedExamScoreData: [TWO_GROUPS] });
    const seen: unknown[] = [];
    jest.mocked(teacherDownloadCall).mockImplementation(async () => {
      // Copies the store's state at the moment of the call, which proves that the name was set
      // before the call and not after it.
      seen.push({ ...store.getState().UIData });
      return FILE_SAVING;
    });
    await choose(1, 'download');
    expect(teacherDownloadCall).toHaveBeenCalledWith('DownloadUploadedFilesForExamScore', {
      examScoreID: 'es_41',
      fileID: 'f_1b',
    });
    // toHaveBeenCalledWith overlooks properties that are undefined, so the key names are compared
    // as well to catch an extra one.
    expect(Object.keys(jest.mocked(teacherDownloadCall).mock.calls[0][1] as object)).toEqual(['examScoreID', 'fileID']);
    // The name scores.final.xlsx gives scores as the name and xlsx as the extension; the middle
    // part is dropped.
    expect(seen).toEqual([expect.objectContaining({ downloadFileName: 'scores', downloadExtn: 'xlsx' })]);
    // the service layer takes the name back once the file is saved
    expect(store.getState().UIData).toMatchObject({ downloadFileName: 'scores', downloadExtn: 'xlsx' });
  });

  test('a name without a dot leaves the extension to the file that comes', async () => {
    const { store } = await open({ GetUploadedExamScoreData: [TWO_GROUPS] });
    jest.mocked(teacherDownloadCall).mockResolvedValue(FILE_SAVING);
    // Row 2 is halfyearly_6B, so the whole name is kept and the extension is set to empty,
    // replacing the default csv.
    await choose(2, 'download');
    expect(store.getState().UIData).toMatchObject({ downloadFileName: 'halfyearly_6B', downloadExtn: '' });
  });

  // Anything but FILE_SAVING means that no file is on its way, so the name set just before the
  // call is taken back.
  test.each([
    ['a record instead of a file', { resultCode: 'TE062', resultMessage: 'File not found' }],
    ['no reply', null],
  ])('%s puts the default name back at once', async (_, outcome) => {
    const { store } = await open({ GetUploadedExamScoreData: [TWO_GROUPS] });
    jest.mocked(teacherDownloadCall).mockResolvedValue(outcome as never);
    await choose(1, 'download');
    expect(store.getState().UIData).toMatchObject({ downloadFileName: '', downloadExtn: 'csv' });
  });
});

describe('a delete', () => {
  test('posts at once, reloads and says so; the pending download name is untouched', async () => {
    // The first list serves the opening load and the second the reload after the delete.
    const { store } = await open({
      GetUploadedExamScoreData: [TWO_GROUPS, ONE_LEFT],
      DeleteUploadedFilesForExamScore: [success()],
    });
    // Another download's name is already pending; a delete must leave it alone, as the name
    // checked at the end shows.
    store.dispatch(setDownloadExtn({ downloadFileName: 'Usage', downloadExtn: 'csv' }));
    await choose(1, 'delete');
    expect(calls('DeleteUploadedFilesForExamScore')).toEqual([
      ['DeleteUploadedFilesForExamScore', { examScoreID: 'es_41', fileID: 'f_1b' }],
    ]);
    expect(rowNames()).toEqual(['unit1_6A.csv']);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Success',
      successMsg: 'Exam score file deleted successfully',
      downloadFileName: 'Usage',
    });
  });

  test('a refusal shows its message under "Error!" instead, and the list still reloads', async () => {
    const { store } = await open({
      GetUploadedExamScoreData: [TWO_GROUPS, TWO_GROUPS],
      DeleteUploadedFilesForExamScore: [{ resultCode: 'TE062', resultMessage: 'File not found' }],
    });
    await choose(1, 'delete');
    // One load from opening and one after the refused delete, which refreshes the list in case it
    // was out of date.
    expect(calls('GetUploadedExamScoreData')).toHaveLength(2);
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorHeading: 'Error!',
      errorMsg: 'File not found',
      showSuccess: false,
    });
    expect(rowNames()).toHaveLength(3);
  });

  test('no reply changes nothing and shows nothing', async () => {
    const { store } = await open({ GetUploadedExamScoreData: [TWO_GROUPS], DeleteUploadedFilesForExamScore: [null] });
    await choose(0, 'delete');
    // Just the opening load is counted: without a reply the handler stops before it reloads.
    expect(calls('GetUploadedExamScoreData')).toHaveLength(1);
    expect(store.getState().UIData).toMatchObject({ showError: false, showSuccess: false });
  });
});

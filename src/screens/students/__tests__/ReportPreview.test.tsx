/*
 * Renders the score preview screen with teacherCall mocked, and checks what it requests, what it
 * draws and how it takes replies that are late, malformed or refused. A test queues replies per
 * method name with script, mounts the screen, and awaits settle so that the reply has reached the
 * state before anything is read. Request bodies are then read back through calls, and drawn names
 * through names. The mock is shared by the whole module, so its recorded calls are cleared before
 * each test; the call counts and the look at the first body depend on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReportPreviewParams, ScreenProps } from '@/navigation/types';

import { renderScreen, renderWithStore } from '../../../../test/render';
import { atStudentsNow } from '../../../../test/screenSupport';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { ReportPreview } from '../ReportPreview';

// Jest hoists this above the imports, so the screen gets the mocked teacherCall. Spreading the
// actual module keeps its other exports real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const PARAMS: ReportPreviewParams = {
  startDate: '2025-02-10',
  endDate: '2025-03-08',
  marks: 100,
  graceWeeks: 0,
  groupID: 'g6a',
};
/**
 * One row per star case: 'mid' is drawn gold, 'low' red, and a row without a star gets none. The
 * names are lower case so that the title casing shows.
 */
const SCORES = {
  resultCode: 'C001',
  resultMessage: 'success',
  groupName: '6A',
  MPIScore: [
    { name: 'aarav sharma', score: 78, star: 'mid' },
    { name: 'ira wong', score: 12, star: 'low' },
    { name: 'kofi george', score: 91 },
  ],
};

const script = scriptTeacherCalls;
const calls = teacherCallBodies;
/**
 * An empty async act lets resolved replies and the state updates they cause run through; without
 * it the checks would see the screen before its reply.
 */
const settle = () => act(async () => {});
/**
 * The anchored pattern picks just the name cells, in row order. With no rows it gives an empty
 * array instead of throwing.
 */
const names = () => screen.queryAllByTestId(/^report-preview-list-row-\d+-name$/).map((node) => node.props.children);
const open = (params: ReportPreviewParams = PARAMS) => renderScreen('ReportPreview', ReportPreview, { params });

beforeEach(() => {
  jest.clearAllMocks();
  atStudentsNow();
});
afterEach(() => jest.useRealTimers());

describe('the score preview', () => {
  test('loads with groupId in its order; the heading from the route, "Name" and "score", names in title case', async () => {
    script({ GetLumetraPerformanceScoreV3: [{ ...SCORES, groupName: '6A' }] });
    open();
    await settle();
    const [body] = calls('GetLumetraPerformanceScoreV3');
    // Comparing entries makes the key order part of the check, which toEqual on two objects would
    // ignore. It also pins the change from groupID in the route to groupId in the body.
    expect(Object.entries(body as object)).toEqual([
      ['startDate', '2025-02-10'],
      ['endDate', '2025-03-08'],
      ['marks', 100],
      ['graceWeeks', 0],
      ['groupId', 'g6a'],
    ]);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Preview');
    expect(screen.getByTestId('report-preview-heading')).toHaveTextContent(
      'Lumetra Performance Report Class 6A (10 Feb - 08 Mar)',
    );
    expect(screen.getByTestId('report-preview-list-name-title')).toHaveTextContent('Name');
    expect(screen.getByTestId('report-preview-list-metric-title')).toHaveTextContent('score');
    expect(names()).toEqual(['Aarav Sharma', 'Ira Wong', 'Kofi George']);
    expect(screen.getByTestId('report-preview-list-row-0-value')).toHaveTextContent('78');
    expect(screen.getByTestId('report-preview-list-row-0-star-gold', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('report-preview-list-row-1-star-red', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included here too, otherwise a star hidden from accessibility would go
    // unnoticed and the absence would prove nothing.
    expect(screen.queryByTestId(/^report-preview-list-row-2-star/, { includeHiddenElements: true })).toBeNull();
    // no arrows and no metric chooser on this list
    expect(screen.queryByTestId('report-preview-list-row-0-open')).toBeNull();
    expect(screen.queryByTestId('report-preview-list-chooser')).toBeNull();
  });

  test('"Score" sends the same body for the download', async () => {
    script({ GetLumetraPerformanceScoreV3: [SCORES], DownloadLumetraPerformanceScoreCSV: [null] });
    open();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('report-preview-download')));
    expect(calls('DownloadLumetraPerformanceScoreCSV')).toEqual(calls('GetLumetraPerformanceScoreV3'));
  });

  test('new values in the route load again; a slow earlier reply does not replace the newer one', async () => {
    // The first reply stays pending until first.answer is called, so the second request can finish
    // before it.
    const first = later();
    script({ GetLumetraPerformanceScoreV3: [first.reply, { ...SCORES, MPIScore: [{ name: 'newer row', score: 5 }] }] });
    // the drawer keeps the screen and hands it new values, as the dialog's next "Preview Score" does
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as ScreenProps<'ReportPreview'>['navigation'];
    const route = (params: ReportPreviewParams) => ({ key: 'preview', name: 'ReportPreview' as const, params });
    const view = renderWithStore(<ReportPreview navigation={navigation} route={route(PARAMS)} />);
    await settle();
    // marks changes from the number 100 to the string '50', and the bodies below show that each
    // goes out with its type unchanged.
    view.rerender(<ReportPreview navigation={navigation} route={route({ ...PARAMS, marks: '50' })} />);
    await settle();
    expect(calls('GetLumetraPerformanceScoreV3').map((body) => (body as { marks: unknown }).marks)).toEqual([
      100,
      '50',
    ]);
    expect(names()).toEqual(['Newer Row']);
    // If the late reply were accepted, the three SCORES rows would replace 'Newer Row' here.
    await first.answer(SCORES);
    expect(names()).toEqual(['Newer Row']);
    // the same values again load nothing
    view.rerender(<ReportPreview navigation={navigation} route={route({ ...PARAMS, marks: '50' })} />);
    await settle();
    // That last route held a new params object with equal values, so a count still at 2 shows that
    // loading follows the values and not the object's identity.
    expect(calls('GetLumetraPerformanceScoreV3')).toHaveLength(2);
  });

  test('a pull empties the list and loads again', async () => {
    script({ GetLumetraPerformanceScoreV3: [SCORES, null] });
    open();
    await settle();
    expect(names()).toHaveLength(3);
    // The handler is called straight from the refresh control's props, as no pull gesture is
    // simulated; the async act waits for the second reply, which is null.
    await act(async () => screen.getByTestId('report-preview-list').props.refreshControl.props.onRefresh());
    expect(calls('GetLumetraPerformanceScoreV3')).toHaveLength(2);
    expect(screen.queryByTestId('report-preview-list')).toBeNull();
    expect(screen.getByTestId('report-preview-empty')).toBeTruthy();
  });

  // A null reply gives no list at all, while a reply lacking MPIScore still gives a list with zero
  // rows. Of the three odd entries one row survives: the object is kept despite its numeric name
  // and null score, the bare string and the null are dropped.
  test.each([
    ['no reply', null, 0, false],
    ['a reply without scores', { resultCode: 'C001', resultMessage: 'success', groupName: '6A' }, 0, true],
    ['a reply with odd rows', { ...SCORES, MPIScore: [{ name: 7, score: null }, 'row', null] }, 1, true],
  ])('%s: %p rows, the list %p', async (_case, reply, rowCount, hasList) => {
    script({ GetLumetraPerformanceScoreV3: [reply] });
    open();
    await settle();
    expect(names()).toHaveLength(rowCount);
    expect(screen.queryByTestId('report-preview-list') !== null).toBe(hasList);
  });

  test('a refusal says why under "Error!" and keeps nothing', async () => {
    script({
      GetLumetraPerformanceScoreV3: [{ resultCode: 'TE001', resultMessage: 'Total marks must be a number above 0.' }],
    });
    const { store } = open({ ...PARAMS, marks: '0' });
    await settle();
    // toMatchObject compares these three fields and leaves the rest of the slice open.
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorHeading: 'Error!',
      errorMsg: 'Total marks must be a number above 0.',
    });
    expect(screen.queryByTestId('report-preview-list')).toBeNull();
  });
});

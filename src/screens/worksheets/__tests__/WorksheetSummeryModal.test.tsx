/*
 * Exercises the modal that sums up one worksheet's results by accuracy band and lets the teacher
 * step to its neighbours. The store supplies the worksheets to walk through and their dates, while
 * the mocked service supplies the name, ring value and students for the worksheet on view. A test
 * sets replies with serve, shows the modal and flushes the first request before reading anything.
 * The first group covers the content and sorting, the second the stepping, late replies and
 * reopening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { teacherCall } from '@/services/serviceCalls';
import { setDeactivatedWorksheetData, setHomeData, setSelectedGroupID, setWorksheetActiveData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { placeControlsAt } from '../../../../test/layout';
import { renderWithStore } from '../../../../test/render';
import { WorksheetSummeryModal } from '../components/WorksheetSummeryModal';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  placeControlsAt(100, 300, 170, 40);
});
// Nothing carries over between tests: each one gives teacherCall its replies again through serve.
afterEach(() => jest.restoreAllMocks());

const row = (id: string, completed: number, accuracy: number) => ({
  studentID: id,
  studentName: `student ${id}`,
  completed,
  accuracy,
});

/**
 * The low rows have accuracies 35, 80 and 5, which are out of order so that a sort is visible;
 * sorting by completed, highest first, would give 5, 35, 80 instead of the expected 80, 35, 5. The
 * high band is left empty for the 0 Students case.
 */
const summary = (name: string, low = [row('s1', 20, 35), row('s2', 10, 80), row('s3', 30, 5)]) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  worksheetName: name,
  progressSummary: {
    overAllProgress: '56%',
    description: [
      { id: 'low', range: '0-40%' },
      { id: 'medium', range: '41-80%' },
      { id: 'high', range: '81-100%' },
    ],
    studentList: { low, medium: [row('s4', 60, 90), row('s5', 70, 20)], high: [] },
  },
});

/**
 * A and B are active and C is ended, which gives the walking order A, B, C. The dates live here
 * and not in the service replies.
 */
function tabStore(): AppStore {
  const store = createAppStore();
  store.dispatch(setSelectedGroupID('g6a'));
  store.dispatch(
    setWorksheetActiveData({
      worksheetList: [
        { worksheetID: 'A', data: { active: { date: '2027-01-09' } } },
        { worksheetID: 'B', data: { active: { date: '2027-01-10' } } },
      ],
    }),
  );
  store.dispatch(
    setDeactivatedWorksheetData({ worksheetList: [{ worksheetID: 'C', data: { deactive: { date: '2027-01-01' } } }] }),
  );
  return store;
}

/**
 * The close handler is a plain mock and does not hide the modal, so a test has to call hide
 * itself, as the opener would. Hide and reopen rerender the same element, which keeps the
 * component's state between them.
 */
function show(props: { worksheetID: string; stack?: string; groupID?: string }, store = tabStore()) {
  const close = jest.fn();
  const element = (isVisible: boolean) => (
    <WorksheetSummeryModal isVisible={isVisible} closeButtonPressed={close} {...props} />
  );
  const rendered = renderWithStore(element(true), { store });
  return { close, hide: () => rendered.rerender(element(false)), reopen: () => rendered.rerender(element(true)) };
}

/** Replies by worksheet id; a function answers later, when the test calls it. */
function serve(replies: Record<string, unknown>) {
  const later: Record<string, (reply: unknown) => void> = {};
  jest.mocked(teacherCall).mockImplementation((_method, body) => {
    const id = (body as { worksheetID: string }).worksheetID;
    // The resolver is stored when the request is made, so later.A exists only once worksheet A has
    // been asked for. An id not listed gets null.
    if (replies[id] === 'later') return new Promise((resolve) => (later[id] = resolve)) as never;
    return Promise.resolve(replies[id] ?? null) as never;
  });
  return later;
}

const names = () => screen.queryAllByTestId(/^worksheet-summary-row-\d+-name$/).map((node) => node.props.children);
/**
 * Turns the displayed text into numbers, so the order can be compared with plain numeric arrays.
 */
const accuracies = () =>
  screen.queryAllByTestId(/^worksheet-summary-row-\d+-accuracy-value$/).map((node) => Number(node.props.children));
const requested = () => jest.mocked(teacherCall).mock.calls.map(([, body]) => body);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
const next = () => act(async () => fireEvent.press(screen.getByTestId('worksheet-summary-footer-right')));

/**
 * The menu items are looked up after the button press because the press is what opens the menu.
 */
async function sortBy(label: string) {
  fireEvent.press(screen.getByTestId('worksheet-summary-sort-button'));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
}

describe('the summary of a worksheet', () => {
  test('shows the low band first with no band marked, the ring and the count', async () => {
    serve({ A: summary('fractions REVISION') });
    show({ worksheetID: 'A', stack: 'worksheet' });
    await act(async () => {});
    // No groupID was passed to the modal, so the class selected in the store is used.
    expect(requested()).toEqual([{ groupID: 'g6a', worksheetID: 'A' }]);
    expect(screen.getByTestId('worksheet-summary-name')).toHaveTextContent('Fractions Revision');
    expect(screen.getByTestId('worksheet-summary-date')).toHaveTextContent('Activated on Jan 09, 2027');
    expect(screen.getByTestId('worksheet-summary-ring-value')).toHaveTextContent('56');
    expect(names()).toEqual(['student s1', 'student s2', 'student s3']);
    expect(screen.getByTestId('worksheet-summary-count')).toHaveTextContent('3 Students');
    // The low band's students are listed although none of the three tabs is marked as selected; a
    // band is marked only after a press.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('worksheet-summary-sort-text')).toHaveTextContent('Student Name');
  });

  test('"Accuracy" picked twice sorts highest first, then lowest first; another band starts again', async () => {
    serve({ A: summary('x') });
    show({ worksheetID: 'A', stack: 'worksheet' });
    await act(async () => {});
    await sortBy('Accuracy');
    expect(accuracies()).toEqual([80, 35, 5]);
    // Picking the same field again reverses it, from 80, 35, 5 to 5, 35, 80.
    await sortBy('Accuracy');
    expect(accuracies()).toEqual([5, 35, 80]);
    // Changing band forgets the sort: the medium rows come in reply order, and the next pick
    // starts highest first again with 90, 20. Had the direction been kept, it would give 20, 90.
    await act(async () => fireEvent.press(screen.getByText('Medium (41-80%)')));
    expect(names()).toEqual(['student s4', 'student s5']);
    await sortBy('Accuracy');
    expect(accuracies()).toEqual([90, 20]);
  });

  test('an empty band reads 0 Students and offers nothing to sort by', async () => {
    serve({ A: summary('x') });
    show({ worksheetID: 'A', stack: 'worksheet' });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('High (81-100%)')));
    expect(screen.getByTestId('worksheet-summary-count')).toHaveTextContent('0 Students');
    expect(names()).toEqual([]);
    expect(screen.getByTestId('worksheet-summary-sort-text')).toHaveTextContent('');
  });

  // The second reply has a name but no progressSummary, so the name is shown while the ring, bands
  // and count fall back just as with no reply.
  test.each([
    ['no reply', null, ''],
    ['a reply without a summary', { resultMessage: 'success', worksheetName: 'bare SHEET' }, 'Bare Sheet'],
  ])('%s: the date line stays, the ring reads 0, no bands and no students', async (_name, reply, name) => {
    serve({ A: reply });
    show({ worksheetID: 'A', stack: 'worksheet' });
    await act(async () => {});
    // The date comes from the store's worksheet list, which is why it shows even when the service
    // returns nothing.
    expect(screen.getByTestId('worksheet-summary-date')).toHaveTextContent('Activated on Jan 09, 2027');
    expect(screen.getByTestId('worksheet-summary-name')).toHaveTextContent(name);
    expect(screen.getByTestId('worksheet-summary-ring-value')).toHaveTextContent('0');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('worksheet-summary-count')).toHaveTextContent('0 Students');
  });

  // The store still has g6a selected, so a request for g6b shows that the prop wins.
  test('the class given by the opener is asked for instead of the current one', async () => {
    serve({ A: summary('x') });
    show({ worksheetID: 'A', stack: 'worksheet', groupID: 'g6b' });
    await act(async () => {});
    expect(requested()).toEqual([{ groupID: 'g6b', worksheetID: 'A' }]);
  });
});

describe('stepping', () => {
  test('in the tab it walks the active worksheets, then the ended ones; the last disables "Next"', async () => {
    serve({ A: summary('a'), B: summary('b'), C: summary('c') });
    show({ worksheetID: 'A', stack: 'worksheet' });
    await act(async () => {});
    expect(isDisabled('worksheet-summary-footer-left')).toBe(true);
    // Two steps go from A to B and then across from the active list to the ended one. The date
    // line changes its wording to "Deactivated on" for C, and each step makes one request.
    await next();
    await next();
    expect(screen.getByTestId('worksheet-summary-name')).toHaveTextContent('C');
    expect(screen.getByTestId('worksheet-summary-date')).toHaveTextContent('Deactivated on Jan 01, 2027');
    expect(isDisabled('worksheet-summary-footer-right')).toBe(true);
    expect(requested().map((body) => (body as { worksheetID: string }).worksheetID)).toEqual(['A', 'B', 'C']);
  });

  // Without a stack the list comes from the home data. A is last there, so "Next" is disabled,
  // although the tab's own list would continue with B.
  test("on the dashboard it walks the dashboard's worksheets", async () => {
    const store = tabStore();
    store.dispatch(setHomeData({ worksheets: { worksheetList: [{ worksheetID: 'H1' }, { worksheetID: 'A' }] } }));
    serve({ H1: summary('h1'), A: summary('a') });
    show({ worksheetID: 'H1' }, store);
    await act(async () => {});
    await next();
    expect(screen.getByTestId('worksheet-summary-name')).toHaveTextContent('A');
    expect(isDisabled('worksheet-summary-footer-right')).toBe(true);
  });

  test('a late reply for a worksheet stepped past is dropped', async () => {
    // Both replies are held so that they can arrive in the reverse order. B is answered first, and
    // A's answer must not overwrite it.
    const later = serve({ A: 'later', B: 'later' });
    show({ worksheetID: 'A', stack: 'worksheet' });
    await act(async () => {});
    await next();
    await act(async () => later.B(summary('b')));
    await act(async () => later.A(summary('a')));
    expect(screen.getByTestId('worksheet-summary-name')).toHaveTextContent('B');
  });

  test("closed after stepping and opened again, it shows the opener's worksheet", async () => {
    serve({ A: summary('a'), B: summary('b') });
    const { close, hide, reopen } = show({ worksheetID: 'A', stack: 'worksheet' });
    await act(async () => {});
    await next();
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
    // Hiding and reopening happen in separate acts, so the modal is really rendered as hidden in
    // between and can reset.
    await act(async () => hide());
    await act(async () => reopen());
    expect(screen.getByTestId('worksheet-summary-name')).toHaveTextContent('A');
    // A disabled left button confirms that the position in the list went back to the start, not
    // just the displayed name.
    expect(isDisabled('worksheet-summary-footer-left')).toBe(true);
  });
});

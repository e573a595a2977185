/*
 * Checks two homework screens that are filled with generated sample rows instead of service data.
 * After rendering and pressing, the tests confirm that the service was never called and that the
 * store still holds the very same state object. The row generator is tested by itself first, since
 * the screen tests rely on its single highest performance value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { measureAtFixedSpot } from '../../../../test/screenSupport';
import { ActiveHomework } from '../ActiveHomework';
import { sampleHomeworkRows } from '../sampleHomework';
import { Test } from '../Test';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The patterns are anchored at both ends so that each matches one part of a row. Children are
 * turned into strings, which is why performances are compared as '80' and not 80.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => String(node.props.children));

beforeEach(() => {
  jest.clearAllMocks();
  measureAtFixedSpot();
});

test('the sample rows: placeholder names, ages 27 to 32, performance 80 to 85 and one 89', () => {
  const rows = sampleHomeworkRows(32);
  expect(rows.slice(0, 2).map((row) => row.name)).toEqual(['Student 01', 'Student 02']);
  // Comparing sets proves both directions: each age from 27 to 32 occurs, and no other does.
  expect(new Set(rows.map((row) => row.age))).toEqual(new Set([27, 28, 29, 30, 31, 32]));
  // Exactly one 89 gives the sort test a clear winner for the first place.
  expect(rows.filter((row) => row.performance === 89)).toHaveLength(1);
  expect(rows.every((row) => row.performance === 89 || (row.performance >= 80 && row.performance <= 85))).toBe(true);
});

test('ActiveHomework: the collapsed sheet with a disabled "Next", 32 rows of performance and no names', async () => {
  const store = createAppStore();
  const before = store.getState();
  renderScreen('ActiveHomework', ActiveHomework, { store });
  await act(async () => {});
  expect(screen.getByTestId('active-homework-sheet-band-closed')).toBeTruthy();
  expect(screen.getByTestId('active-homework-sheet-button')).toBeDisabled();
  expect(screen.getByTestId('active-homework-sheet-title').props.children).toBe('');
  const values = texts(/^active-homework-row-\d+-value$/);
  expect(values).toHaveLength(32);
  expect(values.slice(0, 4)).toEqual(['80', '85', '84', '89']);
  expect(texts(/^active-homework-row-\d+-name$/).every((name) => name === '')).toBe(true);
  expect(screen.queryAllByTestId(/^active-homework-row-\d+-open$/)).toHaveLength(0);
  expect(jest.mocked(teacherCall)).not.toHaveBeenCalled();
  // `toBe` compares identity, so even an action that rebuilt the state with equal values would
  // fail here.
  expect(store.getState()).toBe(before);
});

describe('Test', () => {
  test('"Preview", the summary line, the four actions that do nothing, and 18 rows', async () => {
    const store = createAppStore();
    const before = store.getState();
    const { currentRoute } = renderScreen('Test', Test, { store });
    await act(async () => {});
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(screen.getByText('Homework Summary')).toBeTruthy();
    expect(screen.getByText('Class-wise')).toBeTruthy();
    expect(screen.getByTestId('test-actions-text').props.children).toBe('Mark As Priority');
    fireEvent.press(screen.getByTestId('test-actions-button'));
    expect(texts(/^test-actions-row-\d+$/)).toHaveLength(4);
    // Picks the third of the four actions; the checks at the end of the test show that it sends no
    // request and leaves the store alone.
    await act(async () => fireEvent.press(screen.getByTestId('test-actions-row-2')));
    expect(texts(/^test-list-row-\d+-name$/)).toHaveLength(18);
    expect(screen.getByTestId('test-list-metric-title')).toHaveTextContent('Performance');
    // Pressing a row's open control must leave the route on this screen.
    await act(async () => fireEvent.press(screen.getByTestId('test-list-row-0-open')));
    expect(currentRoute()?.name).toBe('Test');
    expect(jest.mocked(teacherCall)).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  test('a sort keeps the 18 rows, highest performance first on its first press', async () => {
    renderScreen('Test', Test);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('test-list-sort-metric')));
    const values = texts(/^test-list-row-\d+-value$/);
    expect(values).toHaveLength(18);
    // In the unsorted sample the 89 stands fourth, after 80, 85 and 84, so finding it first shows
    // that the press reordered the rows.
    expect(values[0]).toBe('89');
    // Many rows share a performance value, so their order among themselves isn't checked. Sorting
    // both name lists proves only that no row was lost or doubled.
    expect(texts(/^test-list-row-\d+-name$/).sort()).toEqual(
      sampleHomeworkRows(18)
        .map((row) => row.name)
        .sort(),
    );
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationItem } from '@/components/NotificationItem';
import { COLORS } from '@/constants';
import type { NotificationRecord } from '@/store/types';
import { getWp } from '@/utils/sizing';

import { renderWithStore } from '../../../test/render';

// Saturday 10:00 in the test's own time zone
const NOW = new Date(2025, 2, 8, 10, 0, 0);
const at = (minutesAgo: number) => new Date(NOW.getTime() - minutesAgo * 60_000).toISOString();

const fetchSvg = () =>
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // the row's drawing is fetched from its address: every test gets a small local one
  fetchSvg();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const record = (
  fields: Partial<NotificationRecord> = {},
  details: Record<string, unknown> = {},
): NotificationRecord => ({
  _id: 'N1',
  read: false,
  updatedAt: at(0),
  ...fields,
  details: {
    title: 'Topic completed',
    body: 'Most of your class completed the active topic.',
    notificationIcon: 'https://cdn.example/icons/topics.svg',
    ...details,
  } as NotificationRecord['details'],
});
/** Draws the row and lets its picture arrive. */
const draw = async (item: NotificationRecord, onPress = jest.fn()) => {
  renderWithStore(<NotificationItem item={item} onPress={onPress} />);
  await act(async () => {});
  return onPress;
};
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the title', () => {
  test.each([
    ['a catalogue key shows its text', 'reporting_monitoring_updates', 'Reporting & Monitoring Updates'],
    ['any other title shows unchanged', 'New message', 'New message'],
    ['a name every object has is no key', 'constructor', 'constructor'],
    ['a number shows as its text', 42, '42'],
    ['a record shows nothing', { text: 'x' }, ''],
  ])('%s', async (_, title, shown) => {
    await draw(record({}, { title }));
    expect(screen.getByTestId('notification-item-title')).toHaveTextContent(shown, { exact: true });
  });

  test('the body is shown as text', async () => {
    await draw(record({}, { body: '<b>Bold</b> news' }));
    expect(screen.getByTestId('notification-item-body')).toHaveTextContent('<b>Bold</b> news');
  });
});

describe('the age', () => {
  test.each([
    [0.5, 'Just Now'],
    [15, '15 mins ago'],
    [90, '1 hr ago'],
    [9 * 60 + 30, '9 hr ago'],
    [24 * 60, 'Yesterday'],
    [3 * 24 * 60, '05 Mar'],
  ])('%p minutes ago reads %p', async (minutes, age) => {
    await draw(record({ updatedAt: at(minutes) }));
    expect(screen.getByTestId('notification-item-age')).toHaveTextContent(age);
  });

  test.each([['not a date'], [undefined], [12]])('an unreadable time %p shows no age', async (updatedAt) => {
    await draw(record({ updatedAt: updatedAt as string }));
    expect(screen.getByTestId('notification-item-age')).toHaveTextContent('', { exact: true });
  });
});

test.each([
  [true, COLORS.notificationRead],
  [false, COLORS.notificationUnRead],
  [undefined, COLORS.notificationUnRead],
  ['true', COLORS.notificationUnRead],
])('read %p: title and age in %p', async (read, colour) => {
  await draw(record({ read: read as boolean }));
  expect(colourOf('notification-item-title')).toBe(colour);
  expect(colourOf('notification-item-age')).toBe(colour);
});

describe('the drawing', () => {
  test.each([
    ['https://cdn.example/icons/topics.svg', true],
    ['http://127.0.0.1:8790/static/notifications/home.svg', true],
    ['http://cdn.example/icons/topics.svg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['file:///sdcard/x.svg', false],
    [undefined, false],
  ])('%p is fetched and drawn: %p', async (notificationIcon, isDrawn) => {
    const fetched = fetchSvg();
    await draw(record({}, { notificationIcon }));
    expect(fetched.mock.calls.map(([address]) => address)).toEqual(isDrawn ? [notificationIcon] : []);
    expect(screen.queryAllByTestId('notification-item-drawing', { includeHiddenElements: true })).toHaveLength(
      isDrawn ? 1 : 0,
    );
    // the place stays, so the texts line up either way
    expect(StyleSheet.flatten(screen.getByTestId('notification-item-icon').props.style)).toMatchObject({
      width: getWp(65),
      height: getWp(65),
    });
  });
});

test('a tap hands the row to the caller', async () => {
  const item = record();
  const onPress = await draw(item);
  fireEvent.press(screen.getByTestId('notification-item'));
  expect(onPress).toHaveBeenCalledWith(item);
});

test('a record without details draws empty texts', async () => {
  await draw({ _id: 'N1', details: 'x' } as unknown as NotificationRecord);
  expect(screen.getByTestId('notification-item-title')).toHaveTextContent('', { exact: true });
  expect(screen.queryByTestId('notification-item-drawing')).toBeNull();
});

/*
 * Runs both storage helpers against a mocked AsyncStorage, emptied before each test, and checks
 * that a rejected call ends in undefined, not an exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAsValue, setAsValue } from './storage';

describe('key-value entries', () => {
  beforeEach(() => AsyncStorage.clear());

  test('a stored value reads back; a key never written gives nothing', async () => {
    expect(await setAsValue('notificationToken', 'abc')).toBe(true);
    expect(await getAsValue('notificationToken')).toBe('abc');
    expect(await getAsValue('neverWritten')).toBeUndefined();
  });

  test('storage failures complete with no value', async () => {
    // Each rejection is queued for one call, so each helper uses up its own.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await setAsValue('k', 'v')).toBeUndefined();
    expect(await getAsValue('k')).toBeUndefined();
  });
});

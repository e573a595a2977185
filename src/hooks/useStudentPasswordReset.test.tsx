/*
 * Checks the text that says how long a new password holds, then runs the report row's hook against
 * a real store with a scripted teacher call. `resetWith` queues one answer, mounts the hook under
 * a provider and hands back the store, whose overlay state the tests read once the reset has
 * finished.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { scriptTeacherCalls, teacherCallBodies } from '../../test/scriptedCalls';
import { type PasswordResetMethod, resetPasswordMessage, useReportPasswordReset } from './useStudentPasswordReset';

// Only `teacherCall` is replaced. `raiseIfRefused` stays real, so the refusal test goes through
// the real check and its dispatch.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

// Clearing forgets the recorded calls but not a mock's implementation, so each test has to script
// its own answer.
beforeEach(() => jest.clearAllMocks());

describe('the password reset message', () => {
  test('reads the time and the date with the blanks of the date line', () => {
    expect(resetPasswordMessage('2025-03-08 17:30:00')).toBe('Valid untill 05:30 PM on  Mar 08, 2025 ');
  });

  test('an instant with its offset reads in the local time', () => {
    // Jest runs in Los Angeles: 17:30 in Kolkata is 04:00 there
    expect(resetPasswordMessage('2025-03-08T17:30:00+05:30')).toBe('Valid untill 04:00 AM on  Mar 08, 2025 ');
  });

  // 12, null and undefined fail the string check and are read as an empty text; 'soon' reaches the
  // date parser as it stands.
  test.each([[undefined], [''], ['soon'], [12], [null]])('%p gives no line', (value) => {
    expect(resetPasswordMessage(value)).toBe('');
  });
});

describe("a report row's password reset", () => {
  const METHODS: PasswordResetMethod[] = ['ResetPasswordForUser', 'ResetPasswordForUserV3'];

  function resetWith(method: PasswordResetMethod, answer: unknown) {
    scriptTeacherCalls({ [method]: [answer] });
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useReportPasswordReset(method), { wrapper });
    // `act` is awaited through the returned promise, so the reply has been handled before the
    // store is read.
    return { store, reset: () => act(() => result.current('stu_W11')) };
  }

  test.each(METHODS)('%s: any reply but a refusal shows until when the new password holds', async (method) => {
    const { store, reset } = resetWith(method, { passwordValidUpto: '2025-03-08 17:30:00' });
    await reset();
    expect(teacherCallBodies(method)).toEqual([{ userID: 'stu_W11' }]);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Password Reset Successfully',
      successMsg: 'Valid untill 05:30 PM on  Mar 08, 2025 ',
      showError: false,
    });
  });

  test.each(METHODS)('%s: a refusal shows its message under "Error!" and no success', async (method) => {
    const { store, reset } = resetWith(method, { resultCode: 'TE001', resultMessage: 'Not now.' });
    await reset();
    expect(store.getState().UIData).toMatchObject({
      showSuccess: false,
      showError: true,
      errorHeading: 'Error!',
      errorMsg: 'Not now.',
    });
  });

  // A null reply leaves the hook before the refusal check, so neither overlay is dispatched.
  test.each(METHODS)('%s: no reply shows nothing', async (method) => {
    const { store, reset } = resetWith(method, null);
    await reset();
    expect(store.getState().UIData).toMatchObject({ showSuccess: false, showError: false });
  });
});

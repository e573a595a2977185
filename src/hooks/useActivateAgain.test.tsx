/*
 * Runs the hook against a real store with a scripted answer to the service call, then reads the
 * overlay state from the store. The three cases are a success, a refusal and no reply. The
 * returned boolean tells whether a reply came, not whether the activation succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { scriptTeacherCalls, teacherCallBodies } from '../../test/scriptedCalls';
import { useActivateAgain } from './useActivateAgain';

// Only `teacherCall` is replaced. `raiseIfRefused` stays real, so the refusal test goes through
// the actual check and its dispatch.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

function activateWith(answer: unknown) {
  scriptTeacherCalls({ ReactivateTopicForGroup: [answer] });
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useActivateAgain(), { wrapper });
  const activate = async () => {
    // Carries the hook's answer out of the `act` callback, which also waits for the store updates
    // to reach the component.
    let hasReply = false;
    await act(async () => {
      hasReply = await result.current('g6a', 'T601');
    });
    return hasReply;
  };
  return { store, activate };
}

describe('"Activate Again"', () => {
  test("sends the class and the topic; a reply shows the topic's name as a success and asks for a reload", async () => {
    const { store, activate } = activateWith({ resultMessage: 'success', topicName: 'Fractions' });
    expect(await activate()).toBe(true);
    expect(teacherCallBodies('ReactivateTopicForGroup')).toEqual([{ groupID: 'g6a', topicID: 'T601' }]);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Activated the topic Successfully',
      successMsg: 'Fractions',
      showError: false,
    });
  });

  test('a refusal shows its message under "Error!" and still asks for a reload', async () => {
    const { store, activate } = activateWith({ resultCode: 'TE001', resultMessage: 'Not now.' });
    // True in spite of the refusal: only the success overlay is skipped, and the caller still
    // reloads.
    expect(await activate()).toBe(true);
    expect(store.getState().UIData).toMatchObject({ showSuccess: false, showError: true, errorMsg: 'Not now.' });
  });

  test('no reply shows nothing and asks for no reload', async () => {
    const { store, activate } = activateWith(null);
    // The hook returns before its first dispatch, so neither overlay is touched.
    expect(await activate()).toBe(false);
    expect(store.getState().UIData).toMatchObject({ showSuccess: false, showError: false });
  });
});

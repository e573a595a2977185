/*
 * Renders the dialog that confirms switching a teacher account off (mode A) or on (mode D), then
 * checks its wording, the service call it sends and the success notice it leaves in the store. The
 * service call is a mock, so each test sets the reply before pressing the primary button. Replies
 * arrive through promises, which is why the presses and answers that must settle run inside an
 * awaited act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

import { renderWithStore } from '../../../../test/render';
import { TeacherActivation } from '../components/TeacherActivation';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const ROW = { name: 'Joanne Das', teacherID: 'tch_7' };

// Clearing drops recorded calls but keeps mock implementations, so each test sets its own reply
// instead of relying on the default.
beforeEach(() => jest.clearAllMocks());

describe('TeacherActivation', () => {
  test.each([
    [
      'A',
      'Deactivate Teacher',
      'Are you sure you want to deactivate the account of Joanne Das from the Active Teachers list?',
      'Deactivate',
      'DeactivateUserAccountV3',
      'Deactivate Teacher Account',
      'Account successfully deactivated for Joanne Das',
    ],
    [
      'D',
      'Activate Teacher',
      'Are you sure you want to Activate the account of Joanne Das from the Deactivate Teachers list?',
      'Activate',
      'ReactivateUserAccountV3',
      'Activate Teacher Account',
      'Account successfully activated for Joanne Das',
    ],
  ] as const)('mode %s: "%s"', async (mode, title, question, button, method, heading, message) => {
    jest.mocked(teacherCall).mockResolvedValue({ resultMessage: 'success' } as never);
    const onSubmit = jest.fn();
    const { store } = renderWithStore(<TeacherActivation isVisible mode={mode} item={ROW} onSubmit={onSubmit} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    expect(screen.getByTestId('teacher-activation-question')).toHaveTextContent(question);
    expect(screen.getByTestId('footer-primary-button')).toHaveTextContent(button);
    // The awaited act lets the mocked reply resolve and the store update before the assertions
    // below read them.
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    // The row's teacherID is what travels as userID.
    expect(teacherCall).toHaveBeenCalledWith(method, { userID: 'tch_7' });
    expect(store.getState().UIData).toMatchObject({ successHeading: heading, successMsg: message });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('no reply keeps the dialog waiting; a second press while the first runs sends nothing', async () => {
    // The promise executor swaps this placeholder for the real resolver, so the test decides when
    // the reply arrives.
    let answer: (reply: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    const { store } = renderWithStore(
      <TeacherActivation isVisible mode="A" item={ROW} onSubmit={onSubmit} onCancel={onCancel} />,
    );
    // Both presses happen while the first promise is still pending, so the call count of 1 below
    // proves that the second was ignored.
    fireEvent.press(screen.getByTestId('footer-primary-button'));
    fireEvent.press(screen.getByTestId('footer-primary-button'));
    // A null reply counts as no success: onSubmit stays uncalled, and the secondary button must
    // still be able to cancel.
    await act(async () => answer(null));
    expect(teacherCall).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(store.getState().UIData.showSuccess).toBe(false);
    fireEvent.press(screen.getByTestId('footer-secondary-button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

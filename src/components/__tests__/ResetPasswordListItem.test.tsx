import { act, fireEvent, screen } from '@testing-library/react-native';

import { Star } from '@/icons/AppImages';
import { teacherCall } from '@/services/serviceCalls';

import { renderWithStore } from '../../../test/render';
import { bodiesOf, scriptReplies } from '../../../test/scriptedCalls';
import { ResetPasswordListItem } from '../ResetPasswordListItem';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const STUDENT = { id: 'u6', name: 'ANNA THOMAS', status: 'notLoggedIn', userID: 'uid_6a_06' };

beforeEach(() => jest.clearAllMocks());

describe('ResetPasswordListItem', () => {
  test.each<[string, unknown, boolean, string]>([
    ['a success', { resultMessage: 'success', passwordValidUpto: '2027-01-05 10:00:00' }, true, ''],
    ['a reply without a result', {}, true, ''],
    ['a refusal', { resultMessage: 'failure' }, false, 'failure'],
    ['no reply', null, false, ''],
  ])('%s', async (_case, reply, isDone, errorMsg) => {
    scriptReplies(jest.mocked(teacherCall), { ResetPasswordForUser: [reply] });
    const { store } = renderWithStore(<ResetPasswordListItem Icon={Star} student={STUDENT} />);
    expect(screen.getByTestId('reset-password-item-name').props.children).toBe('ANNA THOMAS');
    await act(async () => fireEvent.press(screen.getByText('Reset Password')));
    expect(bodiesOf(jest.mocked(teacherCall), 'ResetPasswordForUser')).toEqual([{ userID: 'uid_6a_06' }]);
    expect(screen.queryByText('Password Reset') !== null).toBe(isDone);
    expect(screen.queryByText('Reset Password') !== null).toBe(!isDone);
    expect(store.getState().UIData.errorMsg).toBe(errorMsg);
  });

  test('a student without fields shows an empty name and still offers the action', () => {
    renderWithStore(<ResetPasswordListItem student={undefined} buttonText="Reset" />);
    expect(screen.getByTestId('reset-password-item-name').props.children).toBe('');
    expect(screen.getByText('Reset')).toBeTruthy();
  });
});

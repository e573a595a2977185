/*
 * Renders the success screen with the service call and the toast mocked, then checks what it
 * shows, what it sends and where its buttons lead. Before each test the call records are cleared
 * and a successful reply is set; a test that needs another reply calls answer before it presses.
 * Presses run through one helper that waits for the async handler, so the assertions after it see
 * the handled reply. Results are read from the screen, the mocks' calls and, for errors, the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScreenParamList } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';

import { renderScreen } from '../../../../test/render';
import { TopicActivationSuccess } from '../TopicActivationSuccess';

// Only teacherCall is replaced. The spread of requireActual keeps the module's other exports real
// for code that imports them.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Params = ScreenParamList['TopicActivationSuccess'];
const ACTIVATED: Params = { topicID: 'T605', groupID: 'g6a', comingFrom: 'activate_option' };

/**
 * Every call gets this same reply until answer runs again, because mockImplementation replaces the
 * previous implementation.
 */
function answer(reply: unknown) {
  jest.mocked(teacherCall).mockImplementation((async () => reply) as never);
}
const priority = () => screen.getByTestId('activation-success-priority');
/**
 * The async callback makes act wait for the promise work a press starts. Without the await, an
 * assertion could run before the mocked reply is handled.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the default reply has to be set
  // again or a refusal from one test would reach the next.
  jest.clearAllMocks();
  answer({ resultCode: 'C001', resultMessage: 'success' });
});

test.each<[string, string, string[]]>([
  ['activate_option', 'activated', ['Activate Another Topic', 'Mark as Priority', 'Go to Active Topics']],
  ['save_later_option', 'saved for later', ['Activate Another Topic', 'Mark as Priority', 'Go to my Saved Topics']],
])('coming from %s (%s): the heading and its buttons', (comingFrom, _name, buttons) => {
  renderScreen('TopicActivationSuccess', TopicActivationSuccess, { params: { ...ACTIVATED, comingFrom } });
  expect(screen.getByTestId('activation-success-heading')).toHaveTextContent('Topic Saved Successfully');
  for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
  // The last button depends on the origin, so the other origin's label must be absent. queryByText
  // returns null for that, where getByText would throw.
  expect(
    screen.queryByText(comingFrom === 'activate_option' ? 'Go to my Saved Topics' : 'Go to Active Topics'),
  ).toBeNull();
});

test('"Mark as Priority" always replaces, says so once, and a later press sends nothing; a new visit starts unmarked', async () => {
  const { navigationRef } = renderScreen('TopicActivationSuccess', TopicActivationSuccess, { params: ACTIVATED });
  await press('activation-success-priority');
  // Comparing the whole call list also shows that opening the screen sent nothing through
  // teacherCall before the press.
  expect(jest.mocked(teacherCall).mock.calls).toEqual([
    ['MarkTopicAsPriority', { groupID: 'g6a', topicID: 'T605', forceAdd: true }],
  ]);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Marked Successfully', visibilityTime: 2000 }),
  );
  expect(priority()).toHaveTextContent('Marked as Priority');
  await press('activation-success-priority');
  // The count is still 1, from the first press, so the marked button no longer reaches the
  // service.
  expect(jest.mocked(teacherCall)).toHaveBeenCalledTimes(1);
  await act(async () => navigationRef.navigate('ActiveTopic'));
  await act(async () => navigationRef.goBack());
  expect(priority()).toHaveTextContent(/^Mark as Priority$/);
});

// The last column tells whether the store must show an error: a refusal carries a message to
// display, while a null reply raises none.
test.each<[string, unknown, boolean]>([
  ['a refusal', { resultCode: 'TE062', resultMessage: 'This topic is not active for this class.' }, true],
  ['no reply', null, false],
])('after %s the button stays pressable, with no toast', async (_name, reply, raisesError) => {
  answer(reply);
  const { store } = renderScreen('TopicActivationSuccess', TopicActivationSuccess, { params: ACTIVATED });
  await press('activation-success-priority');
  expect(Toast.show).not.toHaveBeenCalled();
  expect(priority()).toHaveTextContent(/^Mark as Priority$/);
  expect(store.getState().UIData.showError).toBe(raisesError);
  if (raisesError) expect(store.getState().UIData.errorMsg).toBe('This topic is not active for this class.');
  await press('activation-success-priority');
  // Two presses give two calls, so a failed attempt does not lock the button the way a successful
  // one does.
  expect(jest.mocked(teacherCall)).toHaveBeenCalledTimes(2);
});

test('a reply without a message still marks it', async () => {
  // With resultMessage left out, the mark can depend only on the result code.
  answer({ resultCode: 'C001' });
  renderScreen('TopicActivationSuccess', TopicActivationSuccess, { params: ACTIVATED });
  await press('activation-success-priority');
  expect(priority()).toHaveTextContent('Marked as Priority');
});

test.each([
  ['activation-success-another', { tabIndexId: 'for_activation', secondaryTabIndexId: 0 }, 'activate_option'],
  ['activation-success-active', { tabIndexId: 'active' }, 'activate_option'],
  ['activation-success-saved', { tabIndexId: 'for_activation', secondaryTabIndexId: 2 }, 'save_later_option'],
])('%s opens the Topics tab on %p', async (testID, params, comingFrom) => {
  const { navigation } = renderScreen('TopicActivationSuccess', TopicActivationSuccess, {
    params: { ...ACTIVATED, comingFrom },
  });
  await press(testID);
  expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', {
    screen: 'Topics',
    params: { screen: 'ActiveTopic', params },
  });
});

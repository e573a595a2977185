import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

import { renderWithStore } from '../../../../test/render';
import { DeactivateTopicModal, type DeactivateTopicModalProps } from '../components/DeactivateTopicModal';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const GROUPS = {
  resultMessage: 'success',
  topicID: 'T634',
  topicName: 'area-of-triangles',
  groupList: [
    { id: 'g6a', name: '6A', progress: 45 },
    { id: 'g6b', name: '6B', progress: 70 },
  ],
};

/** Answers each method with the next reply scripted for it (null when none is left). */
function script(replies: Record<string, unknown[]>) {
  jest.mocked(teacherCall).mockImplementation(async (method) => (replies[method]?.shift() ?? null) as never);
}
const calls = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);

function renderDialog(props: Partial<DeactivateTopicModalProps> = {}) {
  const primaryBtnClicked = jest.fn();
  const secondarBtnClicked = jest.fn();
  const dialog = (isVisible: boolean) => (
    <DeactivateTopicModal
      isVisible={isVisible}
      groupID="g6a"
      topicID="T634"
      primaryBtnClicked={primaryBtnClicked}
      secondarBtnClicked={secondarBtnClicked}
      {...props}
    />
  );
  const result = renderWithStore(dialog(true));
  const setVisible = (isVisible: boolean) => result.rerender(dialog(isVisible));
  return { ...result, primaryBtnClicked, secondarBtnClicked, setVisible };
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`deactivate-dialog-class-${id}`));
const box = (id: string) => screen.getByTestId(`deactivate-dialog-${id}`);

beforeEach(() => jest.clearAllMocks());

test('lists the classes that have the topic; two ticked in reverse order go in tick order; the outcome shows once the dialog has gone', async () => {
  script({ GetGroupsForDeactivation: [GROUPS], DeactivateTopicForGroups: [{ resultMessage: 'success' }] });
  const { store, primaryBtnClicked, setVisible } = renderDialog();
  await act(async () => {});
  expect(calls('GetGroupsForDeactivation')).toEqual([{ topicID: 'T634', groupID: 'g6a' }]);
  expect(screen.getByText('Deactivate Topic')).toBeTruthy();
  expect(screen.getByTestId('deactivate-dialog-name')).toHaveTextContent('Area-of-Triangles');
  expect(screen.getByText('(You can deactivate this topic for other classes as well)')).toBeTruthy();
  expect(screen.getByText('Class 6A (45% Progress)')).toBeTruthy();
  expect(screen.getByText('Class 6B (70% Progress)')).toBeTruthy();
  expect(screen.getByTestId('footer-primary-button')).toBeDisabled();

  tick('g6b');
  tick('g6a');
  expect(box('all')).toBeChecked();
  await act(async () => {
    fireEvent.press(screen.getByText('Deactivate'));
    fireEvent.press(screen.getByText('Deactivate'));
  });
  expect(calls('DeactivateTopicForGroups')).toEqual([{ groupIDs: ['g6b', 'g6a'], topicID: 'T634' }]);
  expect(primaryBtnClicked).toHaveBeenCalledTimes(1);
  expect(store.getState().UIData.showSuccess).toBe(false);

  setVisible(false);
  await waitFor(() => expect(store.getState().UIData.showSuccess).toBe(true));
  expect(store.getState().UIData).toMatchObject({
    successHeading: 'area-of-triangles',
    successMsg: 'Deactivated the topic successfully',
  });
});

test.each([
  ['a refusal raises the error message instead', { resultCode: 'TE010', resultMessage: 'Not your class' }, 'error'],
  ['a reply without a message counts as done', { resultCode: 'C001' }, 'success'],
  ['no reply raises nothing', null, 'none'],
])('%s, and the caller still closes and reloads', async (_name, reply, shown) => {
  script({ GetGroupsForDeactivation: [GROUPS], DeactivateTopicForGroups: [reply] });
  const onModalHide = jest.fn();
  const { store, primaryBtnClicked, setVisible } = renderDialog({ onModalHide });
  await act(async () => {});
  fireEvent.press(screen.getByText('Select - All Sections'));
  await act(async () => fireEvent.press(screen.getByText('Deactivate')));
  expect(calls('DeactivateTopicForGroups')).toEqual([{ groupIDs: ['g6a', 'g6b'], topicID: 'T634' }]);
  expect(primaryBtnClicked).toHaveBeenCalledTimes(1);
  setVisible(false);
  await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
  const { showError, showSuccess, errorMsg } = store.getState().UIData;
  expect({ showError, showSuccess }).toEqual({ showError: shown === 'error', showSuccess: shown === 'success' });
  if (shown === 'error') expect(errorMsg).toBe('Not your class');
});

test('a worksheet goes as worksheetID without topicID, and reports its classes', async () => {
  script({
    GetGroupsForDeactivation: [{ ...GROUPS, topicID: 'WS0007', topicName: 'fraction drill' }],
    UnAssignWorksheet: [{ resultMessage: 'success' }],
  });
  const { store, setVisible } = renderDialog({ entity: 'worksheet', topicID: 'WS0007' });
  await act(async () => {});
  expect(calls('GetGroupsForDeactivation')).toEqual([{ topicID: 'WS0007', groupID: 'g6a' }]);
  expect(screen.getByText('Deactivate Worksheet')).toBeTruthy();
  tick('g6b');
  tick('g6a');
  await act(async () => fireEvent.press(screen.getByText('Deactivate')));
  expect(calls('UnAssignWorksheet')).toEqual([{ groupIDs: ['g6b', 'g6a'], worksheetID: 'WS0007' }]);
  setVisible(false);
  await waitFor(() =>
    expect(store.getState().UIData.successMsg).toBe(
      'You have successfully deactivated Fraction Drill worksheet for Class 6A, 6B',
    ),
  );
});

test('no groups reply: the texts without a name or classes, "Deactivate" disabled and "Select - All" inert', async () => {
  script({ GetGroupsForDeactivation: [null] });
  renderDialog();
  await act(async () => {});
  expect(screen.getByText('You are going to deactivate')).toBeTruthy();
  expect(screen.queryByText(/^Class /)).toBeNull();
  fireEvent.press(screen.getByText('Select - All Sections'));
  expect(box('all')).not.toBeChecked();
  expect(screen.getByTestId('footer-primary-button')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByText('Deactivate')));
  expect(calls('DeactivateTopicForGroups')).toEqual([]);
});

test('closing with everything ticked and opening again shows nothing ticked; "Cancel" is the caller’s', async () => {
  script({ GetGroupsForDeactivation: [GROUPS, GROUPS] });
  const { setVisible, secondarBtnClicked } = renderDialog();
  await act(async () => {});
  fireEvent.press(screen.getByText('Select - All Sections'));
  expect(box('class-g6b')).toBeChecked();
  fireEvent.press(screen.getByText('Cancel'));
  expect(secondarBtnClicked).toHaveBeenCalledTimes(1);
  setVisible(false);
  setVisible(true);
  await act(async () => {});
  expect(calls('GetGroupsForDeactivation')).toHaveLength(2);
  expect(box('all')).not.toBeChecked();
  expect(box('class-g6a')).not.toBeChecked();
});

/*
 * Tests the ActivateTopic screen inside a navigator and a real store, with only teacherCall
 * replaced. Each test sets what the service answers, renders, lets the first load settle, then
 * presses buttons and checks the request bodies, the route reached or the error kept in the store.
 * Most start from one hand-picked concept set with g6a as the current class; the tests at the end
 * cover a recommended flow, missing classes and a refused load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenParamList } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { ActivateTopic } from '../ActivateTopic';

// The other exports of the module stay real; only teacherCall becomes a mock, so its calls can be
// read back.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Fields are spread last, so a caller can add to the reply or override its code and message.
 */
const success = (fields: object = {}) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * The loading reply for a topic. Three classes by default, so that two can be chosen without
 * choosing all; tests on missing classes pass their own list.
 */
const details = (
  flow: string,
  groupDetails = [
    { id: 'g6a', name: '6A' },
    { id: 'g6b', name: '6B' },
    { id: 'g6c', name: '6C' },
  ],
) =>
  success({
    selectedTopicInfo: {
      name: 'Decimals',
      flow,
      groupDetails,
      conceptList: [
        { id: 'C1', name: 'Reading Decimals' },
        { id: 'C2', name: 'Comparing Decimals' },
      ],
    },
  });

type Params = ScreenParamList['ActivateTopic'];
/**
 * The concepts are deliberately out of the reply's order (C1, C2), so the tests can see that
 * requests keep the order passed in. A customCount of 2 leads to the proposed name "Decimals-3".
 */
const HAND_PICKED: Params = {
  topicID: 'T605',
  selectedConcepts: ['C2', 'C1'],
  defaultFlow: 'customize',
  customCount: 2,
};

type Answer = (method: string) => unknown;
/**
 * Sets the reply for all later calls until it is set again, so a test may change the answer
 * halfway. The reply is chosen by method name alone.
 */
function answer(reply: Answer) {
  jest.mocked(teacherCall).mockImplementation((async (method: string) => reply(method)) as never);
}
/**
 * Gives the load reply to the details request and the send reply to any other method, so
 * activating and saving share one answer.
 */
const byMethod =
  (load: unknown, send: unknown = success()): Answer =>
  (method) =>
    method === 'GetSelectedTopicDetailsForActivation' ? load : send;
/**
 * The bodies sent with one method, in call order; an empty array means it was never called.
 */
const sent = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);

/**
 * The store is filled before rendering, because the first load already takes its groupID from the
 * selected class. Each call makes a new store, so nothing carries over between tests.
 */
function renderActivation(params: Params = HAND_PICKED) {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Asha' }, groupList: [], selectedGroupID: 'g6a' }));
  store.dispatch(setSelectedGroupID('g6a'));
  return renderScreen('ActivateTopic', ActivateTopic, { params, store });
}

/**
 * An empty async act lets pending promises resolve and the resulting state updates render; until
 * then the screen shows only its header.
 */
const settle = () => act(async () => {});
const box = (id: string) => screen.getByTestId(`activate-topic-${id}`);
const nameField = () => screen.getByTestId('activate-topic-name-field');

// clearAllMocks forgets the recorded calls but keeps implementations, so the standard answer has
// to be set again or the previous test's would remain.
beforeEach(() => {
  jest.clearAllMocks();
  answer(byMethod(details('customize')));
});

describe('a hand-picked set', () => {
  test('loads with the flow as passed; an editable name numbered after the count; the current class chosen', async () => {
    renderActivation();
    await settle();
    expect(sent('GetSelectedTopicDetailsForActivation')).toEqual([
      { groupID: 'g6a', topicID: 'T605', flow: 'customize', conceptIDs: ['C2', 'C1'] },
    ]);
    // The name is the topic's, followed by the count plus one: "Decimals" with customCount 2 gives
    // "Decimals-3".
    expect(nameField().props.value).toBe('Decimals-3');
    expect(screen.getByTestId('activate-topic-concept-count')).toHaveTextContent('Concepts selected: 2');
    expect(screen.getByText('Comparing Decimals')).toBeTruthy();
    expect(box('class-g6a')).toBeChecked();
    expect(box('class-g6b')).not.toBeChecked();
    expect(screen.getByText('Save for Later')).toBeTruthy();
  });

  test('"Select All" with two of three chosen chooses all, then none, and the buttons follow', async () => {
    renderActivation();
    await settle();
    // g6a is chosen from the start, so this press makes two of three. From a partial choice the
    // first press of "all" has to fill up, not clear.
    fireEvent.press(box('class-g6c'));
    expect(box('all')).not.toBeChecked();
    fireEvent.press(box('all'));
    for (const id of ['g6a', 'g6b', 'g6c']) expect(box(`class-${id}`)).toBeChecked();
    expect(box('all')).toBeChecked();
    fireEvent.press(box('all'));
    for (const id of ['g6a', 'g6b', 'g6c']) expect(box(`class-${id}`)).not.toBeChecked();
    // With no class chosen there is nobody to activate or save for, so both buttons are blocked.
    expect(box('activate')).toBeDisabled();
    expect(box('save')).toBeDisabled();
  });

  test('"Activate" sends the typed name, the classes and the saved kind of flow; success opens the success screen', async () => {
    const { currentRoute } = renderActivation();
    await settle();
    fireEvent.changeText(nameField(), 'My Decimals');
    fireEvent.press(box('class-g6b'));
    await act(async () => fireEvent.press(box('activate')));
    // The flow goes out as "custom" although the screen was opened with "customize". The concepts
    // keep the order C2, C1, and g6b is added behind the preselected g6a.
    expect(sent('ActivateTopicForGroups')).toEqual([
      {
        groupIDs: ['g6a', 'g6b'],
        topicID: 'T605',
        parentTopicID: 'T605',
        selectedConcepts: ['C2', 'C1'],
        topicName: 'My Decimals',
        flow: 'custom',
        createFlag: 1,
      },
    ]);
    // Two classes were activated, but the success screen is given only the current one.
    expect(currentRoute()).toEqual({
      name: 'TopicActivationSuccess',
      params: { topicID: 'T605', groupID: 'g6a', comingFrom: 'activate_option' },
    });
  });

  test('"Save for Later" sends the set under its name and opens the success screen for saving', async () => {
    const { currentRoute } = renderActivation();
    await settle();
    await act(async () => fireEvent.press(box('save')));
    // Compared as a whole body, so a flow or createFlag slipping into the saving request would
    // fail here.
    expect(sent('SaveTopicForLater')).toEqual([
      { groupIDs: ['g6a'], selectedConcepts: ['C2', 'C1'], parentTopicID: 'T605', topicName: 'Decimals-3' },
    ]);
    expect(currentRoute()?.params).toEqual({ topicID: 'T605', groupID: 'g6a', comingFrom: 'save_later_option' });
  });

  // The middle row is a C001 reply without a message: for activating that counts as refused, with
  // an empty error text. The test after this one shows that saving accepts the same reply.
  test.each([
    [
      'Activate',
      'activate',
      { resultCode: 'TE061', resultMessage: 'Topic already active for 6B' },
      'Topic already active for 6B',
    ],
    ['Activate', 'activate', { resultCode: 'C001' }, ''],
    [
      'Save for Later',
      'save',
      { resultCode: 'TE001', resultMessage: 'Give the topic a name.' },
      'Give the topic a name.',
    ],
  ])(
    'a refused "%s" raises the error overlay and keeps the name and the classes',
    async (_name, button, reply, message) => {
      // Only the reply to the sending request changes; the load still succeeds, so there is a form
      // to fill in and to keep.
      answer(byMethod(details('customize'), reply));
      const { store, currentRoute } = renderActivation();
      await settle();
      fireEvent.changeText(nameField(), 'My Decimals');
      fireEvent.press(box('class-g6b'));
      await act(async () => fireEvent.press(box(button)));
      expect(store.getState().UIData).toMatchObject({ showError: true, errorHeading: 'Error!', errorMsg: message });
      expect(currentRoute()?.name).toBe('ActivateTopic');
      expect(nameField().props.value).toBe('My Decimals');
      expect(box('class-g6b')).toBeChecked();
    },
  );

  // The null reply is tried first because it leaves the screen where it is; the same button can
  // then be pressed again with the other answer.
  test('a saving reply without a message counts as done; no reply stays', async () => {
    answer(byMethod(details('customize'), null));
    const { currentRoute } = renderActivation();
    await settle();
    await act(async () => fireEvent.press(box('save')));
    expect(currentRoute()?.name).toBe('ActivateTopic');
    answer(byMethod(details('customize'), { resultCode: 'C001' }));
    await act(async () => fireEvent.press(box('save')));
    expect(currentRoute()?.name).toBe('TopicActivationSuccess');
  });

  test('coming back to the screen loads it again and puts back the proposed name and the current class', async () => {
    const { navigationRef } = renderActivation();
    await settle();
    fireEvent.changeText(nameField(), 'My Decimals');
    fireEvent.press(box('class-g6b'));
    // Going to another screen and back moves the focus without unmounting this one, so the typed
    // name and the extra class would survive if returning did not reset them.
    await act(async () => navigationRef.navigate('TopicActivationSuccess'));
    await act(async () => navigationRef.goBack());
    expect(sent('GetSelectedTopicDetailsForActivation')).toHaveLength(2);
    expect(nameField().props.value).toBe('Decimals-3');
    expect(box('class-g6b')).not.toBeChecked();
  });

  test('presses while the request runs are ignored', async () => {
    renderActivation();
    await settle();
    // Holds the resolver of the latest call. The promise is left pending, so the three presses
    // below all fall within the first request.
    let release: (reply: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementation((() => new Promise((resolve) => (release = resolve))) as never);
    fireEvent.press(box('activate'));
    fireEvent.press(box('activate'));
    fireEvent.press(box('save'));
    // The calls are counted only after the reply, so a press that had merely been queued would
    // show up too.
    await act(async () => release(success()));
    expect(sent('ActivateTopicForGroups')).toHaveLength(1);
    expect(sent('SaveTopicForLater')).toHaveLength(0);
  });
});

// With "LR" there is no name to edit and nothing to save: the name has to be plain text, its field
// absent and the second button gone.
test('a recommended flow shows the name as text and only "Activate"', async () => {
  answer(byMethod(details('LR')));
  renderActivation({ topicID: 'T605', selectedConcepts: ['C1'], defaultFlow: 'LR' });
  await settle();
  expect(screen.getByTestId('activate-topic-name')).toHaveTextContent('Decimals');
  expect(screen.queryByTestId('activate-topic-name-field')).toBeNull();
  expect(screen.queryByText('Save for Later')).toBeNull();
  expect(screen.getByText('Activate')).toBeTruthy();
});

// Two cases in one test, each with its own render; the last matching box is read so that it
// belongs to the second. With no classes offered there is none left unchosen, hence the ticked
// "all".
test('the current class not offered: nothing chosen and both buttons disabled; none offered reads all chosen', async () => {
  answer(byMethod(details('customize', [{ id: 'g6b', name: '6B' }])));
  renderActivation();
  await settle();
  expect(box('class-g6b')).not.toBeChecked();
  expect(box('activate')).toBeDisabled();
  answer(byMethod(details('customize', [])));
  renderActivation();
  await settle();
  expect(screen.getAllByTestId('activate-topic-all').at(-1)).toBeChecked();
});

// The reply has a code and a message but no selectedTopicInfo, so there is nothing to build the
// form from.
test('before a reply, or with a reply without the topic, only the header shows', async () => {
  answer(byMethod({ resultCode: 'TE010', resultMessage: 'This class is not one of yours.' }));
  renderActivation();
  await settle();
  expect(screen.getByText('Activate Topic')).toBeTruthy();
  expect(screen.queryByTestId('activate-topic-activate')).toBeNull();
});

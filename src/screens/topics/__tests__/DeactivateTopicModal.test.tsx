/*
 * Checks the dialog that ends a worksheet or a topic for several classes, first through its pure
 * helpers and then as a rendered component. The dialog loads the classes when shown, collects
 * ticks, sends one request for the chosen ids, puts the result in the store's UIData and tells its
 * caller through a callback. The entity decides which request is sent and how the texts read.
 * Whether it is visible is up to the caller, so the tests hide and reopen it by rendering again
 * with another isVisible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { teacherCall } from '@/services/serviceCalls';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../../test/render';
import {
  DeactivateTopicModal,
  deactivationClasses,
  deactivationMessage,
  toggleAll,
  toggleClass,
} from '../components/DeactivateTopicModal';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The odd capitals in the name make it possible to tell where the raw name is shown and where it
 * has been put in title case.
 */
const GROUPS = {
  resultCode: 'C001',
  resultMessage: 'success',
  topicID: 'W1',
  topicName: 'fractions REVISION',
  groupList: [
    { id: 'g6a', name: '6A', progress: 40 },
    { id: 'g6b', name: '6B', progress: 55 },
    { id: 'g6c', name: '6C', progress: 0 },
  ],
};
/**
 * Built with the dialog's own function, so the helpers below get classes in the form the dialog
 * gives them.
 */
const CLASSES = deactivationClasses(GROUPS);

describe('choosing classes', () => {
  // A step is either a class id in an array or "all". The second row runs [] to [g6b] to [g6b,
  // g6a], and ticking g6b again leaves [g6a].
  test.each([
    ['ticks keep their order', [['g6b'], ['g6a']], ['g6b', 'g6a']],
    ['a second tick takes a class out', [['g6b'], ['g6a'], ['g6b']], ['g6a']],
    ['"all" ticks every class in list order', [['g6b'], 'all'], ['g6a', 'g6b', 'g6c']],
    ['"all" again unticks them', ['all', 'all'], []],
  ])('%s', (_name, steps, chosen) => {
    let selection: string[] = [];
    // Each step starts from the result of the one before, since the helpers return the new
    // selection.
    for (const step of steps)
      selection = step === 'all' ? toggleAll(selection, CLASSES) : toggleClass(selection, (step as string[])[0]);
    expect(selection).toEqual(chosen);
  });

  // Ticked as g6b, g6a, the classes are still named 6A, 6B in the worksheet message, so tick order
  // does not reach the text. The topic message names no classes at all.
  test.each([
    ['worksheet', ['g6b', 'g6a'], 'You have successfully deactivated Fractions Revision worksheet for Class 6A, 6B'],
    ['topic', ['g6b', 'g6a'], 'Deactivated the topic successfully'],
  ])('the %s message', (entity, selection, message) => {
    expect(deactivationMessage(entity, GROUPS, selection)).toBe(message);
  });
});

function show(entity: string, store = createAppStore()) {
  const primary = jest.fn();
  const secondary = jest.fn();
  // The same props are used for every rendering, so hide and reopen differ in isVisible alone.
  const props = { groupID: 'g6a', topicID: 'W1', entity, primaryBtnClicked: primary, secondarBtnClicked: secondary };
  const rendered = renderWithStore(<DeactivateTopicModal isVisible {...props} />, { store });
  // Rendering again keeps the component instance, so ticks from the first showing would survive
  // unless the dialog drops them itself.
  const hide = () => rendered.rerender(<DeactivateTopicModal isVisible={false} {...props} />);
  const reopen = () => rendered.rerender(<DeactivateTopicModal isVisible {...props} />);
  return { primary, secondary, store, hide, reopen };
}

/**
 * Loading the classes and deactivating go through the same mock, so calls are picked out by method
 * name.
 */
const calls = (method: string) => jest.mocked(teacherCall).mock.calls.filter(([m]) => m === method);
const deactivateButton = () => screen.getByTestId('footer-primary-button');
const isTicked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

/**
 * A method that is not listed gets null, which stands for no reply; an empty object, by contrast,
 * is a reply.
 */
function answer(replies: Record<string, unknown>) {
  jest.mocked(teacherCall).mockImplementation(async (method) => (replies[method] ?? null) as never);
}

beforeEach(() => jest.clearAllMocks());

describe('the dialog', () => {
  test('asks for the classes, lists them, and ends the worksheet for the ticked ones in tick order', async () => {
    answer({ GetGroupsForDeactivation: GROUPS, UnAssignWorksheet: { resultCode: 'C001', resultMessage: 'success' } });
    const { primary, store } = show('worksheet');
    await act(async () => {});
    expect(calls('GetGroupsForDeactivation')).toEqual([
      ['GetGroupsForDeactivation', { topicID: 'W1', groupID: 'g6a' }],
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Deactivate Worksheet');
    expect(screen.getByTestId('deactivate-dialog-name')).toHaveTextContent('Fractions Revision');
    expect(screen.getByText('(You can deactivate this worksheet for other classes as well)')).toBeTruthy();
    expect(screen.getByTestId('deactivate-dialog-class-g6b')).toHaveTextContent('Class 6B (55% Progress)');
    // With nothing ticked there is no class to send, so the button starts out disabled.
    expect(deactivateButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('deactivate-dialog-class-g6b'));
    fireEvent.press(screen.getByTestId('deactivate-dialog-class-g6a'));
    // Two of three classes are ticked, which is not enough for the "all" box.
    expect(isTicked('deactivate-dialog-all')).toBe(false);
    fireEvent.press(screen.getByTestId('deactivate-dialog-class-g6c'));
    // The box follows the single ticks: completing the set by hand has the same effect as pressing
    // it.
    expect(isTicked('deactivate-dialog-all')).toBe(true);
    // Taking 6C out again leaves g6b, g6a, in the order they were ticked.
    fireEvent.press(screen.getByTestId('deactivate-dialog-class-g6c'));
    await act(async () => fireEvent.press(deactivateButton()));
    // The request keeps tick order, unlike the message checked next, which names the classes in
    // list order.
    expect(calls('UnAssignWorksheet')).toEqual([
      ['UnAssignWorksheet', { groupIDs: ['g6b', 'g6a'], worksheetID: 'W1' }],
    ]);
    // The heading carries the name exactly as the service sent it, while the message uses title
    // case.
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'fractions REVISION',
      successMsg: 'You have successfully deactivated Fractions Revision worksheet for Class 6A, 6B',
    });
    expect(primary).toHaveBeenCalledTimes(1);
  });

  test('a topic is deactivated by its own call', async () => {
    // The reply's topic id is made to differ from the W1 given to the dialog, which shows below
    // which of the two is used.
    answer({ GetGroupsForDeactivation: { ...GROUPS, topicID: 'T601' }, DeactivateTopicForGroups: {} });
    show('topic');
    await act(async () => {});
    expect(screen.getByTestId('header-title')).toHaveTextContent('Deactivate Topic');
    fireEvent.press(screen.getByTestId('deactivate-dialog-all'));
    await act(async () => fireEvent.press(deactivateButton()));
    // The id sent is T601, so it comes from the loaded classes reply and not from the topicID
    // prop. Pressing "all" gives the ids in list order.
    expect(calls('DeactivateTopicForGroups')).toEqual([
      ['DeactivateTopicForGroups', { groupIDs: ['g6a', 'g6b', 'g6c'], topicID: 'T601' }],
    ]);
  });

  // The two flags are the expected showSuccess and showError. The last row matters because an
  // empty reply must not be treated like null.
  test.each([
    ['a refusal shows its message and no success', { resultCode: 'TE060', resultMessage: 'failure' }, false, true],
    ['no reply shows nothing', null, false, false],
    ['a reply without a result message is a success', {}, true, false],
  ])('%s; the caller is told once either way', async (_name, reply, isSuccess, isError) => {
    answer({ GetGroupsForDeactivation: GROUPS, UnAssignWorksheet: reply });
    const { primary, store } = show('worksheet');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('deactivate-dialog-class-g6a'));
    await act(async () => fireEvent.press(deactivateButton()));
    expect(store.getState().UIData.showSuccess).toBe(isSuccess);
    expect(store.getState().UIData.showError).toBe(isError);
    if (isError) expect(store.getState().UIData).toMatchObject({ errorMsg: 'failure', errorHeading: 'Error!' });
    // The callback means the attempt is over, not that it succeeded, so it fires for a refusal and
    // for no reply as well.
    expect(primary).toHaveBeenCalledTimes(1);
  });

  test('"Deactivate" pressed again while its request runs sends nothing more', async () => {
    let finish: (reply: unknown) => void = () => {};
    // The class list is answered at once so there is something to tick, while the deactivation
    // stays open until finish is called.
    jest
      .mocked(teacherCall)
      .mockImplementation((method) =>
        method === 'GetGroupsForDeactivation'
          ? (Promise.resolve(GROUPS) as never)
          : (new Promise((resolve) => (finish = resolve)) as never),
      );
    const { primary } = show('worksheet');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('deactivate-dialog-class-g6a'));
    // Both presses share one act, so the second comes before the dialog is drawn again. Disabling
    // the button through a new rendering alone would be too late to stop it.
    await act(async () => {
      fireEvent.press(deactivateButton());
      fireEvent.press(deactivateButton());
    });
    await act(async () => finish({ resultMessage: 'success' }));
    expect(calls('UnAssignWorksheet')).toHaveLength(1);
    expect(primary).toHaveBeenCalledTimes(1);
  });

  test('without a classes reply it shows no classes, and "all" and "Deactivate" do nothing', async () => {
    answer({});
    const { primary } = show('worksheet');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('deactivate-dialog-all'));
    // With no classes loaded, zero out of zero must not count as all ticked.
    expect(isTicked('deactivate-dialog-all')).toBe(false);
    expect(screen.queryByTestId(/^deactivate-dialog-class-/)).toBeNull();
    // No selection can exist here, so neither a request nor the callback may follow.
    await act(async () => fireEvent.press(deactivateButton()));
    expect(calls('UnAssignWorksheet')).toEqual([]);
    expect(primary).not.toHaveBeenCalled();
  });

  test('hidden and shown again, it asks again and nothing is ticked', async () => {
    answer({ GetGroupsForDeactivation: GROUPS });
    const { hide, reopen, secondary } = show('worksheet');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('deactivate-dialog-all'));
    // Cancelling merely notifies the caller; the dialog goes away once it is rendered with
    // isVisible false.
    fireEvent.press(screen.getByTestId('footer-secondary-button'));
    expect(secondary).toHaveBeenCalledTimes(1);
    // Hiding and showing are separate acts, so the dialog really passes through the hidden state
    // before it opens again.
    await act(async () => hide());
    await act(async () => reopen());
    // The classes are loaded afresh on each showing, so progress figures from an earlier one are
    // not reused.
    expect(calls('GetGroupsForDeactivation')).toHaveLength(2);
    expect(isTicked('deactivate-dialog-all')).toBe(false);
    expect(isTicked('deactivate-dialog-class-g6a')).toBe(false);
  });
});

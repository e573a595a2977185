/*
 * Tests the action buttons and the overflow menu of one worksheet row, whose entries depend on the
 * worksheet's state and on who shared it. `show` mounts the component inside a real screen, since
 * it needs a `navigation` prop, and returns the route reader, the store and a counting `refresh`.
 * An action then ends in a route change, or in a popup or dialog that calls the backend and, on
 * success, may ask the list to reload. The replies vary between success, refusal, null and an
 * empty object, because each leaves the popup and the store in a different state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { createAppStore } from '@/store/store';
import type { WorksheetListItem } from '@/store/types';

import { placeControlsAt } from '../../../../test/layout';
import { renderScreen } from '../../../../test/render';
import { WorksheetOverflowOptions } from '../components/WorksheetOverflowOptions';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

// the test renderer measures nothing: the menu's dots sit at a fixed place
beforeEach(() => {
  jest.clearAllMocks();
  placeControlsAt(300, 400);
});
// Puts spied methods back, such as the fixed `getTime` below, so that they do not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

const ACTIVE: WorksheetListItem = { worksheetID: 'W1', worksheetName: 'fractions SET', type: 'active' };
const SAVED: WorksheetListItem = { ...ACTIVE, type: 'saved' };
/**
 * `isThisUser` is what marks a share as the user's own; a share without it counts as a colleague's
 * and gets no menu.
 */
const OWN_SHARE: WorksheetListItem = { ...ACTIVE, type: 'shared', data: { shared: { isThisUser: true } } };

function show(item: WorksheetListItem, stack = 'worksheet') {
  const refresh = jest.fn();
  const store = createAppStore();
  // Takes `navigation` from the navigator and passes it on, so a press changes the route that
  // `currentRoute` reports.
  function Host({ navigation }: ScreenProps<'WorksheetScreen'>) {
    return (
      <WorksheetOverflowOptions item={item} navigation={navigation} groupID="g6a" refresh={refresh} stack={stack} />
    );
  }
  const rendered = renderScreen('WorksheetScreen', Host, { store });
  return { ...rendered, refresh, store };
}

/**
 * Entries are looked up by their text once the menu is open. `getByText` throws when several
 * elements match, so an entry must not share its label with a visible button.
 */
const pick = (entry: string) => {
  fireEvent.press(screen.getByTestId('worksheet-menu'));
  fireEvent.press(screen.getByText(entry));
};
/**
 * Keeps whole calls, so expectations list the method name together with the body.
 */
const calls = (method: string) => jest.mocked(teacherCall).mock.calls.filter(([m]) => m === method);

describe('the buttons by state', () => {
  // Each row gives the item, its button labels from left to right and whether the menu exists. An
  // item without a type gets the same buttons as an active one.
  test.each([
    ['an active worksheet', ACTIVE, ['View Report', 'Deactivate'], true],
    ['one without a state', { worksheetID: 'W1', worksheetName: 'x' }, ['View Report', 'Deactivate'], true],
    ['an ended one', { ...ACTIVE, type: 'deactive' }, ['View Report', 'Preview'], true],
    ['a saved one', SAVED, ['Edit', 'Assign'], true],
    ['an own share', OWN_SHARE, ['Preview', 'Print'], true],
    ["a colleague's share", { ...ACTIVE, type: 'shared', data: { shared: { by: 'x' } } }, ['Preview', 'Print'], false],
  ])('%s', (_name, item, buttons, hasMenu) => {
    show(item);
    // The matches come back in tree order, so this checks the order of the buttons as well as
    // their labels.
    expect(screen.getAllByTestId(/^worksheet-action-[a-z]+-text$/).map((node) => node.props.children)).toEqual(buttons);
    expect(!!screen.queryByTestId('worksheet-menu')).toBe(hasMenu);
  });

  test.each([
    ['View Report', ACTIVE, 'WorksheetReport', { worksheetID: 'W1', stack: 'dashboard', timestamp: 5000 }],
    ['Edit', SAVED, 'EditWorksheet', { worksheetID: 'W1', groupID: 'g6a', timestamp: 5000 }],
    [
      'Print',
      OWN_SHARE,
      'WorksheetPrintPriview',
      { worksheetID: 'W1', selectedTab: 'shared', groupID: 'g6a', mode: 'print', stack: 'dashboard', timestamp: 5000 },
    ],
  ])('"%s" opens its screen', (label, item, name, params) => {
    // The params carry a timestamp; fixing `getTime` makes it exactly 5000, so the whole route can
    // be compared.
    jest.spyOn(Date.prototype, 'getTime').mockReturnValue(5000);
    const { currentRoute } = show(item, 'dashboard');
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()).toEqual({ name, params });
  });

  test('the menu\'s "Preview" of an active worksheet opens the preview', () => {
    const { currentRoute } = show(ACTIVE);
    pick('Preview');
    // The clock is not fixed here, so only the params that do not depend on time are compared.
    expect(currentRoute()).toMatchObject({
      name: 'WorksheetPrintPriview',
      params: { mode: 'preview', selectedTab: 'active' },
    });
  });
});

describe('confirming an action', () => {
  const success = { resultCode: 'C001', resultMessage: 'success' };
  // the popup's zoom-out runs on the test's own clock, so a busy machine cannot outlast the wait for it
  beforeEach(() => jest.useFakeTimers());
  // The screen is unmounted while the fake clock is still installed, so none of its pending
  // animation runs over onto real timers.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // After the name, a row holds the item, the menu entry, the method and body expected, the
  // heading and message reported, and whether the list reloads. Sharing is the one action here
  // that does not reload.
  test.each([
    [
      'share',
      ACTIVE,
      'Share',
      'ShareWorksheet',
      { worksheetID: 'W1' },
      'Share Worksheet',
      'Worksheet fractions SET has been successfully shared with other teachers.',
      false,
    ],
    [
      'unshare',
      OWN_SHARE,
      'Unshare',
      'UnshareWorksheetV3',
      { worksheetID: 'W1' },
      'Unshare Worksheet',
      'Worksheet Unshared Successfully',
      true,
    ],
    [
      'delete',
      SAVED,
      'Delete',
      'RemoveSavedWorksheetV3',
      { worksheetID: 'W1', groupID: 'g6a' },
      'Remove Worksheet',
      'fractions SET worksheet removed successfully',
      true,
    ],
  ])(
    '%s posts, reports success, closes and reloads: %s',
    async (_name, item, entry, method, body, heading, message, reloads) => {
      jest.mocked(teacherCall).mockResolvedValue(success as never);
      const { refresh, store } = show(item);
      pick(entry);
      // The async act waits for the reply to be handled, so the store can be read on the following
      // lines.
      await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
      // Comparing the full list shows that the method was called exactly once.
      expect(calls(method)).toEqual([[method, body]]);
      expect(store.getState().UIData).toMatchObject({
        showSuccess: true,
        successHeading: heading,
        successMsg: message,
      });
      // the popup zooms out before it goes
      await waitFor(() => expect(screen.queryByTestId('worksheet-confirm')).toBeNull());
      // Checked after the popup has gone, so a reload tied to its closing is counted too.
      expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
    },
  );

  test('a refusal shows its message under "Error!" and changes nothing else', async () => {
    jest.mocked(teacherCall).mockResolvedValue({ resultCode: 'TE060', resultMessage: 'failure' } as never);
    const { refresh, store } = show(SAVED);
    pick('Delete');
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(store.getState().UIData).toMatchObject({ showError: true, errorMsg: 'failure', errorHeading: 'Error!' });
    expect(store.getState().UIData.showSuccess).toBe(false);
    // The popup stays after a refusal, so the user can try again or cancel.
    expect(screen.getByTestId('worksheet-confirm')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  test('no reply leaves the popup open, reports nothing and reloads nothing', async () => {
    // Null means that no reply came, and neither flag may be set; the empty object in the next
    // test is a reply and counts as success.
    jest.mocked(teacherCall).mockResolvedValue(null as never);
    const { refresh, store } = show(SAVED);
    pick('Delete');
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(store.getState().UIData).toMatchObject({ showSuccess: false, showError: false });
    expect(screen.getByTestId('worksheet-confirm-question')).toHaveTextContent(
      'Are you sure you want to remove the worksheet fractions SET?',
    );
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a reply without a result message still counts as done', async () => {
    jest.mocked(teacherCall).mockResolvedValue({} as never);
    const { refresh, store } = show(OWN_SHARE);
    pick('Unshare');
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(store.getState().UIData.showSuccess).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('"Confirm" pressed again while its call runs sends nothing more', async () => {
    // A placeholder until the mocked call runs and stores its own `resolve` here.
    let answer: (reply: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    show(SAVED);
    pick('Delete');
    // Both presses share one act, so the first may not have rendered anything yet when the second
    // arrives; a button disabled on the next render would not be enough to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer-primary-button'));
      fireEvent.press(screen.getByTestId('footer-primary-button'));
    });
    // The reply is delivered before counting, so a call sent late would be caught as well.
    await act(async () => answer(success));
    expect(calls('RemoveSavedWorksheetV3')).toHaveLength(1);
  });

  test('"Cancel" closes the popup without a call', async () => {
    show(ACTIVE);
    pick('Share');
    fireEvent.press(screen.getByTestId('footer-secondary-button'));
    // Closing is animated, so the popup is not gone straight after the press.
    await waitFor(() => expect(screen.queryByTestId('worksheet-confirm')).toBeNull());
    expect(teacherCall).not.toHaveBeenCalled();
  });
});

describe('deactivating', () => {
  test('"Deactivate" opens the dialog for this worksheet; once it has deactivated, the list reloads', async () => {
    jest
      .mocked(teacherCall)
      .mockImplementation(
        async (method) =>
          (method === 'GetGroupsForDeactivation'
            ? { topicID: 'W1', topicName: 'fractions SET', groupList: [{ id: 'g6a', name: '6A', progress: 40 }] }
            : { resultMessage: 'success' }) as never,
      );
    const { refresh } = show(ACTIVE);
    // Opening the dialog loads its classes, and the act lets that list arrive before a class is
    // pressed.
    await act(async () => fireEvent.press(screen.getByText('Deactivate')));
    // The same worksheet ID goes out as `topicID` when asking for the classes and as `worksheetID`
    // when unassigning them.
    expect(calls('GetGroupsForDeactivation')).toEqual([
      ['GetGroupsForDeactivation', { topicID: 'W1', groupID: 'g6a' }],
    ]);
    fireEvent.press(screen.getByTestId('deactivate-dialog-class-g6a'));
    // More than one primary footer button can match this ID, so the last one in the tree is
    // pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('footer-primary-button').at(-1)!));
    expect(calls('UnAssignWorksheet')).toEqual([['UnAssignWorksheet', { groupIDs: ['g6a'], worksheetID: 'W1' }]]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

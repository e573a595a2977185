/*
 * Checks the pure functions behind a worksheet card's strip: the buttons and menu a state yields,
 * the route a target opens, and what a confirmed action asks, posts and reports. Results are
 * compared as plain data, with nothing rendered or sent. The clock is frozen because cardRoute
 * stamps its parameters with the current time when no `now` is passed, and the expected routes are
 * built from the same instant.
 */
import { actionOutcome, cardActions, cardRoute, confirmTexts } from './worksheetCardActions';

const NOW = new Date(2027, 0, 4, 10, 0);
beforeAll(() => {
  // The tables below are built while the describe block is collected, before this hook runs, so
  // their expected times must come from NOW and not from a fresh Date.
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('the actions by state', () => {
  // An unknown state passes through as null, and an absent menu becomes null rather than
  // undefined, which is what the tables compare with.
  const labels = (item: unknown) => {
    const actions = cardActions(item);
    return actions && [actions.buttons.map((b) => b.text), actions.menu?.map((entry) => entry.name) ?? null];
  };

  test.each([
    ['active', { type: 'active' }, ['View Report', 'Deactivate'], ['Preview', 'Print', 'Share']],
    ['without a state', { worksheetID: 'W1' }, ['View Report', 'Deactivate'], ['Preview', 'Print', 'Share']],
    ['deactive', { type: 'deactive' }, ['View Report', 'Preview'], ['Print', 'Share']],
    ['saved', { type: 'saved' }, ['Edit', 'Assign'], ['Print', 'Preview', 'Share', 'Delete']],
    [
      'shared by the teacher',
      { type: 'shared', data: { shared: { isThisUser: true } } },
      ['Preview', 'Print'],
      ['Unshare'],
    ],
    ['shared by a colleague', { type: 'shared', data: { shared: { isThisUser: false } } }, ['Preview', 'Print'], null],
    [
      'shared, "true" as text',
      { type: 'shared', data: { shared: { isThisUser: 'true' } } },
      ['Preview', 'Print'],
      null,
    ],
  ])('%s', (_name, item, buttons, menu) => {
    expect(labels(item)).toEqual([buttons, menu]);
  });

  test('a state the app does not know has no actions', () => {
    // An unknown state gives null, unlike a missing one, which reads as active.
    expect(cardActions({ type: 'archived' })).toBeNull();
  });

  test.each([
    [
      'report',
      { name: 'WorksheetReport', params: { worksheetID: 'W1', stack: 'dashboard', timestamp: NOW.getTime() } },
    ],
    [
      'preview',
      {
        name: 'WorksheetPrintPriview',
        params: {
          worksheetID: 'W1',
          selectedTab: 'deactive',
          groupID: 'g6a',
          mode: 'preview',
          stack: 'dashboard',
          timestamp: NOW.getTime(),
        },
      },
    ],
    ['edit', { name: 'EditWorksheet', params: { worksheetID: 'W1', groupID: 'g6a', timestamp: NOW.getTime() } }],
    [
      'assign',
      { name: 'SaveOrActivateWorksheet', params: { worksheetID: 'W1', groupID: 'g6a', timer: NOW.toISOString() } },
    ],
  ] as const)('%s opens its screen with its parameters', (target, route) => {
    // No time is passed, so the default `now` reads the frozen clock. The item's state comes back
    // as selectedTab in the preview route.
    expect(
      cardRoute(target, { item: { worksheetID: 'W1', type: 'deactive' }, groupID: 'g6a', stack: 'dashboard' }),
    ).toEqual(route);
  });

  test('each opening carries a new time', () => {
    const card = { item: { worksheetID: 'W1', type: 'saved' }, groupID: 'g6a', stack: 'worksheet' };
    // The two times lie one millisecond apart, the smallest step the ISO text can show.
    const first = cardRoute('assign', card, new Date(2027, 0, 4, 10, 0, 0, 1));
    const second = cardRoute('assign', card, new Date(2027, 0, 4, 10, 0, 0, 2));
    expect(first.params).not.toEqual(second.params);
    expect(first.params).toEqual(expect.objectContaining({ timer: expect.any(String) }));
  });

  test.each([
    ['share', 'Share Worksheet', 'Are you sure you want to share the worksheet with other teachers?'],
    ['unshare', 'Unshare Worksheet', 'Are you sure you want to unshare the worksheet fractions SET?'],
    ['delete', 'Delete Worksheet', 'Are you sure you want to remove the worksheet fractions SET?'],
  ] as const)('%s asks "%s"', (action, title, question) => {
    // The delete title says "Delete" while its question says "remove"; the share question leaves
    // the name out.
    expect(confirmTexts(action, 'fractions SET')).toEqual({ title, question });
  });

  test.each([
    [
      'share',
      'ShareWorksheet',
      'Share Worksheet',
      'Worksheet fractions SET has been successfully shared with other teachers.',
      false,
    ],
    ['unshare', 'UnshareWorksheetV3', 'Unshare Worksheet', 'Worksheet Unshared Successfully', true],
    ['delete', 'RemoveSavedWorksheetV3', 'Remove Worksheet', 'fractions SET worksheet removed successfully', true],
  ] as const)('%s posts %s and reports "%s"', (action, method, heading, message, reloads) => {
    expect(actionOutcome(action, 'fractions SET')).toEqual({ method, heading, message, reloads });
  });
});

/*
 * Drives the notifications screen with a store from createAppStore and a teacherCall that answers
 * by method name, so replies for loading the list and for marking as read queue separately. A test
 * scripts replies, calls open, waits with settle and then checks the titles, the request bodies,
 * the stored records or the current route. Where the time before an answer matters, one call is
 * given a promise that the test resolves by hand through answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setNotifications, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';
import type { NotificationRecord } from '@/store/types';

import { renderScreen } from '../../../../test/render';
import { Notifications } from '../Notifications';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The id may be a list, as one record can stand for several notifications; String then joins it,
 * so ['N1', 'N2'] gives the title 'Title N1,N2'.
 */
const note = (id: string | string[], fields: Partial<NotificationRecord['details']> = {}): NotificationRecord => ({
  _id: id,
  read: false,
  updatedAt: '2020-01-02T10:00:00+05:30',
  details: { title: `Title ${String(id)}`, body: `Body ${String(id)}`, ...fields },
});
/**
 * The resultMessage can be set apart from the list, which allows a 'failure' that still carries
 * records.
 */
const page = (list: NotificationRecord[], currentPage = 1, totalPages = 1, resultMessage = 'success') => ({
  resultCode: 'C001',
  resultMessage,
  notificationInformation: {
    notificationList: list,
    paginationDetails: { currentPage, totalPages, limit: 10 },
    totalNotification: list.length,
    totalUnreadNotification: 0,
  },
});
/**
 * tenFrom(10) gives N10 to N19, so neighbouring pages share no id unless a test adds one.
 */
const tenFrom = (start: number) => Array.from({ length: 10 }, (_, i) => note(`N${start + i}`));

let replies: Record<string, unknown[]> = {};
/** Answers each method with its next scripted reply; null ("no reply") when none is left. */
function script(method: string, ...list: unknown[]) {
  // Adds to the queue and does not replace it, so a later call for the same method is answered
  // after the replies still waiting.
  replies[method] = [...(replies[method] ?? []), ...list];
}
/**
 * Both methods go through the one mock, so the calls are filtered by their first argument, and the
 * bodies come back in call order.
 */
const calls = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([name]) => name === method)
    .map(([, body]) => body);

// clearAllMocks leaves implementations in place, so the default is set again here after replies is
// emptied. It looks up replies at call time and therefore sees whatever a test scripts later.
beforeEach(() => {
  jest.clearAllMocks();
  replies = {};
  jest.mocked(teacherCall).mockImplementation(async (method: string) => (replies[method]?.shift() ?? null) as never);
});

/**
 * The stored records are dispatched before the render and play the part of a list left by an
 * earlier load. isAdmin matters for the 'settings' code, which opens a different route for an
 * administrator.
 */
function open({ isAdmin = false, stored = [] as NotificationRecord[] } = {}) {
  const store: AppStore = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Asha Rao', isAdmin } }));
  if (stored.length) store.dispatch(setNotifications(page(stored).notificationInformation));
  const rendered = renderScreen('Notifications', Notifications, { store, from: 'Dashboard' });
  return { ...rendered, store };
}
// the list lays out its rows in a batch shortly after each change
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const rows = () => screen.queryAllByTestId('notification-item');
const titles = () => screen.queryAllByTestId('notification-item-title').map((t) => t.props.children);
const reachEnd = async () => {
  await act(async () => screen.getByTestId('notification-list').props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};

describe('loading', () => {
  test('opening asks for the first ten and shows them in the order received', async () => {
    // B comes before A, so a screen that sorted by title would fail.
    script('ViewAllNotificationsForTeacher', page([note('B'), note('A')]));
    open();
    await settle();
    expect(calls('ViewAllNotificationsForTeacher')).toEqual([{ showInHeader: 0, limit: 10, page: 1 }]);
    // toEqual ignores the order of keys, so the order is checked separately. The first request has
    // limit before page; the further pages have them the other way round.
    expect(Object.keys(calls('ViewAllNotificationsForTeacher')[0] as object)).toEqual([
      'showInHeader',
      'limit',
      'page',
    ]);
    expect(titles()).toEqual(['Title B', 'Title A']);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Notifications');
  });

  test('the end of the list brings the next pages, each once, every id once, until the last', async () => {
    script('ViewAllNotificationsForTeacher', page(tenFrom(0), 1, 3));
    const { store } = open();
    await settle();
    // the list reports its end twice before page 2 has come: one request
    let answer: (value: unknown) => void = () => {};
    // Set after the first page has settled, so it catches the request for page 2. The
    // once-implementation takes precedence over the default and keeps that request open until
    // answer is called.
    jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    await reachEnd();
    // Page 2 is still pending here, so this second report of the end must not send another
    // request.
    await reachEnd();
    // page 2 repeats the last of page 1
    await act(async () => answer(page([note('N9'), ...tenFrom(10).slice(0, 9)], 2, 3)));
    await settle();
    // Page 2 brought N9 again and N10 to N18, so this last page continues with N19 and N20. The
    // second reachEnd after it finds page 3 of 3 loaded and asks nothing.
    script('ViewAllNotificationsForTeacher', page([note('N19'), note('N20')], 3, 3));
    await reachEnd();
    await reachEnd();
    expect(calls('ViewAllNotificationsForTeacher')).toEqual([
      { showInHeader: 0, limit: 10, page: 1 },
      { showInHeader: 0, page: 2, limit: 10 },
      { showInHeader: 0, page: 3, limit: 10 },
    ]);
    expect(Object.keys(calls('ViewAllNotificationsForTeacher')[1] as object)).toEqual([
      'showInHeader',
      'page',
      'limit',
    ]);
    const ids = store.getState().Notification.notifications.map((n) => n._id);
    expect(ids).toEqual(
      [...tenFrom(0), ...tenFrom(10).slice(0, 9), note('N19'), note('N20')]
        .map((n) => n._id)
        .filter((id, i, all) => all.indexOf(id) === i),
    );
    // Ten from page 1, nine new ones from page 2 and two from page 3 make 21; the second N9 is
    // dropped.
    expect(ids).toHaveLength(21);
  });

  test('each return to the screen starts again from the first page; the old list shows until it comes', async () => {
    script('ViewAllNotificationsForTeacher', page(tenFrom(0), 1, 3), page(tenFrom(10), 2, 3));
    const { navigationRef, store } = open();
    const stored = () => store.getState().Notification.notifications;
    await settle();
    await reachEnd();
    expect(stored()).toHaveLength(20);
    let answer: (value: unknown) => void = () => {};
    // Holds back the request made on return, so the list can be checked while that request is
    // open.
    jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    act(() => navigationRef.navigate('Messages'));
    act(() => navigationRef.goBack());
    await settle();
    // Both loaded pages are still stored, so the user does not face an empty list while waiting.
    expect(stored()).toHaveLength(20);
    expect(titles()[0]).toBe('Title N0');
    // The new first page replaces the stored list: 20 records become 10, not 21 with NEW merged
    // in. The pages asked for are 1, 2, 1, so the return does not go on to page 3.
    await act(async () => answer(page([note('NEW'), ...tenFrom(0).slice(0, 9)], 1, 3)));
    expect(titles()[0]).toBe('Title NEW');
    expect(stored()).toHaveLength(10);
    expect(calls('ViewAllNotificationsForTeacher').map((body) => (body as { page: number }).page)).toEqual([1, 2, 1]);
  });
});

describe('an empty or failed load', () => {
  test('an empty "success" first page empties a stored list and says so', async () => {
    script('ViewAllNotificationsForTeacher', page([]));
    const { store } = open({ stored: [note('OLD')] });
    // Read before settle: the stored record is drawn on the first render, before the load has been
    // answered.
    expect(titles()).toEqual(['Title OLD']);
    await settle();
    expect(store.getState().Notification.notifications).toEqual([]);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent('You have no notifications.');
  });

  // The second reply has a record and the third says 'success', but neither replaces the stored
  // list: it takes a 'success' together with a list.
  test.each([
    ['no reply', null],
    ['a "failure"', page([note('X')], 1, 1, 'failure')],
    ['a reply without a list', { resultMessage: 'success', notificationInformation: {} }],
  ])('%s keeps the stored list', async (_, reply) => {
    // The null row scripts nothing and relies on the default answer, which is null when the queue
    // is empty.
    if (reply) script('ViewAllNotificationsForTeacher', reply);
    const { store } = open({ stored: [note('OLD')] });
    await settle();
    expect(store.getState().Notification.notifications.map((n) => n._id)).toEqual(['OLD']);
    expect(titles()).toEqual(['Title OLD']);
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  test('a failed load over an empty list says there are none; before any answer nothing shows', async () => {
    let answer: (value: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    open();
    await settle();
    // An empty store alone does not bring up the text, since the list may still be on its way; the
    // answer below does, even a failed one.
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    await act(async () => answer(page([], 1, 1, 'failure')));
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent('You have no notifications.');
  });

  test('an empty further page changes nothing visible', async () => {
    // The empty reply is page 2. On page 1 an empty 'success' clears the list, so the screen has
    // to tell the two apart.
    script('ViewAllNotificationsForTeacher', page(tenFrom(0), 1, 2), page([], 2, 2));
    open();
    await settle();
    await reachEnd();
    expect(rows()).toHaveLength(10);
  });
});

describe('a tap', () => {
  // The position of a code is also the number in its record's id: 'message' is at 1 and belongs to
  // N1, and the undefined entry at 7 belongs to N7.
  const CODES = ['topics_page', 'message', 'settings', 'home', 'worksheet_page', 'bell', 'new_worksheet', undefined];

  // The route depends on the code, and for 'settings' on the role as well. A null route means the
  // tap still marks the record but stays on this screen.
  test.each([
    [false, 'topics_page', 'TopicsScreen'],
    [false, 'message', 'Messages'],
    [false, 'settings', 'NotificationSettings'],
    [true, 'settings', 'SchoolSetting'],
    [false, 'home', 'Dashboard'],
    [false, 'worksheet_page', 'WorksheetScreen'],
    [false, 'bell', null],
    [true, 'new_worksheet', null],
    [false, undefined, null],
  ])('administrator %p, code %p: marks it read, then opens %p', async (isAdmin, code, route) => {
    script('ViewAllNotificationsForTeacher', page(CODES.map((c, i) => note(`N${i}`, { redirectionCode: c }))));
    script('MarkNotificationAsRead', { resultCode: 'C001', resultMessage: 'success' });
    const { navigation, currentRoute } = open({ isAdmin });
    await settle();
    // indexOf finds the row because the list keeps the order received; 'home' is at 3, so the
    // fourth row is pressed and N3 is marked.
    fireEvent.press(rows()[CODES.indexOf(code)]);
    await settle();
    expect(calls('MarkNotificationAsRead')).toEqual([{ notificationIDs: [`N${CODES.indexOf(code)}`] }]);
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
      expect(currentRoute()?.name).toBe(route);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('Notifications');
    }
  });

  test('a list id is marked as that list', async () => {
    // The id is already a list and must be sent as it is, not wrapped into a list inside a list.
    script('ViewAllNotificationsForTeacher', page([note(['N1', 'N2'], { redirectionCode: 'message' })]));
    script('MarkNotificationAsRead', { resultMessage: 'success' });
    const { currentRoute } = open();
    await settle();
    fireEvent.press(rows()[0]);
    await settle();
    expect(calls('MarkNotificationAsRead')).toEqual([{ notificationIDs: ['N1', 'N2'] }]);
    expect(currentRoute()?.name).toBe('Messages');
  });

  // The 'message' code opens Messages after a successful mark, so staying here shows that the
  // navigation waits for that success.
  test.each([
    ['a "failure"', { resultCode: 'TE017', resultMessage: 'failure' }],
    ['no reply', null],
  ])('%s leaves the list as it is', async (_, reply) => {
    script('ViewAllNotificationsForTeacher', page([note('N1', { redirectionCode: 'message' })]));
    if (reply) script('MarkNotificationAsRead', reply);
    const { navigation, store } = open();
    await settle();
    fireEvent.press(rows()[0]);
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().Notification.notifications[0].read).toBe(false);
  });

  test('the row keeps its unread look after a successful mark', async () => {
    // The 'bell' code opens no route, so the screen is not left and no return reloads the list
    // before the record is read.
    script('ViewAllNotificationsForTeacher', page([note('N1', { redirectionCode: 'bell' })]));
    script('MarkNotificationAsRead', { resultMessage: 'success' });
    const { store } = open();
    await settle();
    fireEvent.press(rows()[0]);
    await settle();
    expect(store.getState().Notification.notifications[0].read).toBe(false);
  });

  test('a row without an id asks nothing', async () => {
    // The record has a code that would open Messages, so it is the missing _id that stops both the
    // request and the navigation.
    script('ViewAllNotificationsForTeacher', page([{ details: { title: 'no id', redirectionCode: 'message' } }]));
    const { navigation } = open();
    await settle();
    fireEvent.press(rows()[0]);
    await settle();
    expect(calls('MarkNotificationAsRead')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Drives the action creators through a real store and compares the resulting slices, so creators,
 * reducers and merge helpers are tested together. The groups go from the make-up of the store and
 * its initial values to merging and resetting, then to reply conversion, page appending and
 * question-topic links. Each test builds its own store, so nothing dispatched in one reaches
 * another.
 */
import * as actions from './actions';
import { createAppStore } from './store';

const fresh = () => createAppStore();
/**
 * The cast lets a table row pick a creator by name; in return the compiler no longer checks the
 * page against that creator's parameter.
 */
const creators = actions as unknown as Record<string, (page: object) => { type: string }>;

describe('the store', () => {
  test('has the ten slices and every creator under its name', () => {
    // Comparing the key list fixes its order too, which is the order in which `combineReducers`
    // offers an action to the slices.
    expect(Object.keys(fresh().getState())).toEqual([
      'appData',
      'UIData',
      'User',
      'Home',
      'Topic',
      'Student',
      'Message',
      'Worksheet',
      'QuestionData',
      'Notification',
    ]);
    // 78 creators, plus the notification list's append
    expect(Object.keys(actions)).toHaveLength(79);
  });

  test('an unknown action leaves every slice as the same object', () => {
    const store = fresh();
    const before = store.getState();
    // The payload carries a real field name, so a reducer that merged `data` without looking at
    // the type would alter `token` and fail here.
    store.dispatch({ type: 'SOMETHING_ELSE', data: { token: 'x' } });
    // `toBe` asks for the same object, not an equal one: a reducer that copied its state on a
    // foreign action would pass `toEqual` but not this.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(store.getState()[key]).toBe(before[key]);
  });

  test('each type acts on its own slice only', () => {
    const store = fresh();
    store.dispatch(actions.setHomeData({ alerts: [{ id: 1 }] }));
    store.dispatch(actions.setStudentUsageReport({ rows: [1] }));
    // Tested both ways round: this reset must spare Home, and once the usage report is set again,
    // the Home reset below must spare Student.
    store.dispatch(actions.clearStudentData());
    expect(store.getState().Home.alerts).toEqual([{ id: 1 }]);
    store.dispatch(actions.setStudentUsageReport({ rows: [1] }));
    store.dispatch(actions.clearHomeData());
    expect(store.getState().Student.usage_report).toEqual({ rows: [1] });
    expect(store.getState().Home.alerts).toEqual([]);
  });
});

describe('initial values', () => {
  test.each([
    ['appData', 'showIntro', true],
    ['appData', 'isLoggedIn', false],
    ['appData', 'token', ''],
    ['UIData', 'isNetConnected', true],
    ['UIData', 'isFreshApp', true],
    ['UIData', 'alertIndex', -1],
    ['UIData', 'admin_date_range', 'last_7_days'],
    ['UIData', 'downloadExtn', 'csv'],
    ['UIData', 'secondary_err_msg', {}],
    ['User', 'selected_group_id', ''],
    ['Home', 'worksheets', []],
    ['QuestionData', 'filter', 'all'],
    ['Notification', 'totalUnreadNotification', 0],
  ] as const)('%s.%s is %p', (slice, field, value) => {
    // `toEqual` is needed because the rows with an empty record or list hold objects of their own,
    // which are not identical to those in the store.
    expect((fresh().getState()[slice] as Record<string, unknown>)[field]).toEqual(value);
  });
});

describe('merge and reset', () => {
  // Each row names a case, builds its action and lists the fields expected in one slice. The
  // action is built in a function so that the creator runs inside the test, and an error there is
  // reported under that row's name.
  test.each([
    ['addToken', () => actions.addToken('t1'), 'appData', { token: 't1' }],
    ['setShowIntro', () => actions.setShowIntro(false), 'appData', { showIntro: false }],
    ['removeToken', () => actions.removeToken(), 'appData', { token: '' }],
    [
      'setIsAdminDashboard ends the master loader',
      () => actions.setIsAdminDashboard(false),
      'UIData',
      {
        isAdminDashboard: false,
        isMasterLoading: false,
      },
    ],
    [
      'setError copies the notice',
      () => actions.setError({ message: 'm', errorHeading: 'h', isSessionError: true }),
      'UIData',
      {
        showError: true,
        errorMsg: 'm',
        errorHeading: 'h',
        isSessionError: true,
      },
    ],
    [
      'setSuccess',
      () => actions.setSuccess({ message: 'done', heading: 'Yay' }),
      'UIData',
      {
        showSuccess: true,
        successMsg: 'done',
        successHeading: 'Yay',
      },
    ],
    [
      'setDownloadExtn with a name only keeps the extension',
      () => actions.setDownloadExtn({ downloadFileName: 'report' }),
      'UIData',
      {
        downloadFileName: 'report',
        downloadExtn: 'csv',
      },
    ],
    [
      'setDownloadExtn merges extra fields as well',
      () => actions.setDownloadExtn({ downloadExtn: 'xlsx', skipForNow: true }),
      'UIData',
      {
        downloadExtn: 'xlsx',
        skipForNow: true,
      },
    ],
    ['setSelectedGroupID', () => actions.setSelectedGroupID('g1'), 'User', { selected_group_id: 'g1' }],
    [
      'setDates keeps only the two dates',
      () => actions.setDates({ startDate: '2026-01-01', endDate: '2026-01-07', other: 1 } as never),
      'Student',
      {
        startDate: '2026-01-01',
        endDate: '2026-01-07',
      },
    ],
  ])('%s', (_name, make, slice, expected) => {
    const store = fresh();
    store.dispatch({ type: 'noop' });
    store.dispatch(make());
    // Only the listed fields are compared, so a row says nothing about the others. The cast to
    // `appData` merely satisfies the index type; `slice` may name another slice.
    expect(store.getState()[slice as 'appData']).toMatchObject(expected);
    // The partial match above would overlook a surplus field, so the dropped `other` needs its own
    // check.
    if (_name.startsWith('setDates')) expect(store.getState().Student).not.toHaveProperty('other');
  });

  test('the merge is shallow: a record field is replaced whole', () => {
    const store = fresh();
    store.dispatch(actions.setUserData({ userInformation: { name: 'A', isAdmin: true }, groupList: [] }));
    // The second record has neither `isAdmin` nor `groupList`, and neither survives: `user_data`
    // is swapped as one value, not merged key by key.
    store.dispatch(actions.setUserData({ userInformation: { name: 'B' } }));
    expect(store.getState().User.user_data).toEqual({ userInformation: { name: 'B' } });
  });

  test('a notice without some fields leaves those fields absent', () => {
    const store = fresh();
    store.dispatch(actions.setError({ message: 'Server Error', errorHeading: 'Oops' }));
    // Without a heading of its own, this notice must not appear under the stored `Oops`.
    store.dispatch(actions.setError({ message: 'Only a message' }));
    const ui = store.getState().UIData;
    expect(ui.errorMsg).toBe('Only a message');
    // The key itself is gone from the slice, so readers of the heading have to allow for
    // undefined.
    expect(ui).not.toHaveProperty('errorHeading');
  });

  test('clearError touches only the error fields; clearUIReducer resets all of UIData', () => {
    const store = fresh();
    // The success notice and the network flag lie in `UIData` outside the error fields, so they
    // show whether `clearError` reaches too far.
    store.dispatch(actions.setSuccess({ message: 's' }));
    store.dispatch(actions.setError({ message: 'e', secondary_err_msg: { a: 1 } }));
    store.dispatch(actions.setNetInfo(false));
    store.dispatch(actions.clearError());
    expect(store.getState().UIData).toMatchObject({
      showError: false,
      errorMsg: '',
      errorHeading: '',
      secondary_err_msg: {},
      isSessionError: false,
      showSuccess: true,
      isNetConnected: false,
    });
    store.dispatch(actions.setISFreshApp(false));
    store.dispatch(actions.clearUIReducer());
    expect(store.getState().UIData).toEqual(fresh().getState().UIData);
  });

  test('clearUserData ignores its argument and resets User', () => {
    const store = fresh();
    store.dispatch(actions.setPermissions({ header: { topics: true } }));
    // Were the argument merged as data, `anything` would turn up in `User` and break the equality
    // with a fresh slice.
    store.dispatch(actions.clearUserData({ anything: true }));
    expect(store.getState().User).toEqual(fresh().getState().User);
  });

  test('a token creator given no text changes nothing', () => {
    const store = fresh();
    store.dispatch(actions.addToken('kept'));
    // The cast gets undefined past the compiler. If it were merged like any other value, it would
    // overwrite the stored `kept`.
    store.dispatch(actions.addToken(undefined as unknown as string));
    expect(store.getState().appData.token).toBe('kept');
  });
});

describe('creators that copy reply fields', () => {
  test('setHomeData takes its fields; a missing field falls back to its initial value', () => {
    const store = fresh();
    // Fills fields that `setHomeData` does not write, so that the last two checks can show they
    // are left as they were.
    store.dispatch(actions.setAllClassData({ usageReport: { a: 1 }, summary: { s: 1 } }));
    // `topicList` is null and `worksheets` is missing; both end up as an empty list, while
    // `alerts` and `todaysDate` are taken as given.
    store.dispatch(actions.setHomeData({ alerts: [{ id: 'a' }], topicList: null, todaysDate: '2026-12-31' } as never));
    const home = store.getState().Home;
    expect(home.alerts).toEqual([{ id: 'a' }]);
    expect(home.topicList).toEqual([]);
    expect(home.worksheets).toEqual([]);
    expect(home.todaysDate).toBe('2026-12-31');
    // the school view's fields stay as they were
    expect(home.usageReport).toEqual({ a: 1 });
    expect(home.summary).toEqual({ s: 1 });
  });

  test('setAllClassData leaves the class view alone', () => {
    const store = fresh();
    store.dispatch(actions.setHomeData({ topicList: [{ topicID: 't' }], toDate: '2026-01-02' }));
    // `alerts` is written by both creators and is replaced here. The missing `usageReport` falls
    // back to an empty record, and `topicList` and `toDate` are not touched.
    store.dispatch(actions.setAllClassData({ alerts: [1] }));
    expect(store.getState().Home).toMatchObject({ topicList: [{ topicID: 't' }], toDate: '2026-01-02', alerts: [1] });
    expect(store.getState().Home.usageReport).toEqual({});
  });

  test('setNotifications replaces the list, and an empty list is stored empty', () => {
    const store = fresh();
    store.dispatch(actions.setNotifications({ notificationList: [{ _id: 'n1' }], totalUnreadNotification: 4 }));
    // This reply lacks `totalUnreadNotification`, so the counter drops from 4 to its initial 0: a
    // reply is taken as the full picture, not as a patch.
    store.dispatch(actions.setNotifications({ notificationList: [], totalNotification: 9 }));
    expect(store.getState().Notification).toEqual({
      notifications: [],
      paginationDetails: {},
      totalNotification: 9,
      totalUnreadNotification: 0,
    });
  });

  test('setUserData with nothing keeps an empty record, not undefined', () => {
    const store = fresh();
    // If undefined were stored as the record, reading `user_data.userInformation` would throw.
    store.dispatch(actions.setUserData(undefined as never));
    expect(store.getState().User.user_data).toEqual({});
  });
});

describe('appending pages', () => {
  // `from` marks the page an entry came from, so a test can tell a kept entry from a replaced one
  // with the same id. `showingTo` is just the number of ids passed in, duplicates included.
  const page = (ids: string[], currentPage: number) => ({
    topicList: ids.map((topicID) => ({ topicID, from: currentPage })),
    paginationDetails: { currentPage, showingTo: ids.length },
  });

  test('the first page is stored as it stands, duplicates included', () => {
    const store = fresh();
    // The tab has no stored list yet, so there is nothing to append to and the page goes in
    // unfiltered, with `a` twice.
    store.dispatch(actions.setActiveData(page(['a', 'a', 'b'], 1)));
    expect(store.getState().Topic.active.topicList!.map((t) => t.topicID)).toEqual(['a', 'a', 'b']);
  });

  test('a further page appends new ids; a stored entry keeps its data and place', () => {
    const store = fresh();
    store.dispatch(actions.setActiveData(page(['a', 'b'], 1)));
    // `b` is already stored and keeps `from: 1`; `c` comes twice in this page and is added once.
    // `showingTo` stays 3, as the pagination is taken over without regard to dropped entries.
    store.dispatch(actions.setActiveData(page(['b', 'c', 'c'], 2)));
    const active = store.getState().Topic.active;
    expect(active.topicList).toEqual([
      { topicID: 'a', from: 1 },
      { topicID: 'b', from: 1 },
      { topicID: 'c', from: 2 },
    ]);
    expect(active.paginationDetails).toEqual({ currentPage: 2, showingTo: 3 });
  });

  test('the duplicates of a first page go when the next page is appended', () => {
    const store = fresh();
    store.dispatch(actions.setDeactivatedTopicData(page(['a', 'a'], 1)));
    // De-duplication covers the stored entries as well as the new ones, so `a`, `a` followed by
    // `b` comes out as `a`, `b`.
    store.dispatch(actions.setDeactivatedTopicData(page(['b'], 2)));
    expect(store.getState().Topic.deactivated.topicList!.map((t) => t.topicID)).toEqual(['a', 'b']);
  });

  test('clearTabData starts one tab afresh and leaves the others', () => {
    const store = fresh();
    store.dispatch(actions.setActiveData(page(['a'], 1)));
    store.dispatch(actions.setSavedData(page(['s'], 1)));
    store.dispatch(actions.clearTabData('active'));
    // After the reset the tab has no list, so this counts as a first page again and keeps `x`
    // twice.
    store.dispatch(actions.setActiveData(page(['x', 'x'], 1)));
    expect(store.getState().Topic.active.topicList!.map((t) => t.topicID)).toEqual(['x', 'x']);
    expect(store.getState().Topic.topicsSaved.topicList!.map((t) => t.topicID)).toEqual(['s']);
  });

  test('a page without its list keeps the stored list', () => {
    const store = fresh();
    store.dispatch(
      actions.setWorksheetActiveData({ worksheetList: [{ worksheetID: 'w1' }], paginationDetails: { currentPage: 1 } }),
    );
    // The two parts of a page are handled apart: the pagination moves on to 2 although no list
    // came with it.
    store.dispatch(actions.setWorksheetActiveData({ paginationDetails: { currentPage: 2 } }));
    expect(store.getState().Worksheet.active).toEqual({
      worksheetList: [{ worksheetID: 'w1' }],
      paginationDetails: { currentPage: 2 },
    });
  });

  // Rows pair a creator with the key of its tab. The two names need not match:
  // `setDeactivatedWorksheetData` writes to `deactive`.
  test.each([
    ['setWorksheetActiveData', 'active'],
    ['setDeactivatedWorksheetData', 'deactive'],
    ['setSharedWorksheetData', 'shared'],
    ['setSavedWorksheetData', 'saved'],
  ] as const)('%s appends by worksheetID into %s', (creator, tab) => {
    const store = fresh();
    const setPage = creators[creator];
    store.dispatch(setPage({ worksheetList: [{ worksheetID: 1, n: 'first' }] }));
    // The ids are numbers here, so matching must not depend on text ids. The entry marked `again`
    // is dropped and `first` stays.
    store.dispatch(setPage({ worksheetList: [{ worksheetID: 1, n: 'again' }, { worksheetID: 2 }] }));
    expect(store.getState().Worksheet[tab].worksheetList).toEqual([{ worksheetID: 1, n: 'first' }, { worksheetID: 2 }]);
    store.dispatch(actions.clearWorksheetTabData(tab));
    // A cleared tab has no list at all, not an empty one, so readers must expect `worksheetList`
    // to be missing.
    expect(store.getState().Worksheet[tab]).toEqual({});
  });

  test('the mailbox always drops repeated message ids and replaces the pagination', () => {
    const store = fresh();
    // Unlike a topic tab, the mailbox starts with an empty list, so even the first page is
    // appended to something and its second `m1` is dropped.
    store.dispatch(
      actions.setMessages({
        messages: [{ messageID: 'm1' }, { messageID: 'm1' }],
        paginationDetails: { currentPage: 1 },
      }),
    );
    store.dispatch(
      actions.setMessages({
        messages: [{ messageID: 'm1', subject: 'late copy' }, { messageID: 'm2' }],
        paginationDetails: { currentPage: 2 },
      }),
    );
    // `m1` has no `subject`: a later copy does not update the stored entry.
    expect(store.getState().Message.messages).toEqual([{ messageID: 'm1' }, { messageID: 'm2' }]);
    expect(store.getState().Message.paginationDetails).toEqual({ currentPage: 2 });
  });

  test('a mailbox page without its details claims no further page', () => {
    const store = fresh();
    store.dispatch(
      actions.setMessages({ messages: [{ messageID: 'm1' }], paginationDetails: { currentPage: 1, totalPages: 3 } }),
    );
    store.dispatch(actions.setMessages({ messages: [{ messageID: 'm2' }] }));
    expect(store.getState().Message.paginationDetails).toEqual({});
    expect(store.getState().Message.messages).toEqual([{ messageID: 'm1' }, { messageID: 'm2' }]);
  });

  test('later notification pages append and drop repeated _id', () => {
    const store = fresh();
    store.dispatch(actions.setNotifications({ notificationList: [{ _id: 'a' }], totalUnreadNotification: 2 }));
    // `a` is already known and is not added again, `b` is appended, and the unread counter is
    // replaced, going from 2 to 1.
    store.dispatch(
      actions.appendNotifications({
        notificationList: [{ _id: 'a', read: true }, { _id: 'b' }],
        totalUnreadNotification: 1,
        paginationDetails: { currentPage: 2 },
      }),
    );
    expect(store.getState().Notification).toMatchObject({
      notifications: [{ _id: 'a' }, { _id: 'b' }],
      totalUnreadNotification: 1,
      paginationDetails: { currentPage: 2 },
    });
  });
});

describe('question-topic links', () => {
  test('links append without de-duplication; removing drops every link of one question', () => {
    const store = fresh();
    store.dispatch(
      actions.setQuestionTopicData([
        { question_id: 'q1', topic_id: 't1' },
        { question_id: 'q2', topic_id: 't1' },
      ]),
    );
    // Adds the same link of `q1` to `t2` twice in one go. Both are kept, which makes four links in
    // all.
    store.dispatch(
      actions.setQuestionTopicData([
        { question_id: 'q1', topic_id: 't2' },
        { question_id: 'q1', topic_id: 't2' },
      ]),
    );
    expect(store.getState().QuestionData.question_topic).toHaveLength(4);
    store.dispatch(actions.removeQuestionTopicData('nope'));
    expect(store.getState().QuestionData.question_topic).toHaveLength(4);
    // The three links of `q1` go, across both topics, while `q2` stays although it shares topic
    // `t1`.
    store.dispatch(actions.removeQuestionTopicData('q1'));
    expect(store.getState().QuestionData.question_topic).toEqual([{ question_id: 'q2', topic_id: 't1' }]);
  });
});

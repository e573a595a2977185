/*
 * Drives the mailbox screen with a store from createAppStore and a scripted teacherCall. A
 * rendering test queues its replies with script, calls open, waits with settle and then reads the
 * rows, the request bodies or the store. The variable current ties these together: open puts the
 * new store there, and the scripted call raises and drops the loader on it. The paging table needs
 * no screen and calls nextPageRequest directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MESSAGE_FLAGS } from '@/components/messageFlags';
import { teacherCall } from '@/services/serviceCalls';
import { setLoader, setPermissions } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';
import type { MailboxMessage } from '@/store/types';

import { renderScreen } from '../../../../test/render';
import { nextPageRequest } from '../mailboxRules';
import { Messages } from '../Messages';

// Jest hoists this call above the imports, so the screen receives the mocked teacherCall too; the
// module's other exports stay real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const ALL_FLAGS = Object.fromEntries(MESSAGE_FLAGS.map((flag) => [flag, true]));

/**
 * The fields are spread last and so win over the defaults. The number decides the messageID, so
 * thread(1) in two replies stands for the same thread sent twice.
 */
const thread = (n: number, fields: Partial<MailboxMessage> = {}): MailboxMessage => ({
  messageID: `M${n}`,
  subject: `Subject ${n}`,
  messageSnippet: `Snippet ${n}`,
  nameOfSender: `Sender ${n}`,
  conversationCount: 2,
  lastConversationOn: '2020-01-02 10:00:00',
  unread: false,
  attachments: false,
  ...fields,
});
/**
 * The page number may also be text, because one paging test answers with '1'.
 */
const page = (threads: MailboxMessage[], currentPage: number | string = 1, totalPages = 1) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  data: { messages: threads, paginationDetails: { currentPage, totalPages, limit: 50 } },
});

let current: AppStore;

/**
 * Answers the mailbox with the next scripted reply (null, "no reply", when none is left); like the service layer it
 * raises the loader at once and drops it with the reply.
 */
function script(...replies: unknown[]) {
  // The store is read from current when a call arrives, which lets a test run script before open.
  // The awaited promise puts raising and dropping the loader in separate turns, so the screen can
  // see the loader up before the reply comes.
  jest.mocked(teacherCall).mockImplementation(async () => {
    current.dispatch(setLoader(true));
    await Promise.resolve();
    current.dispatch(setLoader(false));
    return (replies.shift() ?? null) as never;
  });
}
const bodies = () => jest.mocked(teacherCall).mock.calls.map(([, body]) => body);

/**
 * The permissions go into the store before the render, so the first render already has them. 'no
 * group' stores an object without a message key, and the cast lets a flag of the wrong type
 * through, such as the text 'true'.
 */
function open(message: Record<string, unknown> | 'no group' = ALL_FLAGS): AppStore {
  const store = createAppStore();
  current = store;
  store.dispatch(setPermissions(message === 'no group' ? {} : ({ message } as never)));
  renderScreen('Messages', Messages, { store });
  return store;
}
// the list lays out its rows in a batch shortly after each change
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const list = () => screen.getByTestId('mailbox-list');
/**
 * Calls the refresh handler through the list's props in place of a gesture, then waits for the
 * rows to be laid out.
 */
const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
};
const reachEnd = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};
/**
 * The query form returns an empty array when nothing matches, where getAllByTestId would throw.
 */
const rows = () => screen.queryAllByTestId('mailbox-item');
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('mailbox-search-input'), text);
  await settle();
};

// Clears the recorded calls but keeps the mock's implementation, so a rendering test has to script
// its own replies or it would run on those of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('loading', () => {
  test('opening resets the list and asks for the first page of 50', async () => {
    script(page([thread(1, { nameOfSender: 'A', conversationCount: 3 }), thread(2)]));
    const store = open();
    await settle();
    expect(bodies()).toEqual([{ startFrom: 1, pageSize: 50 }]);
    expect(rows()).toHaveLength(2);
    expect(screen.getAllByTestId('mailbox-item-sender')[0]).toHaveTextContent('A(3)');
    expect(store.getState().Message.doRefresh).toBe(false);
  });

  // Neither reply carries a message list, yet both count as an answer: doRefresh drops and the
  // empty text appears. The next test shows the difference when the reply is null.
  test.each([
    ['an empty mailbox ("TE013")', { resultCode: 'TE013', resultMessage: 'No messages found' }],
    ['a reply without data', { resultCode: 'C001', resultMessage: 'success' }],
  ])('%s stores nothing and shows "No Data Available"', async (_, reply) => {
    script(reply);
    const store = open();
    await settle();
    expect(store.getState().Message.messages).toEqual([]);
    expect(store.getState().Message.doRefresh).toBe(false);
    expect(screen.getByTestId('no-data-text')).toHaveTextContent('No Data Available');
  });

  test('no reply keeps the request raised and shows no empty text', async () => {
    script();
    const store = open();
    await settle();
    expect(store.getState().Message.doRefresh).toBe(true);
    expect(screen.queryByTestId('no-data-text')).toBeNull();
  });

  test('a pull empties the list and loads the first page again', async () => {
    // The second reply holds one different thread. A single row at the end shows that the pull
    // replaced the first two; appending would have given three.
    script(page([thread(1), thread(2)]), page([thread(3)]));
    open();
    await settle();
    await pull();
    expect(bodies()).toEqual([
      { startFrom: 1, pageSize: 50 },
      { startFrom: 1, pageSize: 50 },
    ]);
    expect(rows()).toHaveLength(1);
  });
});

describe('paging', () => {
  test('the end of the list asks for the next page by number, once the last page is here nothing', async () => {
    // The first page number is the text '1', so it has to be turned into a number before adding: 1
    // + 1 asks for page 2, where joining text would give '11'. After page 2 of 2 the second
    // reachEnd sends nothing. Three threads arrive in total, but M1 comes twice, so two rows
    // remain.
    script(page([thread(1)], '1', 2), page([thread(1), thread(2)], 2, 2));
    open();
    await settle();
    await reachEnd();
    await reachEnd();
    expect(bodies()).toEqual([
      { startFrom: 1, pageSize: 50 },
      { startFrom: 2, pageSize: 50 },
    ]);
    // the repeated thread shows once
    expect(rows()).toHaveLength(2);
  });

  // Null means there is nothing to ask for. The page size follows the limit in the details: page 2
  // of 3 with limit 20 gives startFrom 3 and pageSize 20.
  test.each([
    ['no details yet', {}, null],
    ['a first page given as text', { currentPage: '1', totalPages: 3, limit: 50 }, { startFrom: 2, pageSize: 50 }],
    ["the service's page size", { currentPage: 2, totalPages: 3, limit: 20 }, { startFrom: 3, pageSize: 20 }],
    ['the last page', { currentPage: 3, totalPages: 3, limit: 50 }, null],
    ['an unreadable page', { currentPage: 'x', totalPages: 3, limit: 50 }, null],
  ])('%s', (_, details, request) => {
    expect(nextPageRequest(details)).toEqual(request);
  });
});

describe('search', () => {
  test('filters the loaded threads by snippet or subject in any case, and says when none match', async () => {
    // The first thread matches through its snippet and the second through its subject; the third
    // has 'Homework' and 'Snippet 3' and must drop out.
    script(
      page([
        thread(1, { messageSnippet: 'the weekly report' }),
        thread(2, { subject: 'Report card' }),
        thread(3, { subject: 'Homework' }),
      ]),
    );
    open();
    await settle();
    await typeSearch('REPORT');
    expect(rows().map((row) => within(row).getByTestId('mailbox-item-subject').props.children)).toEqual([
      'Subject 1',
      'Report card',
    ]);
    await typeSearch('nothing like it');
    expect(screen.getByTestId('no-data-text')).toHaveTextContent('No messages match your search');
    // Still the opening request alone: both searches worked on the threads already loaded.
    expect(bodies()).toHaveLength(1);
  });

  test('while a text stands nothing is asked for; once it is cleared the held-back first page loads', async () => {
    // The reply announces two pages, so reachEnd would have something to ask for; the search text
    // is what holds it back.
    script(page([thread(1, { subject: 'Report' })], 1, 2), page([thread(2)], 1, 2));
    const store = open();
    await settle();
    await typeSearch('report');
    await reachEnd();
    await pull();
    expect(bodies()).toHaveLength(1);
    // The pull is remembered as a raised doRefresh, and the empty text stays away while that
    // request is open. Clearing the search lets it go out.
    expect(store.getState().Message.doRefresh).toBe(true);
    expect(screen.queryByTestId('no-data-text')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('mailbox-search-clear')));
    await settle();
    // The second request starts from 1 and not 2: the held-back pull is sent, not the next page
    // wanted by reachEnd.
    expect(bodies()).toEqual([
      { startFrom: 1, pageSize: 50 },
      { startFrom: 1, pageSize: 50 },
    ]);
    expect(rows()).toHaveLength(1);
  });
});

describe('permission flags', () => {
  const off = (flag: string) => ({ ...ALL_FLAGS, [flag]: false });
  // The last column is the testID that must be missing. The text 'true' counts as off, so a flag
  // has to be the boolean.
  test.each([
    ['no messageSearch: the search row stays empty', off('messageSearch'), 'mailbox-search'],
    ['messageSearch other than exactly true', { ...ALL_FLAGS, messageSearch: 'true' }, 'mailbox-search'],
    ['no createMessage: no "+ Message"', off('createMessage'), 'mailbox-new-message'],
    ['no messageSubject: no subject', off('messageSubject'), 'mailbox-item-subject'],
    ['no messageSentTime: no date', off('messageSentTime'), 'mailbox-item-date'],
    ['no senderName: no name', off('senderName'), 'mailbox-item-sender'],
    ['no attachment: no paper-clip', off('attachment'), 'mailbox-item-attach'],
    ['no deleteButton: no delete icon', off('deleteButton'), 'mailbox-item-delete'],
    ['no message group at all', 'no group' as const, 'mailbox-new-message'],
  ])('%s', async (_, flags, hidden) => {
    // The thread has an attachment, so the paper-clip can be missing only because of its flag.
    script(page([thread(1, { attachments: true })]));
    open(flags);
    await settle();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('mailbox-search-row')).toBeTruthy();
    expect(screen.getByTestId('mailbox-item-snippet')).toHaveTextContent('Snippet 1');
  });

  test("the row is no control: the thread's button and the row's own buttons stand apart, each named", async () => {
    script(page([thread(7, { attachments: true, nameOfSender: 'Ravi' })]));
    open();
    await settle();
    // An accessible parent is read out as one element and hides its children from a screen reader,
    // so the row must stay false for its inner buttons to be reachable.
    expect(screen.getByTestId('mailbox-item')).toHaveProp('accessible', false);
    expect(screen.getByTestId('mailbox-item')).not.toHaveProp('accessibilityRole');
    const threadButton = screen.getByTestId('mailbox-item-open');
    // arrayContaining leaves room for other buttons on the screen, such as the one for a new
    // message.
    expect(screen.getAllByRole('button')).toEqual(
      expect.arrayContaining([
        threadButton,
        screen.getByRole('button', { name: 'Attachments' }),
        screen.getByRole('button', { name: 'Delete' }),
      ]),
    );
    // The delete icon lies outside the thread button, so pressing it does not bubble into opening
    // the thread.
    expect(within(threadButton).queryByTestId('mailbox-item-delete')).toBeNull();
    fireEvent.press(threadButton);
    await settle();
    expect(screen.getByTestId('route-MessageView')).toHaveTextContent('{"messageID":"M7","to":"Ravi"}');
  });

  test('with every flag the row shows all its fields; a tap opens the thread', async () => {
    script(page([thread(7, { attachments: true, nameOfSender: 'Ravi' })]));
    open();
    await settle();
    for (const id of ['subject', 'date', 'sender', 'attach', 'delete', 'picture'])
      expect(screen.getByTestId(`mailbox-item-${id}`)).toBeTruthy();
    expect(screen.getByTestId('mailbox-new-message')).toBeTruthy();
    // This press goes to the row itself, not to the inner button as in the test above; both must
    // lead to the same route and parameters.
    fireEvent.press(screen.getByTestId('mailbox-item'));
    await settle();
    expect(screen.getByTestId('route-MessageView')).toHaveTextContent('{"messageID":"M7","to":"Ravi"}');
  });
});

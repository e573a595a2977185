/*
 * Tests the conversation screen, the new-message screen, the multipart form they send and the
 * cleaning of message bodies. The service call, the file picker, the attachment saver and the
 * toasts are mocks, while the store is real, so a screen test scripts replies, acts on the screen
 * and then reads calls, form parts or store state. script holds one queue of replies per service
 * method, and storeWith sets the permission flags that decide what is shown. The cleaning is
 * tested twice: on the function alone and on the page that the message view receives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { MESSAGE_FLAGS, readMessageFlags } from '@/components/messageFlags';
import { attachmentSaver } from '@/services/attachmentSaver';
import type { AttachmentOutcome } from '@/services/attachmentSaver.types';
import { teacherCall } from '@/services/serviceCalls';
import { setPermissions } from '@/store/actions';
import type { ScreenProps } from '@/navigation/types';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { MessageItem } from '../components/MessageItem';
import { safeMessageHtml } from '../messageBody';
import { messageForm } from '../messageForm';
import { MessageView } from '../MessageView';
import { NewMessage } from '../NewMessage';

// Only the service call is replaced. raiseIfRefused stays real, so a refused reply goes all the
// way to the error state in the store.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// A download ends as saved unless a test queues another ending for it.
jest.mock('@/services/attachmentSaver', () => ({ attachmentSaver: { saveAttachment: jest.fn(async () => 'saved') } }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The __esModule mark makes the default import give the object with show; without it Toast would
// be the outer object and Toast.show undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Built from MESSAGE_FLAGS, so a flag added there is granted here too. Tests take single flags
 * away by spreading this and setting them to false.
 */
const ALL_FLAGS = Object.fromEntries(MESSAGE_FLAGS.map((flag) => [flag, true]));
const success = (fields: Record<string, unknown> = {}) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * The number shows in the body and in the sender's name, so a check can tell which message is on
 * screen. Whatever is passed in fields overrides the defaults.
 */
const message = (n: number, fields: Record<string, unknown> = {}) => ({
  replyContent: `<p>Body ${n}</p>`,
  submitDate: '2025-03-07 16:45:00',
  attachments: [],
  userDetails: { avatar: 'https://files.example/a.png', name: `Sender ${n}` },
  ...fields,
});
/**
 * messageDetails is filled in because a trail without it counts as no data, as a test below shows.
 */
const trail = (messages: unknown[]) =>
  success({ messageDetails: { messagePreview: 'Preview' }, messageTrail: messages });
/**
 * The attachment sits on the last message, the one that opens unfolded, so a test can tap it
 * without unfolding anything first.
 */
const THREE = trail([message(1), message(2), message(3, { attachments: ['https://files.example/a/9f3c/report.pdf'] })]);

type Replies = Record<string, unknown[]>;
function script(replies: Replies) {
  // Each call takes the next reply of its own method. A method without a queue, or with a used-up
  // one, answers null, which the screens treat as no reply.
  jest.mocked(teacherCall).mockImplementation(async (method) => (replies[method]?.shift() ?? null) as never);
}
const calls = (method: string) => jest.mocked(teacherCall).mock.calls.filter(([m]) => m === method);
/** What the screen appended to its form, in order (a phone's file part is its location, name and type). */
function recordParts() {
  // The spy lets the real append run, so the form is still built. The returned function reads the
  // calls only when it is called, so recording starts before the send and the parts are read after
  // it.
  const append = jest.spyOn(FormData.prototype, 'append');
  return () => append.mock.calls.map(([name, value]) => [name, value]);
}

/**
 * Each call gives a new store, so no message, error or request is carried from one test to the
 * next.
 */
function storeWith(flags: Record<string, unknown> = ALL_FLAGS): AppStore {
  const store = createAppStore();
  store.dispatch(setPermissions({ message: flags as never }));
  return store;
}
/**
 * An empty async act lets replies that are already resolved reach the screen; a promise held open
 * by a test stays pending.
 */
const settle = () => act(async () => {});
/**
 * A folded message has no body element at all, so its absence means folded.
 */
const isOpen = (index: number) => screen.queryByTestId(`message-item-${index}-body`) !== null;

async function attachImage(editor: string, name: string) {
  // Queued for one call only, so each image brings its own answer before the attach button is
  // pressed. The editor argument is the test ID prefix, either reply-editor or new-message-editor.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, size: 100, mimeType: 'image/png', lastModified: 0 }],
  });
  await act(async () => fireEvent.press(screen.getByTestId(`${editor}-attach`)));
}

// Recorded calls are dropped before each test, so the counts below start at zero.
beforeEach(() => jest.clearAllMocks());
// Takes the FormData spy off the shared prototype, where it would otherwise go on recording in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the conversation', () => {
  test('opens with only the last of three unfolded; a tap on the first unfolds it', async () => {
    script({ GetConversationTrail: [THREE] });
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1', to: 'Ravi' }, store: storeWith() });
    await settle();
    // The thread is asked for once and by its ID alone; the name in "to" is only for display.
    expect(calls('GetConversationTrail')).toEqual([['GetConversationTrail', { messageID: 'M1' }]]);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, true]);
    expect(screen.getByTestId('message-item-0-to')).toHaveTextContent('To: Ravi');
    // The date comes from 2025-03-07 16:45:00: the year and seconds are left out and 16:45 becomes
    // 04:45 PM.
    expect(screen.getByTestId('message-item-0-date')).toHaveTextContent('07 Mar 04:45 PM');
    fireEvent.press(screen.getByTestId('message-item-0-header'));
    // Unfolding one message does not fold another: the third stays open.
    expect([0, 1, 2].map(isOpen)).toEqual([true, false, true]);
  });

  test("each message's header is a button that tells whether the message is unfolded", async () => {
    script({ GetConversationTrail: [THREE] });
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1', to: 'Ravi' }, store: storeWith() });
    await settle();
    const headers = [0, 1, 2].map((index) => screen.getByTestId(`message-item-${index}-header`));
    expect(screen.getAllByRole('button')).toEqual(expect.arrayContaining(headers));
    // The state told to assistive technology has to follow the same pattern as the bodies: only
    // the last one is open.
    expect(headers.map((header) => header.props.accessibilityState.expanded)).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('message-item-0-header'));
    expect(screen.getByTestId('message-item-0-header')).toBeExpanded();
  });

  test('an attachment shows the last segment of its address and downloads on a tap', async () => {
    script({ GetConversationTrail: [THREE] });
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1' }, store: storeWith() });
    await settle();
    const link = within(screen.getByTestId('message-item-2-attachments')).getByText('report.pdf');
    expect(screen.getByTestId('message-item-2-attachments')).toHaveTextContent('Attachments: report.pdf');
    await act(async () => fireEvent.press(link));
    // Only the last segment is shown, but the saver must get the whole address.
    expect(attachmentSaver.saveAttachment).toHaveBeenCalledWith('https://files.example/a/9f3c/report.pdf');
  });

  // The space at the end of the first text belongs to the expected value, as the toast call is
  // compared exactly.
  test.each([
    ['photo', 'Image downloaded successfully '],
    ['denied', 'Storage permission denied by user.'],
    ['revoked', 'Storage permission revoked by user.'],
  ] as const)('a download that ends "%s" says so', async (outcome, text) => {
    jest.mocked(attachmentSaver.saveAttachment).mockResolvedValueOnce(outcome);
    script({ GetConversationTrail: [THREE] });
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1' }, store: storeWith() });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('message-item-2-attachment-0')));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: text, visibilityTime: 3500 });
  });

  test.each([
    ['failed', 'a failure'],
    ['refused', 'an address the app does not fetch'],
    ['thrown', 'a download that breaks off'],
  ] as const)('a download that ends "%s" (%s) says it could not be done', async (outcome, _) => {
    const save = jest.mocked(attachmentSaver.saveAttachment);
    // "thrown" is not an outcome the saver returns; it selects a rejected promise, which has to
    // end in the same notice as a returned failure.
    if (outcome === 'thrown') save.mockRejectedValueOnce(new Error('gone'));
    else save.mockResolvedValueOnce(outcome);
    script({ GetConversationTrail: [THREE] });
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1' }, store: storeWith() });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('message-item-2-attachment-0')));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'File could not be downloaded',
      visibilityTime: 3500,
    });
  });

  test('a tap on an attachment on its way starts nothing, even after a reload; the other one and a tap after it end do', async () => {
    const report = 'https://files.example/a/9f3c/report.pdf';
    const plan = 'https://files.example/a/9f3c/plan.pdf';
    const thread = trail([message(1), message(2, { attachments: [report, plan] })]);
    // The same thread twice: once for the opening and once for the reload in the middle of the
    // test.
    script({ GetConversationTrail: [thread, thread] });
    // Collects the resolver of each started download in the order of starting: finish[0] is the
    // report, finish[1] the plan and finish[2] the second run of the report.
    const finish: ((outcome: AttachmentOutcome) => void)[] = [];
    const save = jest.mocked(attachmentSaver.saveAttachment);
    for (let i = 0; i < 3; i++) save.mockImplementationOnce(() => new Promise((done) => finish.push(done)));
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1' }, store: storeWith() });
    await settle();
    const tap = (index: number) =>
      act(async () => fireEvent.press(screen.getByTestId(`message-item-1-attachment-${index}`)));
    const started = () => save.mock.calls.map(([url]) => url);
    // The second tap comes while the first download is still open, so only one start is recorded.
    await tap(0);
    await tap(0);
    expect(started()).toEqual([report]);
    // The reload brings the thread anew, yet the report must still be known as under way: the next
    // tap on it starts nothing, while the plan, at another address, does start.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(calls('GetConversationTrail')).toHaveLength(2);
    await tap(0);
    await tap(1);
    expect(started()).toEqual([report, plan]);
    // Ending the first download shows one toast and frees only the report. The plan is still open,
    // so its tap is ignored and the starts read report, plan, report.
    await act(async () => finish[0]('saved'));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    await tap(0);
    await tap(1);
    expect(started()).toEqual([report, plan, report]);
    // Ends the downloads that are still open, so none outlives the test; resolving finish[0] a
    // second time has no effect.
    await act(async () => finish.forEach((done) => done('saved')));
  });

  test('without messageSubject no body and no attachment shows, unfolded or not', async () => {
    script({ GetConversationTrail: [THREE] });
    renderScreen('MessageView', MessageView, {
      params: { messageID: 'M1' },
      store: storeWith({ ...ALL_FLAGS, messageSubject: false }),
    });
    await settle();
    // Message 0 is unfolded by hand and message 2 opens by itself, so both ways of unfolding are
    // checked against the missing flag.
    fireEvent.press(screen.getByTestId('message-item-0-header'));
    expect(screen.queryByTestId('message-item-0-html')).toBeNull();
    expect(screen.queryByTestId('message-item-2-html')).toBeNull();
    expect(screen.queryByTestId('message-item-2-attachments')).toBeNull();
  });

  // The two replies that came without usable data show the empty text. With no reply at all the
  // text stays away too, so a failed load is not reported as an empty thread.
  test.each([
    ['no messageTrail', success({ messageDetails: { messagePreview: 'x' } }), 'No Data Available'],
    ['no messageDetails', success({ messageTrail: [message(1)] }), 'No Data Available'],
    ['no reply at all', null, null],
  ])('a reply with %s shows the empty state', async (_, reply, text) => {
    script({ GetConversationTrail: [reply] });
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1' }, store: storeWith() });
    await settle();
    expect(screen.queryByTestId('message-item-0')).toBeNull();
    if (text) expect(screen.getByTestId('no-data-text')).toHaveTextContent(text);
    else expect(screen.queryByTestId('no-data-text')).toBeNull();
  });

  test('a reply sends the images, the text and the thread in that order, then reloads with the last unfolded', async () => {
    const four = trail([message(1), message(2), message(3), message(4)]);
    // The first trail serves the opening, the second the reload after the reply. Its fourth
    // message shows that the new trail is the one on screen.
    script({ GetConversationTrail: [THREE, four], ReplyToThreadV3: [success()] });
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1' }, store: storeWith() });
    await settle();
    // Unfolded by hand, so the check after the reload can show that this choice is dropped and
    // only the last message is open.
    fireEvent.press(screen.getByTestId('message-item-0-header'));
    await attachImage('reply-editor', 'one.png');
    await attachImage('reply-editor', 'two.png');
    fireEvent.changeText(screen.getByTestId('reply-editor-text'), 'Thank you');
    // Started after attaching and typing, so the recording covers just the form built by the send.
    const parts = recordParts();
    await act(async () => fireEvent.press(screen.getByTestId('reply-editor-send')));
    expect(calls('ReplyToThreadV3')).toHaveLength(1);
    // Both images go under the same field name as repeated parts. The array comparison fixes the
    // order as well as the content.
    expect(parts()).toEqual([
      ['attachments[]', { uri: 'file:///cache/one.png', name: 'one.png', type: 'image/png' }],
      ['attachments[]', { uri: 'file:///cache/two.png', name: 'two.png', type: 'image/png' }],
      ['messageBody', 'Thank you'],
      ['messageID', 'M1'],
    ]);
    expect(calls('GetConversationTrail')).toHaveLength(2);
    expect([0, 1, 2, 3].map(isOpen)).toEqual([false, false, false, true]);
    expect(screen.queryAllByTestId('reply-editor-attachment')).toHaveLength(0);
    expect(screen.getByTestId('reply-editor-text').props.value).toBe('');
  });

  test('a refused reply raises the service message, keeps text and images and does not reload', async () => {
    script({
      GetConversationTrail: [THREE],
      ReplyToThreadV3: [{ resultCode: 'TE014', resultMessage: 'Only PNG and JPEG images can be attached.' }],
    });
    // Kept in a variable, so the error state can be read after the send.
    const store = storeWith();
    renderScreen('MessageView', MessageView, { params: { messageID: 'M1' }, store });
    await settle();
    await attachImage('reply-editor', 'one.png');
    fireEvent.changeText(screen.getByTestId('reply-editor-text'), 'Thank you');
    await act(async () => fireEvent.press(screen.getByTestId('reply-editor-send')));
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorMsg: 'Only PNG and JPEG images can be attached.',
      errorHeading: 'Error!',
    });
    // Still the one load from the opening; a reload after a refusal would make it two.
    expect(calls('GetConversationTrail')).toHaveLength(1);
    expect(screen.getByTestId('reply-editor-text').props.value).toBe('Thank you');
    expect(screen.queryAllByTestId('reply-editor-attachment')).toHaveLength(1);
  });

  test('images attached in a thread survive a visit elsewhere and are gone in the next thread', async () => {
    script({ GetConversationTrail: [THREE, THREE, trail([message(9)])] });
    // Captured hands the navigation prop out of the tree, so the test can move between screens. It
    // is set by the first render, which is why the later uses assert that it exists.
    let navigation: ScreenProps<'MessageView'>['navigation'] | undefined;
    function Captured(props: ScreenProps<'MessageView'>) {
      navigation = props.navigation;
      return <MessageView {...props} />;
    }
    renderScreen('MessageView', Captured, { params: { messageID: 'M1' }, store: storeWith() });
    await settle();
    await attachImage('reply-editor', 'one.png');
    // The thread is loaded again on the return, hence M1 twice in the calls below, but the
    // attached image must still be there.
    await act(async () => navigation!.navigate('Messages'));
    await act(async () => navigation!.goBack());
    await settle();
    expect(screen.queryAllByTestId('reply-editor-attachment')).toHaveLength(1);
    // Leaving the screen kept the image, so here it is the change of messageID that has to empty
    // the attachment list.
    await act(async () => navigation!.navigate('MessageView', { messageID: 'M2' }));
    await settle();
    expect(calls('GetConversationTrail').map(([, body]) => body)).toEqual([
      { messageID: 'M1' },
      { messageID: 'M1' },
      { messageID: 'M2' },
    ]);
    expect(screen.getByTestId('message-item-0-name')).toHaveTextContent('Sender 9');
    expect(screen.queryAllByTestId('reply-editor-attachment')).toHaveLength(0);
  });
});

describe('the multipart body', () => {
  test('a browser sends the picked file itself, under the last segment of its name', () => {
    // The content is three bytes long, so a size of 3 further down shows that the blob itself was
    // sent and not the text of its uri.
    const webFile = new Blob(['png'], { type: 'image/png' });
    const form = messageForm(
      [{ file: { uri: 'data:x', type: 'image/png', name: 'C:\\photos/board.png', size: 3, webFile }, failed: false }],
      [['messageBody', 'Hi']],
    );
    const sent = form.get('attachments[]') as File;
    expect([sent.name, sent.size, form.get('messageBody')]).toEqual(['board.png', 3, 'Hi']);
  });
});

describe('the body', () => {
  // An address that is not allowed is emptied while its element stays: the picture keeps a bare
  // src and the link a bare href, though its target goes as well. A value that is no text gives an
  // empty string instead of an error.
  test.each([
    ['a script goes with its text', '<p>Hi</p><script>document.title="x"</script>', '<p>Hi</p>'],
    ['handlers go', '<img src="https://a.example/p.png" onerror="alert(1)">', '<img src="https://a.example/p.png">'],
    ['a picture from plain http elsewhere loses its address', '<img src="http://a.example/p.png">', '<img src>'],
    ['a script link loses its address', '<a href="javascript:alert(1)" target="_top">x</a>', '<a href>x</a>'],
    ['tables and bold stay', '<table><tr><td><b>1</b></td></tr></table>', '<table><tr><td><b>1</b></td></tr></table>'],
    ['not a text', 42, ''],
  ])('%s', (_, html, safe) => {
    expect(safeMessageHtml(html)).toBe(safe);
  });
});

describe('a hostile body in the message view', () => {
  const shownBody = (replyContent: string) => {
    // Rendered without the conversation screen: showData unfolds the message and the full set of
    // flags lets its body be drawn.
    render(<MessageItem item={message(1, { replyContent })} showData permission={readMessageFlags(ALL_FLAGS)} />);
    const html = screen.getByTestId('message-item-html-web').props.source.html as string;
    // Cut from the body tag on, so that what the page puts before it does not affect the checks.
    // Were the tag missing, indexOf would give -1, slice would keep only the last character and
    // the check for the text would fail.
    return html.slice(html.indexOf('<body>'));
  };

  // The last row writes the script link in mixed case with a character entity. A browser reads
  // such an address as a script link all the same, while a search of the raw text for the word
  // would miss it.
  test.each([
    ['a script', '<p>Please check</p><script>document.title="pwned"</script>'],
    ['a handler on a picture', '<p>Please check</p><img src="https://a.example/p.png" onerror="alert(1)">'],
    ['a handler on a drawing', '<p>Please check</p><svg onload="alert(1)"></svg>'],
    ['a script link', '<p>Please check</p><a href="javascript:alert(1)">open</a>'],
    ['a script link in mixed case and entities', '<p>Please check</p><a href="JaVa&#83;cript:alert(1)">open</a>'],
  ])('%s: the text reaches the view, the script does not', (_, replyContent) => {
    const body = shownBody(replyContent);
    // The harmless text must survive; otherwise an empty body would pass the three negative checks
    // that follow.
    expect(body).toContain('<p>Please check</p>');
    expect(body).not.toMatch(/<script/i);
    // Matches white space, a name beginning with "on" and an equals sign, which covers onerror and
    // onload alike.
    expect(body).not.toMatch(/\son[a-z]+\s*=/i);
    // Rejects left-over numeric entities too, since the word could be spelled with them.
    expect(body).not.toMatch(/javascript|&#/i);
  });
});

describe('the new message', () => {
  test('tabs by flag: "Lumetra" marked, the others only say "Work In Progress"', async () => {
    renderScreen('NewMessage', NewMessage, { store: storeWith() });
    expect(screen.getByTestId('new-message-tabs-lumetra').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('new-message-tabs-students'));
    fireEvent.press(screen.getByTestId('new-message-tabs-lumetra'));
    // Two taps but one toast: it comes from the students tab, as the team tab is already the
    // selected one and says nothing.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'Work In Progress', visibilityTime: 2000 });
    expect(teacherCall).not.toHaveBeenCalled();
  });

  test('without the three recipient flags no tab shows and the editor still writes to the team', () => {
    // The other flags stay on, so the missing tabs are due to these three alone.
    const flags = { ...ALL_FLAGS, messageToLumetra: false, messageStudent: false, messageParent: false };
    renderScreen('NewMessage', NewMessage, { store: storeWith(flags) });
    expect(screen.queryByTestId('new-message-tabs')).toBeNull();
    expect(screen.getByTestId('new-message-editor-to-field').props.value).toBe('Lumetra');
  });

  test('a send posts the text and page 0, then reloads the mailbox and says it went', async () => {
    script({ WriteToLumetraV3: [success()] });
    const store = storeWith();
    renderScreen('NewMessage', NewMessage, { store, from: 'Messages' });
    fireEvent.changeText(screen.getByTestId('new-message-editor-text'), 'Hello team');
    const parts = recordParts();
    await act(async () => fireEvent.press(screen.getByTestId('new-message-editor-send')));
    expect(calls('WriteToLumetraV3')).toHaveLength(1);
    // With no image attached the form has no attachments[] part at all, and the page number goes
    // as the text "0".
    expect(parts()).toEqual([
      ['messageBody', 'Hello team'],
      ['pageID', '0'],
    ]);
    // Compared as a whole: the threads and the pagination details must be gone and the request
    // still raised, or the mailbox could show an old list.
    expect(store.getState().Message).toEqual({ messages: [], paginationDetails: {}, doRefresh: true });
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Success',
      successMsg: 'Email sent successfully',
    });
    expect(screen.getByTestId('route-Messages')).toBeTruthy();
  });

  test('a refused send raises the message and keeps the text and the images', async () => {
    // The limit is told by the service: the screen lets four images be attached and sends them,
    // and the refusal carries the message for the user.
    script({
      WriteToLumetraV3: [{ resultCode: 'TE014', resultMessage: 'At most 3 images can be sent with a message.' }],
    });
    const store = storeWith();
    renderScreen('NewMessage', NewMessage, { store });
    // Attached one after another, because each pick queues a single picker answer that its own
    // press uses up.
    for (const name of ['a.png', 'b.png', 'c.png', 'd.png']) await attachImage('new-message-editor', name);
    fireEvent.changeText(screen.getByTestId('new-message-editor-text'), 'Four pictures');
    await act(async () => fireEvent.press(screen.getByTestId('new-message-editor-send')));
    expect(store.getState().UIData.errorMsg).toBe('At most 3 images can be sent with a message.');
    expect(store.getState().UIData.showSuccess).toBe(false);
    expect(screen.getByTestId('screen-NewMessage')).toBeTruthy();
    expect(screen.getByTestId('new-message-editor-text').props.value).toBe('Four pictures');
    // All four are still attached; nothing is trimmed down to the limit.
    expect(screen.queryAllByTestId('new-message-editor-attachment')).toHaveLength(4);
  });
});

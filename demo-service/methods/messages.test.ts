/*
 * Follows a teacher's mail through the service: paging the mailbox, opening a thread, fetching its
 * files, and sending replies and new messages as multipart forms. Tests take a `messageID` from a
 * mailbox page, hand it to the trail or reply call, and read the mailbox or trail again to see the
 * effect. Refusals come in two forms: a malformed request gets HTTP 400 with a `msg`, while a
 * message or thread the service will not accept gets a reply record with a `resultCode`. Opening
 * and sending change stored data, so each test begins with a reset and a new session.
 */
import { type StandIn, startStandIn } from '../testing';
import { callJson, multipartBody, pngBytes } from '../testSupport';

let standIn: StandIn;
let jwt: string;

/**
 * The dates 2025-03-08 and 2025-03-07 in the mailbox tests are this day and the one before, so
 * they have to change along with it.
 */
const NOW = '2025-03-08T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  jwt = await standIn.session('asha.rao');
});

const teacherCall = (method: string, body?: unknown, token = jwt) =>
  callJson('Teacher', method, { headers: { jwt: token }, body });
/**
 * `startFrom` is a page number counted from 1, not the index of a thread: 2 asks for threads 51 to
 * 100.
 */
const page = async (startFrom: number, token = jwt) =>
  (await teacherCall('GetMailBoxV3', { startFrom, pageSize: 50 }, token)).body;

describe('GetMailBoxV3', () => {
  test("pages the main teacher's 120 threads in three pages of 50, newest first, each thread once", async () => {
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((p) => p.data.messages.length)).toEqual([50, 50, 20]);
    expect(pages.map((p) => p.data.paginationDetails)).toEqual(
      [1, 2, 3].map((currentPage) => ({ currentPage, totalPages: 3, limit: 50 })),
    );
    const threads = pages.flatMap((p) => p.data.messages);
    // A thread sent on two pages would leave fewer than 120 different ids, even with the page
    // lengths right.
    expect(new Set(threads.map((t) => t.messageID)).size).toBe(120);
    expect(threads.filter((t) => t.unread === true)).toHaveLength(30);
    const dates = threads.map((t) => t.lastConversationOn as string);
    // The dates are texts with the year first, so sorting them as text sorts them by time. The
    // copy is needed because `sort` and `reverse` both work in place.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(dates.some((d) => d.startsWith('2025-03-08 '))).toBe(true);
    expect(dates.some((d) => d.startsWith('2025-03-07 '))).toBe(true);
    // A bare date sorts before the same date followed by a time, so only threads from before 7
    // March pass.
    expect(dates.some((d) => d < '2025-03-07')).toBe(true);
    expect(threads.some((t) => t.attachments === true)).toBe(true);
    expect(threads.every((t) => t.conversationCount >= 1 && t.conversationCount <= 6)).toBe(true);
    // A page past the end is an empty list, not the TE013 record, which a mailbox without any
    // threads gets.
    expect((await page(4)).data.messages).toEqual([]);
  });

  test('snippets are the plain text of the latest message; both spellings of "report" occur', async () => {
    const threads = [...(await page(1)).data.messages, ...(await page(2)).data.messages];
    expect(threads.every((t) => !/[<>]/.test(t.messageSnippet))).toBe(true);
    expect(threads.some((t) => t.messageSnippet.includes('report'))).toBe(true);
    expect(threads.some((t) => t.subject.includes('Report'))).toBe(true);
    // the hostile body keeps only its text
    expect(threads[1].messageSnippet).toBe('Please check this');
  });

  test("lists only the caller's own threads", async () => {
    const own = new Set((await page(1)).data.messages.map((t: { messageID: string }) => t.messageID));
    const other = await page(1, await standIn.session('tom.okafor'));
    // Without this the next check would also pass on an empty mailbox, since `some` is false for
    // an empty list.
    expect(other.data.messages.length).toBeGreaterThan(0);
    expect(other.data.messages.some((t: { messageID: string }) => own.has(t.messageID))).toBe(false);
  });

  test('an empty mailbox answers "TE013"', async () => {
    const asha = standIn.state.school.teachers.find((t) => t.username === 'asha.rao')!;
    // Changes the running service's data directly, with no request. The reset before the next test
    // has to bring the threads back, as other tests count on 120 of them.
    standIn.state.school.messages = standIn.state.school.messages.filter((m) => m.teacherID !== asha.teacherID);
    expect(await page(1)).toEqual({ resultCode: 'TE013', resultMessage: 'No messages found' });
  });

  // Numbers are not converted from text, and there is no default page size. The rows break one
  // rule each, so a 400 can be traced to that rule.
  test.each([
    ['a page of 0', { startFrom: 0, pageSize: 50 }],
    ['a page as text', { startFrom: '1', pageSize: 50 }],
    ['no page size', { startFrom: 1 }],
    ['a page size over the cap', { startFrom: 1, pageSize: 500 }],
  ])('%s is a broken request: 400 with a message', async (_, body) => {
    const res = await teacherCall('GetMailBoxV3', body);
    expect(res.status).toBe(400);
    expect(typeof res.body.msg).toBe('string');
  });

  test('needs a session', async () => {
    // A missing session shows in the HTTP status itself, not in a `resultCode`.
    expect((await teacherCall('GetMailBoxV3', { startFrom: 1, pageSize: 50 }, 'nope')).status).toBe(401);
  });
});

describe('GetConversationTrail', () => {
  const trail = async (messageID: string, token = jwt) =>
    (await teacherCall('GetConversationTrail', { messageID }, token)).body;

  test('answers the whole thread; fetching it marks the thread read', async () => {
    const [first] = (await page(1)).data.messages;
    // Either value will do at this point: the thread has to be read after the trail call, whatever
    // it was before.
    expect(first.unread === true || first.unread === false).toBe(true);
    const reply = await trail(first.messageID);
    expect(reply.messageDetails.messagePreview).toBe(first.subject);
    expect(reply.messageTrail).toHaveLength(3);
    expect(reply.messageTrail[2].replyContent).toContain('<table>');
    expect(reply.messageTrail[2].replyContent).toContain(
      `src="${standIn.serviceOrigin}/mail/pictures/class-display.png"`,
    );
    expect(reply.messageTrail[0].submitDate).toMatch(/^2025-03-08 \d\d:\d\d:\d\d$/);
    // The page is fetched again because `first` is a copy from before the trail call and would not
    // show the change.
    expect((await page(1)).data.messages[0].unread).toBe(false);
  });

  test('serves the files at unguessable addresses, with their types, without a session, to any origin', async () => {
    // Relies on the order of the mailbox after a reset: these tests expect particular files in the
    // two newest threads, so a newer thread in the starting data would break them.
    const [showcase, hostile] = (await page(1)).data.messages;
    const files: string[] = [
      ...(await trail(showcase.messageID)).messageTrail[2].attachments,
      ...(await trail(hostile.messageID)).messageTrail.at(-1).attachments,
    ];
    // Cuts each address down to what follows the 40 hex digits. The name is left percent-encoded
    // and keeps its query, just as the app receives it.
    const tails = files.map((url) => url.replace(/^.*\/mail\/files\/[0-9a-f]{40}\//, ''));
    expect(tails).toEqual(
      expect.arrayContaining([
        'weekly-report.pdf',
        'worksheet-photo.png',
        '..%2F..%2Fevil.apk',
        'scan.png?sig=3f9a6c1e',
      ]),
    );
    // `tails` was mapped from `files`, so an index in one fits the other.
    const byTail = (tail: string) => files[tails.indexOf(tail)];
    // No session header is sent, and the origin is a foreign one; the file must be served all the
    // same.
    const pdf = await fetch(byTail('weekly-report.pdf'), { headers: { origin: 'http://127.0.0.1:1' } });
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.headers.get('access-control-allow-origin')).toBe('*');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The encoded slashes do not separate path segments, so `fetch` leaves the two dots in place
    // and the whole name reaches the service as one segment.
    const apk = await fetch(byTail('..%2F..%2Fevil.apk'));
    expect(apk.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    // Keeps the real file name and replaces only the 40 digits, so the 404 shows that the name
    // alone does not find a file.
    const guessed = byTail('weekly-report.pdf').replace(/files\/[0-9a-f]{40}/, `files/${'0'.repeat(40)}`);
    expect((await fetch(guessed)).status).toBe(404);
  });

  test("another teacher's thread is as unknown as a missing one", async () => {
    const [first] = (await page(1)).data.messages;
    const other = await standIn.session('tom.okafor');
    expect(await trail(first.messageID, other)).toEqual({ resultCode: 'TE016', resultMessage: 'Thread not found' });
    expect(await trail('MSG99999')).toEqual({ resultCode: 'TE016', resultMessage: 'Thread not found' });
  });
});

describe('ReplyToThreadV3 and WriteToLumetraV3', () => {
  const send = (method: string, parts: Parameters<typeof multipartBody>[0], token = jwt) =>
    callJson('Teacher', method, { headers: { jwt: token }, raw: multipartBody(parts) });
  // The bytes and the declared type are separate parameters, so a test can make them contradict
  // each other.
  const image = (bytes = pngBytes(1000), type = 'image/png', name = 'a.png') => ({
    name: 'attachments[]',
    filename: name,
    type,
    bytes,
  });
  const firstThread = async () => (await page(1)).data.messages[0].messageID as string;

  test('a reply with two images is stored escaped and comes back last in the trail with its files', async () => {
    const messageID = await firstThread();
    const res = await send('ReplyToThreadV3', [
      image(),
      image(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), 'image/jpeg', 'b.jpg'),
      { name: 'messageBody', value: 'Thanks <b>all</b>\nsee you' },
      { name: 'messageID', value: messageID },
    ]);
    expect(res.body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    const [entry] = await standIn.log({ method: 'ReplyToThreadV3' });
    // The log gives the start of a file as hex, so 8 digits are its first 4 bytes: for the JPEG,
    // the ff d8 ff e0 sent above. Text fields have neither a type nor a head. The parts are
    // expected in the order they were sent.
    expect(entry.parts!.map((p) => [p.name, p.mimetype, p.head?.slice(0, 8)])).toEqual([
      ['attachments[]', 'image/png', '89504e47'],
      ['attachments[]', 'image/jpeg', 'ffd8ffe0'],
      ['messageBody', undefined, undefined],
      ['messageID', undefined, undefined],
    ]);
    const trail = (await teacherCall('GetConversationTrail', { messageID })).body.messageTrail;
    // The b tags typed by the teacher come back as visible text, while the line break becomes a
    // real br element. Escaping the finished markup instead would turn that br into text too.
    expect(trail.at(-1).replyContent).toBe('<p>Thanks &lt;b&gt;all&lt;/b&gt;<br>see you</p>');
    expect(trail.at(-1).userDetails.name).toBe('Asha Rao');
    expect(trail.at(-1).attachments.map((url: string) => url.split('/').pop())).toEqual(['a.png', 'b.jpg']);
    const served = await fetch(trail.at(-1).attachments[0]);
    // The file must come back byte for byte. The comparison relies on `pngBytes` giving the same
    // bytes for the same size on each call.
    expect(Buffer.from(await served.arrayBuffer()).equals(pngBytes(1000))).toBe(true);
  });

  test('a new message starts a thread of its own at the top of the mailbox', async () => {
    const res = await send('WriteToLumetraV3', [
      { name: 'messageBody', value: 'Hello team' },
      { name: 'pageID', value: '0' },
    ]);
    expect(res.body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    const [top] = (await page(1)).data.messages;
    // The thread is listed under the support team's name although the teacher wrote its only
    // message.
    expect(top).toMatchObject({ nameOfSender: 'Lumetra Support', messageSnippet: 'Hello team', conversationCount: 1 });
  });

  // An image must pass on both its declared type and its actual bytes: the second row fails on the
  // bytes, the third on the declaration. The last row puts the size limit at 2,000,000 bytes, not
  // 2 * 1024 * 1024, which is 2,097,152.
  test.each([
    ['four images', [image(), image(), image(), image()], 'At most 3 images can be sent with a message.'],
    ['a GIF declared as a PNG', [image(Buffer.from('GIF89a0000'))], 'Only PNG and JPEG images can be attached.'],
    ['a PNG declared as a GIF', [image(pngBytes(100), 'image/gif')], 'Only PNG and JPEG images can be attached.'],
    ['an image of 2,000,000 bytes', [image(pngBytes(2_000_000))], 'Maximun size 2 MB'],
  ])('%s is refused with a record', async (_, files, resultMessage) => {
    // The text and the page are valid in each case, so only the images can cause the refusal.
    const res = await send('WriteToLumetraV3', [
      ...files,
      { name: 'messageBody', value: 'Hi' },
      { name: 'pageID', value: '0' },
    ]);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ resultCode: 'TE014', resultMessage });
  });

  // 1001 is the first length over the limit, and a text of nothing but spaces counts as empty.
  test.each([
    ['a text over 1000 characters', 'x'.repeat(1001), 'A message can have at most 1000 characters.'],
    ['an empty text', '  ', 'Write a message.'],
  ])('%s is refused with a record', async (_, value, resultMessage) => {
    const res = await send('WriteToLumetraV3', [
      { name: 'messageBody', value },
      { name: 'pageID', value: '0' },
    ]);
    expect(res.body).toEqual({ resultCode: 'TE014', resultMessage });
  });

  test("a reply to another teacher's thread is refused", async () => {
    // The id is read with the main teacher's session and used with the other one's below, so the
    // thread exists and only its owner is wrong.
    const messageID = await firstThread();
    const res = await send(
      'ReplyToThreadV3',
      [
        { name: 'messageBody', value: 'Hi' },
        { name: 'messageID', value: messageID },
      ],
      await standIn.session('tom.okafor'),
    );
    expect(res.body).toEqual({ resultCode: 'TE016', resultMessage: 'Thread not found' });
  });

  // The file field must be named with its brackets, `attachments[]`. These are faults in the form
  // itself, so they get a 400, whereas an unsuitable image or text gets a TE014 record.
  test.each([
    [
      'a file under another field name',
      [
        { ...image(), name: 'attachments' },
        { name: 'messageBody', value: 'Hi' },
      ],
    ],
    ['no text', [image()]],
    ['a page other than 0', [{ name: 'messageBody', value: 'Hi' }]],
  ])('%s is a broken request: 400 with a message', async (name, parts) => {
    // The row's title also picks the page number, so renaming that row without changing this line
    // would send a valid page and the case would fail.
    const pageID = name === 'a page other than 0' ? '1' : '0';
    const res = await send('WriteToLumetraV3', [...parts, { name: 'pageID', value: pageID }]);
    expect(res.status).toBe(400);
    expect(typeof res.body.msg).toBe('string');
  });
});

import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let jwt: string;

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
    expect(new Set(threads.map((t) => t.messageID)).size).toBe(120);
    expect(threads.filter((t) => t.unread === true)).toHaveLength(30);
    const dates = threads.map((t) => t.lastConversationOn as string);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(dates.some((d) => d.startsWith('2025-03-08 '))).toBe(true);
    expect(dates.some((d) => d.startsWith('2025-03-07 '))).toBe(true);
    expect(dates.some((d) => d < '2025-03-07')).toBe(true);
    expect(threads.some((t) => t.attachments === true)).toBe(true);
    expect(threads.every((t) => t.conversationCount >= 1 && t.conversationCount <= 6)).toBe(true);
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
    expect(other.data.messages.length).toBeGreaterThan(0);
    expect(other.data.messages.some((t: { messageID: string }) => own.has(t.messageID))).toBe(false);
  });

  test('an empty mailbox answers "TE013"', async () => {
    const asha = standIn.state.school.teachers.find((t) => t.username === 'asha.rao')!;
    standIn.state.school.messages = standIn.state.school.messages.filter((m) => m.teacherID !== asha.teacherID);
    expect(await page(1)).toEqual({ resultCode: 'TE013', resultMessage: 'No messages found' });
  });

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
    expect((await teacherCall('GetMailBoxV3', { startFrom: 1, pageSize: 50 }, 'nope')).status).toBe(401);
  });
});

import { dayOffset, localDate } from '../clock';
import { type StandIn, startStandIn } from '../testing';
import { call, callJson } from '../testSupport';

let standIn: StandIn;
let admin: string;
let teacher: string;

beforeAll(async () => {
  // The month assertions hang on this date: in January 2027 the previous month is 2026-12, and six
  // months back from there end at 2026-07.
  standIn = await startStandIn({ now: '2027-01-04T10:00:00+05:30' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  admin = await standIn.session('meera.iyer');
  teacher = await standIn.session('asha.rao');
});

type Row = Record<string, unknown>;
/**
 * `extra` is spread last, so it replaces a default as well as adding a key: `{ currentPage: 0 }`
 * overrides the 1 given here.
 */
const list = (type: string, extra: Row = {}) => ({ type, groupID: '', endLimit: 20, currentPage: 1, ...extra });
const post = async (method: string, body: unknown, jwt = admin) =>
  (await callJson('Teacher', method, { headers: { jwt }, body })).body;

describe("the school's achievers", () => {
  test('four weeks of five champions, most Zorbies first, each with a picture, name, class and count', async () => {
    const reply = await post('GetAchievementsDetailsV3', list('zorbieChamps'));
    expect(reply.resultMessage).toBe('success');
    expect(reply.zorbieChamps).toHaveLength(4);
    // the week before today: seven days back to yesterday
    const now = standIn.state.clock.now();
    // Characters 8 to 10 of "YYYY-MM-DD" are the day. With today at 2027-01-04, day(7) is "28" and
    // day(1) is "03", so the range must read "28 … - 03 …".
    const day = (back: number) => localDate(dayOffset(now, back)).slice(8, 10);
    expect(reply.zorbieChamps[0].dateRange).toMatch(new RegExp(`^${day(7)} \\w{3} - ${day(1)} \\w{3}$`));
    for (const week of reply.zorbieChamps) {
      expect(week.users).toHaveLength(5);
      const counts = week.users.map((user: Row) => user.zorbieCount);
      // `sort` works in place, hence the copy; comparing it with the untouched order proves a
      // descending list and still allows ties.
      expect([...counts].sort((a, b) => b - a)).toEqual(counts);
      expect(Object.keys(week.users[0]).sort()).toEqual(['avatar', 'groupName', 'name', 'zorbieCount']);
    }
    expect(reply.monthList).toBeUndefined();
  });

  test('12 stars for the previous month, other rows for another, six months on offer from the previous one', async () => {
    const december = await post('GetAchievementsDetailsV3', list('zorbieStars', { selectedMonth: '2026-12-01' }));
    expect(december.zorbieStars).toHaveLength(12);
    expect(Object.keys(december.zorbieStars[0]).sort()).toEqual(['avatar', 'groupName', 'userName', 'zorbieCount']);
    expect(december.monthList).toHaveLength(6);
    expect(december.monthList[0]).toEqual({ id: '2026-12-01', name: '2026-12-01' });
    expect(december.monthList[5].id).toBe('2026-07-01');

    const november = await post('GetAchievementsDetailsV3', list('zorbieStars', { selectedMonth: '2026-11-01' }));
    expect(november.zorbieStars.length).toBeGreaterThan(0);
    expect(november.zorbieStars).not.toEqual(december.zorbieStars);
    // without a month the previous one is listed
    expect((await post('GetAchievementsDetailsV3', list('zorbieStars'))).zorbieStars).toEqual(december.zorbieStars);
  });

  test('the download is a CSV attachment of the same rows; a list without rows answers "failure"', async () => {
    const res = await call('Teacher', 'DownloadAchievementDetails', {
      headers: { jwt: admin },
      body: list('zorbieStars', { selectedMonth: '2026-12-01' }),
    });
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('content-disposition')).toContain('attachment');
    const lines = (await res.text()).trim().split(/\r?\n/);
    expect(lines[0]).toBe('Student,Class,Zorbies Earned');
    // One header line plus the 12 stars that the list shows for December.
    expect(lines).toHaveLength(13);

    // a month still to come has no stars
    const empty = await post('DownloadAchievementDetails', list('zorbieStars', { selectedMonth: '2027-03-01' }));
    expect(empty.resultMessage).toBe('failure');
  });
});

describe('refusals', () => {
  test.each([
    ['GetAchievementsDetailsV3', list('zorbieChamps')],
    ['DownloadAchievementDetails', list('zorbieChamps')],
  ])('%s refuses a teacher', async (method, body) => {
    // The bodies are ones the administrator could send, so the code comes from the role check.
    expect((await post(method, body, teacher)).resultCode).toBe('TE002');
  });

  test.each([
    list('undefineds'),
    list('zorbieChamps', { groupID: 'g6a' }),
    list('zorbieStars', { selectedMonth: '2026-12-15' }),
    list('zorbieStars', { currentPage: 0 }),
  ])('refuses %j', async (body) => {
    // Each body breaks one rule: an unknown list, a class named, a month not given by its first
    // day, and a page below 1.
    expect((await post('GetAchievementsDetailsV3', body)).resultCode).toBe('TE001');
  });
});

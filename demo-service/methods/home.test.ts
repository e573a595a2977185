/*
 * Sends real calls to one running service for the class view of the home dashboard, its dialogs
 * and the push token update. Before each test the service is reset and a new teacher session
 * opened, in that order, so a password reset or a stored token does not reach the next test. Many
 * expected values are computed from `standIn.state`, the data the running service itself answers
 * from; fixed figures such as 30 students rely on the data after a reset. Refusals are read from
 * the `resultCode` or `resultMessage` in the reply body.
 */
import { localDate } from '../clock';
import { DASHBOARD_BANDS, lastSevenDays } from '../replies/home';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

/**
 * Expected dates follow from this instant. 10:00 at +05:30 is 04:30 UTC, the same calendar day in
 * both zones, and the month name expected further down is January because of it.
 */
const NOW = '2027-01-04T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
});

/**
 * `teacher` is read when the call is made, so the helper uses the session opened for the current
 * test.
 */
const home = (groupID: string) =>
  callJson('Teacher', 'GetHomeDataV3', { headers: { jwt: teacher }, body: { groupID } });

describe('GetHomeDataV3', () => {
  test("the full class: its active topics (the priority one first), running worksheets, a week's bands and alerts", async () => {
    const { body: reply } = await home('g6a');
    const state = standIn.state;
    // Taken from the service's clock through `lastSevenDays`, not written out, so these
    // expectations follow a change of NOW.
    const period = lastSevenDays(state.clock.now());
    const active = state.school.sectionTopics.filter((t) => t.groupID === 'g6a' && t.status === 'active');
    expect(reply).toMatchObject({ resultCode: 'C001', fromDate: period.startDate, toDate: period.endDate });
    expect(reply.todaysDate).toBe(localDate(state.clock.now()));
    expect(reply.topicList).toHaveLength(active.length);
    expect(reply.topicList[0]).toMatchObject({ priority: true, status: 'active' });
    expect(reply.worksheets.worksheetList).toHaveLength(state.runsIn('g6a', 'active').length);
    const bands = reply.usageOverview.description;
    // Compared as ordered lists: the bands must come in the order of DASHBOARD_BANDS, not merely
    // all be there.
    expect(bands.map((b: { id: string }) => b.id)).toEqual(DASHBOARD_BANDS.map((b) => b.id));
    // A band holds a number of students, and together they cover the class of 30. One student left
    // out would give 29.
    expect(bands.reduce((sum: number, b: { count: number }) => sum + b.count, 0)).toBe(30);

    const pending = state.studentsOf('g6a').filter((s) => s.passwordResetRequested).length;
    expect(reply.alerts).toHaveLength(5);
    expect(reply.alerts[0]).toEqual({ passwordResetCount: pending });
    // `Object.keys` keeps insertion order, so this fixes the order of the lists as well as their
    // names.
    expect(Object.keys(reply.achievements)).toEqual(['zorbieChamps', 'zorbieStars', 'topperLeaderBoard']);
    // `toEqual` admits no further defined field: a row here has a name only, while the rows of
    // GetAchievementsDetailsV3 also have a month and a count.
    expect(reply.achievements.zorbieChamps.studentList[0]).toEqual({ name: expect.any(String) });
    expect(reply.notificationInformation.totalUnreadNotification).toBe(8);
  });

  test('a class without topics or worksheets sends empty lists', async () => {
    const { body: reply } = await home('g7a');
    expect(reply.topicList).toEqual([]);
    expect(reply.worksheets).toEqual({ worksheetList: [] });
    expect(reply.alerts[0]).toEqual({ passwordResetCount: 0 });
  });

  // The handler gives one refusal for an id without a section and for a section the caller may not
  // see, so the reply does not tell the two apart.
  test.each(['g9c', 'all_classes', ''])('"%s", not one of her classes, is refused', async (groupID) => {
    const { body: reply } = await home(groupID);
    expect(reply).toMatchObject({ resultCode: 'TE010' });
  });
});

describe('GetClassUsageData', () => {
  const usage = (body: Record<string, unknown>) =>
    callJson('Teacher', 'GetClassUsageData', { headers: { jwt: teacher }, body });

  test('the bands over the asked days, with the days sent back; one day has a start equal to its end', async () => {
    const day = localDate(standIn.state.clock.now());
    const { body: reply } = await usage({ groupID: 'g6a', startDate: day, endDate: day });
    expect(reply).toMatchObject({ resultCode: 'C001', fromDate: day, toDate: day });
    expect(reply.usageOverview.description).toHaveLength(3);
  });

  // Each row has one fault only: the reversed dates are asked for a class of hers, and the other
  // class is asked for with dates in order. The code therefore shows which check refused.
  test.each([
    ['a period with reversed dates', { groupID: 'g6a', startDate: '2027-01-04', endDate: '2027-01-01' }, 'TE011'],
    ['a class not hers', { groupID: 'g9c', startDate: '2027-01-01', endDate: '2027-01-03' }, 'TE010'],
  ])('%s is refused', async (_case, body, code) => {
    expect((await usage(body)).body).toMatchObject({ resultCode: code });
  });
});

describe('UpdateDeviceNotificationToken', () => {
  const update = (body: Record<string, unknown>) =>
    callJson('CommonLogin', 'UpdateDeviceNotificationToken', { headers: { jwt: teacher }, body });

  test("keeps the app's new token", async () => {
    // The handler stores the new token under `app_id` without comparing the old one, so tokA need
    // not have been stored before.
    const body = { app_id: 'app-1', old_notification_token: 'tokA', new_notification_token: 'tokB' };
    expect((await update(body)).body).toMatchObject({ resultMessage: 'success' });
    expect(standIn.state.pushTokens.get('app-1')).toBe('tokB');
  });

  test('an update without a new token is refused and changes nothing', async () => {
    const body = { app_id: 'app-1', old_notification_token: 'tokA', new_notification_token: '' };
    expect((await update(body)).body).toMatchObject({ resultCode: 'TE001' });
    // Holds only because the reset before each test clears the app-1 entry that the test above
    // stored.
    expect(standIn.state.pushTokens.size).toBe(0);
  });
});

describe('the class view dialogs', () => {
  const teacherCall = (method: string, body: Record<string, unknown>) =>
    callJson('Teacher', method, { headers: { jwt: teacher }, body });
  type Request = { name: string; groupName: string; UID: string };
  // Passes the body on unchanged, even with fields of a wrong type, which the refusal cases below
  // need.
  const requests = async (body: Record<string, unknown>) =>
    (await teacherCall('GetPendingPasswordResetRequestsV3', body)).body;

  test("a class's password requests come a page at a time, in roll order; a reset takes the student off", async () => {
    const pending = standIn.state.studentsOf('g6a').filter((s) => s.passwordResetRequested);
    // The paging below needs a second page. With 13 requests, for example, page 1 has 10 rows,
    // page 2 has 3 and `totalPages` is 2; more than 20 would break the expected total.
    expect(pending.length).toBeGreaterThan(10);
    const first = await requests({ groupID: 'g6a', currentPage: 1, limit: 10 });
    const rows: Request[] = first.studentList.studentDetails;
    expect(rows).toEqual(pending.slice(0, 10).map((s) => ({ name: s.name, groupName: '6A', UID: s.UID })));
    expect(first.studentList.paginationDetails).toEqual({
      currentPage: 1,
      totalPages: 2,
      totalRecords: pending.length,
    });
    const second = await requests({ groupID: 'g6a', currentPage: 2, limit: 10 });
    expect(second.studentList.studentDetails).toHaveLength(pending.length - 10);

    // The second row is reset, not the last, so the rows after it have to move up.
    const reset = await teacherCall('ResetPasswordForUser', { userID: rows[1].UID });
    expect(reset.body).toMatchObject({ resultMessage: 'success' });
    const after: Request[] = (await requests({ groupID: 'g6a', currentPage: 1, limit: 10 })).studentList.studentDetails;
    expect(after.map((r) => r.UID)).not.toContain(rows[1].UID);
    // Still a full page: the student who was eleventh moves up into tenth place, which is possible
    // because more than 10 were pending.
    expect(after).toHaveLength(10);
  });

  // A null in the last column marks a refusal. The page '1' is refused because `wholeNumber`
  // answers null for a text; only an absent field gives undefined and falls back to page 1.
  test.each([
    ['7A, without requests', { groupID: 'g7a', currentPage: 1, limit: 10 }, { studentDetails: [] }],
    ['a page that is not a whole number', { groupID: 'g6a', currentPage: '1', limit: 10 }, null],
    ['a class not hers', { groupID: 'g9c', currentPage: 1, limit: 10 }, null],
  ])('%s', async (_case, body, studentList) => {
    const reply = await requests(body);
    if (studentList) expect(reply.studentList).toMatchObject(studentList);
    else expect(reply.resultMessage).not.toBe('success');
  });

  test("the week's lists: champions by Zorbies, streak leaders by days in a row, this month's name", async () => {
    const champs = (await teacherCall('GetAchievementsDetailsV3', { groupID: 'g6a', type: 'zorbieChamps' })).body;
    const stars = (await teacherCall('GetAchievementsDetailsV3', { groupID: 'g6a', type: 'zorbieStars' })).body;
    expect(champs.zorbieStars).toBeUndefined();
    expect(champs.zorbieChamps).toHaveLength(10);
    const counts = champs.zorbieChamps.map((row: { zorbieCount: number }) => row.zorbieCount);
    // `sort` changes its array in place, so it works on a copy. Without the copy both sides would
    // be the same sorted array and the check could not fail.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(champs.zorbieChamps[0]).toEqual({ userName: expect.any(String), month: 'January', zorbieCount: counts[0] });
    // Needed before the next check, because `every` is true for an empty list.
    expect(stars.zorbieStars.length).toBeGreaterThan(0);
    expect(stars.zorbieStars.every((row: { zorbieCount: number }) => row.zorbieCount > 0)).toBe(true);
  });

  // The presence of `endLimit` or `currentPage` sends a request to the school's achievements list
  // instead of the class list, and a teacher is refused there. The second row stays on the class
  // path and fails on its type.
  test.each([
    ['the paged form', { groupID: '', type: 'zorbieChamps', endLimit: 20, currentPage: 1 }],
    ['an unknown list', { groupID: 'g6a', type: 'zorbieKings' }],
  ])('the week lists refuse %s', async (_case, body) => {
    expect((await teacherCall('GetAchievementsDetailsV3', body)).body.resultMessage).not.toBe('success');
  });

  test('the ranked boards: 12 of the section, 12 of the city, none of the country, worked out 2 h 5 min ago', async () => {
    const admin = await standIn.session('meera.iyer');
    const board = async (selectedTab: string, jwt = teacher) =>
      (
        await callJson('Teacher', 'GetZorbieLeaderBoardTopper', {
          headers: { jwt },
          body: { groupID: 'g6a', selectedTab },
        })
      ).body;
    const section = await board('yourSection');
    expect(section.groupZorbieData.map((row: { rank: number }) => row.rank)).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    // 2 * 60 + 5 is 125 minutes, or 7,500,000 ms, so at 10:00 the board dates from 07:55.
    // Comparing parsed instants keeps the check independent of the zone the text is written in.
    expect(Date.parse(section.lastUpdatedOn)).toBe(standIn.state.clock.nowMs() - (2 * 60 + 5) * 60_000);
    expect(section.groupZorbieData[0]).toMatchObject({
      avatar: expect.stringMatching(/\/static\/avatars\/uid_6a_\d+\.svg$/),
      profileDetails: { badge: { badgeImg: expect.stringMatching(/\/static\/badges\/[a-z]+\.svg$/) } },
    });
    // The pattern above checks only the form of the address; fetching it shows that a picture is
    // really served there.
    const badge = await fetch(section.groupZorbieData[0].profileDetails.badge.badgeImg);
    expect(badge.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect((await fetch(`${standIn.serviceOrigin}/static/badges/nobody.svg`)).status).toBe(404);
    expect((await board('yourCity')).groupZorbieData).toHaveLength(12);
    // the teacher may see her city, not her country; the administrator both
    expect((await board('yourCountry')).resultCode).toBe('TE002');
    // An empty board is a granted request with no rows, unlike the TE002 the teacher gets for the
    // same tab.
    expect((await board('yourCountry', admin)).groupZorbieData).toEqual([]);
  });
});

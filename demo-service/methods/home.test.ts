import { localDate } from '../clock';
import { DASHBOARD_BANDS, lastSevenDays } from '../replies/home';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

const NOW = '2027-01-04T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
});

const home = (groupID: string) =>
  callJson('Teacher', 'GetHomeDataV3', { headers: { jwt: teacher }, body: { groupID } });

describe('GetHomeDataV3', () => {
  test("the full class: its active topics (the priority one first), running worksheets, a week's bands and alerts", async () => {
    const { body: reply } = await home('g6a');
    const state = standIn.state;
    const period = lastSevenDays(state.clock.now());
    const active = state.school.sectionTopics.filter((t) => t.groupID === 'g6a' && t.status === 'active');
    expect(reply).toMatchObject({ resultCode: 'C001', fromDate: period.startDate, toDate: period.endDate });
    expect(reply.todaysDate).toBe(localDate(state.clock.now()));
    expect(reply.topicList).toHaveLength(active.length);
    expect(reply.topicList[0]).toMatchObject({ priority: true, status: 'active' });
    expect(reply.worksheets.worksheetList).toHaveLength(
      state.school.worksheets.filter((w) => w.groupID === 'g6a' && w.status === 'active').length,
    );
    const bands = reply.usageOverview.description;
    expect(bands.map((b: { id: string }) => b.id)).toEqual(DASHBOARD_BANDS.map((b) => b.id));
    expect(bands.reduce((sum: number, b: { count: number }) => sum + b.count, 0)).toBe(30);

    const pending = state.studentsOf('g6a').filter((s) => s.passwordResetRequested).length;
    expect(reply.alerts).toHaveLength(5);
    expect(reply.alerts[0]).toEqual({ passwordResetCount: pending });
    expect(Object.keys(reply.achievements)).toEqual(['zorbieChamps', 'zorbieStars', 'topperLeaderBoard']);
    expect(reply.achievements.zorbieChamps.studentList[0]).toEqual({ name: expect.any(String) });
    expect(reply.notificationInformation.totalUnreadNotification).toBe(8);
  });

  test('a class without topics or worksheets sends empty lists', async () => {
    const { body: reply } = await home('g7a');
    expect(reply.topicList).toEqual([]);
    expect(reply.worksheets).toEqual({ worksheetList: [] });
    expect(reply.alerts[0]).toEqual({ passwordResetCount: 0 });
  });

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

  test.each([
    ['reversed dates', { groupID: 'g6a', startDate: '2027-01-04', endDate: '2027-01-01' }, 'TE011'],
    ['another class', { groupID: 'g9c', startDate: '2027-01-01', endDate: '2027-01-03' }, 'TE010'],
  ])('%s are refused', async (_case, body, code) => {
    expect((await usage(body)).body).toMatchObject({ resultCode: code });
  });
});

describe('UpdateDeviceNotificationToken', () => {
  const update = (body: Record<string, unknown>) =>
    callJson('CommonLogin', 'UpdateDeviceNotificationToken', { headers: { jwt: teacher }, body });

  test("keeps the app's new token", async () => {
    const body = { app_id: 'app-1', old_notification_token: 'tokA', new_notification_token: 'tokB' };
    expect((await update(body)).body).toMatchObject({ resultMessage: 'success' });
    expect(standIn.state.pushTokens.get('app-1')).toBe('tokB');
  });

  test('an update without a new token is refused and changes nothing', async () => {
    const body = { app_id: 'app-1', old_notification_token: 'tokA', new_notification_token: '' };
    expect((await update(body)).body).toMatchObject({ resultCode: 'TE001' });
    expect(standIn.state.pushTokens.size).toBe(0);
  });
});

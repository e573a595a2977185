import { type StandIn, startStandIn } from '../testing';
import { call, callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

const NOW = '2027-01-04T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  await standIn.setNow(NOW);
  teacher = await standIn.session('asha.rao');
});

const report = (groupID: string, worksheetID: string) =>
  callJson('Teacher', 'GetWorksheetPerformanceReportV3', {
    headers: { jwt: teacher },
    body: { groupID, worksheetID },
  }).then((r) => r.body);

describe('GetWorksheetPerformanceReportV3', () => {
  test("the class's report: the grade's three classes, the counts by status, the active worksheets, every student", async () => {
    const reply = await report('g6a', 'WS0010');
    expect(reply).toMatchObject({
      resultMessage: 'success',
      worksheetData: { worksheetID: 'WS0010', status: 'active' },
    });
    expect(reply.selectedGroupID).toEqual([
      { id: 'g6a', name: '6A' },
      { id: 'g6b', name: '6B' },
      { id: 'g6c', name: '6C' },
    ]);
    expect(Object.keys(reply.studentStatus)).toEqual(['Completed', 'In Progress', 'Not Started']);
    // one finished student, so the card reads "1 Student" once
    expect(reply.studentStatus.Completed).toBe(1);
    const total = Object.values<number>(reply.studentStatus).reduce((a, b) => a + b, 0);
    expect(total).toBe(30);
    expect(reply.worksheetData).toMatchObject({ totalStudents: 30, notCompleted: 29 });
    expect(reply.ActiveWorksheetList.map((w: { pedagogyID: string }) => w.pedagogyID)).toEqual([
      'WS0010',
      'WS0011',
      'WS0012',
    ]);
    expect(reply.studentPerformanceInfo).toHaveLength(30);
    expect(reply.studentPerformanceInfo[0]).toEqual(
      expect.objectContaining({ studentID: expect.any(String), status: expect.any(String), star: expect.any(String) }),
    );
    expect(reply.CommonWrongAnswerCount).toEqual(expect.any(Number));
  });

  test('one worksheet comes without its common wrong answer count', async () => {
    expect(await report('g6a', 'WS0011')).not.toHaveProperty('CommonWrongAnswerCount');
  });

  test("in a class of the grade where it does not run, every student is yet to start; another grade's class is refused", async () => {
    const other = await report('g6b', 'WS0010');
    expect(other.studentStatus).toEqual({ Completed: 0, 'In Progress': 0, 'Not Started': 30 });
    expect(await report('g7a', 'WS0010')).toMatchObject({ resultCode: 'TE010' });
    expect(await report('g6a', 'WS9999')).toMatchObject({ resultCode: 'TE060' });
  });
});

describe('DownloadWorksheetReport', () => {
  test("sends the class's report as a CSV attachment, a header and a row per student", async () => {
    const res = await call('Teacher', 'DownloadWorksheetReport', {
      headers: { jwt: teacher },
      body: { groupID: 'g6a', worksheetID: 'WS0010' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-disposition')).toBe('attachment; filename="WorksheetReport.csv"');
    const lines = Buffer.from(await res.arrayBuffer())
      .subarray(3)
      .toString('utf8')
      .trim()
      .split('\r\n');
    expect(lines[0]).toBe('Student Name,Status,Accuracy,Progress');
    expect(lines).toHaveLength(31);
  });

  test('a worksheet that does not exist is answered with a message, not a file', async () => {
    const res = await callJson('Teacher', 'DownloadWorksheetReport', {
      headers: { jwt: teacher },
      body: { groupID: 'g6a', worksheetID: 'WS9999' },
    });
    expect(res.body).toMatchObject({ resultCode: 'TE060' });
  });
});

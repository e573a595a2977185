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
    // The report is asked for 6A, yet the choice of classes covers the whole grade, in this order.
    expect(reply.selectedGroupID).toEqual([
      { id: 'g6a', name: '6A' },
      { id: 'g6b', name: '6B' },
      { id: 'g6c', name: '6C' },
    ]);
    // Object.keys gives the keys in the order they were sent, so this fixes the order of the
    // statuses as well as their names.
    expect(Object.keys(reply.studentStatus)).toEqual(['Completed', 'In Progress', 'Not Started']);
    // one finished student, so the card reads "1 Student" once
    expect(reply.studentStatus.Completed).toBe(1);
    // The three counts must add up to the class size, so no student is left out or counted twice.
    const total = Object.values<number>(reply.studentStatus).reduce((a, b) => a + b, 0);
    expect(total).toBe(30);
    // Students in progress count as not completed: 30 in the class less 1 completed gives 29.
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
    // The key itself must be missing; a count of 0 would fail this test.
    expect(await report('g6a', 'WS0011')).not.toHaveProperty('CommonWrongAnswerCount');
  });

  test("in a class of the grade where it does not run, every student is yet to start; another grade's class is refused", async () => {
    const other = await report('g6b', 'WS0010');
    // The worksheet is not given to 6B, yet the report is answered with all 30 students as Not
    // Started instead of being refused.
    expect(other.studentStatus).toEqual({ Completed: 0, 'In Progress': 0, 'Not Started': 30 });
    // The class is at fault in the first refusal and the worksheet in the second, and the two
    // codes tell them apart.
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
    // The first three bytes come before the header text, so they are cut off before decoding.
    // Trimming removes the last line break, which would otherwise add an empty line to the count.
    const lines = Buffer.from(await res.arrayBuffer())
      .subarray(3)
      .toString('utf8')
      .trim()
      .split('\r\n');
    expect(lines[0]).toBe('Student Name,Status,Accuracy,Progress');
    // One header and 30 students make 31 lines.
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

describe('ViewWorksheetTrailV3', () => {
  // Without a studentID the trail is that of the first student of 6A. The id is looked up at call
  // time, because standIn is not yet set while the tests are being declared.
  const trail = (startFrom: number, studentID?: string) =>
    callJson('Teacher', 'ViewWorksheetTrailV3', {
      headers: { jwt: teacher },
      body: {
        groupID: 'g6a',
        worksheetID: 'WS0010',
        studentID: studentID ?? standIn.state.studentsOf('g6a')[0].studentID,
        startFrom,
        limit: 20,
      },
    }).then((r) => r.body);

  test("a 45-question trail comes in pages of 20 from startFrom, with the whole trail's figures", async () => {
    // startFrom is the number of a question, counted from 1, not of a page. With a limit of 20,
    // starting at 21 gives page 2 and shows up to 40; starting at 41 leaves 5 of the 45 questions,
    // on page 3 of 3.
    const pages = [await trail(1), await trail(21), await trail(41)];
    expect(pages.map((p) => [p.currentPage, p.totalPages, p.showingTo, p.trailList.length])).toEqual([
      [1, 3, 20, 20],
      [2, 3, 40, 20],
      [3, 3, 45, 5],
    ]);
    const all = pages.flatMap((p) => p.trailList);
    // A null result is neither right nor wrong, so correct and wrong together come to less than
    // 45.
    expect(new Set(all.map((q: { result: unknown }) => q.result))).toEqual(new Set(['pass', 'fail', null]));
    const [first] = pages;
    expect(first).toMatchObject({ studentName: expect.any(String), groupName: '6A', totalQuestion: 45 });
    // The first page holds 20 questions, but its totals are compared with all three pages joined:
    // they describe the whole trail.
    expect(first.totalCorrect).toBe(all.filter((q: { result: unknown }) => q.result === 'pass').length);
    expect(first.totalWrong).toBe(all.filter((q: { result: unknown }) => q.result === 'fail').length);
    expect(Object.values(first.topicWiseSummary).length).toBeGreaterThan(0);
  });

  test('a student of another class is refused', async () => {
    // The student exists, but in 6B, while the request names 6A; the pair has to match.
    const other = standIn.state.studentsOf('g6b')[0].studentID;
    expect(await trail(1, other)).toMatchObject({ resultCode: 'TE012' });
  });
});

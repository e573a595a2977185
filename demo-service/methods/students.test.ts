import { readPeriod, USAGE_BANDS, usageBand, usageOver } from '../replies/usage';
import { type StandIn, startStandIn } from '../testing';
import { call, callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

/**
 * This moment is 04:30 UTC, so at UTC-5 it is 23:30 on the 7th. The period below therefore ends on
 * the 6th and covers seven days: 28 February and 1 to 6 March.
 */
const NOW = '2025-03-08T10:00:00+05:30';
// the last seven days before today, as the app asks for them (Jest runs west of UTC, where NOW is still the 7th)
const body = { groupID: 'g6a', startDate: '2025-02-28', endDate: '2025-03-06' };

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
// The password test changes a student's record in the shared state, so the reset has to come
// before whatever the next test reads.
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});

type Row = Record<string, unknown>;
/**
 * A refusal has no `usageDetails`. The empty list makes a row check fail with a plain mismatch
 * instead of a TypeError.
 */
const rowsOf = (reply: { usageDetails?: { studentList?: Row[] } }) => reply.usageDetails?.studentList ?? [];

describe('GetClassUsageReportV3', () => {
  test("lists the class's students in roll order, each in the band of the period's minutes", async () => {
    // The reply is renamed because `body` in this file is the valid request, which the assertions
    // below still read.
    const { body: reply } = await callJson('Teacher', 'GetClassUsageReportV3', { headers: { jwt: teacher }, body });
    expect(reply).toMatchObject({ resultCode: 'C001', fromDate: body.startDate, toDate: body.endDate });
    expect(reply.usageOverview.description).toEqual(USAGE_BANDS.map(({ id, range }) => ({ id, range })));

    const state = standIn.state;
    // The expected minutes and bands are worked out with the helpers of `replies/usage`, so this
    // test follows a change of the band limits there and does not pin the limits themselves.
    const period = readPeriod(state.clock.now(), body.startDate, body.endDate)!;
    const students = state.studentsOf('g6a');
    const rows = rowsOf(reply);
    // Comparing the ids in order comes first because the loop below pairs row and student by
    // index; with a different order it would compare two different students.
    expect(rows.map((r) => r.studentID)).toEqual(students.map((s) => s.studentID));
    rows.forEach((row, i) => {
      const minutes = usageOver(students[i].usage, period).minutes;
      expect(row).toMatchObject({ name: students[i].name, UPID: students[i].UPID, UID: students[i].UID });
      expect(row).toMatchObject({ category: usageBand(minutes, period.days), loginTime: minutes, usageMins: minutes });
    });
    // a class of 30 fills every band in a week
    expect(new Set(rows.map((r) => r.category)).size).toBe(USAGE_BANDS.length);
  });

  test('offers the extra columns in four categories, and one without a category', async () => {
    const { body: reply } = await callJson('Teacher', 'GetClassUsageReportV3', { headers: { jwt: teacher }, body });
    const columns: Row[] = reply.addColumns;
    expect(columns.length).toBeGreaterThanOrEqual(10);
    // A Set keeps the order of first appearance, so this pins the order of the categories too. The
    // column without a category reads as `undefined` and comes last.
    expect([...new Set(columns.map((c) => c.category))]).toEqual([
      'home',
      'topics',
      'worksheets',
      'Duration',
      undefined,
    ]);
  });

  // One thing is changed per row, so the code can be traced to it. An empty class id gets the same
  // TE010 as a class of someone else.
  test.each([
    ['a class that is not the teacher’s', { groupID: 'g9c' }, 'TE010'],
    ['no class', { groupID: '' }, 'TE010'],
    ['a reversed period', { startDate: '2025-03-07', endDate: '2025-03-01' }, 'TE011'],
    ['a malformed date', { endDate: '7 Mar' }, 'TE011'],
  ])('%s is refused', async (_name, change, resultCode) => {
    const { body: reply } = await callJson('Teacher', 'GetClassUsageReportV3', {
      headers: { jwt: teacher },
      body: { ...body, ...change },
    });
    expect(reply.resultCode).toBe(resultCode);
    expect(reply.usageDetails).toBeUndefined();
  });

  test('the administrator may load any class', async () => {
    const { body: reply } = await callJson('Teacher', 'GetClassUsageReportV3', {
      headers: { jwt: admin },
      body: { ...body, groupID: 'g9c' },
    });
    // A refused call would give an empty list here, so the length alone proves that the class was
    // loaded. The same class is refused to the teacher above.
    expect(rowsOf(reply)).toHaveLength(30);
  });
});

describe('GetDetailedClassUsageReportV3', () => {
  test('each row carries the chosen columns as fields, in the order chosen', async () => {
    // An empty list is a valid choice and adds no column.
    const columns = { home: ['homeUsage', 'daysLogIn'], topics: [], worksheets: ['worksheetQuestionCount'] };
    const { body: reply } = await callJson('Teacher', 'GetDetailedClassUsageReportV3', {
      headers: { jwt: teacher },
      body: { ...body, columns },
    });
    const [first] = rowsOf(reply);
    // String keys keep their insertion order through JSON, so the last three keys show that the
    // chosen columns follow the basic fields, with home before worksheets.
    expect(Object.keys(first).slice(-3)).toEqual(['homeUsage', 'daysLogIn', 'worksheetQuestionCount']);
    // These two columns repeat basic figures under another name, so they must agree with them
    // within the same row.
    expect(first.homeUsage).toBe(first.loginTime);
    expect(first.daysLogIn).toBe(first.daysActive);
    expect(reply.usageOverview.description).toHaveLength(USAGE_BANDS.length);
  });

  test('with every list empty the rows are the basic ones', async () => {
    const basic = await callJson('Teacher', 'GetClassUsageReportV3', { headers: { jwt: teacher }, body });
    // `worksheets` is left out altogether here, so a missing list has to count the same as an
    // empty one.
    const { body: reply } = await callJson('Teacher', 'GetDetailedClassUsageReportV3', {
      headers: { jwt: teacher },
      body: { ...body, columns: { home: [], topics: [] } },
    });
    expect(rowsOf(reply)).toEqual(rowsOf(basic.body));
  });

  test('unknown identifiers are left out, never read as fields; only a selection that is no record is refused', async () => {
    const detailed = (columns: unknown) =>
      callJson('Teacher', 'GetDetailedClassUsageReportV3', { headers: { jwt: teacher }, body: { ...body, columns } });
    const known = await detailed({ home: ['homeUsage'] });
    // The mix holds a field that is no column, names that exist on plain objects, a basic row
    // field, a repeat, a column under the wrong category and a string in place of a list. What
    // remains is the one `homeUsage`, the same as in `known`.
    const mixed = await detailed({
      home: ['homeUsage', 'password', 'constructor', 'name', 'homeUsage'],
      topics: ['homeUsage', '__proto__'],
      Duration: ['customRange'],
      worksheets: 'worksheetQuestionCount',
    });
    expect(rowsOf(mixed.body)).toEqual(rowsOf(known.body));
    // `name` was asked for as a column above; this shows that the request did not disturb the
    // row's own `name`.
    expect(rowsOf(mixed.body)[0].name).toBe(standIn.state.studentsOf('g6a')[0].name);

    // An array is an object to `typeof`, so it needs a refusal of its own beside the missing value
    // and the plain string.
    for (const columns of [undefined, ['homeUsage'], 'home']) {
      expect((await detailed(columns)).body).toEqual({
        resultCode: 'TE001',
        resultMessage: 'Choose the columns as a record of lists.',
      });
    }
  });
});

describe('DownloadDetailedClassUsageReportV3', () => {
  test('sends the class report with a column for each chosen one', async () => {
    const res = await call('Teacher', 'DownloadDetailedClassUsageReportV3', {
      headers: { jwt: teacher },
      body: { ...body, columns: { home: ['homeAccuracy'], topics: ['topicProgress'] } },
    });
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    // The name is matched up to the class only, because more follows after the last underscore.
    expect(res.headers.get('content-disposition')).toContain('DetailedClassUsageReport_6A_');
    // The first three bytes are skipped so that the heading starts with its text. `trim` takes off
    // a closing line break, which would otherwise count as one more line.
    const lines = Buffer.from(await res.arrayBuffer())
      .subarray(3)
      .toString('utf8')
      .trim()
      .split('\r\n');
    // The category stands in the heading because the file has no other place to show which group a
    // column came from.
    expect(lines[0].split(',').slice(-2)).toEqual(['Accuracy (home)', 'Progress (topics)']);
    // One heading line and 30 students make 31.
    expect(lines).toHaveLength(31);
  });

  // The refusal arrives as JSON although a successful call sends a file, so a client has to look
  // at the reply before saving it.
  test('a class that is not the teacher’s gets a JSON refusal', async () => {
    const res = await callJson('Teacher', 'DownloadDetailedClassUsageReportV3', {
      headers: { jwt: teacher },
      body: { ...body, groupID: 'g9c', columns: {} },
    });
    expect(res.body.resultCode).toBe('TE010');
  });
});

describe('ResetPasswordForUser', () => {
  test("resets a student of the teacher's class, valid for seven and a half hours", async () => {
    const student = standIn.state.studentsOf('g6a').find((s) => s.passwordResetRequested)!;
    const { body: reply } = await callJson('Teacher', 'ResetPasswordForUser', {
      headers: { jwt: teacher },
      body: { userID: student.studentID },
    });
    expect(reply.resultMessage).toBe('success');
    // 450 minutes after 10:00 is 17:30. Both sides are parsed to an instant, so the offset in
    // which the reply writes the time does not matter.
    expect(Date.parse(reply.passwordValidUpto)).toBe(Date.parse('2025-03-08T17:30:00+05:30'));
    expect(student.passwordResetRequested).toBe(false);
  });

  test.each([
    ['a student of another class', 'stu_9c_01'],
    ['an unknown student', 'stu_6a_99'],
    ['no student', ''],
  ])('%s is refused', async (_name, userID) => {
    const { body: reply } = await callJson('Teacher', 'ResetPasswordForUser', {
      headers: { jwt: teacher },
      body: { userID },
    });
    // The whole reply is compared, so a refusal must not carry a validity time, and a student of
    // another class cannot be told from one that does not exist.
    expect(reply).toEqual({ resultCode: 'TE012', resultMessage: 'This student is not in one of your classes.' });
  });
});

/**
 * The base of a print request. It lacks `totalMarks` and `gracePeriod`, which the rows below must
 * add.
 */
const PRINT = { reportID: 'MPR_P', groupID: 'g6a', startDate: '2025-02-04', endDate: '2025-03-06' };

describe('RequestForReport', () => {
  // Marks and grace are accepted as numbers or as text, since a typed field sends text. In '5O'
  // the second character is the letter O, so a parser that stops at the first bad character would
  // wrongly read 5.
  test.each([
    [
      'the usage request of a class',
      { reportID: 'SUR', startDate: '2025-02-01', groupID: 'g6a', endDate: '2025-03-03' },
      'C001',
    ],
    [
      'a class that is not the teacher’s',
      { reportID: 'SUR', startDate: '2025-02-01', groupID: 'g9c', endDate: '2025-03-03' },
      'TE010',
    ],
    ['a reversed period', { reportID: 'SUR', startDate: '2025-03-03', groupID: 'g6a', endDate: '2025-02-01' }, 'TE011'],
    [
      'an unknown code',
      { reportID: 'sur; drop', startDate: '2025-02-01', groupID: 'g6a', endDate: '2025-03-03' },
      'TE001',
    ],
    ['the printed performance report, marks typed', { ...PRINT, totalMarks: '50', gracePeriod: 0 }, 'C001'],
    ['the printed performance report, grace typed', { ...PRINT, totalMarks: 100, gracePeriod: '2' }, 'C001'],
    ['a print request with marks of 0', { ...PRINT, totalMarks: '0', gracePeriod: 0 }, 'TE001'],
    ['a print request with marks that are no number', { ...PRINT, totalMarks: '5O', gracePeriod: 0 }, 'TE001'],
    ['a print request with grace below 0', { ...PRINT, totalMarks: 100, gracePeriod: '-1' }, 'TE001'],
    ['a print request with empty grace', { ...PRINT, totalMarks: 100, gracePeriod: '' }, 'TE001'],
    ['a print request for another class', { ...PRINT, groupID: 'g9c', totalMarks: 100, gracePeriod: 0 }, 'TE010'],
  ])('%s', async (_name, request, resultCode) => {
    const { body: reply } = await callJson('Teacher', 'RequestForReport', { headers: { jwt: teacher }, body: request });
    expect(reply.resultCode).toBe(resultCode);
  });

  test('keeps the order of the fields in the request log', async () => {
    await call('Teacher', 'RequestForReport', {
      headers: { jwt: teacher },
      body: { reportID: 'SUR', groupID: 'g6a', startDate: '2025-02-01', endDate: '2025-03-03' },
    });
    const [entry] = await standIn.log({ method: 'RequestForReport' });
    // Comparing arrays of keys is sensitive to order, while comparing the two objects would not
    // be.
    expect(Object.keys(entry.body as object)).toEqual(['reportID', 'groupID', 'startDate', 'endDate']);
  });
});

describe('the performance report', () => {
  // The class is spelled `groupId` for these methods, unlike the `groupID` of the usage report.
  const scores = { startDate: '2025-02-05', endDate: '2025-03-08', marks: 100, graceWeeks: 0, groupId: 'g6a' };
  type ScoreRow = { name: string; score: number; star?: string };

  test("scores every student of the class out of the total marks, with the class's name", async () => {
    const { body: reply } = await callJson('Teacher', 'GetLumetraPerformanceScoreV3', {
      headers: { jwt: teacher },
      body: scores,
    });
    expect(reply).toMatchObject({ resultCode: 'C001', resultMessage: 'success', groupName: '6A' });
    const rows: ScoreRow[] = reply.MPIScore;
    const students = standIn.state.studentsOf('g6a');
    // The score rows carry names in lower case, so the names from the state are lowered before the
    // comparison.
    expect(rows.map((row) => row.name)).toEqual(students.map((s) => s.name.toLowerCase()));
    for (const row of rows) expect(row.score).toBeGreaterThanOrEqual(0);
    for (const row of rows) expect(row.score).toBeLessThanOrEqual(100);
    // `undefined` belongs to the expected set: the demo class must also hold a student without a
    // star.
    expect(new Set(rows.map((row) => row.star))).toEqual(new Set(['low', 'mid', 'high', undefined]));

    // out of 50, typed as text, every score halves; grace weeks never lower a score
    const half = await callJson('Teacher', 'GetLumetraPerformanceScoreV3', {
      headers: { jwt: teacher },
      body: { ...scores, marks: '50' },
    });
    // The margin of 1 leaves room for rounding: 75 out of 100 is 37.5 out of 50, so 37 and 38 both
    // pass.
    half.body.MPIScore.forEach((row: ScoreRow, i: number) =>
      expect(Math.abs(row.score - rows[i].score / 2)).toBeLessThanOrEqual(1),
    );
    const graced = await callJson('Teacher', 'GetLumetraPerformanceScoreV3', {
      headers: { jwt: teacher },
      body: { ...scores, graceWeeks: '2' },
    });
    // Rows are matched by index, which works because class and period are the same in both
    // requests.
    graced.body.MPIScore.forEach((row: ScoreRow, i: number) => expect(row.score).toBeGreaterThanOrEqual(rows[i].score));
  });

  test('the download is the same scores as a CSV attachment', async () => {
    const res = await call('Teacher', 'DownloadLumetraPerformanceScoreCSV', {
      headers: { jwt: teacher },
      body: scores,
    });
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('content-disposition')).toContain('LumetraPerformanceScore_6A_2025-02-05_2025-03-08.csv');
    const lines = Buffer.from(await res.arrayBuffer())
      .subarray(3)
      .toString('utf8')
      .trim()
      .split('\r\n');
    // The heading is pinned in full, so renaming or moving a column of the file has to be done
    // here too.
    expect(lines[0]).toBe('Student Name,Score,Out Of,Active Weeks,Counted Weeks,Star');
    expect(lines).toHaveLength(31);
  });

  // Empty text needs its own rows because `Number('')` is 0 in JavaScript: empty grace would
  // otherwise pass as a valid 0 weeks. With `groupId` undefined, a filled `groupID` does not help.
  test.each([
    ['marks of 0', { marks: 0 }, 'TE001'],
    ['marks below 0', { marks: '-5' }, 'TE001'],
    ['empty marks', { marks: '' }, 'TE001'],
    ['marks that are no number', { marks: 'abc' }, 'TE001'],
    ['grace below 0', { graceWeeks: -1 }, 'TE001'],
    ['grace that is no whole number', { graceWeeks: '1.5' }, 'TE001'],
    ['empty grace', { graceWeeks: '' }, 'TE001'],
    ['a class that is not the teacher’s', { groupId: 'g9c' }, 'TE010'],
    ['the class under the other spelling only', { groupId: undefined, groupID: 'g6a' }, 'TE010'],
    ['a reversed period', { startDate: '2025-03-08', endDate: '2025-02-05' }, 'TE011'],
  ])('%s is refused, by both methods', async (_name, change, resultCode) => {
    // Both methods get their scope from the same check, so the download must refuse with the same
    // code, as JSON and not as a file.
    for (const method of ['GetLumetraPerformanceScoreV3', 'DownloadLumetraPerformanceScoreCSV']) {
      const { body: reply } = await callJson('Teacher', method, {
        headers: { jwt: teacher },
        body: { ...scores, ...change },
      });
      expect(reply.resultCode).toBe(resultCode);
      expect(reply.MPIScore).toBeUndefined();
    }
  });
});

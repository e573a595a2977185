import { type StandIn, startStandIn } from '../testing';
import { call, callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

/**
 * Seven days, both ends counted, closing on the day before the clock set below.
 */
const WEEK = { startDate: '2025-03-01', endDate: '2025-03-07' };

beforeAll(async () => {
  standIn = await startStandIn({ now: '2025-03-08T10:00:00+05:30' });
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});
afterAll(() => standIn.close());

type Row = Record<string, unknown>;
/**
 * Resolves to the parsed reply body alone, so the tests judge a request by its `resultCode`. The
 * administrator's token is the default.
 */
const ask = (method: string, body: Record<string, unknown>, jwt = admin) =>
  callJson('Teacher', method, { headers: { jwt }, body }).then((reply) => reply.body);

describe('GetUsageReportForAdmin', () => {
  test('the classes 5 to 10 in bands, and a class’s sections with their groups, adding up to it', async () => {
    const byClass = await ask('GetUsageReportForAdmin', { ...WEEK, type: 'class' });
    expect(byClass.resultCode).toBe('C001');
    expect(byClass.data.usageOverview.description.map((band: Row) => band.id)).toEqual([
      'no_usage',
      'low_usage',
      'medium_usage',
      'high_usage',
    ]);
    const classes: Row[] = byClass.data.usageDetails.classList;
    // The order is by number: sorted as text, "10" would come first.
    expect(classes.map((row) => row.classes)).toEqual(['5', '6', '7', '8', '9', '10']);
    const bySection = await ask('GetUsageReportForAdmin', { type: 'section', class: '6', ...WEEK });
    const sections: Row[] = bySection.data.usageDetails.sectionList;
    expect(sections.map((row) => [row.classes, row.groupID])).toEqual([
      ['6A', 'g6a'],
      ['6B', 'g6b'],
      ['6C', 'g6c'],
    ]);
    const students = sections.reduce((sum, row) => sum + Number(row.studentsCount), 0);
    // Index 1 is class 6, as the order asserted above guarantees; its count must equal the sum
    // over 6A, 6B and 6C.
    expect(students).toBe(classes[1].studentsCount);
    const bands = byClass.data.usageOverview.description.map((band: Row) => band.id);
    // A row's category has to be one of the band ids the overview describes, or it would have no
    // description to go with it.
    for (const row of [...classes, ...sections]) expect(bands).toContain(row.category);
  });

  test.each([
    ['a teacher', { ...WEEK, type: 'class' }, 'teacher', 'TE002'],
    ['a class the school does not have', { type: 'section', class: '11', ...WEEK }, 'admin', 'TE010'],
    ['a class written as a query', { type: 'section', class: "6' OR 1=1", ...WEEK }, 'admin', 'TE010'],
    ['another level', { ...WEEK, type: 'school' }, 'admin', 'TE001'],
    ['a reversed period', { startDate: '2025-03-07', endDate: '2025-03-01', type: 'class' }, 'admin', 'TE011'],
  ])('refuses %s', async (_, body, who, code) => {
    // The third column of the table picks the token; the other rows are sent as the administrator,
    // so their codes come from the body and not from the role.
    const reply = await ask('GetUsageReportForAdmin', body, who === 'teacher' ? teacher : admin);
    expect(reply.resultCode).toBe(code);
    // A refusal must carry no part of a report.
    expect(reply.data).toBeUndefined();
  });
});

describe('the administrator’s downloads', () => {
  test.each([
    ['DownloadUsageReportForAdmin', { ...WEEK, type: 'class' }, /UsageReport_2025-03-01_2025-03-07\.csv/],
    ['DownloadUsageReportForAdmin', { type: 'section', class: '6', ...WEEK }, /UsageReport_/],
    ['DownloadStudentUsageReportForAdmin', { ...WEEK, groupIDs: ['g6a', 'g6b'] }, /StudentUsageReport_/],
  ])('%s sends a CSV attachment', async (method, body, name) => {
    // Uses `call` and not `callJson`, since a successful download answers with CSV text.
    const res = await call('Teacher', method, { headers: { jwt: admin }, body });
    expect(res.headers.get('content-disposition')).toMatch(name);
    const lines = (await res.text()).trim().split('\n');
    // More than one line means that at least one row follows the header.
    expect(lines.length).toBeGreaterThan(1);
  });

  test('the student-wise file holds every student of the named sections', async () => {
    const res = await call('Teacher', 'DownloadStudentUsageReportForAdmin', {
      headers: { jwt: admin },
      body: { ...WEEK, groupIDs: ['g6a'] },
    });
    const lines = (await res.text()).trim().split('\n');
    // The header line is taken off before the rows are compared with the section's students.
    expect(lines.length - 1).toBe(standIn.state.studentsOf('g6a').length);
  });

  test.each([
    ['a teacher', { ...WEEK, groupIDs: ['g6a'] }, 'teacher', 'TE002'],
    ['a section outside the school', { ...WEEK, groupIDs: ['g6a', 'g99z'] }, 'admin', 'TE010'],
    ['no section list', { ...WEEK, groupIDs: 'g6a' }, 'admin', 'TE001'],
    ['no sections: nothing to download', { ...WEEK, groupIDs: [] }, 'admin', 'TE028'],
  ])('the student-wise download refuses %s', async (_, body, who, code) => {
    const reply = await ask('DownloadStudentUsageReportForAdmin', body, who === 'teacher' ? teacher : admin);
    // One unknown section refuses the whole request, even beside a valid one. A bare string is a
    // malformed request, while an empty list is well formed and gets the code for having no data.
    expect(reply.resultCode).toBe(code);
  });

  test.each([
    ['CUR', { reportID: 'CUR', startDate: '2025-02-05', endDate: '2025-03-07' }, 'TE002'],
    ['SECUR', { startDate: '2025-02-05', endDate: '2025-03-07', reportID: 'SECUR', class: 'ALL' }, 'TE002'],
    [
      'SUR_AD',
      { startDate: '2025-02-05', endDate: '2025-03-07', groupID: 'ALL', reportID: 'SUR_AD', class: '6' },
      'TE010',
    ],
  ])('the %s request is the administrator’s alone', async (_, body, teachersCode) => {
    // The same body is sent under both roles: its success here shows that it is valid, so the
    // refusal that follows is due to the role. The teacher's code depends on the report, which is
    // why the table carries it.
    expect((await ask('RequestForReport', body)).resultCode).toBe('C001');
    expect((await ask('RequestForReport', body, teacher)).resultCode).toBe(teachersCode);
  });
});

describe('GetAllClassNotLoggedInData', () => {
  // Builds a request for ten students a page; the period's dates are spread in, so a test can swap
  // the week for another period.
  const page = (currentPage: number, period = WEEK) => ({ endLimit: 10, currentPage, ...period });

  test('ten a page at the top level; the pages together list each absent student once', async () => {
    const first = await ask('GetAllClassNotLoggedInData', page(1));
    expect(first.resultCode).toBe('C001');
    expect(first.totalStudents).toBe(540);
    expect(first.studentsList).toHaveLength(10);
    expect(first.studentsList[0]).toEqual({
      name: expect.any(String),
      groupName: expect.stringMatching(/^\d+[A-C]$/),
      studentID: expect.stringMatching(/^stu_/),
    });
    const { totalPages } = first.paginationDetails;
    // A last page that is only partly filled still counts: 41 students would make 5 pages.
    expect(totalPages).toBe(Math.ceil(first.notLoggedInStudentsCount / 10));
    const ids: string[] = [];
    for (let at = 1; at <= totalPages; at++) {
      const reply = await ask('GetAllClassNotLoggedInData', page(at));
      expect(reply.paginationDetails).toEqual({ currentPage: at, totalPages });
      ids.push(...reply.studentsList.map((s: Row) => s.studentID));
    }
    // The length shows that no student is missing from the pages, and the set below that none
    // appears twice.
    expect(ids).toHaveLength(first.notLoggedInStudentsCount);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a shorter period leaves more students without a login', async () => {
    const week = await ask('GetAllClassNotLoggedInData', page(1));
    const yesterday = await ask(
      'GetAllClassNotLoggedInData',
      page(1, { startDate: '2025-03-07', endDate: '2025-03-07' }),
    );
    // The single day is the last day of the week, so anyone absent all week is absent on it too.
    // The count can only grow, and the strict comparison also needs someone who logged in earlier
    // that week but not on the last day.
    expect(yesterday.notLoggedInStudentsCount).toBeGreaterThan(week.notLoggedInStudentsCount);
  });

  test.each([
    ['a teacher', page(1), 'teacher', 'TE002'],
    ['page 0', page(0), 'admin', 'TE001'],
    ['a page size as text', { ...page(1), endLimit: '10' }, 'admin', 'TE001'],
    ['a reversed period', page(1, { startDate: '2025-03-07', endDate: '2025-03-01' }), 'admin', 'TE011'],
  ])('refuses %s', async (_, body, who, code) => {
    const reply = await ask('GetAllClassNotLoggedInData', body, who === 'teacher' ? teacher : admin);
    expect(reply.resultCode).toBe(code);
    expect(reply.studentsList).toBeUndefined();
  });
});

/*
 * Checks the two report downloads end to end: the class usage CSV and the active teacher list as
 * CSV or spreadsheet. The replies are compared byte for byte with what the report builders make
 * from the same state, which proves the transport, and then parsed to check the content itself.
 * One service with a pinned clock and two sessions, a teacher's and the administrator's, serves
 * every test without a reset in between, so tests here must leave the state as they found it.
 */
import { inflateRawSync } from 'node:zlib';

import { dayOffset, localDate } from '../clock';
import {
  activeTeacherCsv,
  activeTeacherWorkbook,
  CLASS_USAGE_COLUMNS,
  classUsageCsv,
  TEACHER_LIST_COLUMNS,
} from '../replies/reports';
import { readPeriod } from '../replies/usage';
import { type StandIn, startStandIn } from '../testing';
import { call, callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

const NOW = '2025-03-08T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});
afterAll(() => standIn.close());

const bytesOf = async (res: Response) => Buffer.from(await res.arrayBuffer());

/** Entries of a zip archive (local headers only, as written without data descriptors). */
function unzip(bytes: Buffer): Map<string, string> {
  const entries = new Map<string, string>();
  // Walks the local file headers, which start with this signature, and stops at the first other
  // record, normally the central directory. A header has 30 fixed bytes, then the name, the extra
  // field and the data. With a 19-byte name, no extra field and 100 bytes of data, the first
  // entry's data starts at 49 and the next header at 149.
  for (let at = 0; bytes.readUInt32LE(at) === 0x04034b50;) {
    const size = bytes.readUInt32LE(at + 18);
    const nameLength = bytes.readUInt16LE(at + 26);
    const name = bytes.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    const start = at + 30 + nameLength + bytes.readUInt16LE(at + 28);
    // Zip entries hold bare deflate data without a zlib header, hence the raw variant. An entry
    // stored uncompressed would not be readable this way.
    entries.set(name, inflateRawSync(bytes.subarray(start, start + size)).toString('utf8'));
    at = start + size;
  }
  return entries;
}

describe('DownloadClassUsageReport', () => {
  // the last seven local days of the pinned clock (Jest runs west of UTC, where NOW is still the 7th)
  const now = new Date(NOW);
  // Both ends count, so an offset of 6 days makes a period of seven.
  const body = { groupID: 'g6a', startDate: localDate(dayOffset(now, 6)), endDate: localDate(now) };

  test('sends the class report as a CSV attachment, byte for byte what the report builder makes', async () => {
    const res = await call('Teacher', 'DownloadClassUsageReport', { headers: { jwt: teacher }, body });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('content-disposition')).toBe(
      `attachment; filename="ClassUsageReport_6A_${body.startDate}_${body.endDate}.csv"`,
    );
    const bytes = await bytesOf(res);
    const state = standIn.state;
    const period = readPeriod(state.clock.now(), body.startDate, body.endDate)!;
    expect(bytes.equals(classUsageCsv(state, state.section('g6a')!, period).bytes)).toBe(true);

    // The UTF-8 byte order mark; every later parse skips these three bytes, or they would stick to
    // the first column name.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = bytes.subarray(3).toString('utf8').split('\r\n');
    expect(lines[0]).toBe(CLASS_USAGE_COLUMNS.join(','));
    expect(lines).toHaveLength(state.studentsOf('g6a').length + 2); // header, rows, final line end
    // At least one line must hold a non-ASCII character, otherwise the comparison would say little
    // about the encoding.
    expect(lines.some((l) => /[^\x00-\x7f]/.test(l))).toBe(true);
  });

  test("a student's minutes are the sum of the period's days", async () => {
    const res = await call('Teacher', 'DownloadClassUsageReport', { headers: { jwt: teacher }, body });
    const rows = (await bytesOf(res)).subarray(3).toString('utf8').trim().split('\r\n').slice(1);
    // Entry 0 is the latest day, so the first seven entries cover the period. A student with some
    // minutes is picked so that the sum cannot match as a mere zero.
    const student = standIn.state.studentsOf('g6a').find((s) => s.usage.minutes.subarray(0, 7).some((m) => m > 0))!;
    const expected = Array.from(student.usage.minutes.subarray(0, 7)).reduce((a, b) => a + b, 0);
    // The comma keeps roll number 1 from matching the row of 10.
    const row = rows.find((r) => r.startsWith(`${student.rollNo},`))!;
    expect(row).toContain(`,${student.username},6A,`);
    // Counted from the end, so a comma inside a quoted name earlier in the row would not shift the
    // column.
    expect(row.split(',').at(-5)).toBe(String(expected));
  });

  test('the administrator may download any class', async () => {
    const res = await call('Teacher', 'DownloadClassUsageReport', {
      headers: { jwt: admin },
      body: { ...body, groupID: 'g9c' },
    });
    expect(res.headers.get('content-disposition')).toContain('ClassUsageReport_9C_');
  });

  // Each row overrides one field of an otherwise valid request, so the code can only come from
  // that field: TE010 for the class, TE011 for the period.
  test.each([
    ['a class that is not the teacher’s', { groupID: 'g9c' }, 'TE010'],
    ['an unknown class', { groupID: 'g99z' }, 'TE010'],
    ['no class', { groupID: undefined }, 'TE010'],
    ['a start after the end', { startDate: '2025-03-10' }, 'TE011'],
    ['a malformed date', { startDate: '2025-3-2' }, 'TE011'],
    ['a day that does not exist', { endDate: '2025-02-30' }, 'TE011'],
    ['a period of more than a year', { startDate: '2023-01-01' }, 'TE011'],
  ])('%s is refused with an ordinary JSON reply', async (_name, change, resultCode) => {
    const res = await call('Teacher', 'DownloadClassUsageReport', {
      headers: { jwt: teacher },
      body: { ...body, ...change },
    });
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('content-disposition')).toBeNull();
    expect((await res.json()).resultCode).toBe(resultCode);
  });
});

describe('DownloadActiveTeacherList', () => {
  test('sends the active teachers as CSV, the administrator and deactivated accounts aside', async () => {
    const res = await call('Teacher', 'DownloadActiveTeacherList', {
      headers: { jwt: admin },
      body: { resultMessage: 'success', teacherList: [{ name: 'Asha Rao' }] },
    });
    expect(res.headers.get('content-disposition')).toBe('attachment; filename="ActiveTeacherList.csv"');
    const bytes = await bytesOf(res);
    expect(bytes.equals(activeTeacherCsv(standIn.state).bytes)).toBe(true);
    const lines = bytes.subarray(3).toString('utf8').trimEnd().split('\r\n');
    expect(lines[0]).toBe(TEACHER_LIST_COLUMNS.join(','));
    // The header plus 24 teachers; trimEnd has already removed the final line end.
    expect(lines).toHaveLength(1 + 24);
    expect(lines.some((line) => line.startsWith('Asha Rao,asha.rao,'))).toBe(true);
    expect(lines.some((line) => line.startsWith('Meera Iyer'))).toBe(false);
    expect(lines.some((line) => line.startsWith('Ravi Menon'))).toBe(false);
  });

  test('sends a real spreadsheet when asked for one, byte for byte, that is not UTF-8 text', async () => {
    const res = await call('Teacher', 'DownloadActiveTeacherList', {
      headers: { jwt: admin },
      body: { teacherList: [], format: 'xlsx' },
    });
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('content-disposition')).toBe('attachment; filename="ActiveTeacherList.xlsx"');
    const bytes = await bytesOf(res);
    expect(bytes.equals(activeTeacherWorkbook(standIn.state).bytes)).toBe(true);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('PK\x03\x04');
    // A strict decoder must fail on these bytes, so a reply path that treated the file as text
    // would damage it.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();

    const files = unzip(bytes);
    expect([...files.keys()]).toEqual(
      expect.arrayContaining(['[Content_Types].xml', 'xl/workbook.xml', 'xl/worksheets/sheet1.xml']),
    );
    const sheet = files.get('xl/worksheets/sheet1.xml')!;
    expect(sheet).toContain('<t xml:space="preserve">Asha Rao</t>');
    expect(sheet).not.toContain('Meera Iyer'); // the administrator is not on the teacher list
    expect(sheet).not.toContain('Ravi Menon'); // nor a deactivated account
  });

  test('is the same spreadsheet for the same clock', async () => {
    const options = { headers: { jwt: admin }, body: { format: 'xlsx' } };
    // Equal bytes from two calls mean that nothing varying per call, such as a real timestamp,
    // enters the archive. The byte comparison above depends on this too.
    const first = await bytesOf(await call('Teacher', 'DownloadActiveTeacherList', options));
    const second = await bytesOf(await call('Teacher', 'DownloadActiveTeacherList', options));
    expect(first.equals(second)).toBe(true);
  });

  test('a teacher gets a JSON refusal instead of the file', async () => {
    const res = await callJson('Teacher', 'DownloadActiveTeacherList', { headers: { jwt: teacher } });
    expect(res.body).toEqual({
      resultCode: 'TE002',
      resultMessage: 'Only the school administrator can download this list.',
    });
  });
});

import { type StandIn, startStandIn } from '../testing';
import { call, callJson, multipartBody } from '../testSupport';
import { toXlsx } from '../replies/files';

let standIn: StandIn;
let jwt: string;

/**
 * Everything that depends on today hangs on this moment: the seven-day periods, the upload date
 * 08-03-2025 and the latest exam date allowed, 2025-03-08.
 */
const NOW = '2025-03-08T10:00:00+05:30';
const CSV = 'text/csv';
const ZIP_HEAD = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
const OLE_HEAD = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const ODS = 'application/vnd.oasis.opendocument.spreadsheet';
const XLS = 'application/vnd.ms-excel';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
// The reset comes before the session, so that the token belongs to the fresh state. Without it,
// files left waiting by one test would count towards the limit of 20 in another.
beforeEach(async () => {
  await standIn.reset();
  jwt = await standIn.session('asha.rao');
});

/**
 * The default for `token` is evaluated at each call, so it picks up the session opened by the
 * latest `beforeEach`.
 */
const teacherCall = (method: string, body?: unknown, token = jwt) =>
  callJson('Teacher', method, { headers: { jwt: token }, body });

/**
 * A part is either a text field or a file. The attach call accepts only the file kind, and the
 * text kind is here to provoke a refusal.
 */
type Part = { name: string; value: string } | { name: string; filename: string; type: string; bytes: Buffer };

async function attachParts(parts: Part[], token = jwt) {
  return callJson('Teacher', 'AttachExamScoreFile', { headers: { jwt: token }, raw: multipartBody(parts) });
}
const attach = (filename: string, type: string, bytes: Buffer, token = jwt) =>
  attachParts([{ name: 'file', filename, type, bytes }], token);
/**
 * The heading row is 28 ASCII bytes and is padded with x up to `size`, so the length in characters
 * is also the length in bytes. A `size` below 28 would still give 28 bytes. The default of 40 is
 * the `fileSize` an upload test expects later.
 */
const csvBytes = (size = 40) => Buffer.from('NAME,CLASS,SCORE,MAX SCORE\r\n'.padEnd(size, 'x'));

/**
 * Checks the result code before reading the id, so a refused attachment fails here and not as a
 * puzzling error in a later call. Some tests use the call itself as their proof that attaching
 * works.
 */
async function attachedId(filename = 'unit3_6A.csv', token = jwt): Promise<string> {
  const reply = await attach(filename, CSV, csvBytes(), token);
  expect(reply.body.resultCode).toBe('C001');
  return reply.body.data._id;
}

describe('GetUploadedExamScoreData', () => {
  test("the main teacher's classes and three periods of seven past files, newest first", async () => {
    const { body } = await teacherCall('GetUploadedExamScoreData');
    expect(body.groupList).toEqual(['All Classes', '6A', '6B', '7A']);
    // The periods count back from today in blocks of seven days. The block from 16 to 22 February
    // is missing from the expected list, since a period without files is not shown.
    expect(body.examScoreData.map((g: { dateRange: string }) => g.dateRange)).toEqual([
      '02 Mar 2025 - 08 Mar 2025',
      '23 Feb 2025 - 01 Mar 2025',
      '09 Feb 2025 - 15 Feb 2025',
    ]);
    // Flattening the groups lets one comparison cover both the order of the periods and the order
    // of files inside them.
    const rows = body.examScoreData.flatMap((g: { examScoreList: unknown[] }) => g.examScoreList);
    expect(rows.map((r: { fileName: string }) => r.fileName)).toEqual([
      'unit1_6A.csv',
      'scores.final.xlsx',
      'summary.ods',
      'notes.apk',
      'halfyearly_6B',
      'unit2_6A.csv',
      'term1_marks.xml',
    ]);
    // Pins the complete shape of one row, so an additional field holding a value would fail. The
    // class and date sit on the row itself, and the date is written day first.
    expect(rows[1]).toEqual({
      examScoreID: 'es_41',
      fileID: 'f_1b',
      fileName: 'scores.final.xlsx',
      class: '6A',
      date: '05-03-2025',
      fileSize: 1_500_000,
    });
  });

  test('another teacher has no past uploads', async () => {
    const { body } = await teacherCall('GetUploadedExamScoreData', undefined, await standIn.session('tom.okafor'));
    // The call succeeds with an empty list and not with an error. `toMatchObject` leaves the other
    // fields of the reply unchecked.
    expect(body).toMatchObject({ resultCode: 'C001', examScoreData: [] });
  });

  test('needs a session', async () => {
    expect((await teacherCall('GetUploadedExamScoreData', undefined, 'nope')).status).toBe(401);
  });
});

describe('AttachExamScoreFile', () => {
  test.each([
    ['a CSV', 'unit3_6A.csv', CSV, csvBytes()],
    ['a CSV declared as the older type', 'marks.CSV', 'text/comma-separated-values', csvBytes()],
    ['a TSV', 'marks.tsv', 'text/tab-separated-values', Buffer.from('NAME\tSCORE\r\n')],
    ['JSON', 'marks.json', 'application/json', Buffer.from('[{"NAME":"Ravi"}]')],
    ['JSON-LD', 'marks.jsonld', 'application/ld+json', Buffer.from('{"@context":{}}')],
    ['XML', 'marks.xml', 'text/xml', Buffer.from('<scores/>')],
    ['an xlsx that is a ZIP', 'marks.xlsx', XLSX, toXlsx('S', [['a']], new Date(2025, 0, 1))],
    ['an ods that is a ZIP', 'marks.ods', ODS, Buffer.concat([ZIP_HEAD, Buffer.alloc(60)])],
    ['an xls that is an OLE file', 'marks.xls', XLS, Buffer.concat([OLE_HEAD, Buffer.alloc(60)])],
  ])('takes %s, under a random id of its own', async (_, filename, type, bytes) => {
    // Sends the identical file twice, because the point is that equal name and content still give
    // two separate attachments.
    const first = await attach(filename, type, bytes);
    const second = await attach(filename, type, bytes);
    // The id pattern asks for 24 hex digits, which is 12 random bytes. The name comes back with
    // its case kept, so marks.CSV stays marks.CSV.
    expect(first.body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
      data: { _id: expect.stringMatching(/^[0-9a-f]{24}$/), fileName: filename },
    });
    expect(second.body.data._id).not.toBe(first.body.data._id);
  });

  test.each([
    ['an xlsx whose bytes are not a ZIP', 'marks.xlsx', XLSX, csvBytes()],
    ['an ods whose bytes are not a ZIP', 'marks.ods', ODS, Buffer.concat([OLE_HEAD, Buffer.alloc(8)])],
    ['an xls whose bytes are a ZIP', 'marks.xls', XLS, Buffer.concat([ZIP_HEAD, Buffer.alloc(8)])],
    ['a CSV holding a NUL byte', 'marks.csv', CSV, Buffer.from('NAME\u0000,1\r\n')],
    ['a CSV that is not UTF-8', 'marks.csv', CSV, Buffer.from([0x4e, 0xff, 0xfe, 0x0a])],
    ['an empty file', 'marks.csv', CSV, Buffer.alloc(0)],
    ['an app package', 'marks.apk', CSV, csvBytes()],
    ['a plain text file', 'marks.txt', CSV, csvBytes()],
    ['a name without an extension', 'marks', CSV, csvBytes()],
    ['a type off the list', 'marks.csv', 'application/octet-stream', csvBytes()],
    ['a name that is only dots and separators', '../..', CSV, csvBytes()],
  ])('refuses %s as "Unsupported file"', async (_, filename, type, bytes) => {
    // Rows that differ in cause share one answer, so the caller does not learn which check failed.
    // The wrong-bytes rows carry a fitting name and type, which leaves the content check alone to
    // refuse them. In the UTF-8 row the byte 0xff can never occur in valid UTF-8. The exact
    // comparison also shows that no id is handed out.
    expect((await attach(filename, type, bytes)).body).toEqual({
      resultCode: 'TE060',
      resultMessage: 'Unsupported file',
    });
  });

  test.each([
    ['folders', 'C:\\Users\\asha\\..\\marks.csv', 'marks.csv'],
    ['climbing folders', '../../etc/marks.csv', 'marks.csv'],
    ['"..", control and reserved characters', 'ma\u0007rks..final<1>.csv', 'marksfinal1.csv'],
    ['a long name, cut with its extension', `${'m'.repeat(150)}.csv`, `${'m'.repeat(96)}.csv`],
  ])('stores a name with %s as a plain name', async (_, filename, stored) => {
    // The long name is 150 letters plus .csv. It is cut to 100 characters in total, 96 letters and
    // the four of the extension, so the file type survives the cut.
    expect((await attach(filename, CSV, csvBytes())).body.data.fileName).toBe(stored);
  });

  test('takes a file of 2,097,511 bytes and cuts off one of 2,097,512 (or three million) while it streams in', async () => {
    // This is the largest size accepted, one byte below `SCORE_LIMITS.fileBytes`.
    expect((await attach('big.csv', CSV, csvBytes(2_097_511))).body.resultCode).toBe('C001');
    // Tries the first size that is too big and one far beyond it. Both end with status 413 and a
    // plain `msg`, not with a `resultCode` record, because the size limit applies before the
    // handler's own checks.
    for (const size of [2_097_512, 3_000_000]) {
      const reply = await attach('big.csv', CSV, csvBytes(size));
      expect(reply.status).toBe(413);
      expect(reply.body).toEqual({ msg: 'Request too large' });
    }
    // The first logged call is the accepted one. Its `head` is the hex form of the first eight
    // bytes, NAME,CLA, and its size shows that the file arrived whole.
    const logged = await standIn.log({ method: 'AttachExamScoreFile' });
    expect(logged[0].parts).toEqual([
      { name: 'file', filename: 'big.csv', mimetype: CSV, size: 2_097_511, head: '4e414d452c434c41' },
    ]);
  });

  test.each([
    ['two files', 413, [0, 1].map(() => ({ name: 'file', filename: 'a.csv', type: CSV, bytes: csvBytes() }))],
    ['a file under another name', 400, [{ name: 'attachments[]', filename: 'a.csv', type: CSV, bytes: csvBytes() }]],
    [
      'a text field beside the file',
      400,
      [
        { name: 'note', value: 'x' },
        { name: 'file', filename: 'a.csv', type: CSV, bytes: csvBytes() },
      ],
    ],
    ['no file', 400, []],
  ])('answers %s with status %d', async (_, status, parts) => {
    // Two files exceed the upload limits and give 413, while the other rows are within them and
    // are refused by the handler with 400. The cast is needed because the table mixes strings,
    // numbers and lists of parts.
    expect((await attachParts(parts as Part[])).status).toBe(status);
  });

  test('at most 20 files wait for an upload per teacher; another teacher still attaches', async () => {
    // Files f0.csv to f19.csv fill the quota exactly, so f20.csv is the first one over it. The
    // calls run one after another, and each must succeed.
    for (let n = 0; n < 20; n += 1) await attachedId(`f${n}.csv`);
    expect((await attach('f20.csv', CSV, csvBytes())).body).toEqual({
      resultCode: 'TE060',
      resultMessage: 'At most 20 files can wait for an upload.',
    });
    // The limit is counted per owner, so a full quota of one teacher leaves the other's untouched.
    await attachedId('other.csv', await standIn.session('tom.okafor'));
  });

  test('needs a session', async () => {
    expect((await attach('a.csv', CSV, csvBytes(), 'nope')).status).toBe(401);
  });
});

describe('DeleteAttachedExamScoreFile', () => {
  test("detaches the caller's own file once; another teacher's stays", async () => {
    const own = await attachedId();
    const tom = await standIn.session('tom.okafor');
    const toms = await attachedId('t.csv', tom);
    // Someone else's file gets the same answer as a file that does not exist, so the reply does
    // not reveal that the id is in use.
    expect((await teacherCall('DeleteAttachedExamScoreFile', { fileID: toms })).body).toEqual({
      resultCode: 'TE062',
      resultMessage: 'File not found',
    });
    expect((await teacherCall('DeleteAttachedExamScoreFile', { fileID: own })).body.resultCode).toBe('C001');
    // The second attempt finds nothing, since the first one removed the file.
    expect((await teacherCall('DeleteAttachedExamScoreFile', { fileID: own })).body.resultCode).toBe('TE062');
    // Only works if the earlier refused attempt left the file in place, which is what this line
    // proves.
    expect((await teacherCall('DeleteAttachedExamScoreFile', { fileID: toms }, tom)).body.resultCode).toBe('C001');
  });

  test('a request without fileID is broken', async () => {
    // A missing id is a malformed request with status 400, unlike an unknown id, which gets a
    // TE062 record.
    expect((await teacherCall('DeleteAttachedExamScoreFile', {})).status).toBe(400);
  });
});

describe('UploadExamScore', () => {
  // A request that passes every check once it has valid ids. `fields` is spread last, so each
  // table row overrides one value and leaves the rest valid, which ties the outcome to that value.
  const body = (fileIDs: string[], fields: Record<string, unknown> = {}) => ({
    classes: '6A,7A',
    examName: 'Unit test',
    examDate: '2025-03-07',
    maxScore: '40',
    fileIDs,
    ...fields,
  });

  test('moves the files into the past uploads of today, once; the reply names the days for the report', async () => {
    // The files are attached in turn, and the order of their ids is the order expected in the list
    // below.
    const ids = [await attachedId('one.csv'), await attachedId('two.csv')];
    const syllabus = { fromDate: '2025-02-01', toDate: '2025-03-01', syllabusName: 'Fractions' };
    expect((await teacherCall('UploadExamScore', body(ids, { syllabus }))).body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
      daysForReport: 3,
    });
    // Reads the result back through the list call. The new upload leads the newest period, and its
    // date is the day of the upload, 08-03-2025, not the exam date of 7 March.
    const { examScoreData } = (await teacherCall('GetUploadedExamScoreData')).body;
    expect(examScoreData[0].examScoreList.slice(0, 2)).toEqual(
      ['one.csv', 'two.csv'].map((fileName) =>
        expect.objectContaining({ fileName, class: '6A,7A', date: '08-03-2025', fileSize: 40 }),
      ),
    );
    // The ids were used up by the first upload, so repeating the same request cannot create a
    // second one.
    const again = await teacherCall('UploadExamScore', body(ids));
    expect(again.body).toEqual({ resultCode: 'TE061', resultMessage: 'File not found' });
    // An uploaded file is no longer an attachment either, so detaching it by its old id fails.
    expect((await teacherCall('DeleteAttachedExamScoreFile', { fileID: ids[0] })).body.resultCode).toBe('TE062');
  });

  test.each([
    ['"All Classes"', { classes: 'All Classes' }],
    ['today as the exam date', { examDate: '2025-03-08' }],
    ['a score of 1', { maxScore: '1' }],
    ['a score of 100 as a number', { maxScore: 100 }],
    ['an empty syllabus period', { syllabus: { fromDate: '', toDate: '', syllabusName: 'Ratios' } }],
    ['an exam name of 100 characters', { examName: 'e'.repeat(100) }],
    ['the unchosen exam name', { examName: 'Select exam name' }],
  ])('takes %s', async (_, fields) => {
    // The rows sit on the edges of what is allowed: today itself, both ends of the score range, a
    // name of exactly 100 characters, and blank syllabus dates. One row sends the score as a
    // number, which is taken like a text.
    const reply = await teacherCall('UploadExamScore', body([await attachedId()], fields));
    expect(reply.body.resultCode).toBe('C001');
  });

  test.each([
    ['no file', () => [], {}, 'Attach 1 to 5 different files.'],
    ['six files', (id: string) => [id, 'b', 'c', 'd', 'e', 'f'], {}, 'Attach 1 to 5 different files.'],
    ['one file twice', (id: string) => [id, id], {}, 'Attach 1 to 5 different files.'],
    ['an unknown file', (id: string) => [id, 'ffffffffffffffffffffffff'], {}, 'File not found'],
    ["a class that is not the teacher's", (id: string) => [id], { classes: '6A,9Z' }, 'Choose your own classes.'],
    ['"All Classes" in a list', (id: string) => [id], { classes: 'All Classes,6A' }, 'Choose your own classes.'],
    ['a class twice', (id: string) => [id], { classes: '6A,6A' }, 'Choose your own classes.'],
    ['a spaced list', (id: string) => [id], { classes: '6A, 7A' }, 'Choose your own classes.'],
    ['tomorrow', (id: string) => [id], { examDate: '2025-03-09' }, 'The exam date must be a day up to today.'],
    ['a picker date', (id: string) => [id], { examDate: '07-03-2025' }, 'The exam date must be a day up to today.'],
    ...['0', '101', '1.5', 'abc', ''].map(
      (maxScore) =>
        [
          `a score of "${maxScore}"`,
          (id: string) => [id],
          { maxScore },
          'The maximum score must be a whole number from 1 to 100.',
        ] as const,
    ),
    [
      'an exam name of 101 characters',
      (id: string) => [id],
      { examName: 'e'.repeat(101) },
      'An exam name can have at most 100 characters.',
    ],
    [
      'a syllabus of 201 characters',
      (id: string) => [id],
      { syllabus: { fromDate: '', toDate: '', syllabusName: 's'.repeat(201) } },
      'A syllabus can have at most 200 characters.',
    ],
    [
      'a period that ends on its first day',
      (id: string) => [id],
      { syllabus: { fromDate: '2025-03-01', toDate: '2025-03-01', syllabusName: 'x' } },
      'The syllabus period must start before it ends.',
    ],
  ] as const)('refuses %s with "TE061" and keeps the files attached', async (_, ids, fields, message) => {
    // The id exists only once the test runs, so the rows hold functions that build their list from
    // it. In the row with six files, the invented ids b to f do not matter, because the number of
    // files is checked before the ids are looked up.
    const id = await attachedId();
    const reply = await teacherCall('UploadExamScore', body([...ids(id)], fields));
    expect(reply.body).toEqual({ resultCode: 'TE061', resultMessage: message });
    // Detaching succeeds only while the file still waits, so this shows that a refused upload
    // consumed nothing.
    expect((await teacherCall('DeleteAttachedExamScoreFile', { fileID: id })).body.resultCode).toBe('C001');
  });

  test("another teacher's attached file cannot be uploaded", async () => {
    // The id is real but belongs to someone else, and the reply is the one for an unknown file.
    const toms = await attachedId('t.csv', await standIn.session('tom.okafor'));
    expect((await teacherCall('UploadExamScore', body([toms]))).body.resultMessage).toBe('File not found');
  });

  test.each([
    ['an unknown field', { extra: 1 }],
    ['a number as the classes', { classes: 6 }],
    ['no exam date', { examDate: undefined }],
    ['fileIDs as a text', { fileIDs: 'abc' }],
    ['a syllabus without its name', { syllabus: { fromDate: '', toDate: '' } }],
    ['a syllabus as a text', { syllabus: 'Fractions' }],
  ])('%s is a broken request', async (_, fields) => {
    // The attached file is valid, so the altered field alone causes the failure. These rows break
    // the form of the request and give status 400, whereas values of the right type that are not
    // acceptable give a TE061 record.
    const reply = await teacherCall('UploadExamScore', body([await attachedId()], fields));
    expect(reply.status).toBe(400);
    // Checks that there is a message but leaves its wording open.
    expect(typeof reply.body.msg).toBe('string');
  });

  test('needs a session', async () => {
    // Sends no `jwt` header at all, where the other session tests send a token that is not valid.
    expect((await call('Teacher', 'UploadExamScore', { body: body([]) })).status).toBe(401);
  });
});

describe('past files', () => {
  // The upload es_41 holds two files, f_1a and f_1b, so deleting this one leaves the upload in
  // place.
  const SCORES_FINAL = { examScoreID: 'es_41', fileID: 'f_1b' };

  test.each([
    ['unit1_6A.csv', { examScoreID: 'es_41', fileID: 'f_1a' }, 'unit1_6A.csv', [0xef, 0xbb, 0xbf, 0x4e]],
    ['scores.final.xlsx', SCORES_FINAL, 'scores.final.xlsx', [0x50, 0x4b, 0x03, 0x04]],
    ['summary.ods', { examScoreID: 'es_42', fileID: 'f_2a' }, 'summary.ods', [0x50, 0x4b, 0x03, 0x04]],
    ['notes.apk', { examScoreID: 'es_43', fileID: 'f_3a' }, 'notes.apk', [0xef, 0xbb, 0xbf, 0x4e]],
    [
      'the name without a dot',
      { examScoreID: 'es_43', fileID: 'f_3b' },
      'halfyearly_6B.xlsx',
      [0x50, 0x4b, 0x03, 0x04],
    ],
  ])('%s downloads as an attachment of its own bytes', async (_, body, name, head) => {
    // Uses `call` and not `callJson`, because the answer is raw file bytes.
    const res = await call('Teacher', 'DownloadUploadedFilesForExamScore', { headers: { jwt }, body });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    // The file listed as halfyearly_6B is offered as halfyearly_6B.xlsx, so the name in the list
    // and the name for the download can differ.
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename="${name}"`);
    // A browser hides this header from scripts on another origin unless it is listed here, and the
    // script could then not read the file name.
    expect(res.headers.get('access-control-expose-headers')).toMatch(/content-disposition/i);
    const bytes = Buffer.from(await res.arrayBuffer());
    // The two expected beginnings are the UTF-8 byte order mark followed by N, and the ZIP
    // signature. The file notes.apk starts like the text files, whatever its extension says.
    expect([...bytes.subarray(0, 4)]).toEqual(head);
    // A second download must match byte for byte, so the content may not change from one request
    // to the next.
    const again = await call('Teacher', 'DownloadUploadedFilesForExamScore', { headers: { jwt }, body });
    expect(Buffer.from(await again.arrayBuffer()).equals(bytes)).toBe(true);
  });

  test('an uploaded file downloads as the bytes that were attached', async () => {
    const bytes = Buffer.from('NAME,CLASS,SCORE,MAX SCORE\r\nRavi,6A,31,40\r\n');
    const id = (await attach('unit3_6A.csv', CSV, bytes)).body.data._id;
    await teacherCall('UploadExamScore', {
      classes: '6A',
      examName: 'x',
      examDate: '2025-03-07',
      maxScore: '40',
      fileIDs: [id],
    });
    // The ids of an upload are made on the server and are not in the upload reply, so they are
    // read from the first row of the list.
    const [row] = (await teacherCall('GetUploadedExamScoreData')).body.examScoreData[0].examScoreList;
    const res = await call('Teacher', 'DownloadUploadedFilesForExamScore', {
      headers: { jwt },
      body: { examScoreID: row.examScoreID, fileID: row.fileID },
    });
    expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true);
  });

  test('delete removes the file, and its upload with the last one; it is then unknown', async () => {
    expect((await teacherCall('DeleteUploadedFilesForExamScore', SCORES_FINAL)).body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
    });
    // Fetches the list afresh on each call, so it shows the state after the deletion and not an
    // earlier copy.
    const names = async () =>
      (await teacherCall('GetUploadedExamScoreData')).body.examScoreData.flatMap((g: { examScoreList: unknown[] }) =>
        g.examScoreList.map((r) => (r as { fileName: string }).fileName),
      );
    expect(await names()).not.toContain('scores.final.xlsx');
    expect((await teacherCall('DeleteUploadedFilesForExamScore', SCORES_FINAL)).body.resultCode).toBe('TE062');
    expect((await teacherCall('DownloadUploadedFilesForExamScore', SCORES_FINAL)).body.resultCode).toBe('TE062');
    // This was the only file of es_42, so the upload goes with it. What remains in the newest
    // period is the other file of es_41, which shows that an upload with files left is kept.
    await teacherCall('DeleteUploadedFilesForExamScore', { examScoreID: 'es_42', fileID: 'f_2a' });
    const { examScoreData } = (await teacherCall('GetUploadedExamScoreData')).body;
    expect(examScoreData[0].examScoreList.map((r: { fileName: string }) => r.fileName)).toEqual(['unit1_6A.csv']);
  });

  test.each([
    ['another teacher', SCORES_FINAL, 'tom.okafor'],
    ['a file of another upload', { examScoreID: 'es_42', fileID: 'f_1b' }, 'asha.rao'],
    ['an unknown upload', { examScoreID: 'es_99', fileID: 'f_1b' }, 'asha.rao'],
  ])('download and delete refuse %s with a record; the file stays', async (_, body, username) => {
    // The ids must fit together and belong to the caller. In the second row both ids exist, but
    // f_1b is a file of es_41 and not of es_42.
    const token = await standIn.session(username);
    for (const method of ['DownloadUploadedFilesForExamScore', 'DeleteUploadedFilesForExamScore'])
      expect((await teacherCall(method, body, token)).body).toEqual({
        resultCode: 'TE062',
        resultMessage: 'File not found',
      });
    // Downloads with the owner's session after the refused deletions. A refusal would come as
    // JSON, so the content type is enough to show that the file is still there.
    const res = await call('Teacher', 'DownloadUploadedFilesForExamScore', { headers: { jwt }, body: SCORES_FINAL });
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
  });

  test.each([
    ['no fileID', { examScoreID: 'es_41' }],
    ['an id as a number', { examScoreID: 41, fileID: 'f_1b' }],
    ['an unknown field', { ...SCORES_FINAL, path: '../x' }],
  ])('%s is a broken request', async (_, body) => {
    // Both calls must reject the same malformed bodies. An extra field such as `path` is refused
    // and not ignored.
    for (const method of ['DownloadUploadedFilesForExamScore', 'DeleteUploadedFilesForExamScore'])
      expect((await teacherCall(method, body)).status).toBe(400);
  });
});

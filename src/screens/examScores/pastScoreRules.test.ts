/*
 * Checks how past uploads are turned into display texts, download names and grouped rows. The
 * tables concentrate on the boundaries and on malformed input, where the rules answer with an
 * empty text, a zero or a default extension instead of throwing.
 */
import { downloadTarget, fileSizeText, pastScoreGroups, shownFileName, uploadDayText } from './pastScoreRules';

// Units change at exactly 1024 and 1048576 bytes. 1500000 / 1048576 is about 1.4305, shown as
// 1.43, and trailing zeros are dropped, so 1536 bytes give 1.5 and not 1.50.
test.each([
  [1023, '1023 Bytes'],
  [1024, '1 KB'],
  [1536, '1.5 KB'],
  [1_048_576, '1 MB'],
  [1_500_000, '1.43 MB'],
  [1_572_864, '1.5 MB'],
  [0, '0 Bytes'],
])('%d bytes read "%s"', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

// Only day-month-year order is read, and the day has to exist: 31 February gives an empty text.
test.each([
  ['05-01-2021', '05 Jan'],
  ['05-03-2025', '05 Mar'],
  ['31-12-2024', '31 Dec'],
  ['2025-03-05', ''],
  ['31-02-2025', ''],
  ['', ''],
])('the upload day "%s" shows "%s"', (date, text) => {
  expect(uploadDayText(date)).toBe(text);
});

// The base ends at the first dot and the extension starts after the last, so "scores.final.xlsx"
// loses "final". In "../../evil.apk" the first dot is at position 0, which leaves an empty base,
// and "apk" is not kept, so "csv" replaces it.
test.each([
  ['unit1_6A.csv', { downloadFileName: 'unit1_6A', downloadExtn: 'csv' }],
  ['scores.final.xlsx', { downloadFileName: 'scores', downloadExtn: 'xlsx' }],
  ['notes.apk', { downloadFileName: 'notes', downloadExtn: 'csv' }],
  ['MARKS.XLSX', { downloadFileName: 'MARKS', downloadExtn: 'xlsx' }],
  ['halfyearly_6B', { downloadFileName: 'halfyearly_6B', downloadExtn: '' }],
  ['.xlsx', { downloadFileName: '', downloadExtn: 'xlsx' }],
  ['../../evil.apk', { downloadFileName: '', downloadExtn: 'csv' }],
  ['a/b:c.ods', { downloadFileName: 'a_b_c', downloadExtn: 'ods' }],
])('"%s" downloads as %j', (name, target) => {
  expect(downloadTarget(name)).toEqual(target);
});

// Length plays no part; only a name that splits into exactly two pieces at its dots is left uncut.
test.each([
  ['unit1_6A.csv', false],
  ['a-very-long-but-plain-name-of-the-half-yearly-scores.csv', false],
  ['scores.final.xlsx', true],
  ['halfyearly_6B', true],
  ['a.b.c.d', true],
])('"%s" shows whole, cut where its column ends: %s', (name, isCut) => {
  expect(shownFileName(name)).toEqual({ text: name, isCut });
});

// Entries that are not records disappear, while a record with bad fields stays as a row of empty
// texts and a size of 0.
test('a reply gives its periods and files; anything unreadable is left out or empty', () => {
  const reply = {
    examScoreData: [
      {
        dateRange: '02 Mar 2025 - 08 Mar 2025',
        examScoreList: [
          { examScoreID: 'es_1', fileID: 'f_1', fileName: 'a.csv', class: '6A', date: '05-03-2025', fileSize: 10 },
          'not a file',
          { fileSize: 'abc', fileName: 7 },
        ],
      },
      null,
      { dateRange: 'old' },
    ],
  };
  expect(pastScoreGroups(reply)).toEqual([
    {
      dateRange: '02 Mar 2025 - 08 Mar 2025',
      files: [
        { examScoreID: 'es_1', fileID: 'f_1', fileName: 'a.csv', class: '6A', date: '05-03-2025', fileSize: 10 },
        { examScoreID: '', fileID: '', fileName: '', class: '', date: '', fileSize: 0 },
      ],
    },
    { dateRange: 'old', files: [] },
  ]);
  expect(pastScoreGroups({ resultCode: 'C001' })).toEqual([]);
});

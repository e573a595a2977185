import {
  cleanFileName,
  dispositionFileName,
  isPhotoType,
  keptExtension,
  mimeTypeFor,
  opensByItself,
  sanitizeFileName,
} from './fileNames';

describe('kept extensions', () => {
  test.each([
    ['xlsx', 'xlsx'],
    ['XLSX', 'xlsx'],
    ['jsonld', 'jsonld'],
    ['txt', 'txt'],
    ['apk', 'csv'],
    ['exe', 'csv'],
    ['', 'csv'],
    [undefined, 'csv'],
    ['constructor', 'csv'],
  ])('"%s" is kept as "%s"', (extension, kept) => {
    expect(keptExtension(extension)).toBe(kept);
  });

  test.each([
    ['tsv', 'text/tab-separated-values'],
    ['xml', 'application/xml'],
    ['json', 'application/json'],
    ['jsonld', 'application/ld+json'],
    ['csv', 'text/csv'],
    ['CSV', 'text/csv'],
    ['pdf', 'application/pdf'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['xls', 'application/vnd.ms-excel'],
    ['ods', 'application/vnd.oasis.opendocument.spreadsheet'],
    ['doc', 'application/msword'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['txt', 'text/plain'],
    ['png', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['gif', 'image/gif'],
    ['heic', 'image/heic'],
    ['apk', 'application/vnd.android.package-archive'],
    ['', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
    ['notatype', 'application/octet-stream'],
  ])('a saved "%s" file has the type %s', (extension, type) => {
    expect(mimeTypeFor(extension)).toBe(type);
  });
});

describe('the file name of a Content-Disposition', () => {
  test.each([
    ['attachment; filename="halfyearly_6B.xlsx"', 'halfyearly_6B.xlsx'],
    ['attachment; filename=plain.csv', 'plain.csv'],
    [`attachment; filename="Rapport_Zo_.ods"; filename*=UTF-8''Rapport_Zo%C3%AB.ods`, 'Rapport_Zoë.ods'],
    [`attachment; filename="kept.csv"; filename*=UTF-8''broken%E0%A4`, 'kept.csv'],
    ['attachment', ''],
    [null, ''],
    ['ATTACHMENT; FILENAME="upper.csv"', 'upper.csv'],
    ['attachment; filename="quoted \\"name\\".csv"', 'quoted "name".csv'],
    [`attachment; filename*=UTF-8''%E2%82%AC.csv`, '€.csv'],
    ['not a header; =', ''],
  ])('%s names "%s"', (header, name) => {
    expect(dispositionFileName(header)).toBe(name);
  });
});

test.each([
  ['scores', 'scores'],
  ['../../etc/passwd', '_._etc_passwd'],
  ['  . ', ''],
  ['\u0001\u0002', ''],
])('"%s" cleans to "%s"; nothing left is "download" for a saved name', (name, clean) => {
  expect(cleanFileName(name)).toBe(clean);
  expect(sanitizeFileName(name)).toBe(clean || 'download');
});

describe('what a saved attachment may do by itself', () => {
  test.each([
    ['png', true, true],
    ['jpg', true, true],
    ['heic', true, true],
    ['svg', false, false],
    ['webp', false, false],
    ['html', false, false],
    ['apk', false, false],
  ])('a ".%s" file goes to the photos: %s; opens by itself: %s', (extension, isPhoto, opens) => {
    expect(isPhotoType(mimeTypeFor(extension))).toBe(isPhoto);
    expect(opensByItself(mimeTypeFor(extension))).toBe(opens);
  });
});

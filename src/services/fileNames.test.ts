import { cleanFileName, dispositionFileName, keptExtension, mimeTypeFor, sanitizeFileName } from './fileNames';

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

import { contentDisposition, toCsv } from './files';

const csvText = (rows: (string | number | null)[][]) => toCsv(rows).subarray(3).toString('utf8');

describe('CSV cells', () => {
  test.each([
    ['plain text', 'Asha Rao', 'Asha Rao'],
    ['a number', 42, '42'],
    ['no value', null, ''],
    ['a comma', 'Rao, Asha', '"Rao, Asha"'],
    ['quotes', 'Ravi "Jr" Kumar', '"Ravi ""Jr"" Kumar"'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['a leading blank', ' padded', '" padded"'],
    ['accents', 'José D’Souza', 'José D’Souza'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading plus', '+91 98450', "'+91 98450"],
    ['a leading at sign', '@home', "'@home"],
  ])('%s', (_name, cell, expected) => {
    expect(csvText([[cell]])).toBe(`${expected}\r\n`);
  });

  test('starts with a byte-order mark and ends every line with CRLF', () => {
    const bytes = toCsv([
      ['a', 'b'],
      [1, 2],
    ]);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString('utf8')).toBe('a,b\r\n1,2\r\n');
  });
});

describe('Content-Disposition', () => {
  test.each([
    ['ClassUsageReport_6A.csv', 'attachment; filename="ClassUsageReport_6A.csv"'],
    ['Rapport_Zoë.csv', `attachment; filename="Rapport_Zo_.csv"; filename*=UTF-8''Rapport_Zo%C3%AB.csv`],
    ['a"b\\c.csv', `attachment; filename="a_b_c.csv"; filename*=UTF-8''a%22b%5Cc.csv`],
  ])('%s', (name, expected) => {
    expect(contentDisposition(name)).toBe(expected);
  });
});

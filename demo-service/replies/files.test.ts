/*
 * Checks the download formats as the bytes and header text a receiving program gets. CSV cells are
 * compared after the byte-order mark is cut off, and a separate test looks at the mark itself. The
 * spreadsheet test packs an archive with toOds and takes it apart with a small reader of its own,
 * so writing and reading share no archive code.
 */
import { inflateRawSync } from 'node:zlib';

import { contentDisposition, toCsv, toOds } from './files';

/**
 * Skips the three bytes of the byte-order mark, which would otherwise decode to an extra character
 * in front of the expected text.
 */
const csvText = (rows: (string | number | null)[][]) => toCsv(rows).subarray(3).toString('utf8');

describe('CSV cells', () => {
  // The formula row shows the order of the two steps: the apostrophe goes in first, then the
  // quotes inside the formula put the whole cell, apostrophe included, in quotes.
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
  // Quotes and backslashes are ASCII but still replaced, so the third name differs from its plain
  // form and gets the encoded form too.
  test.each([
    ['ClassUsageReport_6A.csv', 'attachment; filename="ClassUsageReport_6A.csv"'],
    ['Rapport_Zoë.csv', `attachment; filename="Rapport_Zo_.csv"; filename*=UTF-8''Rapport_Zo%C3%AB.csv`],
    ['a"b\\c.csv', `attachment; filename="a_b_c.csv"; filename*=UTF-8''a%22b%5Cc.csv`],
  ])('%s', (name, expected) => {
    expect(contentDisposition(name)).toBe(expected);
  });
});

/** The entries of a zip archive, read from its local headers: name, method and content. */
function unzip(bytes: Buffer): { name: string; method: number; data: Buffer }[] {
  const entries = [];
  // Stops at the first signature that is not a local header's, here the central directory's. The
  // steps rely on packed sizes in the local header and on no extra field, as zip writes them.
  for (let at = 0; bytes.readUInt32LE(at) === 0x04034b50;) {
    const method = bytes.readUInt16LE(at + 8);
    const size = bytes.readUInt32LE(at + 18);
    const nameLength = bytes.readUInt16LE(at + 26);
    const name = bytes.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    const packed = bytes.subarray(at + 30 + nameLength, at + 30 + nameLength + size);
    entries.push({ name, method, data: method === 0 ? packed : inflateRawSync(packed) });
    at += 30 + nameLength + size;
  }
  return entries;
}

describe('OpenDocument spreadsheets', () => {
  test('begin with their type, uncompressed, then the manifest and the table with text and numbers', () => {
    const entries = unzip(
      toOds(
        'Scores',
        [
          ['NAME', 'SCORE'],
          ['Ravi & <Co>', 31],
        ],
        new Date(2025, 0, 6),
      ),
    );
    expect(entries.map((e) => [e.name, e.method])).toEqual([
      ['mimetype', 0],
      ['META-INF/manifest.xml', 8],
      ['content.xml', 8],
    ]);
    expect(entries[0].data.toString()).toBe('application/vnd.oasis.opendocument.spreadsheet');
    const content = entries[2].data.toString('utf8');
    expect(content).toContain('<table:table table:name="Scores">');
    expect(content).toContain('<text:p>Ravi &amp; &lt;Co&gt;</text:p>');
    expect(content).toContain('office:value-type="float" office:value="31"');
  });
});

/*
 * Turns rows of cells into the bytes of a download, and a file name into the header that goes with
 * it. CSV is joined text; both spreadsheet formats render the rows as XML, wrap them in the parts
 * their format requires and hand these to zip, which builds the whole archive in memory. Text
 * passes through the escaping of its format, while numbers are written bare so that they stay
 * numbers. The caller supplies the modification time, so no function here reads the clock.
 */
import { crc32, deflateRawSync } from 'node:zlib';

// File formats of downloads: CSV and small real spreadsheets (.xlsx, .ods).

export type Cell = string | number | null;

/** A text cell that a spreadsheet would read as a formula is prefixed with an apostrophe. */
function csvCell(cell: Cell): string {
  if (cell === null) return '';
  if (typeof cell === 'number') return String(cell);
  // Numbers have already returned, so -5 stays a number while the text "-5" becomes '-5. The
  // prefix comes before the quoting test so that the apostrophe ends up inside the quotes.
  const safe = /^[=+\-@\t\r]/.test(cell) ? `'${cell}` : cell;
  return /[",\r\n]|^\s|\s$/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** UTF-8 CSV with a byte-order mark (so spreadsheets read accents right) and CRLF line ends. */
export function toCsv(rows: Cell[][]): Buffer {
  // The last line is closed as well, so even an empty list of rows gives one CRLF after the mark.
  const text = rows.map((row) => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
  return Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(text, 'utf8')]);
}

/**
 * The ampersand must be replaced first; later it would escape the entities the other steps insert,
 * turning &lt; into &amp;lt;.
 */
const xml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    // characters XML 1.0 cannot carry
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/g, '');

/**
 * Letters count from 1 with no zero digit, hence the n - 1 at each step. Index 27 starts as n =
 * 28: remainder 1 gives B, then n = 1 gives A in front, so the name is AB.
 */
function columnName(index: number): string {
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const NS_MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const NS_REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const NS_PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';

/** A one-sheet workbook with inline strings: the smallest file spreadsheet programs open. */
export function toXlsx(sheetName: string, rows: Cell[][], modified: Date): Buffer {
  const sheetRows = rows
    .map((row, r) => {
      const cells = row
        .map((cell, c) => {
          // The reference carries the position, so a null cell can be left out without moving its
          // neighbours.
          const ref = `${columnName(c)}${r + 1}`;
          if (cell === null) return '';
          if (typeof cell === 'number') return `<c r="${ref}"><v>${cell}</v></c>`;
          return `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${xml(cell)}</t></is></c>`;
        })
        .join('');
      return `<row r="${r + 1}">${cells}</row>`;
    })
    .join('');
  // The parts find each other by path and by rId1, so a renamed part must change in its
  // relationship and content type too. The sheet name is cut to 31 characters before escaping, so
  // that no entity is split.
  const files: [string, string][] = [
    [
      '[Content_Types].xml',
      `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      `${XML_HEAD}<Relationships xmlns="${NS_PKG_REL}">` +
        `<Relationship Id="rId1" Type="${NS_REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `${XML_HEAD}<workbook xmlns="${NS_MAIN}" xmlns:r="${NS_REL}"><sheets>` +
        `<sheet name="${xml(sheetName.slice(0, 31))}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${XML_HEAD}<Relationships xmlns="${NS_PKG_REL}">` +
        `<Relationship Id="rId1" Type="${NS_REL}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    [
      'xl/worksheets/sheet1.xml',
      `${XML_HEAD}<worksheet xmlns="${NS_MAIN}"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ];
  return zip(
    files.map(([name, content]) => ({ name, data: Buffer.from(content, 'utf8') })),
    modified,
  );
}

/** A zip archive of deflated entries (what .xlsx and .ods files are); a `stored` entry goes in uncompressed. */
export function zip(entries: { name: string; data: Buffer; stored?: boolean }[], modified: Date): Buffer {
  // Hours, minutes and two-second steps share 16 bits: 13:45:30 gives 26624 + 1440 + 15 = 28079.
  // An odd second is rounded down.
  const time = (modified.getHours() << 11) | (modified.getMinutes() << 5) | (modified.getSeconds() >> 1);
  // Years count from 1980, and earlier ones are raised to it because a negative value would not
  // fit the unsigned field. 6 January 2025 gives 23040 + 32 + 6 = 23078.
  const date =
    ((Math.max(1980, modified.getFullYear()) - 1980) << 9) | ((modified.getMonth() + 1) << 5) | modified.getDate();
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const packed = entry.stored ? entry.data : deflateRawSync(entry.data);
    const method = entry.stored ? 0 : 8;
    // The checksum covers the original bytes, not the packed ones, since readers verify it after
    // unpacking.
    const crc = crc32(entry.data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(method, 8); // stored or deflated
    local.writeUInt16LE(time, 10);
    local.writeUInt16LE(date, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(entry.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    // The directory entry repeats the local header's values; the fields not written here stay zero
    // from the allocation.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4); // version made by
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt16LE(time, 12);
    central.writeUInt16LE(date, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(entry.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Where this entry's local header begins, so offset may only advance after this write.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, packed);
    centrals.push(central, name);
    offset += local.length + name.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  // By now offset has passed the last entry, so it is also where the directory starts. The final
  // concatenation must keep this order: entries, directory, end record.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

const NS_ODS = {
  office: 'urn:oasis:names:tc:opendocument:xmlns:office:1.0',
  table: 'urn:oasis:names:tc:opendocument:xmlns:table:1.0',
  text: 'urn:oasis:names:tc:opendocument:xmlns:text:1.0',
  manifest: 'urn:oasis:names:tc:opendocument:xmlns:manifest:1.0',
};
const ODS_TYPE = 'application/vnd.oasis.opendocument.spreadsheet';

/** A one-sheet OpenDocument spreadsheet: its type first and uncompressed, a manifest and the table. */
export function toOds(sheetName: string, rows: Cell[][], modified: Date): Buffer {
  const tableRows = rows
    .map((row) => {
      const cells = row
        .map((cell) => {
          // Cells here have no reference and count by position, so a null must still leave an
          // empty cell.
          if (cell === null) return '<table:table-cell/>';
          if (typeof cell === 'number')
            return `<table:table-cell office:value-type="float" office:value="${cell}"><text:p>${cell}</text:p></table:table-cell>`;
          return `<table:table-cell office:value-type="string"><text:p>${xml(cell)}</text:p></table:table-cell>`;
        })
        .join('');
      return `<table:table-row>${cells}</table:table-row>`;
    })
    .join('');
  const content =
    `${XML_HEAD}<office:document-content xmlns:office="${NS_ODS.office}" xmlns:table="${NS_ODS.table}" ` +
    `xmlns:text="${NS_ODS.text}" office:version="1.2"><office:body><office:spreadsheet>` +
    `<table:table table:name="${xml(sheetName)}">${tableRows}</table:table>` +
    '</office:spreadsheet></office:body></office:document-content>';
  const manifest =
    `${XML_HEAD}<manifest:manifest xmlns:manifest="${NS_ODS.manifest}" manifest:version="1.2">` +
    `<manifest:file-entry manifest:full-path="/" manifest:version="1.2" manifest:media-type="${ODS_TYPE}"/>` +
    '<manifest:file-entry manifest:full-path="content.xml" manifest:media-type="text/xml"/>' +
    '</manifest:manifest>';
  // The type entry has to come first and stored, so that programs can recognise the format from
  // the archive's opening bytes.
  return zip(
    [
      { name: 'mimetype', data: Buffer.from(ODS_TYPE, 'ascii'), stored: true },
      { name: 'META-INF/manifest.xml', data: Buffer.from(manifest, 'utf8') },
      { name: 'content.xml', data: Buffer.from(content, 'utf8') },
    ],
    modified,
  );
}

/** `Content-Disposition` for a download: a plain ASCII name, plus the UTF-8 form when the name needs it. */
export function contentDisposition(filename: string): string {
  // Any replacement makes the two names differ, which is what brings in the encoded form.
  // "Zoë.csv" gives "Zo_.csv" plus Zo%C3%AB.csv; a plain ASCII name gets the short header.
  const ascii = filename.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  if (ascii === filename) return `attachment; filename="${ascii}"`;
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(filename)}`;
}

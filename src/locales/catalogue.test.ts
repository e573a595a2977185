/*
 * Pins the contents of the two text catalogues: how many entries they hold, which of them are
 * section markers, what the texts may contain and where the two tables overlap. The helpers at the
 * top sort entries into markers, texts and the one nested record, and the checks are built on that
 * split. The last group loads the supplement afresh under changed environment variables, because
 * its contact entries depend on them. Adding, removing or rewording an entry can therefore mean
 * updating the counts here.
 */
import { type CatalogueEntry, TextCatalogue } from './en';
import { TextCatalogueSupplement } from './en2';

// Read through their widest type: the tests look entries up by any text.
const MAIN: Readonly<Record<string, CatalogueEntry>> = TextCatalogue;
const SUPPLEMENT: Readonly<Record<string, string>> = TextCatalogueSupplement;

/**
 * The whole value must be a run of one character within these lengths; a run of 48 dashes would
 * count as a display text.
 */
const MARKER = /^(?:-{49,77}|\.{66,70})$/;
// A placeholder is a name between double braces, blanks allowed around it.
const PLACEHOLDER = /\{\{ *[A-Za-z][A-Za-z0-9_]* *\}\}/g;
// The operator's contact details, which a deployment may leave empty.
const DEPLOYMENT_SETTINGS = ['mail id', 'lumetra-ind', 'lumetra no'];

const isMarker = (value: CatalogueEntry) => typeof value === 'string' && MARKER.test(value);
/**
 * Leaves out markers and the nested record, and the type predicate tells the compiler that the
 * remaining values are strings.
 */
const texts = (table: Readonly<Record<string, CatalogueEntry>>) =>
  Object.entries(table).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && !isMarker(entry[1]),
  );
/**
 * A key found in both tables contributes two entries, so counts taken from this list are counts of
 * texts, not of distinct keys.
 */
const allTexts = [...texts(MAIN), ...texts(SUPPLEMENT)];

describe('catalogue sizes', () => {
  // Guards the transcription against the declared counts.
  test.each([
    ['main catalogue', MAIN, 682, 53, 628],
    ['supplement', SUPPLEMENT, 250, 17, 233],
  ])('the %s holds %i entries: %i section markers and %i texts', (_name, table, entries, markers, shown) => {
    const values = Object.values(table);
    // In the main catalogue 53 markers and 628 texts make 681; the entry left over is the nested
    // record. The supplement has none, so 17 and 233 make up its 250.
    expect([values.length, values.filter(isMarker).length, texts(table).length]).toEqual([entries, markers, shown]);
  });

  test('the main catalogue opens with a marker, the supplement after its first three entries', () => {
    expect(isMarker(Object.values(MAIN)[0])).toBe(true);
    // Relies on string keys keeping the order they were written in. A key that looks like a whole
    // number would move to the front.
    expect(Object.values(SUPPLEMENT).findIndex(isMarker)).toBe(3);
  });
});

describe('entries', () => {
  test('every entry is a display text or a section marker, but for the one nested record', () => {
    const other = Object.entries(MAIN).filter(([, value]) => typeof value !== 'string');
    expect(other.map(([key]) => key)).toEqual(['studentUsageReport']);
    for (const value of Object.values(SUPPLEMENT)) expect(typeof value).toBe('string');
  });

  test('no text is empty, but for the deployment settings', () => {
    // Trimming makes a text of blanks alone count as empty too.
    const empty = allTexts.filter(([key, text]) => text.trim() === '' && !DEPLOYMENT_SETTINGS.includes(key));
    expect(empty).toEqual([]);
  });

  test('braces in texts only ever form placeholders; 85 texts hold some', () => {
    // Taking the placeholders out first leaves only stray braces: `Hi {{ name }}!` becomes `Hi !`,
    // while `{name}` stays and is reported. `replace` and `match` start from the beginning on each
    // text, so the global pattern can be shared; `test` would carry its position over from one
    // text to the next.
    const stray = allTexts.filter(([, text]) => /[{}]/.test(text.replace(PLACEHOLDER, '')));
    expect(stray).toEqual([]);
    expect(allTexts.filter(([, text]) => text.match(PLACEHOLDER) !== null)).toHaveLength(85);
  });

  test('nests 33 column headings under studentUsageReport, all but two as at the top level', () => {
    const record = MAIN.studentUsageReport as Record<string, string>;
    expect(Object.keys(record)).toHaveLength(33);
    // A heading missing from both tables compares with undefined and so counts as differing.
    const differing = Object.keys(record).filter((key) => (MAIN[key] ?? SUPPLEMENT[key]) !== record[key]);
    expect(differing).toEqual(['name', 'usage']);
    expect([record.name, record.usage]).toEqual(['Student Name', 'Home']);
  });
});

describe('both catalogues', () => {
  // A key added to the main catalogue hides the supplement's text for it.
  test('share 20 keys, three of them with different texts', () => {
    const shared = Object.keys(MAIN).filter((key) => Object.hasOwn(SUPPLEMENT, key));
    expect(shared).toHaveLength(20);
    expect(shared.filter((key) => isMarker(MAIN[key]))).toEqual(['UPLOAD_SCORE_PAGE', '_COMMON']);
    // Of the 20 shared keys, two are markers in the main catalogue and three differ, which leaves
    // 15 with the same text in both.
    const differing = shared.filter((key) => MAIN[key] !== SUPPLEMENT[key] && !isMarker(MAIN[key]));
    expect(differing.map((key) => [key, MAIN[key], SUPPLEMENT[key]])).toEqual([
      ['custom', 'Saved', 'Custom'],
      ['file size', 'File size', 'File Size'],
      ['mid', 'Medium', 'Mid'],
    ]);
  });

  // The samples hold what an editor or formatter easily alters: leading and trailing blanks, a
  // line break, curly quotes, a one-character ellipsis and keys with capitals or an asterisk.
  test.each([
    ['overall progress', 'Overall\nProgress'],
    ['in days', ' (In {{count}} Days)'],
    ['concepts selected', ' concepts selected'],
    [
      'download report message',
      'Please Click on the place request button to download the request from the Download page within 60 mins. ',
    ],
    ['from and to date should be at least 30 days apart', '‘From’ and ‘To’ date should be at least 30 days apart'],
    ['forward to reset', 'Forwarding to set new password…'],
    ['welcome message', 'Hi {{ name }}! Welcome to the classroom.'],
    ['activate another worksheet', 'ACTIVATE ANOTHER WORKSHEET'],
    ['username *', 'Username *'],
    ['activate Another Topic', 'Activate Another Topic'],
    [
      'internal sever error msg',
      'There seems to be some issue with the server. We are fixing it as it while we inform you. Please try again after sometime.',
    ],
  ])('keeps the exact characters of %j', (key, text) => {
    expect(MAIN[key] ?? SUPPLEMENT[key]).toBe(text);
  });
});

describe('support contact entries', () => {
  const saved = { email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL, phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE };
  afterEach(() => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = saved.email;
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = saved.phone;
    // Assigning undefined to an environment variable stores the string "undefined", so a variable
    // that was unset before must be deleted again.
    if (saved.email === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    if (saved.phone === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_PHONE;
  });

  // The import at the top has already evaluated the module with the settings of that moment. An
  // isolated registry evaluates it again, so the variables must be set before this is called. The
  // callback runs synchronously, so the table is filled by the time it is returned.
  function loadSupplement(): Record<string, string> {
    let table: Record<string, string> = {};
    jest.isolateModules(() => {
      table = require('./en2').TextCatalogueSupplement;
    });
    return table;
  }

  test('come from the deployment settings', () => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@school.example';
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = '+1 555 0100';
    const table = loadSupplement();
    // One email setting feeds two entries, the phone setting the third.
    expect([table['mail id'], table['lumetra-ind'], table['lumetra no']]).toEqual([
      'help@school.example',
      'help@school.example',
      '+1 555 0100',
    ]);
  });

  test('are empty texts when the deployment sets none', () => {
    delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
    delete process.env.EXPO_PUBLIC_SUPPORT_PHONE;
    const table = loadSupplement();
    // The entries must still be strings when the variables are absent, not undefined.
    expect([table['mail id'], table['lumetra-ind'], table['lumetra no']]).toEqual(['', '', '']);
  });
});

/*
 * Pins down how a key becomes display text: which table wins, what unknown, built-in or absent
 * keys give, and how values fill placeholders. The checked lookup hands straight over to the
 * dynamic one, so both share one run-time path and differ only in the keys the compiler accepts.
 * Many rows quote the real catalogues, so rewording a catalogue text means changing its row here
 * too.
 */
import { UNCATALOGUED_KEYS } from '@/locales/keys';

import { fillPlaceholders, getParsedJson, getParsedJsonDynamic, type TextKey } from './textLookup';

describe('getParsedJson lookup', () => {
  // Typing the rows as TextKey makes the compiler check each key as well, so a key dropped from
  // that type shows up here before the test runs.
  test.each<[TextKey, string]>([
    // the main catalogue wins over the supplement
    ['custom', 'Saved'],
    ['mid', 'Medium'],
    ['file size', 'File size'],
    // keys only the supplement has
    ['mark_priority', 'Mark as Priority'],
    ['parents', 'Parents'],
    ['CustomDate', 'Custom'],
    // keys match exactly
    ['save', 'Save'],
    ['Save', 'Save'],
    ['Reset Password', 'Reset Password'],
    ['reset password', 'Reset Password'],
    ['Activate Again', 'Activate Again'],
    ['activate again', 'activate again'],
    ['Upload new Score', 'Upload new Score'],
    ['upload new score', 'Upload New Score'],
    // the top-level texts, not the nested column headings
    ['name', 'Name'],
    ['usage', 'Usages'],
    ['oops', 'OOPS!'],
    ['ok', 'OK'],
    ['mcq', 'MCQ'],
  ])('%j gives %j', (key, text) => {
    expect(getParsedJson(key)).toBe(text);
  });

  // These keys pass the type check without a cast, yet the lookup finds no text for them and falls
  // back to the key.
  test.each(UNCATALOGUED_KEYS)('a key the catalogue lacks shows as written: %j', (key) => {
    expect(getParsedJson(key)).toBe(key);
  });

  test('keys from data take the same lookup, and an unknown one shows as itself', () => {
    expect(getParsedJsonDynamic('notLoggedIn')).toBe('Not Logged In');
    expect(getParsedJsonDynamic('doingActivities')).toBe('doingActivities');
    expect(getParsedJsonDynamic('questions', [4])).toBe('4 Questions');
    // A number is turned into text before the lookup, so 7 is searched for as "7" and comes back
    // as that text.
    expect(getParsedJsonDynamic(7)).toBe('7');
  });

  // The compiler does the refusing: once a marked call became acceptable, its unused directive
  // would itself be a type error. The expectations cover what the same calls give at run time.
  test('the type check refuses a key written in the code that is no display text', () => {
    // @ts-expect-error a misspelt key
    expect(getParsedJson('sav')).toBe('sav');
    // @ts-expect-error a section marker
    expect(getParsedJson('_COMMON')).toMatch(/^-+$/);
    // @ts-expect-error the nested record of column headings
    expect(getParsedJson('studentUsageReport')).toBe('studentUsageReport');
    // @ts-expect-error a text from data must go through the dynamic lookup
    expect(getParsedJson(String('notLoggedIn'))).toBe('Not Logged In');
  });

  // Every plain object inherits these names, so a bare index into the table would yield a function
  // or an object. The own-property test keeps them out, and with no braces in the key the value
  // "x" has nowhere to go.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'the built-in name %j is no entry and shows as itself',
    (key) => {
      expect(getParsedJsonDynamic(key)).toBe(key);
      expect(getParsedJsonDynamic(key, ['x'])).toBe(key);
    },
  );

  // The main table does own this key, but its entry is not a string, so the lookup answers with
  // the key and never tries the supplement.
  test('the nested record is no display text and gives its key', () => {
    expect(getParsedJsonDynamic('studentUsageReport')).toBe('studentUsageReport');
  });

  test('a section marker gives its run of dashes', () => {
    expect(getParsedJsonDynamic('_COMMON')).toMatch(/^-{49,77}$/);
    expect(getParsedJsonDynamic('_Constants_items_rounded_dropdown')).toMatch(/^(?:-{49,77}|\.{66,70})$/);
  });

  // The absent key is answered before any lookup or filling, so the value 1 is dropped.
  test.each([null, undefined])('an absent key (%p) gives no text', (key) => {
    expect(getParsedJson(key)).toBe('');
    expect(getParsedJson(key, [1])).toBe('');
  });
});

describe('getParsedJson placeholders', () => {
  // Too few values leave the remaining placeholders visible, and surplus ones are ignored, like
  // the 99 here. A null or undefined value still uses up its placeholder and leaves the space
  // after it. An unknown key is filled like any other text.
  test.each<[string, (string | number | null | undefined)[], string]>([
    ['questions', [12], '12 Questions'],
    ['questions', [], '{{count}} Questions'],
    ['questions', [0], '0 Questions'],
    ['questions', [null], ' Questions'],
    ['questions', [undefined], ' Questions'],
    ['added questions worksheet msg', [3, 'Fractions 1'], 'You have sucessfully added 3 question to Fractions 1.'],
    ['updated in', [10], 'Updated 10 seconds ago'],
    ['showing recods', [1, 20, 57], 'Showing records 1--20 (57 total)'],
    ['showing recods', [1, 20], 'Showing records 1--20 ({{totalRecords}} total)'],
    ['showing recods', [1, 20, 57, 99], 'Showing records 1--20 (57 total)'],
    ['class header', [5], 'CLASS 5'],
    ['welcome message', ['Asha'], 'Hi Asha! Welcome to the classroom.'],
    ['for class', ['5'], 'For Class 5'],
    ['students completed', [3, 10], '3/10 Student(s) Completed'],
    ['in days', [3], ' (In 3 Days)'],
    ['ok', ['ignored'], 'OK'],
    ['no such {{thing}} here', ['key'], 'no such key here'],
  ])('%j with %j gives %j', (key, values, text) => {
    expect(getParsedJsonDynamic(key, values)).toBe(text);
  });

  // One value fills one placeholder whatever its name, so the second {{name}} stays in the text
  // until a second value is passed.
  test('a placeholder named twice is still filled by position', () => {
    const text = getParsedJson('successfully add message', ['Ravi']);
    expect(text.match(/<b>Ravi<\/b>/g)).toHaveLength(1);
    expect(text).toContain('<b>{{name}}</b> to use Lumetra');
  });

  // String.replace would expand these dollar patterns in a replacement text. The filler joins
  // slices instead, so they carry no meaning.
  test.each([
    ['$&', 'CLASS $&'],
    ['$1$$', 'CLASS $1$$'],
    ["$'", "CLASS $'"],
  ])('the value %j goes in literally', (value, text) => {
    expect(getParsedJson('class header', [value])).toBe(text);
  });

  // The search moves through the original text and never through the result: after "{{" is
  // inserted, it resumes behind the first closing braces of the catalogue text.
  test('a value holding braces is never filled again by the next value', () => {
    expect(getParsedJson('showing recods', ['{{x}}', 20, 57])).toBe('Showing records {{x}}--20 (57 total)');
    expect(getParsedJson('students completed', ['{{', '}}'])).toBe('{{/}} Student(s) Completed');
  });

  // No grouping by locale: 1000000 gets no separators.
  test('numbers are written in plain decimal form', () => {
    expect(fillPlaceholders('{{a}} {{b}} {{c}}', [2.5, -3, 1000000])).toBe('2.5 -3 1000000');
  });

  // Without closing braces the loop stops before copying anything, so the whole text is returned
  // and the 4 is unused.
  test('an unclosed placeholder stays as it is', () => {
    expect(fillPlaceholders('Total {{count', [4])).toBe('Total {{count');
  });
});

/*
 * Checks the pure functions that turn editor HTML and stored options into a question, and those
 * that keep the markup, image names and dropdown record in order. Small builders imitate the
 * page's markup, and `build` fills in neutral defaults so that a case states only what matters to
 * it. Where a result could look right by accident, the cases mix up the order of ids, tags or
 * attributes to show which one decides.
 */
import {
  type AnswerOption,
  buildOwnQuestion,
  dropdownIds,
  markImages,
  type OwnQuestionInput,
  pruneDropdowns,
  replaceDropdown,
  uniqueImageName,
  withFraction,
} from './ownQuestionFormat';

const opt = (name: string, selected = false): AnswerOption => ({ name, selected });
// the page gives a dropdown back with its attributes in this order
const select = (key: string, ...names: string[]) =>
  `<select class="dropdown" disabled="" id="${key}">${names.map((n) => `<option>${n}</option>`).join('')}</select>`;
const input = (n: number) => `<input size="4" id="input_${n}" class="example">`;
/**
 * Pairs with `input`: `values('4', '5')` answers input_0 and input_1. `buildOwnQuestion` goes by
 * position and reads only `value`, so the ids are there just to resemble the page's report.
 */
const values = (...typed: string[]) => typed.map((value, n) => ({ id: `input_${n}`, value }));

/**
 * The content is 'x' because an empty one is refused before the type is even looked at.
 */
const base: OwnQuestionInput = { type: '', html: 'x', values: [], dropdowns: {}, mcqOptions: [], images: [] };
const build = (input: Partial<OwnQuestionInput>) => buildOwnQuestion({ ...base, ...input });

describe('buildOwnQuestion', () => {
  test('blanks become placeholders counted from 1 in text order, the line break after each kept', () => {
    // The element ids count from 0 and the placeholders from 1. Both spellings of the line break
    // must survive, as only the input tag itself is replaced.
    const html = `<div>3 + 1 = ${input(0)} </br>, 4 + 1 = ${input(1)} <br></div>`;
    expect(build({ type: 'Blank', html, values: values('4', '5') })).toEqual({
      kind: 'question',
      body: '<div>3 + 1 = [blank_1] </br>, 4 + 1 = [blank_2] <br></div>',
      answers: { blank: { blank_1: { correctAns: '4' }, blank_2: { correctAns: '5' } } },
    });
  });

  test('a mixed question puts the blank entries first, inside the dropdown record', () => {
    // The ids run against the text order on purpose: element `dropdown_1` comes first and keeps
    // number 1, while `dropdown_0` becomes `[dropdown_2]`. Options are looked up by id, numbers
    // are given by position.
    const html = `${select('dropdown_1', 'a', 'b')} and ${input(0)} then ${select('dropdown_0', 'c')}`;
    const dropdowns = { dropdown_0: [opt('c', true)], dropdown_1: [opt('a'), opt('b', true)] };
    const result = build({ type: 'Dropdown & Blank question', html, values: values('7'), dropdowns });
    expect(result).toEqual({
      kind: 'question',
      body: '[dropdown_1] and [blank_1] then [dropdown_2]',
      answers: {
        dropdown: {
          blank_1: { correctAns: '7' },
          dropdown_1: {
            choices: [
              { value: 'a', correctAns: false },
              { value: 'b', correctAns: true },
            ],
          },
          dropdown_2: { choices: [{ value: 'c', correctAns: true }] },
        },
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here. The conditions
    // only narrow the result type for TypeScript.
    if (result.kind === 'question') expect(Object.keys(result.answers)).toEqual(['dropdown']);
    if (result.kind === 'question' && 'dropdown' in result.answers)
      expect(Object.keys(result.answers.dropdown)).toEqual(['blank_1', 'dropdown_1', 'dropdown_2']);
  });

  test('a select is matched by its id whatever the order of its attributes', () => {
    // Single quotes, an `id` in first place and a bare `disabled` differ from what `select`
    // builds, so a match on one fixed spelling would fail here.
    const html = `<select id='dropdown_3' disabled class="dropdown"><option>5</option></select>`;
    expect(build({ type: 'Dropdown', html, dropdowns: { dropdown_3: [opt('5', true)] } })).toMatchObject({
      body: '[dropdown_1]',
      answers: { dropdown: { dropdown_1: { choices: [{ value: '5', correctAns: true }] } } },
    });
  });

  test('a multiple-choice body has no placeholder; its options travel in the answer record only', () => {
    expect(build({ type: 'MCQ', html: '<p>2 + 2?</p>', mcqOptions: [opt('3'), opt('4', true)] })).toEqual({
      kind: 'question',
      body: '<p>2 + 2?</p>',
      answers: {
        mcq: {
          choices: [
            { value: '3', correctAns: false },
            { value: '4', correctAns: true },
          ],
        },
      },
    });
  });

  test('two images: each tag gets the mark of its own image; an image deleted from the text is not marked', () => {
    // The tags name the second image and then the first, so marking by position would swap them.
    // The name with angle brackets shows that names are escaped, and no tag has the third image as
    // its source.
    const images = [
      { name: 'a.png', dataUri: 'data:image/png;base64,AAA' },
      { name: 'b<1>.png', dataUri: 'data:image/png;base64,BBB' },
      { name: 'c.png', dataUri: 'data:image/png;base64,CCC' },
    ];
    const html = `<img src="data:image/png;base64,BBB"> ${input(0)} <img src="data:image/png;base64,AAA">`;
    expect(build({ type: 'Blank', html, values: values('1'), images })).toMatchObject({
      body: '<span class="">[b&lt;1&gt;.png]</span> [blank_1] <span class="">[a.png]</span>',
    });
  });

  test('an image tag no picked image matches takes the next one no tag names', () => {
    const images = [
      { name: 'a.png', dataUri: 'data:A' },
      { name: 'b.png', dataUri: 'data:B' },
    ];
    // The second tag claims a.png in advance, so "other" gets b.png, the only one free. Nothing is
    // left for the third tag, which stays as it is.
    expect(markImages('<img src="other"><img src="data:A"><img src="x">', images)).toBe(
      '<span class="">[b.png]</span><span class="">[a.png]</span><img src="x">',
    );
    expect(markImages('<img src="other">', [])).toBe('<img src="other">');
  });

  // Two checks share the same text and differ in duration: two inputs with one value fail the
  // count (3500), two inputs with an empty second value fail the content check (2000). The last
  // row has no blanks, so 0 inputs match 0 values and the dropdown check is reached.
  test.each([
    ['an empty content, whatever the type', { type: '', html: '' }, 'Question body is empty', 2000],
    [
      'a wrong input count',
      { type: 'Blank', html: `${input(0)}${input(1)}`, values: values('1') },
      'Please provide answer for all blank Questions',
      3500,
    ],
    [
      'a blank left empty',
      { type: 'Blank', html: `${input(0)}${input(1)}`, values: values('1', '') },
      'Please provide answer for all blank Questions',
      2000,
    ],
    [
      'an element without stored options',
      { type: 'Dropdown', html: select('dropdown_0', '4') + select('dropdown_0', '4'), dropdowns: {} },
      'Please add options',
      2000,
    ],
    [
      'a stored entry of no options',
      { type: 'Dropdown & Blank question', html: select('dropdown_0'), dropdowns: { dropdown_0: [] } },
      'Please add options',
      2000,
    ],
  ])('%s is refused with a toast', (_, input, text, ms) => {
    expect(build(input)).toEqual({ kind: 'refused', refusal: { text, ms } });
  });

  // These differ from refusals in that no toast is due. The default content passes the empty
  // check, so each row ends at the type or at the lack of slots; a stored dropdown without an
  // element in the text does not count as a slot.
  test.each([
    ['no type', { type: '' }],
    ['an unknown type', { type: 'Interactive', html: input(0), values: values('1') }],
    ['a blank question without blanks', { type: 'Blank' }],
    ['a dropdown question without dropdowns', { type: 'Dropdown', dropdowns: { dropdown_0: [opt('a', true)] } }],
    ['a mixed question with neither', { type: 'Dropdown & Blank question' }],
    ['a multiple-choice question without options', { type: 'MCQ' }],
  ])('%s sends nothing and shows nothing', (_, input) => {
    expect(build(input)).toEqual({ kind: 'nothing' });
  });

  test('a stored dropdown whose element has left the text gets no entry', () => {
    const dropdowns = { dropdown_0: [opt('a', true)], dropdown_1: [opt('b', true)] };
    // The only element is first in the text, hence number 1, and its choices come from its own id:
    // 'b', not the 'a' stored under `dropdown_0`.
    expect(build({ type: 'Dropdown', html: select('dropdown_1', 'b'), dropdowns })).toMatchObject({
      answers: { dropdown: { dropdown_1: { choices: [{ value: 'b', correctAns: true }] } } },
    });
  });
});

describe('markup the editor writes', () => {
  test('a dropdown edit replaces only the element of its key and keeps its place', () => {
    const html = `a ${select('dropdown_0', '1')} b ${select('dropdown_1', '2')} c`;
    expect(replaceDropdown(html, 'dropdown_1', 'NEW')).toBe(`a ${select('dropdown_0', '1')} b NEW c`);
    // Null tells the caller that no element has this key, which an unchanged string would not make
    // clear.
    expect(replaceDropdown(html, 'dropdown_7', 'NEW')).toBeNull();
    expect(dropdownIds(html)).toEqual(['dropdown_0', 'dropdown_1']);
  });

  // The first row loses its div wrapper, the second has none to lose; both end up inside one span
  // with the fraction last.
  test.each([
    ['<div>1 + 1</div>', '1', '2', '<span>1 + 1&nbsp;'],
    ['plain', '<i>', '&', '<span>plain&nbsp;'],
  ])('a fraction goes to the end of %s, its parts escaped', (html, numerator, denominator, start) => {
    const result = withFraction(html, numerator, denominator);
    expect(result.startsWith(start)).toBe(true);
    expect(result).toContain(`border-bottom: 0.08em solid;">${numerator === '<i>' ? '&lt;i&gt;' : numerator}</sup>`);
    expect(result).toContain(
      `padding: 0 0.3em;">${denominator === '&' ? '&amp;' : denominator}</sub></span>&nbsp;</span>`,
    );
  });
});

describe('uniqueImageName', () => {
  // The number in a made-up name is the count of taken names plus one, so one taken name gives
  // image-2. A clash instead counts up from 2 until a name is free, which gives image-3 when
  // image-2 is taken. "scan" has no dot, so its suffix goes at the end and no extension is added.
  test.each([
    ['the picker name', 'cat.png', 'image/png', [], 'cat.png'],
    ['a camera photo without a name', null, 'image/jpeg', ['cat.png'], 'image-2.jpg'],
    ['a clash', 'image.jpg', 'image/jpeg', ['image.jpg'], 'image-2.jpg'],
    ['a second clash', 'image.jpg', 'image/jpeg', ['image.jpg', 'image-2.jpg'], 'image-3.jpg'],
    ['a name without extension', 'scan', 'image/webp', ['scan'], 'scan-2'],
  ])('%s', (_, picked, type, taken, expected) => {
    expect(uniqueImageName(picked, type, taken)).toBe(expected);
  });
});

describe('pruneDropdowns', () => {
  const two = { dropdown_0: [opt('a')], dropdown_1: [opt('b')] };

  test('a report without a key drops it when the counts differ', () => {
    // Two keys against one reported id differ in count, and `dropdown_0` is neither listed nor
    // pending, so it goes.
    expect(pruneDropdowns(two, ['dropdown_1'], new Set()).dropdowns).toEqual({ dropdown_1: [opt('b')] });
  });

  test('a late report from before a new key was added leaves the new key', () => {
    const late = pruneDropdowns(two, ['dropdown_0'], new Set(['dropdown_1']));
    // `toBe` asks for the very same object: when nothing is dropped, the record is returned as it
    // came and not rebuilt.
    expect(late.dropdowns).toBe(two);
    expect([...late.pending]).toEqual(['dropdown_1']);
    // once a report has listed it, a later report without it drops it
    const listed = pruneDropdowns(two, ['dropdown_0', 'dropdown_1'], late.pending);
    expect(listed.pending.size).toBe(0);
    // The same report as the late one above now removes `dropdown_1`, because the pending set
    // passed in is empty.
    expect(pruneDropdowns(two, ['dropdown_0'], listed.pending).dropdowns).toEqual({ dropdown_0: [opt('a')] });
  });
});

/*
 * Checks how bracketed slots in a question body become HTML controls, first as empty disabled ones
 * and then filled with the correct answers. Every expectation is an exact string comparison, so a
 * change to the generated markup, even to a space, has to be repeated in the constants and
 * builders below. Each case passes a plain record straight to the function under test and shares
 * nothing but fixed sample data with the others. The last group tests the escaping alone, which
 * the filled controls apply to their texts.
 */
import { escapeAnswerText, replaceInput, replaceInputWithAnswer } from './questionHtml';

const INPUT = '<input type="text" disabled="disabled">';
const SELECT = '<select style="width: 100px; height: 30px;" disabled></select>';

/**
 * The value is inserted as given, so a case with special characters must pass it already escaped.
 */
const filledInput = (colour: string, value: string) =>
  `<input style="text-align:center; font-weight:bold; color:${colour}" type="text" value="${value}" disabled="disabled">`;

/**
 * The two spaces before the first color belong to the expected output, and the option's value
 * stays "binary" whatever the answer is.
 */
const filledSelect = (colour: string, text: string) =>
  `<select style="width: 100px; height: 30px;  color: ${colour};" disabled>` +
  `<option style="text-align:center; font-weight:bold; color: ${colour};" value="binary">${text}</option></select>`;

describe('replaceInput', () => {
  // Only Blank and Dropdown bodies have slots; in the other templates brackets are ordinary text
  // and must survive.
  test.each([
    ['Blank', '<p>2+2=[blank_1] and 3+3=[blank_2]</p>', `<p>2+2=${INPUT} and 3+3=${INPUT}</p>`],
    ['Dropdown', 'Capital: [dropdown_1].', `Capital: ${SELECT}.`],
    ['MCQ', 'Pick [one] of these', 'Pick [one] of these'],
    ['Interactive', 'Drag [item] here', 'Drag [item] here'],
  ])('a %s question', (template, body, html) => {
    expect(replaceInput({ template, questionBody: body })).toBe(html);
  });

  // A slot may hold no bracket itself, so in "[a[b]c]" a match cannot start at the outer bracket.
  // Bracketed text such as "[x+1]" counts as a slot too, so when answers are filled in by position
  // it uses one up.
  test.each([
    ['any bracketed text is a slot', 'f[x+1] = [blank_1]', `f${INPUT} = ${INPUT}`],
    ['empty brackets are no slot', 'a[]b [blank_1]', `a[]b ${INPUT}`],
    ['in nested brackets only the inner pair is a slot', '[a[b]c]', `[a${INPUT}c]`],
  ])('%s', (_name, body, html) => {
    expect(replaceInput({ template: 'Blank', questionBody: body })).toBe(html);
  });

  test('a record without a template is read by its questionType', () => {
    expect(replaceInput({ questionType: 'Blank', questionBody: '[b]' })).toBe(INPUT);
  });

  // Presence decides, not content: an empty or null template is still the record's own field, so
  // questionType is not consulted and the body stays as it is.
  test.each([
    ['MCQ', 'Blank'],
    ['', 'Blank'],
    [null, 'Dropdown'],
  ])('a template field %p wins over questionType %j', (template, questionType) => {
    expect(replaceInput({ template, questionType, questionBody: '[b]' })).toBe('[b]');
  });

  // A body that is not a string, such as 42, is treated as missing and not converted to text.
  test.each([null, undefined, {}, { template: 'Blank' }, { template: 'Blank', questionBody: 42 }])(
    'a record without a body (%p) gives empty text',
    (question) => {
      expect(replaceInput(question)).toBe('');
    },
  );
});

describe('replaceInputWithAnswer for Blank questions', () => {
  const body = '2+2=[blank_1], 1-1=[blank_2], ?=[blank_3]';

  // Slots take answers by position: the first gets both accepted answers joined by a comma, the
  // second shows 0 as a real answer, and the third has an entry without answers and stays empty.
  test('fills each slot with its correct answers, green after a pass', () => {
    const question = {
      template: 'Blank',
      questionBody: body,
      result: 'pass',
      response: [{ correctAnswers: ['4', 'four'] }, { correctAnswers: 0 }, {}],
    };
    expect(replaceInputWithAnswer(question)).toBe(
      `2+2=${filledInput('green', '4,four')}, 1-1=${filledInput('green', '0')}, ?=${filledInput('green', '')}`,
    );
  });

  // Only a missing or null result means not attempted. An empty string is a result other than
  // "pass", hence red.
  test.each<[string, Record<string, unknown>, string]>([
    ['black when not attempted', {}, 'black'],
    ['black when the result is null', { result: null }, 'black'],
    ['red after a wrong answer', { result: 'fail' }, 'red'],
    ['red when the result is empty', { result: '' }, 'red'],
    ['green after a pass', { result: 'pass' }, 'green'],
  ])('colours the answers %s', (_name, fields, colour) => {
    const question = { template: 'Blank', questionBody: '[b]', response: [{ correctAnswers: '7' }], ...fields };
    expect(replaceInputWithAnswer(question)).toBe(filledInput(colour, '7'));
  });

  // Each row is a pair, so in the first one the inner array is the answer list itself. 0 must be
  // written out while false gives nothing, which a plain truthiness check would get wrong.
  test.each<[unknown, string]>([
    [['1/2', 0.5], '1/2,0.5'],
    ['x', 'x'],
    [0, '0'],
    ['', ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
  ])('the answers %p are written as %j', (correctAnswers, value) => {
    const question = { template: 'Blank', questionBody: '[b]', response: [{ correctAnswers }] };
    expect(replaceInputWithAnswer(question)).toBe(filledInput('black', value));
  });

  // The leading quote would end the attribute if it were not escaped. The equals sign and
  // parentheses stay as they are, because only five characters are replaced.
  test('an answer carrying markup stays inside the value attribute', () => {
    const question = {
      template: 'Blank',
      questionBody: '[b]',
      response: [{ correctAnswers: `"><img src=x onerror=alert(1)>` }],
    };
    expect(replaceInputWithAnswer(question)).toBe(filledInput('black', '&quot;&gt;&lt;img src=x onerror=alert(1)&gt;'));
  });

  // In a replacement string "$&" would insert the matched "[b]"; a replacer function avoids that.
  // The ampersand is then escaped because no character reference follows it.
  test('"$&" in an answer is written literally, not as the slot', () => {
    const question = { template: 'Blank', questionBody: '[b]', response: [{ correctAnswers: '$&' }] };
    expect(replaceInputWithAnswer(question)).toBe(filledInput('black', '$&amp;'));
  });

  // JavaScript lists whole-number keys in ascending order before other keys, so "0" and "1" come
  // ahead of blank_x although blank_x is written first.
  test('entries of a response record are taken in numeric order, then the others as received', () => {
    const question = {
      template: 'Blank',
      questionBody: '[a] [b] [c]',
      response: { blank_x: { correctAnswers: 'c' }, '1': { correctAnswers: 'b' }, '0': { correctAnswers: 'a' } },
    };
    expect(replaceInputWithAnswer(question)).toBe(
      `${filledInput('black', 'a')} ${filledInput('black', 'b')} ${filledInput('black', 'c')}`,
    );
  });

  test('a missing response leaves every slot empty', () => {
    expect(replaceInputWithAnswer({ template: 'Blank', questionBody: '[a]' })).toBe(filledInput('black', ''));
  });
});

describe('replaceInputWithAnswer for Dropdown questions', () => {
  const choices = [{ value: 'Paris' }, { value: 'Rome' }];

  // correctAnswer is a zero-based position, so 1 picks Rome. The third slot has no entry in the
  // response and gets an empty option.
  test('shows the correct choice of each slot, red after a wrong answer', () => {
    const question = {
      template: 'Dropdown',
      questionBody: 'A [d1], B [d2], C [d3]',
      result: 'fail',
      response: [
        { choices, correctAnswer: 1 },
        { choices: [{ value: 0 }, { value: 1 }], correctAnswer: 0 },
      ],
    };
    expect(replaceInputWithAnswer(question)).toBe(
      `A ${filledSelect('red', 'Rome')}, B ${filledSelect('red', '0')}, C ${filledSelect('red', '')}`,
    );
  });

  // An absent position becomes -1 and 5 lies past the end, so both look up undefined; the other
  // two entries are rejected before any lookup.
  test.each<[string, unknown]>([
    ['no choices', { correctAnswer: 0 }],
    ['a position outside the choices', { choices, correctAnswer: 5 }],
    ['no position', { choices }],
    ['no entry', null],
  ])('%s gives an empty option', (_name, entry) => {
    const question = { template: 'Dropdown', questionBody: '[d]', response: [entry] };
    expect(replaceInputWithAnswer(question)).toBe(filledSelect('black', ''));
  });

  // The text "0" is converted to the number 0. Blank text is not converted, since it would also
  // become 0 and select the first choice.
  test('a position sent as text still finds its choice', () => {
    const question = { template: 'Dropdown', questionBody: '[d]', response: [{ choices, correctAnswer: '0' }] };
    expect(replaceInputWithAnswer(question)).toBe(filledSelect('black', 'Paris'));
  });

  // An ampersand that begins a complete character reference is kept, while the lone one followed
  // by a space is escaped. That is why "&amp;" does not turn into "&amp;amp;".
  test('a choice carrying markup is shown as text; entity text from the service still renders', () => {
    const question = {
      template: 'Dropdown',
      questionBody: '[d] [e]',
      response: [
        { choices: [{ value: '</option></select><script>alert(1)</script>' }], correctAnswer: 0 },
        { choices: [{ value: '&frac12; & &#189; &amp;' }], correctAnswer: 0 },
      ],
    };
    expect(replaceInputWithAnswer(question)).toBe(
      `${filledSelect('black', '&lt;/option&gt;&lt;/select&gt;&lt;script&gt;alert(1)&lt;/script&gt;')} ` +
        filledSelect('black', '&frac12; &amp; &#189; &amp;'),
    );
  });
});

describe('replaceInputWithAnswer for other questions', () => {
  // The explanation is itself HTML and is appended as it stands, so its tags are kept, unlike
  // those in an answer.
  test('an Interactive question gets its explanation after a line break', () => {
    const question = { template: 'Interactive', questionBody: '<p>Q</p>', explanation: '<p>Because <b>5</b></p>' };
    expect(replaceInputWithAnswer(question)).toBe('<p>Q</p><br /><p>Because <b>5</b></p>');
  });

  // The line break is added even when there is nothing to put after it.
  test('a missing explanation shows nothing, not "undefined"', () => {
    expect(replaceInputWithAnswer({ template: 'Interactive', questionBody: 'Q' })).toBe('Q<br />');
    expect(replaceInputWithAnswer({ template: 'Interactive', questionBody: 'Q', explanation: null })).toBe('Q<br />');
  });

  // Brackets stay in the body even though the response holds an answer that could fill them.
  test.each(['MCQ', 'Unknown', undefined])('a %p question keeps its body unchanged', (template) => {
    expect(replaceInputWithAnswer({ template, questionBody: 'Pick [a]', response: [{ correctAnswers: 'x' }] })).toBe(
      'Pick [a]',
    );
  });

  test('the student-answers flag is accepted and shows the correct answers', () => {
    const question = { template: 'Blank', questionBody: '[b]', response: [{ correctAnswers: '4' }] };
    expect(replaceInputWithAnswer(question, true)).toBe(filledInput('black', '4'));
  });

  test.each([null, undefined])('no record (%p) gives empty text', (question) => {
    expect(replaceInputWithAnswer(question)).toBe('');
  });
});

describe('escapeAnswerText', () => {
  // Named, decimal and hexadecimal references pass through, but "&#;" has no digits and is
  // escaped. The escapes are references themselves, so escaping a text twice gives the same result
  // as escaping it once.
  test.each([
    ['5"', '5&quot;'],
    ["it's", 'it&#39;s'],
    ['a<b>c', 'a&lt;b&gt;c'],
    ['R&D', 'R&amp;D'],
    ['&lt;kept&gt; &#x2F; &nbsp;', '&lt;kept&gt; &#x2F; &nbsp;'],
    ['&#;', '&amp;#;'],
    ['plain 42', 'plain 42'],
  ])('%j becomes %j', (text, escaped) => {
    expect(escapeAnswerText(text)).toBe(escaped);
  });
});

/*
 * Compares the question views' rules with exact expected results, mostly as tables. Four sample
 * records, one per template, go through questionBodyHtml with and without answers; two of them
 * serve again for the choice and chip rules. The document tests cover the page built around such
 * HTML, the height message read back as a number and the addresses that may load. The samples are
 * shared, so a case that needs a result spreads one into a new object.
 */
import { CONTENT_SECURITY_POLICY, isInitialLoad, readHeightMessage, wrapHtmlDocument } from './htmlDocument';
import { levelAccuracyText } from './RemediateItem';
import {
  accuracyLook,
  accuracyText,
  answerBadgeText,
  blankChipText,
  choiceLetter,
  correctChoiceIndex,
  correctWrongText,
  isMcq,
  mcqChoices,
  questionBodyHtml,
  resultMark,
  studentChoiceIndex,
} from './questionRules';

/**
 * The first blank accepts two answers, which separates two rules: a filled slot shows the whole
 * list, "4,four", while the chip takes the first of each blank, giving "4,7".
 */
const BLANK = {
  template: 'Blank',
  questionBody: '<p>3 + 1 = [blank_1] and 9 - 2 = [blank_2]</p>',
  response: { blank_1: { correctAnswers: ['4', 'four'] }, blank_2: { correctAnswers: ['7'] } },
};
/**
 * The choices are stored as entities and the expected option carries "&gt;" unchanged; escaping it
 * again would show the entity itself. correctAnswer counts from 0, so 1 picks the second choice.
 */
const DROPDOWN = {
  template: 'Dropdown',
  questionBody: '<p>Pick: [dropdown_1]</p>',
  response: { dropdown_1: { choices: [{ value: '&lt;' }, { value: '&gt;' }], correctAnswer: 1 } },
};
const MCQ = {
  template: 'MCQ',
  questionBody: '<p>Which is even?</p>',
  response: { mcqPattern: { choices: [{ value: '3' }, { value: '<b>4</b>', accuracy: 40 }], correctAnswer: 1 } },
};
const INTERACTIVE = { template: 'Interactive', questionBody: '<div>Drag</div>', explanation: '<i>Because</i>' };

describe('question HTML, exactly, for every template', () => {
  test.each([
    [
      'Blank without answers',
      BLANK,
      false,
      '<p>3 + 1 = <input type="text" disabled="disabled"> and 9 - 2 = <input type="text" disabled="disabled"></p>',
    ],
    [
      'Blank with answers, not attempted (black)',
      BLANK,
      true,
      '<p>3 + 1 = <input style="text-align:center; font-weight:bold; color:black" type="text" value="4,four" disabled="disabled">' +
        ' and 9 - 2 = <input style="text-align:center; font-weight:bold; color:black" type="text" value="7" disabled="disabled"></p>',
    ],
    [
      'Blank with answers after a pass (green)',
      { ...BLANK, result: 'pass' },
      true,
      '<p>3 + 1 = <input style="text-align:center; font-weight:bold; color:green" type="text" value="4,four" disabled="disabled">' +
        ' and 9 - 2 = <input style="text-align:center; font-weight:bold; color:green" type="text" value="7" disabled="disabled"></p>',
    ],
    [
      'Dropdown without answers',
      DROPDOWN,
      false,
      '<p>Pick: <select style="width: 100px; height: 30px;" disabled></select></p>',
    ],
    [
      'Dropdown with answers after a fail (red)',
      { ...DROPDOWN, result: 'fail' },
      true,
      '<p>Pick: <select style="width: 100px; height: 30px;  color: red;" disabled>' +
        '<option style="text-align:center; font-weight:bold; color: red;" value="binary">&gt;</option></select></p>',
    ],
    ['MCQ without answers', MCQ, false, '<p>Which is even?</p>'],
    ['MCQ with answers', MCQ, true, '<p>Which is even?</p>'],
    ['Interactive without answers', INTERACTIVE, false, '<div>Drag</div>'],
    ['Interactive with answers', INTERACTIVE, true, '<div>Drag</div><br /><i>Because</i>'],
    [
      'a record with only a question type',
      { questionType: 'Blank', questionBody: 'x = [a]' },
      false,
      'x = <input type="text" disabled="disabled">',
    ],
    [
      'answer text that would break out of the slot',
      {
        template: 'Blank',
        questionBody: '[a]',
        response: { a: { correctAnswers: ['"><img src=x onerror=alert(1)>'] } },
      },
      true,
      '<input style="text-align:center; font-weight:bold; color:black" type="text" value="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;" disabled="disabled">',
    ],
  ])('%s', (_, question, showAns, html) => {
    // toBe compares character for character, so even the spacing inside style attributes counts.
    // showUserAns is left out and stays false.
    expect(questionBodyHtml(question, showAns)).toBe(html);
  });

  test.each([[null], [undefined], ['text']])('no record (%p) gives empty HTML', (question) => {
    expect(questionBodyHtml(question, true)).toBe('');
  });
});

describe('the locked-down document', () => {
  test('the content sits in the body after the policy, the viewport and the base style', () => {
    // A policy set through a meta element governs only what follows it in the document, so its
    // place before the style and the body matters.
    expect(wrapHtmlDocument('<p>Hi</p>')).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">` +
        '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5, user-scalable=yes">' +
        '<style>html,body{margin:0;padding:0;height:auto;}body{display:flow-root;overflow-wrap:anywhere;}' +
        'img{max-width:100%;height:auto;}</style></head><body><p>Hi</p></body></html>',
    );
  });

  // An empty object is included because turning it into text would put "[object Object]" on the
  // page.
  test.each([[null], [undefined], [{}]])('no HTML (%p) gives an empty body', (html) => {
    expect(wrapHtmlDocument(html)).toContain('<body></body>');
  });

  // A fraction is rounded up, 120.2 to 121, as rounding down would leave the content slightly too
  // little room. Zero is a valid height, distinct from the null given for a negative value, a
  // quoted number or unparsable text.
  test.each([
    ['{"type":"height","value":120.2}', 121],
    ['{"type":"height","value":0}', 0],
    ['{"type":"height","value":-3}', null],
    ['{"type":"navigate","value":"https://x"}', null],
    ['{"type":"height","value":"120"}', null],
    ['not json', null],
    [42, null],
  ])('the message %p reads as the height %p', (data, height) => {
    expect(readHeightMessage(data)).toBe(height);
  });

  test.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://elsewhere.example/', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
  ])('loading %p is allowed: %p', (url, allowed) => {
    expect(isInitialLoad(url)).toBe(allowed);
  });
});

describe('question rules', () => {
  // The template decides whenever the field exists, even when empty: the fourth row is false
  // although its question type is MCQ. Falling back on an empty template would turn it true.
  test.each([
    [{ template: 'MCQ' }, true],
    [{ questionType: 'MCQ' }, true],
    [{ template: 'Blank', questionType: 'MCQ' }, false],
    [{ template: '', questionType: 'MCQ' }, false],
    [null, false],
  ])('%j is multiple choice: %p', (question, expected) => {
    expect(isMcq(question)).toBe(expected);
  });

  test.each([
    [{ result: 'pass' }, 'correct'],
    [{ result: 'fail' }, 'wrong'],
    [{ result: '' }, 'wrong'],
    [{ result: null }, null],
    [{}, null],
  ])('%j gets the mark %p (no result: not attempted, no mark)', (question, mark) => {
    expect(resultMark(question)).toBe(mark);
  });

  // The text '1' is read as position 1, giving character code 65 + 1 = 66, "B". Null and -1 fail
  // the position check and get no letter.
  test.each([
    [0, 'A'],
    [2, 'C'],
    [4, 'E'],
    ['1', 'B'],
    [-1, ''],
    [null, ''],
  ])('choice %p has the letter %p', (index, letter) => {
    expect(choiceLetter(index)).toBe(letter);
  });

  // The match with the correct choice is tested first, so it wins even without a figure. For
  // another choice, 0 still counts as a figure; a truthiness test would make it plain.
  test.each([
    [1, 1, 5, 'correct'],
    [1, 1, undefined, 'correct'],
    [0, 1, 40, 'wrong'],
    [0, 1, 0, 'wrong'],
    [0, 1, undefined, 'plain'],
  ])('choice %p (correct %p) with accuracy %p looks %p', (index, answer, accuracy, look) => {
    expect(accuracyLook(index, answer, accuracy)).toBe(look);
  });

  test.each([
    [40, '40%'],
    [undefined, '0%'],
    [0, '0%'],
  ])('accuracy %p reads %p', (accuracy, text) => {
    expect(accuracyText(accuracy)).toBe(text);
  });

  test('choices, the correct choice and the student choice read from the record; broken records give none', () => {
    expect(mcqChoices(MCQ)).toHaveLength(2);
    expect(correctChoiceIndex(MCQ)).toBe(1);
    // The index is not compared with the number of choices: 2 comes back from a record that lists
    // none.
    expect(studentChoiceIndex({ userAnswer: { mcqPattern: { userAnswer: 2 } } })).toBe(2);
    expect(mcqChoices({ template: 'MCQ', response: { mcqPattern: {} } })).toEqual([]);
    expect(studentChoiceIndex({ userAnswer: { mcqPattern: { userAnswer: 'x' } } })).toBeNull();
    expect(studentChoiceIndex({ userAnswer: {} })).toBeNull();
  });

  // The order is JavaScript's own for object keys: text keys as written, so b before a, but
  // whole-number keys ascending, so 1 precedes 2 although written after it. A correctAnswers value
  // that is no list is used directly.
  test.each([
    [BLANK.response, '4,7'],
    [{ b: { correctAnswers: '9' }, a: { correctAnswers: ['1'] } }, '9,1'],
    [{ 2: { correctAnswers: ['b'] }, 1: { correctAnswers: ['a'] } }, 'a,b'],
    [undefined, ''],
  ])('the blank chip of %j reads %p', (response, text) => {
    expect(blankChipText(response)).toBe(text);
  });

  test.each([
    ['Wrong', 0, 'Wrong 0'],
    ['Correct', 12, 'Correct 12'],
    ['Wrong', -1, 'Wrong'],
  ])('%p with count %p reads %p', (text, count, label) => {
    expect(correctWrongText(text, count)).toBe(label);
  });

  test.each([
    ['MCQ', 2, 'C'],
    ['MCQ', 0, 'A'],
    ['Blank', '4,7', '4,7'],
    ['MCQ', null, ''],
  ])('a %p chip with result %p shows %p', (template, result, text) => {
    expect(answerBadgeText(template, result)).toBe(text);
  });

  // A missing level accuracy reads as nothing, whereas accuracyText gives "0%" for a missing
  // figure.
  test.each([
    [{ accuracy: 65 }, '65%'],
    [{ accuracy: 0 }, '0%'],
    [undefined, ''],
    [{}, ''],
  ])('a level %j reads %p', (level, text) => {
    expect(levelAccuracyText(level)).toBe(text);
  });
});

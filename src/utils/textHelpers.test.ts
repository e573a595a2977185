/*
 * Tables of inputs and expected texts for the two text helpers. The title-case rows exercise the
 * inflector through humanizeText, and one test ties the two together.
 */
import { Inflector } from './inflector';
import { humanizeText, percentToString } from './textHelpers';

describe('humanizeText', () => {
  // Position decides the case: "of" is capitalised when it opens the text but not inside it, and
  // "a" stays small after "5-".
  test.each<[string | number, string]>([
    ['FRACTIONS AND DECIMALS', 'Fractions and Decimals'],
    ['add_new_teacher', 'Add New Teacher'],
    ['x-ray of the moon', 'X-Ray of the Moon'],
    ['the 5th grade', 'The 5th Grade'],
    ['of mice and men', 'Of Mice and Men'],
    ['STATE-OF-THE-ART', 'State-of-the-Art'],
    ['a  b', 'A  B'],
    ['class_5-a', 'Class 5-a'],
    ["O'BRIEN", "O'brien"],
    ['6-A', '6-a'],
    [12, '12'],
    ['12b', '12b'],
  ])('%p gives %j', (text, result) => {
    expect(humanizeText(text)).toBe(result);
  });

  test.each(['', null, undefined])('%p comes back unchanged', (text) => {
    expect(humanizeText(text)).toBe(text);
  });

  test("goes through the inflector's title case", () => {
    expect(Inflector.titleize('WORKSHEET_NAME')).toBe(humanizeText('WORKSHEET_NAME'));
  });
});

describe('percentToString', () => {
  // For "45 %" the sign is cut first, leaving "45 ", and the space before it is trimmed
  // afterwards.
  test.each<[string | number | null | undefined, string]>([
    ['45%', '45'],
    ['100%', '100'],
    ['45', '45'],
    [45, '45'],
    [12.5, '12.5'],
    ['45 %', '45'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %j', (value, text) => {
    expect(percentToString(value)).toBe(text);
  });
});

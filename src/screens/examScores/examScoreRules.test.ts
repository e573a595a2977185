/*
 * Pins down the exam-score form's rules: how class ticks depend on each other, which scores and
 * end dates are accepted, what the upload body contains and when uploading is off. Most cases call
 * the pure rule functions directly with small tables; the score-typing cases also go through the
 * form's reducer, so both paths must keep the same digits. Expected arrays are compared in order,
 * which makes the position of "All Classes" part of the contract.
 */
import {
  classChoices,
  classesField,
  digitsOnly,
  endDateRefusal,
  isUploadDisabled,
  readUploadFlags,
  scoreError,
  successMessage,
  toggleExamClass,
  uploadBody,
} from './examScoreRules';
import { INITIAL_UPLOAD_FORM, uploadFormReducer } from './uploadFormState';

const ALL = 'All Classes';
const GROUPS = [ALL, '6A', '6B', '7A'];

describe('toggleExamClass', () => {
  // Tapping "All Classes" copies the group list, so that entry comes first; completing the classes
  // one by one appends it last. With everything ticked, removing "6A" leaves three entries, the
  // same count as three ticked classes, and only the check for "All Classes" among them tells the
  // cases apart.
  test.each([
    ['nothing ticked, "All Classes" tapped: everything', [], ALL, GROUPS],
    ['some ticked, "All Classes" tapped: everything', ['6A'], ALL, GROUPS],
    ['everything ticked, "All Classes" tapped: nothing', GROUPS, ALL, []],
    ['all but one class, the last tapped: "All Classes" too', ['6A', '6B'], '7A', ['6A', '6B', '7A', ALL]],
    ['everything ticked, a class tapped: it and "All Classes" go', GROUPS, '6A', ['6B', '7A']],
    ['one class ticked, another tapped: both', ['6A'], '7A', ['6A', '7A']],
    ['a ticked class tapped again: gone', ['6A', '7A'], '7A', ['6A']],
  ])('%s', (_, before, tapped, after) => {
    expect(toggleExamClass(before, tapped, GROUPS).ticked).toEqual(after);
  });

  // After the loop the ticks are 6A, 6B, 7A and "All Classes". Removing 6B leaves three entries
  // with "All Classes" still among them, so it is dropped too. The label joins with a comma and a
  // space, the upload field with a bare comma.
  test('ticking every class one by one ticks "All Classes"; unticking 6B unticks it', () => {
    let ticked: string[] = [];
    for (const entry of ['6A', '6B', '7A']) ticked = toggleExamClass(ticked, entry, GROUPS).ticked;
    expect(ticked).toContain(ALL);
    const after = toggleExamClass(ticked, '6B', GROUPS);
    expect(after).toEqual({ ticked: ['6A', '7A'], label: 'Class 6A, Class 7A' });
    expect(classesField(after.ticked)).toBe('6A,7A');
  });

  test('the label leaves "All Classes" out; `classes` is "All Classes" once it is ticked', () => {
    const all = toggleExamClass([], ALL, GROUPS);
    expect(all.label).toBe('Class 6A, Class 6B, Class 7A');
    expect(classesField(all.ticked)).toBe(ALL);
    expect(toggleExamClass(all.ticked, ALL, GROUPS).label).toBe('');
  });
});

// The first entry keeps its text because of its position, not because it equals "All Classes".
test('class choices: the entry is the id; every entry but the first reads "Class " and it', () => {
  expect(classChoices([ALL, '6A'])).toEqual([
    { id: ALL, name: ALL },
    { id: '6A', name: 'Class 6A' },
  ]);
});

describe('the maximum score', () => {
  // Characters other than digits are removed, not treated as an end of the number, so "1.5"
  // becomes 15 and "-7" becomes 7.
  test.each([
    ['1.5', '15'],
    ['abc', ''],
    ['-7', '7'],
    [' 10 0', '100'],
  ])('typing or pasting "%s" keeps "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
    expect(uploadFormReducer(INITIAL_UPLOAD_FORM, { type: 'set_max_score', text: typed }).maxScore).toBe(kept);
  });

  // Both ends of the accepted range, 1 to 100, are tested along with their outside neighbours; an
  // empty text counts as 0.
  test.each([
    ['', 'tooSmall'],
    ['0', 'tooSmall'],
    ['1', null],
    ['100', null],
    ['101', 'tooLarge'],
  ])('"%s" is %s', (score, error) => {
    expect(scoreError(score)).toBe(error);
  });
});

// "YYYY-MM-DD" texts sort like the days they stand for, so a plain text comparison is enough. The
// missing start has to be caught first, since no text sorts before an empty one and the end date
// would pass.
test.each([
  ['', '2025-03-05', 'start date empty'],
  ['2025-03-05', '2025-03-04', 'end date lesser error'],
  ['2025-03-05', '2025-03-06', null],
])('an end date with the start "%s" and the end "%s" is refused with %s', (from, to, refusal) => {
  expect(endDateRefusal(from, to)).toBe(refusal);
});

describe('the upload', () => {
  const FILE = { _id: 'f1', fileName: 'a.csv' };
  // A form that passes each upload check, so a case that overrides one field tests that field
  // alone.
  const filled = {
    ...INITIAL_UPLOAD_FORM,
    ticked: ['6A', '7A'],
    examDate: '2025-03-07',
    maxScore: '40',
    files: [FILE, { _id: 'f2', fileName: 'b.csv' }],
  };

  // Key order is asserted separately because toEqual ignores it. Both period dates are filled in
  // here, yet they are left out since the syllabus text decides alone.
  test('sends its fields in order, "Select exam name" while none is chosen and no syllabus while its text is empty', () => {
    const body = uploadBody({ ...filled, fromDate: '2025-02-01', toDate: '2025-03-01' });
    expect(Object.keys(body)).toEqual(['classes', 'examName', 'examDate', 'maxScore', 'fileIDs']);
    expect(body).toEqual({
      classes: '6A,7A',
      examName: 'Select exam name',
      examDate: '2025-03-07',
      maxScore: '40',
      fileIDs: ['f1', 'f2'],
    });
  });

  // The empty other name is sent as it stands; it does not fall back to "Others" or to the
  // placeholder.
  test('with a syllabus text it sends the period, empty where not chosen; "Others" sends the other name', () => {
    const body = uploadBody({
      ...filled,
      isOtherExam: true,
      examName: 'Others',
      otherExamName: '',
      syllabus: 'Ratios',
    });
    expect(body.examName).toBe('');
    expect(body.syllabus).toEqual({ fromDate: '', toDate: '', syllabusName: 'Ratios' });
    expect(Object.keys(body.syllabus!)).toEqual(['fromDate', 'toDate', 'syllabusName']);
  });

  const flags = readUploadFlags({ uploadFile: true });
  // Each row breaks a single condition while the rest hold; the last leaves the form intact and
  // changes only the flag.
  test.each([
    ['no file', { files: [] }, flags],
    ['no class', { ticked: [] }, flags],
    ['no exam date', { examDate: '' }, flags],
    ['no score', { maxScore: '' }, flags],
    ['a score of 0', { maxScore: '0' }, flags],
    ['a score of 101', { maxScore: '101' }, flags],
    ['"uploadFile" false', {}, readUploadFlags({ uploadFile: false })],
  ])('is disabled with %s', (_, change, given) => {
    expect(isUploadDisabled({ ...filled, ...change }, given)).toBe(true);
  });

  // A value that is not a boolean, such as "yes", is read as undefined, and only an explicit false
  // turns the upload off.
  test('is enabled with everything it needs, also when the flag is missing', () => {
    expect(isUploadDisabled(filled, readUploadFlags({}))).toBe(false);
    expect(isUploadDisabled(filled, readUploadFlags({ uploadFile: 'yes' }))).toBe(false);
  });

  // The file count and the day count choose their singular or plural independently.
  test.each([
    [1, 1, '1 File is successfully uploaded. We will analyse and get back to you with reports within 1 day.'],
    [2, 3, '2 Files were successfully uploaded. We will analyse and get back to you with reports within 3 days.'],
  ])('%d file(s) and %d day(s) say so', (files, days, text) => {
    expect(successMessage(files, days)).toBe(text);
  });
});

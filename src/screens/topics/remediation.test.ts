/*
 * Checks how the remediation views' data is read from replies that may lack parts. Most cases pass
 * a damaged or partial reply to one reader and expect either a usable value or null. Null means
 * that the reply does not hold the thing at all, which is kept apart from an empty list.
 */
import {
  attemptedFigure,
  conceptKeys,
  firstEntry,
  notLearnedBand,
  notLearnedConcept,
  notLearnedReport,
  trailQuestions,
  trailTitle,
  weakConcepts,
} from './remediation';

test.each([
  ['a topic and a class', { topicName: 'Fractions', groupName: '6A' }, 'Fractions: CLASS 6A'],
  ['an empty topic name', { topicName: '', groupName: '6A' }, 'CLASS 6A'],
  ['no names at all', {}, 'CLASS '],
])("a trail's head with %s", (_case, trail, title) => {
  expect(trailTitle(trail)).toBe(title);
});

test.each([
  ['a list', { questionList: [{ _id: 'Q1' }, 'x'] }, [{ _id: 'Q1' }]],
  ['an empty list', { questionList: [] }, []],
  ['no list (a failure with a body)', { resultMessage: 'failure' }, null],
  ['nothing', null, null],
])('the questions of a reply with %s', (_case, reply, questions) => {
  expect(trailQuestions(reply as never)).toEqual(questions);
  // `weakConcepts` follows the same rule as `trailQuestions`, so each case runs again with its
  // list moved to `conceptsList`. A reply without a list gets undefined there and must still give
  // null.
  const concepts = reply === null ? null : { conceptsList: (reply as { questionList?: unknown }).questionList };
  expect(weakConcepts(concepts as never)).toEqual(questions);
});

test('weak concept rows are told apart by id, a missing or repeated id by place; figures as "n/total"', () => {
  // The prefixes keep ids and places apart: the id "2" and the row at place 2 would otherwise
  // share a key. The second row with id 1 stands at place 3 and becomes "at-3".
  expect(conceptKeys([{ id: 1 }, { id: '2' }, {}, { id: 1 }])).toEqual(['id-1', 'id-2', 'at-2', 'at-3']);
  expect(attemptedFigure({ noOfStudentsCompleted: 3, totalNoOfStudent: 30 })).toBe('3/30');
});

describe('concepts not learned', () => {
  // The "__proto__" entry comes from `JSON.parse` because an object literal would set the
  // prototype instead of making an own key, and `Object.entries` would then find nothing.
  test.each([
    [
      'one key',
      { Halves: { count: 2, studentDetails: [{ Asha: 35 }, { Leo: 20 }] } },
      'Halves',
      '2',
      ['Asha 35', 'Leo 20'],
    ],
    [
      'several keys: the first',
      { Halves: { count: 1, studentDetails: [{ Asha: 35, Leo: 1 }] }, Other: {} },
      'Halves',
      '1',
      ['Asha 35'],
    ],
    [
      'a name like an object key',
      JSON.parse('{"__proto__": {"count": 1, "studentDetails": [{"constructor": 5}]}}'),
      '__proto__',
      '1',
      ['constructor 5'],
    ],
    ['no students', { Thirds: { count: 0, studentDetails: [] } }, 'Thirds', '0', []],
    ['a value that is no record', { Thirds: 4 }, 'Thirds', '', []],
  ])('an entry with %s', (_case, entry, name, count, students) => {
    const concept = notLearnedConcept(entry);
    expect([concept?.name, concept?.count, concept?.students.map((s) => `${s.name} ${s.accuracy}`)]).toEqual([
      name,
      count,
      students,
    ]);
  });

  test('an entry without keys, or a student record without any, draws nothing', () => {
    expect(notLearnedConcept({})).toBeNull();
    expect(notLearnedConcept('Halves')).toBeNull();
    // An array is not accepted as a record, even when its content looks like a list of entries.
    expect(firstEntry([['a', 1]])).toBeNull();
    // The empty student record adds nothing to the list, and the missing `count` does not stop the
    // concept from being read.
    expect(notLearnedConcept({ Halves: { studentDetails: [{}, { Asha: 3 }] } })?.students).toEqual([
      { name: 'Asha', accuracy: '3' },
    ]);
  });

  test.each([
    ['no data', {}],
    ['data without its topic', { data: { conceptDetails: [] } }],
    ['data without its concepts', { data: { topicDetails: { topicName: 'x' } } }],
  ])('a reply with %s is no report', (_case, reply) => {
    expect(notLearnedReport(reply)).toBeNull();
  });

  test('the band', () => {
    // An empty `conceptDetails` still makes a report, since only the presence of the list is
    // required. The class in the band comes from `grade`, where `trailTitle` reads `groupName`.
    const report = notLearnedReport({
      data: { topicDetails: { topicName: 'Fractions', grade: '5A' }, conceptDetails: [] },
    });
    expect(notLearnedBand(report!)).toBe('Fractions: CLASS 5A');
  });
});

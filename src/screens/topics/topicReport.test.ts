/*
 * Checks the pieces a topic report screen shows, read from two service replies: the class report
 * and the remediation counts. The first group covers the topic card and its category blocks, the
 * second what remains when a reply is a failure or lacks parts, and the last the fixed remediation
 * cards. The helpers read nested fields step by step, so a gap at any tested depth ends in null or
 * an empty list. Order matters in several results, because colours and cards follow position.
 */
import { COLORS } from '@/constants';

import {
  categoryBlocks,
  completedFigure,
  isDeactivatedTopic,
  remediationCards,
  remediationCounts,
  reportDateLine,
  reportRows,
  reportSections,
  reportTopicInfo,
} from './topicReport';

describe('the report card', () => {
  // The status picks the date, not which dates exist: the first row also holds a later
  // deactivation date and still reads the activation one. The trailing space in the expected lines
  // belongs to the text when no day count is requested, so trimming it breaks the match.
  test.each([
    [
      'an active topic: the activation date, and "Deactivate"',
      { status: 'active', data: { daysActive: { date: '2027-01-01' }, daysDeactive: { date: '2027-01-03' } } },
      'Activated on Jan 01, 2027 ',
      false,
    ],
    [
      'a deactivated topic: the deactivation date, and "Activate Again"',
      { status: 'deactive', data: { daysActive: { date: '2026-12-01' }, daysDeactive: { date: '2027-01-03' } } },
      'Deactivated on Jan 03, 2027 ',
      true,
    ],
    ['a topic without dates', { status: 'active' }, '', false],
  ])('%s', (_case, info, line, offersReactivation) => {
    expect(reportDateLine(info)).toBe(line);
    expect(isDeactivatedTopic(info)).toBe(offersReactivation);
  });

  // Colours go by index and not by key: positions 0, 1 and 2 take their own colours, and position
  // 3 repeats that of position 2. A count of 0 must show as "0", while the missing count of
  // "extra" shows as empty text.
  test('the categories in the order received, coloured by position; a fourth takes the last colour too', () => {
    const report = {
      topicDetails: {
        data: {
          progressInfo: {
            needs_attention: { count: 4 },
            progressing: { count: 0 },
            completed: { count: 20 },
            extra: {},
          },
        },
      },
    };
    expect(categoryBlocks(report)).toEqual([
      { key: 'needs_attention', title: 'Needs Attention', count: '4', color: COLORS.alertTextColor },
      { key: 'progressing', title: 'Progressing', count: '0', color: COLORS.mediumUsageTextColor },
      { key: 'completed', title: 'Completed', count: '20', color: COLORS.highUsageTextColor },
      { key: 'extra', title: 'Extra', count: '', color: COLORS.highUsageTextColor },
    ]);
  });

  test('"completed/total" without a sign', () => {
    expect(completedFigure({ data: { studentsCompleted: { completed: 3, total: 30 } } })).toBe('3/30');
  });
});

describe('what a reply holds', () => {
  // The rows fail at different depths: no topicDetails, no topicInfo, a topicInfo that is text,
  // and no reply. The second row also has an empty progressInfo, which gives no blocks.
  test.each([
    ['a failure with a body', { resultMessage: 'failure' }],
    ['topic details without the topic', { topicDetails: { data: { progressInfo: {} } } }],
    ['a topic that is no record', { topicDetails: { data: { topicInfo: 'T1' } } }],
    ['nothing', null],
  ])('%s carries no topic and no parts', (_case, reply) => {
    expect(reportTopicInfo(reply as never)).toBeNull();
    expect(categoryBlocks(reply as never)).toEqual([]);
    expect(reportSections(reply as never)).toEqual([]);
    expect(reportRows(reply as never)).toEqual([]);
  });

  // Of the five student entries two remain: "x" is not a record and the two {} have no keys. The
  // section without a groupID is dropped because its id becomes empty text, whereas a missing name
  // is kept as empty text.
  test('the rows without the empty entries; the sections with an id', () => {
    const report = {
      reportFor: [{ groupID: 'g6a', name: '6A' }, { name: 'no id' }, { groupID: 'g6b' }],
      topicPerformanceReport: { studentList: [{ UPID: 'S1', name: 'ana' }, {}, 'x', { UPID: 'S2' }, {}] },
    };
    expect(reportSections(report as never)).toEqual([
      { groupID: 'g6a', name: '6A' },
      { groupID: 'g6b', name: '' },
    ]);
    expect(reportRows(report as never)).toEqual([{ UPID: 'S1', name: 'ana' }, { UPID: 'S2' }]);
  });

  // An array does not count as a record, so data: [] gives null just like missing data. Null and a
  // record must stay distinct, since null hides the section.
  test('a remediation reply without a record of counts has none', () => {
    expect(remediationCounts({})).toBeNull();
    expect(remediationCounts({ data: [] })).toBeNull();
    expect(remediationCounts({ data: { CWQuestions: 8 } })).toEqual({ CWQuestions: 8 });
  });
});

test('the remediation cards: fixed titles, names and routes; " Concept" stays singular', () => {
  // The four counts differ, so a card wired to the wrong field shows the wrong number. The entry
  // ids are the route names, which makes them part of the contract with navigation and not just
  // labels.
  const cards = remediationCards({ CWQuestions: 8, WeakConceptsCount: 7, ConceptsNotLearned: 5, MisConceptsCount: 1 });
  expect(cards.map((card) => [card.title, card.entries.map((e) => [e.countLine, e.name, e.id])])).toEqual([
    [
      'Class Level',
      [
        ['8 Questions', 'Common Wrong Answers', 'CommonWrongAnswer'],
        ['7 Concept', 'Weak Concepts', 'WeakConcepts'],
      ],
    ],
    [
      'Students Level',
      [
        ['5 Students', 'Concepts not learned', 'ConceptsNotLearned'],
        ['1 Misconceptions', 'Misconceptions', 'Misconception'],
      ],
    ],
  ]);
  // With no counts the number becomes empty text and the label keeps its leading space, so 8 gives
  // "8 Questions" and nothing gives " Questions". The four entries remain either way.
  expect(remediationCards({}).flatMap((card) => card.entries.map((e) => e.countLine))).toEqual([
    ' Questions',
    ' Concept',
    ' Students',
    ' Misconceptions',
  ]);
});

/*
 * Pins down what the school view reads off a report: texts, chart series, tooltip lines and rings.
 * Each case feeds a small hand-made report to the pure functions and compares the plain result, so
 * nothing is rendered or mocked. Several inputs hold stray or absent parts on purpose, to fix what
 * comes out when a report is incomplete.
 */
import { COLORS } from '@/constants';

import {
  classUsageSeries,
  pointerOffset,
  recommendedMinutes,
  reportDateText,
  studentRing,
  summaryDateText,
  summarySeries,
  teacherRings,
  tooltipLines,
} from './schoolViewRules';

describe('date texts', () => {
  // Only the card shortens a single day to one date. With both dates empty they also count as
  // equal, so the card is blank while the summary keeps its bare dash.
  test.each([
    ['2026-12-28', '2027-01-03', '28 Dec - 03 Jan', '28 Dec - 03 Jan'],
    ['2027-01-04', '2027-01-04', '04 Jan', '04 Jan - 04 Jan'],
    ['', '', '', ' - '],
  ])('%p to %p: the cards read %p, the summary %p', (start, end, card, summary) => {
    expect(reportDateText(start, end)).toBe(card);
    expect(summaryDateText(start, end)).toBe(summary);
  });
});

describe('the tooltip pointer', () => {
  // The fixed inset of 20 is added last: 150 - 120 + 20 gives 50, and 30 - 37.5 + 20 gives 12.5,
  // so fractions are kept.
  test.each([
    [30, 0, 50],
    [150, 0, 170],
    [150, 120, 50],
    [30, 37.5, 12.5],
  ])('a bar pressed at %p after a scroll of %p points at %p', (x, scroll, pointer) => {
    expect(pointerOffset(x, scroll)).toBe(pointer);
  });
});

describe('chart series', () => {
  test('class usage: hours by grade in the report order; no class report, no series', () => {
    // Mixed on purpose: the number 6 must come out as the label '6', the text '12' as the number
    // 12, and the stray 'x' must leave no point.
    const report = {
      classReport: {
        classWiseUsageList: [{ grade: '5', usage: 94.5 }, { grade: 6, usage: '12' }, 'x'],
        recomendedUsage: 45,
      },
    };
    expect(classUsageSeries(report)).toEqual([
      {
        seriesName: 'test2',
        color: '#D7E8FC',
        data: [
          { x: '5', y: 94.5 },
          { x: '6', y: 12 },
        ],
      },
    ]);
    expect(recommendedMinutes(report)).toBe(45);
    expect(classUsageSeries({ startDate: '2027-01-04' })).toEqual([]);
    // An absent class report gives undefined rather than 0, so callers can tell it from a
    // recommendation of zero.
    expect(recommendedMinutes({ startDate: '2027-01-04' })).toBeUndefined();
  });

  // Grade 8 sits in a second details entry that must be ignored; if it were read, the series below
  // would have two points each.
  const summary = {
    topicSummaryDetails: [
      { topicSummary: [{ grade: '7', totalTopics: 13, completionRate: 36, accuracyRate: 71 }] },
      { topicSummary: [{ grade: '8', totalTopics: 99, completionRate: 1, accuracyRate: 1 }] },
    ],
    worksheetSummaryDetails: [
      { worksheetSummary: [{ grade: '7', totalWorksheets: 4, completionRate: 41.5, accuracyRate: 40 }] },
    ],
  };

  test('the summary: three series from the first details entry, the count by tab', () => {
    expect(summarySeries(summary, 'topics').map((s) => [s.seriesName, s.color, s.data])).toEqual([
      ['test1', '#2491fb', [{ x: '7', y: 13 }]],
      ['test2', '#5f4298', [{ x: '7', y: 36 }]],
      ['test3', '#ffcc3c', [{ x: '7', y: 71 }]],
    ]);
    // Only the count series is checked here, as its field is the one that changes its name with
    // the tab.
    expect(summarySeries(summary, 'worksheets')[0].data).toEqual([{ x: '7', y: 4 }]);
    expect(summarySeries({}, 'topics')).toEqual([]);
    expect(summarySeries({ topicSummaryDetails: 'none' }, 'topics')).toEqual([]);
  });

  test.each([
    ['topics', ['13 No. of Topics', '36% Completion Rate', '71% Accuracy']],
    ['worksheets', ['4 No. of Worksheets', '41.5% Completion Rate', '40% Accuracy']],
  ] as const)('the tooltip of a %p grade', (tab, texts) => {
    expect(tooltipLines(summary, tab, 0).map((line) => line.text)).toEqual(texts);
    // Index 5 lies past the single grade, which must give no lines rather than lines with blank
    // numbers.
    expect(tooltipLines(summary, tab, 5)).toEqual([]);
  });
});

describe('rings', () => {
  test('a ring per band: its share, its colour, "Teacher" for one', () => {
    // The shares are taken against totalTeacher, not the sum of the counts: 1 of 25 is 4 and 24 of
    // 25 is 96, though the counts add up to 27. The unknown id 'rare' must fall back to the colour
    // of 'high'.
    const report = {
      teacherReport: {
        teacherUsageList: [
          { id: 'low', count: 1, range: '0-15' },
          { id: 'mid', count: 0, range: '15-30' },
          { id: 'high', count: 24, range: '30+' },
          { id: 'rare', count: 2, range: '90+' },
        ],
        totalTeacher: 25,
      },
    };
    expect(teacherRings(report).map((r) => [r.id, r.count, r.progress, r.caption, r.color])).toEqual([
      ['low', '1', 4, 'Teacher', COLORS.alertTextColor],
      ['mid', '0', 0, 'Teachers', COLORS.mediumUsageTextColor],
      ['high', '24', 96, 'Teachers', COLORS.avatarBackgroundColor],
      ['rare', '2', 8, 'Teachers', COLORS.avatarBackgroundColor],
    ]);
    expect(teacherRings({ startDate: '2027-01-04' })).toEqual([]);
  });

  // 135 of 540 gives 25. Zero of zero stays NaN while its text still reads "0/0"; toEqual treats
  // NaN as equal to itself.
  test.each([
    [{ loggedOffStudents: 135, totalStudents: 540 }, '135/540', 25],
    [{ loggedOffStudents: 0, totalStudents: 0 }, '0/0', NaN],
  ])('the students ring of %p reads %p', (details, text, progress) => {
    const ring = studentRing({ studentReport: { studentNotLoggedInDetials: details } });
    expect(ring).toEqual({ text, progress });
  });

  // Here progress is 0, not NaN, because the function returns before any division.
  test('without a student report the ring is empty', () => {
    expect(studentRing({ startDate: '2027-01-04' })).toEqual({ text: '', progress: 0 });
  });
});

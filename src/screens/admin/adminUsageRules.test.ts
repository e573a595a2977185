/*
 * Checks the administrator's usage rules as plain functions, without a screen or a service.
 * Periods and levels go in and request bodies come out; replies are reduced to rows, which the
 * band filter narrows and the student-wise download turns into section ids.
 */
import {
  acceptedUsage,
  bandTabsById,
  levelRequestBody,
  levelRows,
  orderedPeriod,
  shownGroupIDs,
  studentwiseRequestBody,
  tapBand,
  usageBody,
} from './adminUsageRules';

/**
 * The two shapes differ on purpose: loads take `startDate` and `endDate`, while a custom pick has
 * `start` and `end`, which `levelRequestBody` renames.
 */
const WEEK = { startDate: '2025-03-01', endDate: '2025-03-07' };
const DAYS = { start: '2025-02-05', end: '2025-03-07' };
const keysOf = (value: object) => Object.keys(value);

describe('the bodies each level sends, in their field order', () => {
  test.each([
    ['class load', usageBody('class', WEEK, '6'), { ...WEEK, type: 'class' }, ['startDate', 'endDate', 'type']],
    [
      'section load',
      usageBody('section', WEEK, '6'),
      { type: 'section', class: '6', ...WEEK },
      ['type', 'class', 'startDate', 'endDate'],
    ],
    [
      'class request',
      levelRequestBody('class', DAYS),
      { reportID: 'CUR', startDate: DAYS.start, endDate: DAYS.end },
      ['reportID', 'startDate', 'endDate'],
    ],
    [
      'section request',
      levelRequestBody('section', DAYS),
      { startDate: DAYS.start, endDate: DAYS.end, reportID: 'SECUR', class: 'ALL' },
      ['startDate', 'endDate', 'reportID', 'class'],
    ],
    [
      'students request',
      studentwiseRequestBody(WEEK, '6'),
      { ...WEEK, groupID: 'ALL', reportID: 'SUR_AD', class: '6' },
      ['startDate', 'endDate', 'groupID', 'reportID', 'class'],
    ],
  ])('%s', (_, body, expected, keys) => {
    expect(body).toEqual(expected);
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(keysOf(body)).toEqual(keys);
  });

  // The quote must arrive unchanged: the name is a field's value and is not spliced into a text.
  test('a class name stays text in the body', () => {
    expect(usageBody('section', WEEK, '6"; drop')).toMatchObject({ class: '6"; drop' });
  });
});

describe('the period of the student-wise download', () => {
  // Days written as year, month and day sort as text in calendar order, so a plain comparison is
  // enough to swap a reversed pair. Equal days pass through.
  test.each([
    ['in order', '2025-02-10', '2025-03-02', { startDate: '2025-02-10', endDate: '2025-03-02' }],
    ['reversed', '2025-03-02', '2025-02-10', { startDate: '2025-02-10', endDate: '2025-03-02' }],
    ['one day', '2025-03-02', '2025-03-02', { startDate: '2025-03-02', endDate: '2025-03-02' }],
  ])('%s', (_, start, end, expected) => {
    expect(orderedPeriod(start, end)).toEqual(expected);
  });
});

describe('a reply and its rows', () => {
  test.each([
    ['a data record', { resultCode: 'TE001', data: { usageDetails: {} } }, true],
    ['no data', { resultCode: 'C001' }, false],
    ['data as a list', { data: [] }, false],
    ['data as text', { data: 'x' }, false],
    ['no reply', null, false],
  ])('%s: kept %s', (_, reply, kept) => {
    expect(acceptedUsage(reply) !== null).toBe(kept);
  });

  test('each level reads its own list; a missing one is empty', () => {
    const report = { usageDetails: { classList: [{ classes: '6' }], sectionList: [{ classes: '6A' }] } };
    expect(levelRows(report, 'class')).toEqual([{ classes: '6' }]);
    expect(levelRows(report, 'section')).toEqual([{ classes: '6A' }]);
    // Both a report without the list and no report at all give an empty array, so callers can map
    // over the result unchecked.
    expect(levelRows({ usageDetails: {} }, 'section')).toEqual([]);
    expect(levelRows(null, 'class')).toEqual([]);
  });
});

describe('band tabs and the band filter', () => {
  const ROWS = [
    { classes: '6A', category: 'low_usage', groupID: 'g6a' },
    { classes: '6B', category: 'high_usage', groupID: 'g6b' },
    { classes: '6C', category: 'low_usage', groupID: 'g6c' },
  ];

  test('tabs are keyed by the band id and titled with its range', () => {
    expect(bandTabsById([{ id: 'low_usage', range: '1-30' }])).toEqual([
      { id: 'low_usage', title: 'Low Usage (1-30 Mins)' },
    ]);
  });

  // The columns are the tapped band, the band selected before, the classes then shown and the new
  // selection. Tapping the selected band again clears the filter, and a band without rows is still
  // selected.
  test.each([
    ['a band', 'low_usage', null, ['6A', '6C'], 'low_usage'],
    ['another band', 'high_usage', 'low_usage', ['6B'], 'high_usage'],
    ['the selected band again', 'low_usage', 'low_usage', ['6A', '6B', '6C'], null],
    ['a band without rows', 'no_usage', null, [], 'no_usage'],
  ])('%s', (_, band, selected, shown, nowSelected) => {
    // The filter starts from the full rows, not from those shown. That is why going from low to
    // high usage finds 6B, which the low filter had hidden.
    const next = tapBand(ROWS, band, selected);
    expect(next.rows.map((row) => row.classes)).toEqual(shown);
    expect(next.selected).toBe(nowSelected);
  });

  test('the student-wise download takes the shown rows’ sections', () => {
    // Only the filtered rows count, so 6B's section is left out of the download.
    expect(shownGroupIDs(tapBand(ROWS, 'low_usage', null).rows)).toEqual(['g6a', 'g6c']);
    expect(shownGroupIDs([])).toEqual([]);
  });
});

/*
 * Checks the plain functions behind several widgets: the open states of an expandable list, the
 * bottom sheet's resting points and events, and the sizes, values and colours that are shown. Many
 * rows feed in unreadable or unknown input and pin down the fallback. Nothing is rendered; the
 * open table is passed from call to call, and the other functions depend on their arguments alone.
 */
import {
  clampOffset,
  openFlagAfter,
  SHEET_COLLAPSED,
  SHEET_OPEN,
  sheetEvents,
  sheetOffset,
  snapIndexAfterDrag,
} from '@/components/bottomSheetRules';
import { classChipColors } from '@/components/ClassGroupItem';
import { profileSizes, progressValue, ringDash, shownValue } from '@/components/displayRules';
import { initOpenTable, isGroupOpen, toggleGroup } from '@/components/expandableListState';
import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

describe('expandable list open states', () => {
  const A = { id: 'a' };
  const B = { id: 'b' };
  const NO_ID = { title: 'Remediation' };

  // Columns are the data the table is built from, the groups looked up in it and their expected
  // states. Groups without an id both look up the same missing id, so the second is open along
  // with the first.
  test.each<[string, unknown, unknown[], boolean[]]>([
    ['the first group starts open, the rest closed', [A, B], [A, B], [true, false]],
    ['no groups: an empty table', [], [A], [false]],
    ['not a list: an empty table', 'x', [A], [false]],
    [
      "groups without an id share the first one's open entry",
      [NO_ID, { title: 'Other' }],
      [NO_ID, { title: 'Other' }],
      [true, true],
    ],
  ])('%s', (_case, data, groups, open) => {
    const table = initOpenTable(data);
    expect(groups.map((group) => isGroupOpen(table, group))).toEqual(open);
  });

  test('a press turns one entry over; a group without an entry opens; several can be open', () => {
    // toggleGroup hands back the table to use next, so its result has to be assigned. A starts
    // open as the first group and stays open when B is pressed.
    let table = initOpenTable([A, B]);
    table = toggleGroup(table, B);
    expect([isGroupOpen(table, A), isGroupOpen(table, B)]).toEqual([true, true]);
    table = toggleGroup(table, A);
    expect([isGroupOpen(table, A), isGroupOpen(table, B)]).toEqual([false, true]);
  });

  test('ids tell the groups apart, not their kind: the number 1 is not the text "1"', () => {
    // A plain object would turn both ids into the key "1", so the table has to keep the type of
    // the id.
    const table = toggleGroup(initOpenTable([]), { id: 1 });
    expect([isGroupOpen(table, { id: 1 }), isGroupOpen(table, { id: '1' })]).toEqual([true, false]);
  });
});

describe('bottom sheet motion', () => {
  // With an open height of 717 and a visible band of 100, the collapsed sheet lies 617 down.
  test.each([
    [SHEET_OPEN, 0],
    [SHEET_COLLAPSED, 617],
  ] as const)('resting point %s lies %s units down', (index, offset) => {
    expect(sheetOffset(index, 717, 100)).toBe(offset);
  });

  // The release point is carried on by speed times 200 ms and compared with half of 600. The
  // upward fling gives 500 - 600 = -100, under 300, so the sheet opens; the downward one gives 100
  // + 600 = 700 and collapses it.
  test.each<[string, number, number, number]>([
    ['released near the top', 100, 0, SHEET_OPEN],
    ['released near the bottom', 500, 0, SHEET_COLLAPSED],
    ['a fast fling up from low down', 500, -3, SHEET_OPEN],
    ['a fast fling down from high up', 100, 3, SHEET_COLLAPSED],
    ['an unreadable speed counts as none', 100, Number.NaN, SHEET_OPEN],
  ])('%s', (_case, offset, speed, index) => {
    expect(snapIndexAfterDrag(offset, speed, 600)).toBe(index);
  });

  test('a drag stays between the resting points', () => {
    expect([clampOffset(-40, 600), clampOffset(250, 600), clampOffset(900, 600)]).toEqual([0, 250, 600]);
  });

  test('the open flag is up from the start of opening and down from the start of closing', () => {
    // The flag changes with the start event and keeps its value at the end event, so it does not
    // wait for the movement to finish.
    expect(sheetEvents(SHEET_OPEN).map(openFlagAfter)).toEqual([true, true]);
    expect(sheetEvents(SHEET_COLLAPSED).map(openFlagAfter)).toEqual([false, false]);
  });
});

describe('display rules', () => {
  // Unknown and missing sizes fall back to the large one.
  test.each<[unknown, number, number]>([
    ['large', 116, 37],
    ['small', 60, 22],
    ['extraSmall', 36, 10],
    ['huge', 116, 37],
    [undefined, 116, 37],
  ])('profile size %p: picture %s, badge %s', (size, picture, badge) => {
    expect(profileSizes(size)).toEqual({ picture: getWp(picture), badge: getWp(badge) });
  });

  // The value keeps 150 and -5 as they are, but the ring is limited to the range from full to
  // empty. Numeric text counts as a number, and unreadable input as 0.
  test.each<[unknown, number, number]>([
    [72, 72, 0.28],
    ['72', 72, 0.28],
    ['', 0, 1],
    [undefined, 0, 1],
    [null, 0, 1],
    [150, 150, 0],
    [-5, -5, 1],
    [{}, 0, 1],
  ])('progress %p: value %s, the ring %s empty', (progress, value, emptyShare) => {
    expect(progressValue(progress)).toBe(value);
    const { circumference, offset } = ringDash(progress, 60, 8);
    // The radius is 60 less half the stroke of 8, which gives 56.
    expect(circumference).toBeCloseTo(2 * Math.PI * 56, 6);
    expect(offset).toBeCloseTo(circumference * emptyShare, 6);
  });

  // Zero is shown as 0 and not left blank. Text passes through unchanged, while objects, NaN and
  // undefined become empty text.
  test.each<[unknown, string | number]>([
    [0, 0],
    [72.456, 72.456],
    ['12/30', '12/30'],
    ['', ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [Number.NaN, ''],
  ])('shown value of %p is %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  // An unknown shade takes the white colours, and only green sets a text colour.
  test.each<[unknown, object]>([
    ['white', { background: COLORS.white, border: COLORS.percentageCaptionTextColor }],
    ['green', { background: COLORS.avatarBackgroundColor, border: COLORS.avatarBackgroundColor, text: COLORS.white }],
    ['grey', { background: COLORS.grey, border: COLORS.grey }],
    ['purple', { background: COLORS.white, border: COLORS.percentageCaptionTextColor }],
  ])('class chip shade %p', (shade, colors) => {
    expect(classChipColors(shade)).toEqual(colors);
  });
});

/*
 * Checks the arithmetic that sizes and places popups: the overflow menu, the dropdown list and the
 * search results panel. Heights are written in design units and compared through getHp, while
 * placements use plain window numbers. The functions take measured rectangles and return
 * positions, so no view is rendered.
 */
import {
  dropdownListHeight,
  listTop,
  overflowMenuHeight,
  placeOverflowCard,
  type Rect,
  searchPanelPlace,
  toRect,
} from '@/components/popupPlacement';
import { getHp } from '@/utils/sizing';

describe('overflow menu height', () => {
  // A row takes 61 units, so five items give 305. From six items on the height is fixed at 244,
  // four rows, which makes a menu of six shorter than one of five.
  test.each([
    [0, 0],
    [1, 61],
    [3, 183],
    [5, 305],
    [6, 244],
    [12, 244],
    [-2, 0],
    [Number.NaN, 0],
  ])('%s items give %s units', (items, units) => {
    expect(overflowMenuHeight(items)).toBe(getHp(units));
  });
});

describe('dropdown list height', () => {
  // An option takes 55 units and the height stops growing at three, so nine options still give
  // 165.
  test.each([
    [0, 0],
    [1, 55],
    [2, 110],
    [3, 165],
    [9, 165],
  ])('%s options give at most %s units', (options, units) => {
    expect(dropdownListHeight(options)).toBe(getHp(units));
  });
});

describe('overflow card placement', () => {
  const WIN = { width: 400, height: 800 };
  const at = (x: number, y: number): Rect => ({ x, y, width: 24, height: 24 });

  // The button is 24 high. At y 388 there are 388 units above it and 800 - 388 - 24 = 388 below,
  // and the tie goes down. One unit lower the card goes up, where 389 - 500 is negative and
  // becomes 0.
  test.each<[string, Rect, number, object]>([
    ['room below for the card: down, level with the button top', at(50, 100), 183, { top: 100, left: 50 }],
    ['near the foot, more room above: up, ending at the button top', at(50, 700), 183, { top: 517, left: 50 }],
    ['exactly as much room below as above: down', at(50, 388), 500, { top: 388, left: 50 }],
    ['one unit more room above than below: up', at(50, 389), 500, { top: 0, left: 50 }],
    ['less room below than the card but more than above: down', at(50, 300), 600, { top: 300, left: 50 }],
    ['upwards past the window top: starts at the top edge', at(50, 500), 600, { top: 0, left: 50 }],
    ['an empty menu opens in place', at(50, 780), 0, { top: 780, left: 50 }],
  ])('%s', (_case, anchor, height, placement) => {
    expect(placeOverflowCard(anchor, WIN, height)).toEqual(placement);
  });

  // 'right' is counted from the window's right edge: for a button at 201 it is 400 - 201 = 199.
  test.each<[string, number, object]>([
    ['left half: the card starts at the button', 120, { left: 120 }],
    ['exactly on the middle line: opens to the right', 200, { left: 200 }],
    ['right half: the card ends at the button left edge', 201, { right: 199 }],
    ['at the right edge', 370, { right: 30 }],
  ])('%s', (_case, x, horizontal) => {
    expect(placeOverflowCard(at(x, 100), WIN, 100)).toEqual({ top: 100, ...horizontal });
  });
});

describe('list under a control', () => {
  const WIN = { width: 400, height: 800 };
  // The numbers after the control are list height, gap and expected top. Below the control that is
  // 100 + 50 + 13 = 163; above it, 700 - 13 - 165 = 522.
  test.each<[string, Rect, number, number, number]>([
    ['fits below: under the control after the gap', { x: 0, y: 100, width: 180, height: 50 }, 165, 13, 163],
    ['joined to the card one unit up', { x: 0, y: 100, width: 396, height: 74 }, 300, -1, 173],
    ['no room below, more above: above the control', { x: 0, y: 700, width: 180, height: 50 }, 165, 13, 522],
    ['no room either way, more below: stays below', { x: 0, y: 300, width: 180, height: 50 }, 600, 13, 363],
  ])('%s', (_case, anchor, height, gap, top) => {
    expect(listTop(anchor, WIN, height, gap)).toBe(top);
  });
});

test('unreadable measurements count as 0', () => {
  expect(toRect(Number.NaN, undefined, 10, 'x')).toEqual({ x: 0, y: 0, width: 10, height: 0 });
});

describe('search results panel', () => {
  test('5 points under the search row, its right edge level with the row, 100 points wider', () => {
    // Top is 40 + 37 + 5 = 82. The row's right edge is 220 + 180 = 400, so a panel 280 wide starts
    // at 120.
    expect(searchPanelPlace({ x: 220, y: 40, width: 180, height: 37 })).toEqual({ top: 82, left: 120, width: 280 });
  });

  test('before the row is measured it sits at the top right, 280 points wide', () => {
    expect(searchPanelPlace(null)).toEqual({ top: 0, right: 0, width: 280 });
  });
});

import { getHp } from '@/utils/sizing';

/** A view's place on the window: its top-left corner and its size, in layout units. */
export type Rect = { x: number; y: number; width: number; height: number };

export type WindowSize = { width: number; height: number };

/** Where a floating card goes: its top edge, and either its left edge or its distance from the window's right edge. */
export type CardPlacement = { top: number; left: number } | { top: number; right: number };

const MENU_ROW = 61;
const MENU_VISIBLE_ROWS = 5;
const MENU_SCROLLING_ROWS = 4;

const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A measured rectangle with every unreadable number taken as 0. */
export function toRect(x: unknown, y: unknown, width: unknown, height: unknown): Rect {
  return { x: finite(x), y: finite(y), width: finite(width), height: finite(height) };
}

/** Height of an overflow menu: a row each for up to five items; from six on, four rows' height and the rows scroll. */
export function overflowMenuHeight(items: number): number {
  const n = count(items);
  return getHp(MENU_ROW * (n > MENU_VISIBLE_ROWS ? MENU_SCROLLING_ROWS : n));
}

/**
 * Place of the overflow card beside its button. Downwards, level with the button's top, when it fits below or
 * there is at least as much room below as above; else upwards, ending at the button's top and never above the
 * window. To the right from the button's left edge when that edge is in the left half (or on the middle line);
 * else ending at the button's left edge.
 */
export function placeOverflowCard(anchor: Rect, win: WindowSize, cardHeight: number): CardPlacement {
  const roomBelow = win.height - anchor.y - anchor.height;
  const roomRight = win.width - anchor.x;
  const top = roomBelow >= cardHeight || roomBelow >= anchor.y ? anchor.y : Math.max(0, anchor.y - cardHeight);
  return roomRight >= anchor.x ? { top, left: anchor.x } : { top, right: win.width - anchor.x };
}

const DROPDOWN_ROW = 55;
const DROPDOWN_VISIBLE_ROWS = 3;

/** Height limit of a dropdown's list: 55 units per option, at most three options' worth (165). */
export function dropdownListHeight(options: number): number {
  return getHp(DROPDOWN_ROW * Math.min(count(options), DROPDOWN_VISIBLE_ROWS));
}

/**
 * Top edge of a list that hangs under its control with a gap. It flips above the control only when it does not
 * fit below and there is more room above than below.
 */
export function listTop(anchor: Rect, win: WindowSize, listHeight: number, gap: number): number {
  const below = anchor.y + anchor.height + gap;
  if (below + listHeight <= win.height) return below;
  const roomAbove = anchor.y - gap;
  const roomBelow = win.height - below;
  if (roomAbove <= roomBelow) return below;
  return Math.max(0, anchor.y - gap - listHeight);
}

const SEARCH_PANEL_GAP = 5;
const SEARCH_PANEL_EXTRA_WIDTH = 100;
const UNPLACED_SEARCH_PANEL_WIDTH = 280;

/**
 * Place of the header's search results: 5 points under the search row, right edges level, reaching 100 points
 * further left than the row; at the window's top right, 280 points wide, while the row is not measured yet.
 */
export function searchPanelPlace(anchor: Rect | null): { top: number; width: number } & CardPlacement {
  if (!anchor) return { top: 0, right: 0, width: UNPLACED_SEARCH_PANEL_WIDTH };
  return {
    top: anchor.y + anchor.height + SEARCH_PANEL_GAP,
    left: anchor.x - SEARCH_PANEL_EXTRA_WIDTH,
    width: anchor.width + SEARCH_PANEL_EXTRA_WIDTH,
  };
}

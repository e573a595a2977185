/** The sheet's two resting points, in order: open and collapsed. */
export const SHEET_OPEN = 0;
export const SHEET_COLLAPSED = 1;
export type SheetIndex = typeof SHEET_OPEN | typeof SHEET_COLLAPSED;

export type SheetEvent = 'openStart' | 'openEnd' | 'closeStart' | 'closeEnd';

/** Height of the open sheet: 80 per cent of the screen. */
export const openSheetHeight = (windowHeight: number): number => windowHeight * 0.8;

/** How far the sheet is pushed down at a resting point: not at all when open, all but the band when collapsed. */
export function sheetOffset(index: SheetIndex, openHeight: number, collapsedHeight: number): number {
  return index === SHEET_OPEN ? 0 : Math.max(0, openHeight - collapsedHeight);
}

/** A drag keeps the sheet between its two resting points. */
export const clampOffset = (offset: number, closedOffset: number): number =>
  Math.min(Math.max(0, offset), Math.max(0, closedOffset));

// How far ahead a release's speed carries the sheet when choosing where it comes to rest (in milliseconds).
const FLING_MS = 200;

/** The resting point a drag ends at: the nearer one to where the release's speed would carry the sheet. */
export function snapIndexAfterDrag(offset: number, velocityPerMs: number, closedOffset: number): SheetIndex {
  const speed = Number.isFinite(velocityPerMs) ? velocityPerMs : 0;
  const projected = (Number.isFinite(offset) ? offset : closedOffset) + speed * FLING_MS;
  return projected < closedOffset / 2 ? SHEET_OPEN : SHEET_COLLAPSED;
}

/** The open flag after a movement event: open while opening and once open, closed while closing and once closed. */
export const openFlagAfter = (event: SheetEvent): boolean => event === 'openStart' || event === 'openEnd';

/** The events a movement to a resting point reports, at its start and at its end. */
export const sheetEvents = (target: SheetIndex): [SheetEvent, SheetEvent] =>
  target === SHEET_OPEN ? ['openStart', 'openEnd'] : ['closeStart', 'closeEnd'];

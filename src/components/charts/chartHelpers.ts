// The arithmetic of the chart family: data forms, refined points, scale tops, guide lines, number texts and the
// label, press and slice rules. Everything here is pure so that the tables can be checked without drawing.

import { isRecord, type UnknownRecord } from '@/utils/guards';

/** A point as drawn: `gap` from the plot's start and `ratioY` above the axis, both in points. */
export type RefinedPoint = {
  gap: number;
  ratioY: number;
  y: number;
  x?: string | number;
  isEmpty?: boolean;
};

export type RefinedSeries = {
  seriesName: string;
  seriesColor?: string;
  data: RefinedPoint[];
};

/** One guide line: its label text, its height above the axis, and the points per one unit of the label. */
export type GuideEntry = [label: string, position: number, unitHeight: number];

export type ChartState = {
  sortedData: RefinedSeries[];
  max: number;
  selectedIndex: number | null;
  guideArray: GuideEntry[];
};

export type DataForm = 'numbers' | 'points' | 'series' | 'mixed';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A point's `y` may be present but empty (null): such entries are filled in from their neighbours.
const isPointLike = (value: unknown): value is UnknownRecord =>
  isRecord(value) && (isNumber(value.y) || value.y === null);

const isSeries = (value: unknown): value is UnknownRecord => isRecord(value) && Array.isArray(value.data);

// Only a missing or empty label is missing: 0 is a real label (a grade, a week number).
const hasLabel = (x: unknown): x is string | number => (typeof x === 'string' && x !== '') || isNumber(x);

/** Which of the three input forms a data list is in; anything else is "mixed" (one series without points). */
export function classifyData(data: readonly unknown[]): DataForm {
  if (data.length > 0 && data.every(isNumber)) return 'numbers';
  if (data.length > 0 && data.every(isPointLike)) return 'points';
  if (data.length > 0 && data.every(isSeries)) return 'series';
  return 'mixed';
}

function collectValues(data: readonly unknown[]): number[] {
  const values: number[] = [];
  const collectEntry = (entry: unknown) => {
    if (isNumber(entry)) values.push(entry);
    else if (isRecord(entry) && isNumber(entry.y)) values.push(entry.y);
  };
  for (const entry of data) {
    if (isSeries(entry)) (entry.data as unknown[]).forEach(collectEntry);
    else collectEntry(entry);
  }
  return values;
}

const emptyY = (entry: unknown) => !isRecord(entry) || entry.y === null || entry.y === undefined || entry.y === 0;

/** Fills the empty `y` values of a point list, each on the straight line from its (filled) predecessor. */
function fillEmpty(entries: readonly UnknownRecord[]): { y: number; isEmpty: boolean }[] {
  const filled: { y: number; isEmpty: boolean }[] = [];
  entries.forEach((entry, index) => {
    if (entry.y !== null) {
      filled.push({ y: entry.y as number, isEmpty: false });
      return;
    }
    let run = 0;
    while (index + run < entries.length && emptyY(entries[index + run])) run += 1;
    const before = index > 0 ? filled[index - 1].y : undefined;
    const next = entries[index + run];
    const after = next && isNumber(next.y) ? next.y : undefined;
    // A run at either end has one neighbour only: it takes that neighbour's value (0 with none).
    let y: number;
    if (before !== undefined && after !== undefined) y = before + (after - before) / (run + 1);
    else y = before ?? after ?? 0;
    filled.push({ y, isEmpty: true });
  });
  return filled;
}

function refineSeries(entries: readonly unknown[], max: number, height: number, step: number): RefinedPoint[] {
  const divisor = max === 0 ? 1 : max;
  const ratio = (y: number) => (y / divisor) * height;
  if (entries.every(isNumber)) {
    return entries.map((y, index) => ({ gap: index * step, ratioY: ratio(y), y }));
  }
  if (!entries.every(isPointLike)) return [];
  const points = fillEmpty(entries);
  const usable = entries.every((entry) => hasLabel(entry.x));
  if (!usable) return [];
  return entries.map((entry, index) => ({
    gap: index * step,
    ratioY: ratio(points[index].y),
    x: entry.x as string | number,
    y: points[index].y,
    isEmpty: points[index].isEmpty,
  }));
}

/** Brings every series of the list to refined points in their input order. */
export function refineData(series: readonly unknown[], max: number, height: number, step: number): RefinedSeries[] {
  return series.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    const data = Array.isArray(record.data) ? (record.data as unknown[]) : [];
    const refined: RefinedSeries = {
      seriesName: typeof record.seriesName === 'string' ? record.seriesName : '',
      data: refineSeries(data, max, height, step),
    };
    if (typeof record.color === 'string') refined.seriesColor = record.color;
    return refined;
  });
}

/** The data as a list of series: one nameless series for numbers or points, none of its points for a mix. */
export function toSeriesList(data: readonly unknown[]): unknown[] {
  const form = classifyData(data);
  if (form === 'series') return [...data];
  if (form === 'mixed') return [{ seriesName: '', data: [] }];
  return [{ seriesName: '', data }];
}

/** The chart's starting state for a data input; data that is no list, or an empty one, gives no series at all. */
export function initData(data: unknown, height: number, step: number, guideCount: number = 5): ChartState {
  if (!Array.isArray(data) || data.length === 0) {
    return { sortedData: [], max: 0, selectedIndex: null, guideArray: [] };
  }
  const values = collectValues(data);
  const max = values.length > 0 ? Math.max(...values) : 0;
  return {
    sortedData: refineData(toSeriesList(data), max, height, step),
    max,
    selectedIndex: null,
    guideArray: getGuideArray(max, height, guideCount),
  };
}

const UNITS = [
  { below: 1_000, unit: 1, letter: '', tenths: (m: number) => 10 * m },
  { below: 1_000_000, unit: 1_000, letter: 'K', tenths: (m: number) => Math.round(m / 100) },
  { below: 1_000_000_000, unit: 1_000_000, letter: 'M', tenths: (m: number) => Math.round(m / 100_000) },
  { below: Infinity, unit: 1_000_000_000, letter: 'B', tenths: (m: number) => Math.round(m / 100_000_000) },
] as const;

/** The value of the top guide line, in label units, for a maximum of at least 1. */
export function scaleTop(max: number): { top: number; unit: number; letter: string } {
  const whole = Math.trunc(max);
  const scale = UNITS.find((entry) => whole < entry.below) ?? UNITS[UNITS.length - 1];
  const tenths = scale.tenths(whole);
  // One significant digit, halves up; a carry (96 to 100) moves to the next power of ten.
  let power = String(Math.trunc(tenths)).length - 1;
  let digit = Math.round(tenths / 10 ** power);
  if (digit >= 10) {
    digit = 1;
    power += 1;
  }
  const magnitude = 10 ** (power - 1);
  const top = (digit <= 2 ? 2.5 : digit <= 5 ? 5 : 10) * magnitude;
  return { top, unit: scale.unit, letter: scale.letter };
}

/** Exactly `count` guide entries for the maximum, or none when the maximum is under 1. */
export function getGuideArray(max: number, height: number, count: number = 5): GuideEntry[] {
  if (!isNumber(max) || Math.trunc(max) < 1 || !Number.isInteger(count) || count < 1) return [];
  const { top, unit, letter } = scaleTop(max);
  const unitHeight = (unit / max) * height;
  const guides: GuideEntry[] = [];
  for (let c = 1; c <= count; c += 1) {
    const value = (top * c) / count;
    guides.push([`${value}${letter}`, ((value * unit) / max) * height, unitHeight]);
  }
  return guides;
}

const ABBREVIATIONS = [
  { from: 1_000_000_000, below: 1_000_000_000_000, divisor: 100_000_000, letter: 'B' },
  { from: 1_000_000, below: 1_000_000_000, divisor: 100_000, letter: 'M' },
  { from: 1_000, below: 1_000_000, divisor: 100, letter: 'K' },
] as const;

// Groups of three before the end of the integer part only; a fraction keeps its digits as they are.
function groupThousands(text: string): string {
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign, digits, rest] = match;
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, ',') + rest;
}

/** A value as shown: thousands grouped, and from 1,000 on (when abbreviating) one decimal with K, M or B. */
export function numberWithCommas(value: unknown, abbreviate: boolean = true): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(number)) return value === null || value === undefined ? '' : String(value);
  let shown = number;
  let letter = '';
  if (abbreviate) {
    const scale = ABBREVIATIONS.find((entry) => number >= entry.from && number < entry.below);
    if (scale) {
      shown = Math.round(number / scale.divisor) / 10;
      letter = scale.letter;
    }
  }
  return groupThousands(String(shown)) + letter;
}

/** Width of the y label column: room for the label and the symbol written after it. */
export const yLabelColumnWidth = (symbol: string = ''): number => 33 + 5 * symbol.length;

/** Guides higher than 5 points under the column's top get no label. */
export const isYLabelShown = (position: number, columnHeight: number): boolean => position <= columnHeight - 5;

/** Every point is labelled, or with the alternate rule only those at odd index that carry an `x`. */
export function isXLabelShown(index: number, alternateOnly: boolean, point: RefinedPoint | undefined): boolean {
  if (!alternateOnly) return true;
  return index % 2 === 1 && point !== undefined && hasLabel(point.x);
}

/** How far the bars and y labels are lowered for `minValue`: that many units of the first guide. */
export function minValueOffset(minValue: number | null | undefined, guides: readonly GuideEntry[]): number {
  if (!isNumber(minValue) || minValue === 0 || guides.length === 0) return 0;
  return minValue * guides[0][2];
}

/** The position a pressed bar group reports (and the tooltip's left edge), in points from the content's start. */
export function barPressX(index: number, groupCount: number, seriesCount: number, step: number): number {
  const gap = index * step;
  if (index === groupCount - 1) return gap - 30;
  return seriesCount <= 1 ? gap : gap + 10 * seriesCount;
}

/** Width of one bar: the group's width shared by the series. */
export const barWidth = (columnWidth: number, seriesCount: number): number =>
  seriesCount > 0 ? columnWidth / seriesCount : columnWidth;

/** Drawn height of series `seriesIndex` in group `groupIndex`; a series shorter than the first has none there. */
export function barHeight(series: readonly RefinedSeries[], seriesIndex: number, groupIndex: number): number {
  return series[seriesIndex]?.data[groupIndex]?.ratioY ?? 0;
}

// Line chart

export const MAX_LINE_THICKNESS = 10;

export const lineThickness = (thickness: unknown): number =>
  isNumber(thickness) ? Math.min(Math.max(thickness, 0), MAX_LINE_THICKNESS) : 1;

/** Diameter of a point's dot for a line thickness (7 at 1). */
export const lineDotSize = (thickness: number): number => 8 + lineThickness(thickness) - 2;

/**
 * Where the selection box of point `index` opens: at the point, or for the last point (not also the first) at
 * the one before it, with the selection line moved one step right onto the selected point.
 */
export function selectionAnchor(index: number, pointCount: number): { anchorIndex: number; lineShift: number } {
  if (index === pointCount - 1 && pointCount > 1) return { anchorIndex: index - 1, lineShift: 1 };
  return { anchorIndex: index, lineShift: 0 };
}

/** A press on a point's touch area counts unless the point was filled in for every series. */
export function isPointSelectable(series: readonly RefinedSeries[], index: number): boolean {
  return !series.every((entry) => entry.data[index]?.isEmpty === true);
}

// Pie chart

export type PieSlice = { value?: unknown; color?: unknown; label?: unknown };

export type PieState = {
  colors: string[];
  labels: string[] | null;
  values: number[];
  dataSum: number;
  /** End angle of each slice in whole degrees. */
  angles: number[];
  pieSize: number[];
  pieIndex: number[];
  piePos: number[];
  oldPiePos: number[];
  selectedIndex: number;
};

export const PIE_PALETTE = ['#009ef2', '#ff4d7d', '#00c4c3', '#ffd12f', '#e7e9ed'] as const;

export const DEFAULT_PIE_DATA: readonly PieSlice[] = Object.freeze([
  { value: 10 },
  { value: 20 },
  { value: 40 },
  { value: 100 },
]);

const sliceValue = (slice: unknown): number =>
  isRecord(slice) && isNumber(slice.value) && slice.value > 0 ? slice.value : 0;

function sliceColors(slices: readonly unknown[], palette: readonly string[]): string[] {
  const first = slices[0];
  const colours = palette.length > 0 ? palette : PIE_PALETTE;
  if (isRecord(first) && typeof first.color === 'string') {
    return slices.map((slice, index) =>
      isRecord(slice) && typeof slice.color === 'string' ? slice.color : colours[index % colours.length],
    );
  }
  return slices.map((_, index) => {
    // One slice more than colours: the last would repeat the first beside it, so it takes the fourth.
    if (slices.length === colours.length + 1 && index === slices.length - 1 && colours.length >= 4) {
      return colours[3];
    }
    return colours[index % colours.length];
  });
}

/** Colours, labels, angles and pieces of a pie; values that sum to 0 give no pieces. */
export function initPie(data: unknown, palette: readonly string[] = PIE_PALETTE): PieState {
  const slices = Array.isArray(data) ? data : [];
  const values = slices.map(sliceValue);
  const dataSum = values.reduce((sum, value) => sum + value, 0);
  const first = slices[0];
  const labels =
    isRecord(first) && first.label !== undefined && first.label !== null
      ? slices.map((slice) => (isRecord(slice) && slice.label != null ? String(slice.label) : ''))
      : null;
  const state: PieState = {
    colors: sliceColors(slices, palette),
    labels,
    values,
    dataSum,
    angles: [],
    pieSize: [],
    pieIndex: [],
    piePos: [],
    oldPiePos: [],
    selectedIndex: -1,
  };
  let degrees = 0;
  let start = 0;
  values.forEach((value, index) => {
    const share = dataSum > 0 ? value / dataSum : 0;
    degrees += Math.round(share * 360);
    state.angles.push(degrees);
    const size = share * 2 * Math.PI;
    state.oldPiePos.push(start);
    const pieces = size > Math.PI ? [Math.PI, size - Math.PI] : size > 0 ? [size] : [];
    for (const piece of pieces) {
      state.pieSize.push(piece);
      state.pieIndex.push(index);
      state.piePos.push(start);
      start += piece;
    }
  });
  return state;
}

/** Angle of a point clockwise from three o'clock, in degrees from 0 to 360 (y grows downwards). */
export function clockwiseDegrees(dx: number, dy: number): number {
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  return degrees < 0 ? degrees + 360 : degrees;
}

/** The slice under a touch at (x, y) in the chart's own box, or -1 outside the circle or past the last angle. */
export function pieHitTest(x: number, y: number, size: number, angles: readonly number[]): number {
  const dx = x - size / 2;
  const dy = y - size / 2;
  if (Math.hypot(dx, dy) >= size / 2) return -1;
  const angle = clockwiseDegrees(dx, dy);
  return angles.findIndex((end) => end > angle);
}

/** Where a slice's info box points to: a quarter of the size from the centre on the slice's middle angle. */
export function pieInfoPoint(state: PieState, index: number, size: number): { x: number; y: number } {
  const start = state.oldPiePos[index] ?? 0;
  const isLast = index === state.oldPiePos.length - 1;
  const next = isLast ? (state.oldPiePos[0] ?? 0) : state.oldPiePos[index + 1];
  const middle = (start + next) / 2 + (isLast ? Math.PI : 0);
  return { x: size / 2 + (size / 4) * Math.cos(middle), y: size / 2 + (size / 4) * Math.sin(middle) };
}

/** A slice's share of the pie with one decimal, as "58.8%". */
export function pieShareText(value: number, sum: number): string {
  if (!(sum > 0)) return '0%';
  return `${Math.round((1000 * value) / sum) / 10}%`;
}

/** SVG path of a filled sector from `start` through `size` radians, clockwise from three o'clock. */
export function sectorPath(cx: number, cy: number, radius: number, start: number, size: number): string {
  const end = start + size;
  const x0 = cx + radius * Math.cos(start);
  const y0 = cy + radius * Math.sin(start);
  const x1 = cx + radius * Math.cos(end);
  const y1 = cy + radius * Math.sin(end);
  const largeArc = size > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${x0} ${y0} A ${radius} ${radius} 0 ${largeArc} 1 ${x1} ${y1} Z`;
}

import { getLoginTime } from '@/utils/dateUtils';
import { hasOwn, isRecord } from '@/utils/guards';
import { sortArrayObject } from '@/utils/listUtils';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';
import { getHp } from '@/utils/sizing';

// The rules of the sortable report list: which fields are metrics, how rows sort and what each cell reads.

export type ReportRow = Record<string, unknown>;

/** A metric the chooser offers: the field's dotted path and its catalogue key (the path without dots). */
export type MetricEntry = { key: string; name: string };

export type SortDirection = 'ascending' | 'descending';

export type SortKind = 'string' | 'number';

/** Fields that are ids, names or limits, never metrics, at any level of nesting. */
export const NON_METRIC_KEYS: ReadonlySet<string> = new Set([
  'name',
  'pedagogyID',
  'UID',
  'UPID',
  'studentID',
  'teacherID',
  'studentName',
  'avatar',
  'category',
  'actions',
  'topicId',
  'topics',
  'lowLimit',
  'highLimit',
  'usageMins',
  'worksheetID',
  'worksheetName',
  'groupID',
  'groupId',
  'topicID',
  'mobileISD',
  'usageType',
]);

/** The metric entries of a report, read off its first row in the row's own key order. */
export function buildMetricEntries(
  firstRow: unknown,
  leftOption: string = 'name',
  ignoreList: readonly string[] = [],
): MetricEntry[] {
  const entries: MetricEntry[] = [];
  const ignored = new Set(Array.isArray(ignoreList) ? ignoreList : []);
  const walk = (record: ReportRow, prefix: string) => {
    for (const field of Object.keys(record)) {
      if (NON_METRIC_KEYS.has(field) || field === leftOption || ignored.has(field)) continue;
      const value = record[field];
      if (value === null || value === undefined || Array.isArray(value)) continue;
      const key = prefix ? `${prefix}.${field}` : field;
      if (isRecord(value)) walk(value, key);
      else entries.push({ key, name: key.replace(/\./g, '') });
    }
  };
  if (isRecord(firstRow)) walk(firstRow, '');
  return entries;
}

/** The value at a dotted path, reading the row's own fields only. */
export function readPath(row: unknown, path: string): unknown {
  let current: unknown = row;
  for (const part of String(path ?? '').split('.')) {
    if (!isRecord(current) || !hasOwn(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

/** Every tap flips the one direction both columns share; the first tap after the list shows sorts descending. */
export const nextDirection = (direction: string): SortDirection =>
  direction === 'ascending' ? 'descending' : 'ascending';

/** Missing values have no place in an order: they go last, whichever way the rows are sorted. */
export const isMissing = (value: unknown): boolean => value === null || value === undefined || value === '';

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*%?\s*$/i;

const isNumericText = (value: unknown): boolean => typeof value === 'string' && NUMERIC_TEXT.test(value);

/**
 * How a column compares, from its first value that is not missing: numbers, and texts that all read as numbers
 * (the service sends some figures as text), by value; other texts without regard to letter case. Any other kind
 * of value (true or false, a record) gives none, and the order stays as it is.
 */
export function sortKind(rows: readonly unknown[], key: string): SortKind | null {
  const values = rows.map((row) => readPath(row, key)).filter((value) => !isMissing(value));
  const first = values[0];
  if (typeof first === 'number') return 'number';
  if (typeof first !== 'string') return null;
  const allNumeric = values.every((value) => typeof value === 'number' || isNumericText(value));
  return allNumeric ? 'number' : 'string';
}

/**
 * The rows sorted by the value at `key`, as a new list of the same records (never changed); rows without a value
 * keep their order after the others.
 */
export function sortRows<T>(rows: readonly T[], key: string, direction: SortDirection): T[] {
  const kind = sortKind(rows, key);
  if (kind === null) return [...rows];
  // Only the values are sorted, each with its row's position, so the records need no copying.
  const present: { value: unknown; at: number }[] = [];
  const missing: T[] = [];
  rows.forEach((row, at) => {
    const value = readPath(row, key);
    if (isMissing(value)) missing.push(row);
    else present.push({ value, at });
  });
  return [...sortArrayObject(present, 'value', kind, direction).map(({ at }) => rows[at]), ...missing];
}

export const METRIC_TITLE_LENGTH = 12;

/** The name column's title: the catalogue text of the name field ("class" reads as "classes"). */
export const nameHeadTitle = (leftOption: string): string =>
  leftOption === 'class' ? getParsedJson('classes') : getParsedJsonDynamic(leftOption);

/** The metric column's title: the catalogue text of its name, cut to 12 characters and "..." when longer. */
export function metricHeadTitle(name: string): string {
  const title = getParsedJsonDynamic(name);
  return title.length > METRIC_TITLE_LENGTH ? `${title.slice(0, METRIC_TITLE_LENGTH)}...` : title;
}

const CHOOSER_ROW = 65;
const CHOOSER_MAX = 195;

/** The chooser's rows are 65 units high; from three entries on it is 195 high and scrolls. */
export const chooserRowHeight = (): number => getHp(CHOOSER_ROW);

export function chooserHeight(entries: number): number {
  const n = Number.isFinite(entries) && entries > 0 ? Math.floor(entries) : 0;
  return n >= 3 ? getHp(CHOOSER_MAX) : getHp(CHOOSER_ROW) * n;
}

/** A scalar as text; missing values and records read as nothing. */
export function cellValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The metric cell of a performance row: the value, and " %" for accuracy and progress. */
export function performanceCellText(item: unknown, option: string): string {
  const text = cellValueText(readPath(item, option));
  if (text === '') return '';
  return option === 'accuracy' || option === 'progress' ? `${text} %` : text;
}

/** A usage metric is a percentage when its path holds "accuracy" or "progress", in that letter case. */
export const isPercentMetric = (option: string): boolean =>
  String(option ?? '').includes('accuracy') || String(option ?? '').includes('progress');

export type UsageCell = { kind: 'email' | 'loginTime' | 'text'; text: string };

/** The metric cell of a usage row; the field's own key decides how it reads. */
export function usageCell(item: unknown, option: string): UsageCell {
  const path = String(option ?? '');
  const field = path.split('.').pop() ?? '';
  const value = readPath(item, path);
  const text = cellValueText(value);
  if (field === 'email') return { kind: 'email', text };
  if (field === 'loginTime') return { kind: 'loginTime', text: text === '' ? '' : getLoginTime(value as number) };
  if (text === '') return { kind: 'text', text: '' };
  return { kind: 'text', text: isPercentMetric(path) ? `${text} %` : text };
}

export type StarKind = 'gold' | 'red' | 'green' | null;

/** The performance band's star: gold for "mid", red for "low", green for any other band; none without one. */
export function starKind(star: unknown): StarKind {
  if (star === null || star === undefined || star === '' || star === false) return null;
  if (star === 'mid') return 'gold';
  return star === 'low' ? 'red' : 'green';
}

// The date-range keys that the pickers, the option lists and the administrator's shared range use.

export const DATE_RANGE_KEYS = [
  'last_7_days',
  'today',
  'yesterday',
  'last_30_days',
  'custom_date',
  'last_31_days',
] as const;

export type DateRangeKey = (typeof DATE_RANGE_KEYS)[number];

export const isDateRangeKey = (value: unknown): value is DateRangeKey =>
  typeof value === 'string' && (DATE_RANGE_KEYS as readonly string[]).includes(value);

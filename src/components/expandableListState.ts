/** Open state of the groups of an expandable list, by group id; a group that is not in the table is closed. */
export type OpenTable = ReadonlyMap<unknown, boolean>;

const groupId = (group: unknown): unknown =>
  typeof group === 'object' && group !== null ? (group as { id?: unknown }).id : undefined;

/** The table when the list first shows: the first group open, or empty when there are no groups. */
export function initOpenTable(data: unknown): OpenTable {
  if (!Array.isArray(data) || data.length === 0) return new Map();
  return new Map([[groupId(data[0]), true]]);
}

/** Groups are told apart by id alone, so groups without one share an entry and open and close together. */
export function isGroupOpen(table: OpenTable, group: unknown): boolean {
  return table.get(groupId(group)) === true;
}

/** The table after a press on a group's header: that group's entry turned over; a group without one opens. */
export function toggleGroup(table: OpenTable, group: unknown): OpenTable {
  const next = new Map(table);
  next.set(groupId(group), !isGroupOpen(table, group));
  return next;
}

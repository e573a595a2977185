import { date_with_initial } from '@/utils/dateUtils';
import { asRecord, displayText, numberOf, recordList, textOnly, type UnknownRecord } from '@/utils/guards';
import { getParsedJsonDynamic } from '@/utils/textLookup';

import { dateOf } from './worksheetCards';

/** The questions chosen, in the order chosen, and whether the select-all box is ticked. */
export type Picking = { ids: string[]; all: boolean };

export const NOTHING_PICKED: Picking = { ids: [], all: false };

/** A tap on a question's box: the id joins or leaves; the box above ticks exactly when every question is chosen. */
export function toggleQuestion(picking: Picking, id: string, total: number): Picking {
  const ids = picking.ids.includes(id) ? picking.ids.filter((other) => other !== id) : [...picking.ids, id];
  return { ids, all: ids.length === total };
}

/** A tap on the select-all box: every question in list order, or none when it was ticked. */
export function toggleAll(picking: Picking, allIds: string[]): Picking {
  return picking.all ? NOTHING_PICKED : { ids: [...allIds], all: true };
}

/** After a load, ids no longer listed are dropped, so the footer never counts questions that are gone. */
export function keepListed(picking: Picking, listedIds: string[]): Picking {
  const listed = new Set(listedIds);
  const ids = picking.ids.filter((id) => listed.has(id));
  return ids.length === picking.ids.length ? picking : { ...picking, ids };
}

/** "Select All (1 Question)", "Select All (12 Questions)". */
export const selectAllText = (count: number): string =>
  `Select All (${count} ${count === 1 ? 'Question' : 'Questions'})`;

/** The questions of a preview; a preview without details or list has none. */
export const previewQuestions = (preview: unknown): UnknownRecord[] =>
  recordList(asRecord(asRecord(preview).worksheetDetails).questionList);

/** A question's `_id`, the preview's selection key. */
export const previewIdOf = (question: unknown): string => textOnly(asRecord(question)._id);

const STATE_FIELD: Record<string, 'active' | 'shared' | 'saved'> = {
  active: 'active',
  shared: 'shared',
  saved: 'saved',
};

/** Shared and saved worksheets show only their name and dated line. */
export const showsFigures = (type: string): boolean => type !== 'shared' && type !== 'saved';

/**
 * The header's dated line: "Due on", "Shared On", "Saved On" or, for any other state, "Ended On", with the state's
 * date. Without a readable date there is no line.
 */
export function previewDateLine(summary: unknown): string {
  const record = asRecord(summary);
  const type = textOnly(record.type);
  const field = STATE_FIELD[type] ?? 'deactive';
  const line = date_with_initial(dateOf(asRecord(record.data)[field]), field, 'worksheet');
  return line === '' ? '' : getParsedJsonDynamic(line).trim();
}

/** The header's figures: students done over students given, and the accuracy. */
export function previewFigures(summary: unknown): { completion: string; accuracy: string } {
  const data = asRecord(asRecord(summary).data);
  const done = asRecord(data.studentsCompleted);
  return {
    completion: `${numberOf(done.completed)}/${numberOf(done.total)}`,
    accuracy: `${numberOf(asRecord(summary).accuracy)}%`,
  };
}

/** The common wrong answers' band: "<name>: CLASS 6A", or "CLASS 6A" without a name. */
export function commonWrongBand(reply: unknown): string {
  const record = asRecord(reply);
  const name = displayText(record.worksheetName);
  return `${name !== '' ? `${name}: ` : ''}CLASS ${displayText(record.groupName)}`;
}

/** The worksheet report of the previewed worksheet, with a fresh time so that a mounted report starts again. */
export function reportParams(summary: unknown, stack: string | undefined, now: Date = new Date()) {
  return { worksheetID: displayText(asRecord(summary).worksheetID), stack, timestamp: now.getTime() };
}

/**
 * The class a new worksheet is made for, which is also the class the dropdown shows: the pick; before one, the
 * current class when it is among the teacher's classes, else the first of them (what is shown is what is used).
 */
export function classForNewWorksheet(groupList: unknown, picked: string, current: string): string {
  if (picked !== '') return picked;
  const ids = recordList(groupList)
    .map((group) => textOnly(group.id))
    .filter((id) => id !== '');
  if (ids.includes(current)) return current;
  return ids[0] ?? current;
}

import type { DeactivationGroup } from '@/services/contracts';
import { displayText, recordList, textOnly } from '@/utils/guards';
import { humanizeText } from '@/utils/textHelpers';

/** What the dialog deactivates: a topic, or a worksheet (whose id comes as `topicID` too). */
export type DeactivationEntity = 'topic' | 'worksheet';

export type Selection = { ids: string[]; isAllSelected: boolean };

export const NO_SELECTION: Selection = { ids: [], isAllSelected: false };

/** The classes of a groups record that can be ticked: those with an id. */
export const groupsOf = (groupList: unknown): DeactivationGroup[] =>
  recordList<DeactivationGroup>(groupList).filter((group) => textOnly(group.id) !== '');

const marked = (ids: string[], groups: readonly DeactivationGroup[]): Selection => ({
  ids,
  isAllSelected: ids.length === groups.length,
});

/** Ticking a class adds it at the end of the selection, or takes it out. */
export function toggleClass(selection: Selection, id: string, groups: readonly DeactivationGroup[]): Selection {
  const ids = selection.ids.includes(id) ? selection.ids.filter((other) => other !== id) : [...selection.ids, id];
  return marked(ids, groups);
}

/** "Select - All Sections": everything in list order, or nothing when all were selected. */
export function toggleAll(selection: Selection, groups: readonly DeactivationGroup[]): Selection {
  return marked(selection.isAllSelected ? [] : groups.map((group) => textOnly(group.id)), groups);
}

/** A class's check box title: "Class 6A (45% Progress)". */
export const classTitle = (group: DeactivationGroup) =>
  `Class ${displayText(group.name)} (${displayText(group.progress)}% Progress)`;

/** The success message: a fixed text for a topic; for a worksheet its name and the classes, in list order. */
export function deactivatedMessage(
  entity: DeactivationEntity,
  name: string,
  selection: Selection,
  groups: readonly DeactivationGroup[],
  topicText: string,
): string {
  if (entity === 'topic') return topicText;
  const names = groups.filter((group) => selection.ids.includes(textOnly(group.id))).map((g) => displayText(g.name));
  return `You have successfully deactivated ${humanizeText(name)} worksheet for Class ${names.join(', ')}`;
}

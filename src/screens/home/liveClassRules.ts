// The live class's rules: the card's logged-in line, the screen's grouping, filter, tabs and countdown text.
import type { TabViewItem } from '@/components/TabView';
import type { LiveClassStatusEntry, LiveClassStudent } from '@/services/contracts';
import { asRecord, displayText, numberOf, recordList } from '@/utils/guards';
import { sortArrayObject } from '@/utils/listUtils';

/** The screen's tabs: every student, and three of the live states. */
export const LIVE_CLASS_TABS = ['all', 'idle', 'doingQuestions', 'doingActivities'] as const;
export type LiveClassTab = (typeof LIVE_CLASS_TABS)[number];

const TAB_LABELS: Record<LiveClassTab, string> = {
  all: 'All',
  idle: 'Idle',
  doingQuestions: 'Questions',
  doingActivities: 'Games',
};

export const NOT_LOGGED_IN = 'notLoggedIn';

/** One reply's students: each list under its key, and every student of every list under `all`. */
export type LiveClassGroups = Record<string, LiveClassStudent[]>;

/** A count as a number; one that does not read as a number counts as 0. */
export const countOf = (value: unknown): number => numberOf(value, 0);

/** How many are logged in and how many the class has: the last entry counts the class, the first those away. */
export function loggedInCounts(details: readonly LiveClassStatusEntry[]): { loggedIn: number; total: number } {
  if (details.length === 0) return { loggedIn: 0, total: 0 };
  const total = countOf(details[details.length - 1]?.count);
  return { loggedIn: total - countOf(details[0]?.count), total };
}

/** The card's subtitle, "25 of 30 logged in". */
export function loggedInText(details: readonly LiveClassStatusEntry[]): string {
  const { loggedIn, total } = loggedInCounts(details);
  return `${loggedIn} of ${total} logged in`;
}

/** A student's name as text: a missing name is the empty text, so it sorts and filters like one. */
export const nameOf = (student: LiveClassStudent): string => displayText(student.name);

/** The students sorted by name, letter case ignored; the same names keep their order. */
function byName(students: readonly LiveClassStudent[]): LiveClassStudent[] {
  const keys = students.map((student, position) => ({ name: nameOf(student), position }));
  return sortArrayObject(keys, 'name', 'string').map(({ position }) => students[position]);
}

/**
 * The groups of a reply's `data`: every list under its own key (a value that is no list counts as an empty one),
 * and `all`, every student of every list sorted by name.
 */
export function groupLiveClass(data: unknown): LiveClassGroups {
  const groups: LiveClassGroups = {};
  const everyone: LiveClassStudent[] = [];
  for (const [key, list] of Object.entries(asRecord(data))) {
    const students = recordList<LiveClassStudent>(list);
    groups[key] = students;
    everyone.push(...students);
  }
  groups.all = byName(everyone);
  return groups;
}

/** The students of a group; a group the reply lacks is empty. */
export const groupOf = (groups: LiveClassGroups, key: string): LiveClassStudent[] => groups[key] ?? [];

/**
 * What the screen shows for a search text: the loaded groups, with only the selected tab's list narrowed to the
 * names that hold the text as written (letter case counts; every character stands for itself).
 */
export function filterLiveClass(loaded: LiveClassGroups, tab: LiveClassTab, text: string): LiveClassGroups {
  const shown = { ...loaded };
  if (text !== '' && loaded[tab]) shown[tab] = loaded[tab].filter((student) => nameOf(student).includes(text));
  return shown;
}

/** The tabs with the number of students each shows, "All (30)". */
export function liveClassTabs(shown: LiveClassGroups): TabViewItem[] {
  return LIVE_CLASS_TABS.map((id) => ({ id, title: `${TAB_LABELS[id]} (${groupOf(shown, id).length})` }));
}

/** The header's "5/30": students not logged in over all students shown. */
export const notLoggedInOfAll = (shown: LiveClassGroups): string =>
  `${groupOf(shown, NOT_LOGGED_IN).length}/${groupOf(shown, 'all').length}`;

/** The screen's countdown line. */
export const timerText = (seconds: number): string =>
  `Updated ${seconds} ${seconds === 0 || seconds === 1 ? 'Second' : 'Seconds'} ago`;

/** A key for each row: the student's `id`, so a row keeps its state through reloads; else its place. */
export function rowKeys(students: readonly LiveClassStudent[]): string[] {
  const used = new Set<string>();
  return students.map((student, position) => {
    const id = displayText(student.id);
    const key = id !== '' && !used.has(`id:${id}`) ? `id:${id}` : `at:${position}`;
    used.add(key);
    return key;
  });
}

import { COLORS } from '@/constants';
import { asRecord, displayText, isRecord, recordList } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

/** A row of the class view's achievements card, built from the class's achievements record. */
export type AchievementRow = { id: string; name: string; secondaryText: string };

/** The id of the ranked leaderboard's row: its press opens the topper dialog rather than a week's list. */
export const TOPPER_ROW_ID = 'GetZorbieLeaderBoardTopper';

const TOPPER_KEY = 'topperLeaderBoard';
const STARS_KEY = 'zorbieStars';

function achievementName(key: string): string {
  if (key === TOPPER_KEY) return getParsedJson('current leaderboard topper');
  if (key === STARS_KEY) return getParsedJson('zorbie star of the last month');
  return getParsedJson('zorbie champ in the last week');
}

/**
 * The class view's achievement rows: one per kind that lists its students, in the reply's order, named by kind and
 * showing the first student; with three rows or more the third moves to second place. Anything but a record (the
 * school view's list) gives none.
 */
export function classAchievementRows(achievements: unknown): AchievementRow[] {
  if (!isRecord(achievements)) return [];
  const rows: AchievementRow[] = [];
  for (const [key, entry] of Object.entries(achievements)) {
    const students = asRecord(entry).studentList;
    if (!Array.isArray(students)) continue;
    rows.push({
      id: key === TOPPER_KEY ? TOPPER_ROW_ID : key,
      name: achievementName(key),
      secondaryText: displayText(asRecord(students[0]).name),
    });
  }
  if (rows.length >= 3) rows.splice(1, 0, ...rows.splice(2, 1));
  return rows;
}

const BAND_COLOURS = [COLORS.lowTextColor, COLORS.mediumUsageTextColor, COLORS.highUsageTextColor];

/** A usage band's title colour by its place: low, medium, high; any further band like the first. */
export function bandTitleColor(position: number): string {
  return BAND_COLOURS[position] ?? BAND_COLOURS[0];
}

/** The usage bands of an overview record, in order; an overview without fields, or without a list, has none. */
export function usageBands(usageOverview: unknown) {
  return recordList(asRecord(usageOverview).description);
}

/** The first carousel card shown when a carousel is drawn anew: the shared position, held inside the list. */
export function firstCard(position: number, length: number): number {
  if (length <= 0) return 0;
  return Math.max(0, Math.min(Math.trunc(position) || 0, length - 1));
}

/**
 * The card a released swipe turns to where the carousel itself would go back. The carousel turns a card only on a
 * release that is still moving that way; a slow phone reads its sparse touch samples as no speed at all, so a drag
 * past half a card that is not flung back turns it too. `origin` is the row's offset at the release, `translation`
 * and `velocity` the drag's; null leaves the carousel's own move.
 */
export function swipeTurn(
  origin: number,
  translation: number,
  velocity: number,
  cardWidth: number,
  count: number,
): { from: number; to: number } | null {
  'worklet';
  if (!(cardWidth > 0) || translation === 0) return null;
  // +1 towards the next card (dragged to the left), -1 towards the previous one
  const direction = translation < 0 ? 1 : -1;
  const from = direction > 0 ? Math.floor(-origin / cardWidth) : Math.ceil(-origin / cardWidth);
  // the carousel's own rule: the release's speed carries the row to another card, in the drag's direction
  const carouselTurns = -Math.round((origin + velocity * 2) / cardWidth) !== from && -Math.sign(velocity) === direction;
  const flungBack = Math.sign(velocity) === direction;
  if (carouselTurns || flungBack || Math.abs(translation) < cardWidth / 2) return null;
  const to = from + direction;
  return to >= 0 && to < count ? { from, to } : null;
}

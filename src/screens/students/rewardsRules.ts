import type { TabViewItem } from '@/components/TabView';
import type { RewardBadge, RewardTitle, RewardType, StudentRewardsReply } from '@/services/contracts';
import { isResultCode } from '@/services/resultCodes';
import { asRecord, isRecord, isTrue, numberOf, recordList } from '@/utils/guards';

// The rules of a student's rewards: which reply is kept, the sections of each tab, how many entries show, and the
// form of each cell.

export type RewardTab = 'badge' | 'title';

export const REWARD_TABS: readonly (TabViewItem & { id: RewardTab })[] = [
  { id: 'badge', title: 'Badges' },
  { id: 'title', title: 'Titles' },
];

export const rewardTypeOf = (tab: RewardTab): RewardType => (tab === 'badge' ? 'badges' : 'titles');

/** Only "C001" with "success" replaces what the screen shows. */
export const isAcceptedRewards = (reply: unknown): reply is StudentRewardsReply =>
  isRecord(reply) && isResultCode(reply.resultCode, 'success') && reply.resultMessage === 'success';

export type SectionId =
  'earnedTitles' | 'ongoingTitles' | 'upcomingTitles' | 'earnedBadges' | 'ongoingBadges' | 'upcomingBadges';

export type CellKind = 'title' | 'badge' | 'upcomingBadge';

export type RewardSection = {
  id: SectionId;
  heading: string;
  /** The reply's group and list. */
  group: 'titleList' | 'badgeList';
  list: 'earned' | 'onGoing' | 'upComing';
  emptyMessage: string;
  cell: CellKind;
};

export const REWARD_SECTIONS: Record<RewardTab, readonly RewardSection[]> = {
  title: [
    {
      id: 'earnedTitles',
      heading: 'Earned Titles',
      group: 'titleList',
      list: 'earned',
      emptyMessage: 'No titles earned yet.',
      cell: 'title',
    },
    {
      id: 'ongoingTitles',
      heading: 'Ongoing Titles',
      group: 'titleList',
      list: 'onGoing',
      emptyMessage: 'No titles yet.',
      cell: 'title',
    },
    {
      id: 'upcomingTitles',
      heading: 'Upcoming Titles',
      group: 'titleList',
      list: 'upComing',
      emptyMessage: 'No titles yet.',
      cell: 'title',
    },
  ],
  badge: [
    {
      id: 'earnedBadges',
      heading: 'Earned Badges',
      group: 'badgeList',
      list: 'earned',
      emptyMessage: 'No badges earned yet.',
      cell: 'badge',
    },
    {
      id: 'ongoingBadges',
      heading: 'Ongoing Badges',
      group: 'badgeList',
      list: 'onGoing',
      emptyMessage: 'No badges yet.',
      cell: 'badge',
    },
    {
      id: 'upcomingBadges',
      heading: 'Upcoming Badges',
      group: 'badgeList',
      list: 'upComing',
      emptyMessage: 'No badges yet.',
      cell: 'upcomingBadge',
    },
  ],
};

/** A section's entries, or null when the reply holds no such list (the section then shows its heading only). */
export function sectionEntries(reply: StudentRewardsReply, section: RewardSection): Record<string, unknown>[] | null {
  const list = asRecord(reply[section.group])[section.list];
  return Array.isArray(list) ? recordList(list) : null;
}

/** Past this many entries a section offers "View All". */
export const SHOWN_AT_FIRST = 6;

export const shownEntries = <T>(entries: readonly T[], showsAll: boolean): T[] =>
  showsAll ? [...entries] : entries.slice(0, SHOWN_AT_FIRST);

/** The "view all" flag of each section, all off at first. */
export type ViewAllFlags = Record<SectionId, boolean>;
export const NO_VIEW_ALL: ViewAllFlags = {
  earnedTitles: false,
  ongoingTitles: false,
  upcomingTitles: false,
  earnedBadges: false,
  ongoingBadges: false,
  upcomingBadges: false,
};

/** What a badge cell draws: earned (its drawing) while `progress` is missing or 0, else its progress. */
export function badgeCell(entry: RewardBadge, kind: 'badge' | 'upcomingBadge') {
  const common = {
    uri: typeof entry.badgeIcon === 'string' ? entry.badgeIcon : null,
    text: typeof entry.name === 'string' ? entry.name : '',
    isSelected: isTrue(entry.isApplied),
    count: numberOf(entry.count),
  };
  if (kind === 'upcomingBadge') return { ...common, completedBadge: false, UpcomingBadge: true };
  const percent = numberOf(entry.progress);
  return { ...common, completedBadge: percent === 0, UpcomingBadge: false, progress: percent / 100 };
}

export type TitleCell =
  { form: 'completed'; hasTick: boolean } | { form: 'rings' } | { form: 'bar'; fill: number } | { form: 'plain' };

/** A title cell by its status: completed (a tick when applied), in progress (rings at 0, else a bar), or its name. */
export function titleCell(entry: RewardTitle): TitleCell {
  if (entry.status === 'completed') return { form: 'completed', hasTick: isTrue(entry.isApplied) };
  if (entry.status !== 'inprogress') return { form: 'plain' };
  const percent = numberOf(entry.progress);
  return percent === 0 ? { form: 'rings' } : { form: 'bar', fill: Math.min(1, Math.max(0, percent / 100)) };
}

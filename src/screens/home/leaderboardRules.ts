import { constants, type TabItem } from '@/constants';
import { isRecord } from '@/utils/guards';

/** The ranked leaderboard's tabs: each kept when it needs no permission or its flag is exactly true. */
export function leaderboardTabs(permissions: unknown): TabItem[] {
  const flags = isRecord(permissions) ? permissions : {};
  return constants.LeaderboardItems.filter((tab) => !tab.permission || flags[tab.permission] === true);
}

/** The notice of an empty ranked board, by its tab. */
export function emptyBoardText(tab: string): string {
  if (tab === 'yourCity') return 'Your city data not available';
  if (tab === 'yourCountry') return 'Your country data not available';
  return 'Your section data not available';
}

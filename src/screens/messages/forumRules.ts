// Where the forum's web view may go: its own origin stays inside, other https pages go to the phone's browser.

export type ForumNavigation = 'load' | 'outside' | 'refuse';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * What the forum's view does with a request to load `url`. Pages of the forum's own origin load inside; another
 * https page opens in the phone's browser, but only when the user's page itself would go there (a frame inside the
 * page never sends anyone away); every other address (`intent:`, `file:`, `javascript:`, plain http) is refused.
 */
export function forumNavigation(url: string, forumAddress: string, isTopFrame = true): ForumNavigation {
  if (url === 'about:blank') return 'load';
  const target = parsed(url);
  const forum = parsed(forumAddress);
  if (!target || !forum) return 'refuse';
  if (target.origin === forum.origin && !target.username && !target.password) return 'load';
  if (!isTopFrame) return 'refuse';
  return target.protocol === 'https:' && !target.username && !target.password ? 'outside' : 'refuse';
}

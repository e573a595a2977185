import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type JsonReply, type MethodHandler, ok, refuse, text } from '../protocol';
import { classWeekList, isWeekListKind, TOPPER_TABS, type TopperTab, topperBoard } from '../replies/achievements';
import { buildPermissions } from '../replies/core';
import { classHomeData, classUsageOverview, pendingPasswordResets } from '../replies/home';
import { schoolResetRequests } from '../replies/alerts';
import { schoolAchievementList } from './achievements';
import { classReportScope } from './reports';
import { ADMIN_ONLY } from './school';

/** The password requests of the whole school, as the administrator's alerts ask for them. */
const ALL_REQUESTS = 'all';

// The Home dashboard's class view, its dialogs (password requests, leaderboards) and the phone's push token.

/** The class a request names, when it is one of the caller's; else the refusal. */
function ownSection(state: StandInState, user: Teacher, body: Record<string, unknown>) {
  const groupID = text(body, 'groupID');
  const section = state.section(groupID);
  if (!section || !state.canSee(user, groupID)) return refuse(CODES.unknownClass, 'This class is not one of yours.');
  return section;
}

const isRefusal = (value: unknown): value is JsonReply =>
  typeof value === 'object' && value !== null && 'body' in value;

/** A whole number from `min` to `max`; undefined when the field is absent, null when it is there but unusable. */
export function wholeNumber(
  body: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | null | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : null;
}

/** The ranked boards a user may see: the section always, the city and the country by the user's permissions. */
function mayView(user: Teacher, tab: TopperTab): boolean {
  const home = buildPermissions(user).home ?? {};
  if (tab === 'yourCity') return home.cityLeaderBoardEnabled === true;
  if (tab === 'yourCountry') return home.countryLeaderBoardEnabled === true;
  return true;
}

export const homeMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetHomeDataV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const groupID = text(body, 'groupID');
      const section = state.section(groupID);
      if (!section || !state.canSee(user!, groupID))
        return refuse(CODES.unknownClass, 'This class is not one of yours.');
      return { body: classHomeData(state, section, user!) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetClassUsageData',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = classReportScope(state, user!, body);
      if ('body' in scope) return scope;
      return { body: classUsageOverview(state, scope.section, scope.period) };
    },
  },
  {
    service: 'CommonLogin',
    method: 'UpdateDeviceNotificationToken',
    needs: ['jwt'],
    // The service keeps one push token per installed app; the old one the app sends is what it last reported.
    handle: ({ state, body }) => {
      const appId = text(body, 'app_id');
      const token = text(body, 'new_notification_token');
      if (!appId || !token) return refuse(CODES.invalidRequest, 'The app id and the new token are required.');
      state.pushTokens.set(appId, token);
      return ok();
    },
  },
  {
    service: 'Teacher',
    method: 'GetPendingPasswordResetRequestsV3',
    needs: ['jwt'],
    // A class's requests for its teacher; "all" of the school's for the administrator's alerts, 20 to a page.
    handle: ({ state, user, body }) => {
      const currentPage = wholeNumber(body, 'currentPage', 1, 10_000);
      const limit = wholeNumber(body, 'limit', 1, 100);
      if (body.groupID === ALL_REQUESTS) {
        if (!user!.isAdmin) return refuse(CODES.notAllowed, ADMIN_ONLY);
        if (currentPage === null || limit === null) return refuse(CODES.invalidRequest, 'Invalid page.');
        return { body: schoolResetRequests(state, { currentPage: currentPage ?? 1, limit: limit ?? 20 }) };
      }
      const section = ownSection(state, user!, body);
      if (isRefusal(section)) return section;
      if (currentPage === null || limit === null) return refuse(CODES.invalidRequest, 'Invalid page.');
      return { body: pendingPasswordResets(state, section, { currentPage: currentPage ?? 1, limit: limit ?? 10 }) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetAchievementsDetailsV3',
    needs: ['jwt'],
    // The class dialogs ask for a week's flat list; the school's achievements screen pages through week groups.
    handle: ({ state, user, body, publicUrl }) => {
      if ('endLimit' in body || 'currentPage' in body) return schoolAchievementList(state, user!, body, publicUrl);
      const section = ownSection(state, user!, body);
      if (isRefusal(section)) return section;
      if (!isWeekListKind(body.type)) return refuse(CODES.invalidRequest, 'Unknown achievement list.');
      return { body: classWeekList(state, section, body.type) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetZorbieLeaderBoardTopper',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => {
      const section = ownSection(state, user!, body);
      if (isRefusal(section)) return section;
      const tab = TOPPER_TABS.find((t) => t === body.selectedTab);
      if (!tab) return refuse(CODES.invalidRequest, 'Unknown leaderboard.');
      if (!mayView(user!, tab)) return refuse(CODES.notAllowed, 'This leaderboard is not enabled for you.');
      return { body: topperBoard(state, section, tab, publicUrl) };
    },
  },
];

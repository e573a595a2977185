/*
 * Serves the school's champions and stars to the administrator, as a paged list and as a CSV
 * download. Both routes turn the body into a checked request with the same reader and pass it to
 * `schoolAchievers`, so equal bodies select equal rows. A refusal travels as an ordinary return
 * value, which the callers tell apart from a request before going on.
 */
import { parseLocalDate } from '../clock';
import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { attachment, CODES, type JsonReply, type MethodHandler, ok, refuse, result } from '../protocol';
import { achieversCsv, type SchoolListRequest, schoolAchievers, starMonths } from '../replies/zorbies';
import { wholeNumber } from './home';
import { ADMIN_ONLY, adminOnlyMethod } from './school';

// The administrator's achievements screen: the school's champions and stars, and their download.

export const ACHIEVEMENT_TEXTS = {
  unknownList: 'Choose the Zorbie champions ("zorbieChamps") or stars ("zorbieStars").',
  schoolOnly: 'The school\u2019s lists are asked for without a class.',
  invalidPage: 'Ask for a page from 1 with a page size from 1 to 100.',
  invalidMonth: 'Choose a month by its first day ("YYYY-MM-01").',
  noData: 'There is nothing to download for this list.',
} as const;

/** The list a request asks for, or the refusal. */
function readRequest(state: StandInState, body: Record<string, unknown>): SchoolListRequest | JsonReply {
  const type = body.type;
  if (type !== 'zorbieChamps' && type !== 'zorbieStars')
    return refuse(CODES.invalidRequest, ACHIEVEMENT_TEXTS.unknownList);
  // The comparison is strict, so a body without `groupID` is refused just like one that names a
  // class.
  if (body.groupID !== '') return refuse(CODES.invalidRequest, ACHIEVEMENT_TEXTS.schoolOnly);
  const page = wholeNumber(body, 'currentPage', 1, 10_000);
  const size = wholeNumber(body, 'endLimit', 1, 100);
  // Only null is refused; an undefined value passes and takes its default, page 1 or size 20, in
  // the return below.
  if (page === null || size === null) return refuse(CODES.invalidRequest, ACHIEVEMENT_TEXTS.invalidPage);
  let month = '';
  if (type === 'zorbieStars') {
    month = typeof body.selectedMonth === 'string' ? body.selectedMonth : starMonths(state.clock.now())[0];
    // The pattern alone would let "2026-13-01" through, so the date is parsed too. A month still
    // to come is not refused here; it leads to an empty list.
    if (!/^\d{4}-\d{2}-01$/.test(month) || !parseLocalDate(month)) {
      return refuse(CODES.invalidRequest, ACHIEVEMENT_TEXTS.invalidMonth);
    }
  }
  return { type, page: page ?? 1, size: size ?? 20, month };
}

/**
 * Works because a request has no `body` key; adding one to `SchoolListRequest` would make valid
 * requests look like refusals.
 */
const isRefusal = (value: SchoolListRequest | JsonReply): value is JsonReply => 'body' in value;

/** `GetAchievementsDetailsV3` in its paged form: the school's lists, for the administrator only. */
export function schoolAchievementList(
  state: StandInState,
  user: Teacher,
  body: Record<string, unknown>,
  publicUrl: string,
): JsonReply {
  // The role is checked before the body is read, so a teacher gets the same refusal whatever the
  // request holds.
  if (!user.isAdmin) return refuse(CODES.notAllowed, ADMIN_ONLY);
  const request = readRequest(state, body);
  if (isRefusal(request)) return request;
  return ok(schoolAchievers(state, publicUrl, request));
}

export const achievementMethods: MethodHandler[] = [
  adminOnlyMethod('DownloadAchievementDetails', ({ state, body, publicUrl }) => {
    const request = readRequest(state, body);
    if (isRefusal(request)) return request;
    const bytes = achieversCsv(schoolAchievers(state, publicUrl, request));
    // no rows: the service answers "failure", which the app tells as having no data
    if (!bytes) return result(CODES.noDataForDownload, 'failure', { detail: ACHIEVEMENT_TEXTS.noData });
    // The month has already matched the pattern in `readRequest`, so the name holds only digits
    // and hyphens there, as in "ZorbieStars_2026-12-01.csv".
    return attachment(request.type === 'zorbieChamps' ? 'ZorbieChamps.csv' : `ZorbieStars_${request.month}.csv`, bytes);
  }),
];

import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type JsonReply, type MethodHandler, ok, refuse } from '../protocol';
import { schoolHomeData } from '../replies/school';
import { type Period, readPeriod } from '../replies/usage';

// The administrator's school view on Home.

/** The period of an administrator's request, or the refusal: a teacher asking, a missing or reversed period. */
export function adminPeriod(
  state: StandInState,
  user: Teacher,
  body: Record<string, unknown>,
): { period: Period } | JsonReply {
  if (!user.isAdmin) return refuse(CODES.notAllowed, 'Only the school administrator can see this.');
  const period = readPeriod(state.clock.now(), body.startDate, body.endDate);
  if (!period) return refuse(CODES.invalidDates, 'Choose a valid period (start date on or before the end date).');
  return { period };
}

export const schoolMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetAllClassHomeDataV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      if ('body' in scope) return scope;
      return ok(schoolHomeData(state, user!, scope.period));
    },
  },
];

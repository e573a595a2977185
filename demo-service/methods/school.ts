import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type JsonReply, type MethodHandler, ok, refuse } from '../protocol';
import { schoolHomeData } from '../replies/school';
import { type Period, readPeriod } from '../replies/usage';

// The administrator's school view on Home.

export const ADMIN_ONLY = 'Only the school administrator can see this.';

/** A method of the administrator's screens: anyone else is refused. */
export function adminOnlyMethod(method: string, handle: MethodHandler['handle']): MethodHandler {
  return {
    service: 'Teacher',
    method,
    needs: ['jwt'],
    handle: (ctx) => (ctx.user!.isAdmin ? handle(ctx) : refuse(CODES.notAllowed, ADMIN_ONLY)),
  };
}

/** The period of an administrator's request, or the refusal: a teacher asking, a missing or reversed period. */
export function adminPeriod(
  state: StandInState,
  user: Teacher,
  body: Record<string, unknown>,
): { period: Period } | JsonReply {
  if (!user.isAdmin) return refuse(CODES.notAllowed, ADMIN_ONLY);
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

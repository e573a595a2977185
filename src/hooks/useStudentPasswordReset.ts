import { useCallback, useState } from 'react';

import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { SuccessNotice } from '@/store/types';
import { date_with_initial, getParsedTime, parseDate } from '@/utils/dateUtils';
import { getParsedJson } from '@/utils/textLookup';

// A student's password reset, from a request row (the row turns done) or from a report row (an overlay says until
// when the new password holds).

/**
 * A student's password reset from a row: done once the service answers without refusing; no reply keeps the action
 * for another try, and a refusal also says why.
 */
export function useStudentPasswordReset(userID: string) {
  const dispatch = useAppDispatch();
  const [isDone, setDone] = useState(false);
  const reset = async () => {
    const reply = await teacherCall('ResetPasswordForUser', { userID });
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    setDone(true);
  };
  return { isDone, reset };
}

/**
 * "Valid untill 05:30 PM on  Mar 08, 2025 ": until when the new password holds. A time that cannot be read gives
 * no line at all.
 */
export function resetPasswordMessage(validUpto: unknown): string {
  const value = typeof validUpto === 'string' ? validUpto : '';
  if (!parseDate(value)) return '';
  return getParsedJson('valid untill', [getParsedTime(value), date_with_initial(value)]);
}

/** The success overlay of a done reset: "Password Reset Successfully" and until when the new password holds. */
export const passwordResetNotice = (validUpto: unknown): SuccessNotice => ({
  heading: getParsedJson('password reset successfully'),
  message: resetPasswordMessage(validUpto),
});

/** The teacher's reports reset through the first method, the administrator's through its V3. */
export type PasswordResetMethod = 'ResetPasswordForUser' | 'ResetPasswordForUserV3';

/**
 * A report row's password reset with the screen's method: a refusal raises the error overlay, any other reply the
 * success overlay; no reply shows nothing.
 */
export function useReportPasswordReset(method: PasswordResetMethod) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (userID: string) => {
      const reply = await teacherCall(method, { userID });
      if (!reply || raiseIfRefused(reply, dispatch)) return;
      dispatch(setSuccess(passwordResetNotice(reply.passwordValidUpto)));
    },
    [dispatch, method],
  );
}

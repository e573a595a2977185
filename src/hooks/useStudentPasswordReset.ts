import { useState } from 'react';

import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch } from '@/store/hooks';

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

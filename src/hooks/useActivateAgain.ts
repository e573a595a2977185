import { useCallback } from 'react';

import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

/**
 * "Activate Again" of a deactivated topic for a class: a refusal raises its message in the error overlay, any other
 * reply the success overlay with the topic's name. Resolves true once a reply came, when the caller reloads.
 */
export function useActivateAgain() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (groupID: string, topicID: string): Promise<boolean> => {
      const reply = await teacherCall('ReactivateTopicForGroup', { groupID, topicID });
      if (!reply) return false;
      if (!raiseIfRefused(reply, dispatch)) {
        dispatch(
          setSuccess({
            heading: getParsedJson('activated the topic successfully'),
            message: displayText(reply.topicName),
          }),
        );
      }
      return true;
    },
    [dispatch],
  );
}

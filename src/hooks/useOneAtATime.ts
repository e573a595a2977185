import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * Wraps an action that waits (a service call, a picker) so that a press while it runs is dropped, unseen: a second
 * press must not send the same call again. The guard lifts when the run ends, however it ends. The wrapper keeps
 * its identity and runs the action of the last render.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  const actionRef = useLatest(action);
  const isRunning = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (isRunning.current) return;
      isRunning.current = true;
      try {
        await actionRef.current(...args);
      } finally {
        isRunning.current = false;
      }
    },
    [actionRef],
  );
}

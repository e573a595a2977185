import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestReply } from '@/hooks/useLatestReply';
import type { UnknownRecord } from '@/utils/guards';

type Load = (call: () => Promise<UnknownRecord | null>) => Promise<void>;

/**
 * A dialog's board (a leaderboard, a session report): the newest reply, kept whole while the dialog shows. Closing empties it and drops
 * any reply still on its way; the loaded flag, raised by the first reply, stays raised. `onOpen` is handed `load`.
 */
export function useBoard(isVisible: boolean, onOpen: (load: Load) => void) {
  const { begin, isCurrent, cancel } = useLatestReply();
  const [board, setBoard] = useState<UnknownRecord>({});
  const [isLoaded, setLoaded] = useState(false);

  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setBoard({});
  }

  const load = useCallback<Load>(
    async (call) => {
      const ticket = begin();
      const reply = await call();
      // a reply for a tab no longer chosen, or for a closed dialog, changes nothing
      if (!reply || !isCurrent(ticket)) return;
      setBoard(reply);
      setLoaded(true);
    },
    [begin, isCurrent],
  );

  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  });
  useEffect(() => {
    if (isVisible) onOpenRef.current(load);
    else cancel();
  }, [isVisible, cancel, load]);

  return { board, isLoaded, load, empty: () => setBoard({}) };
}

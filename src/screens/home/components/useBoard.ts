import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestReply } from '@/hooks/useLatestReply';
import type { UnknownRecord } from '@/utils/guards';

/**
 * A leaderboard dialog's board: the newest reply, kept whole while the dialog shows. Closing empties it and drops
 * any reply still on its way; the loaded flag, raised by the first reply, stays raised.
 */
export function useBoard(isVisible: boolean, onOpen: () => void) {
  const { begin, isCurrent, cancel } = useLatestReply();
  const [board, setBoard] = useState<UnknownRecord>({});
  const [isLoaded, setLoaded] = useState(false);

  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setBoard({});
  }

  const load = useCallback(
    async (call: () => Promise<UnknownRecord | null>) => {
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
    if (isVisible) onOpenRef.current();
    else cancel();
  }, [isVisible, cancel]);

  return { board, isLoaded, load, empty: () => setBoard({}) };
}

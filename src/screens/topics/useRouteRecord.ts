import { useCallback, useEffect, useState } from 'react';

import { useLatestReply } from '@/hooks/useLatestReply';

export type RouteRecord<R> = {
  /** The last reply received; null before the first and while emptied. */
  record: R | null;
  /** A reply has come (the empty view then shows its message). */
  hasReplied: boolean;
  /** Loads again; the record stays until the reply replaces it. */
  reload: () => Promise<void>;
  /** Empties the record, then loads again. */
  emptyAndReload: () => Promise<void>;
};

/**
 * The record a screen loads for its route. The routes stay mounted, so another `routeKey` empties the record and
 * loads again (a failed load then never shows another route's record); only the latest load's reply is applied.
 * `load` changes exactly when the route does.
 */
export function useRouteRecord<R>(load: () => Promise<R | null>, routeKey: string): RouteRecord<R> {
  const [record, setRecord] = useState<R | null>(null);
  const [hasReplied, setReplied] = useState(false);
  const { begin, isCurrent, cancel } = useLatestReply();

  const [shownFor, setShownFor] = useState(routeKey);
  if (shownFor !== routeKey) {
    setShownFor(routeKey);
    setRecord(null);
    setReplied(false);
  }

  const reload = useCallback(() => {
    const ticket = begin();
    return load().then((reply) => {
      if (!reply || !isCurrent(ticket)) return;
      setRecord(reply);
      setReplied(true);
    });
  }, [begin, isCurrent, load]);

  const emptyAndReload = useCallback(() => {
    setRecord(null);
    return reload();
  }, [reload]);

  useEffect(() => {
    void reload();
    return cancel;
  }, [reload, cancel]);

  return { record, hasReplied, reload, emptyAndReload };
}

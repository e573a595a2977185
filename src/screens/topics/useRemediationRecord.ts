import { useCallback, useEffect, useState } from 'react';

import { useLatestReply } from '@/hooks/useLatestReply';
import type { TopicInClassRequest } from '@/services/contracts';

export type RemediationRecord<R> = {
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
 * The record of a remediation view for the class and topic of its route. The routes stay mounted, so another class
 * or topic empties the record and loads again; only the latest load's reply is applied.
 */
export function useRemediationRecord<R>(
  request: (body: TopicInClassRequest) => Promise<R | null>,
  groupID: string,
  topicID: string,
): RemediationRecord<R> {
  const [record, setRecord] = useState<R | null>(null);
  const [hasReplied, setReplied] = useState(false);
  const { begin, isCurrent, cancel } = useLatestReply();

  const routeKey = `${groupID}\u0000${topicID}`;
  const [shownFor, setShownFor] = useState(routeKey);
  if (shownFor !== routeKey) {
    setShownFor(routeKey);
    setRecord(null);
    setReplied(false);
  }

  const reload = useCallback(() => {
    const ticket = begin();
    return request({ groupID, topicID }).then((reply) => {
      if (!reply || !isCurrent(ticket)) return;
      setRecord(reply);
      setReplied(true);
    });
  }, [begin, isCurrent, request, groupID, topicID]);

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

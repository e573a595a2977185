import { useCallback } from 'react';

import type { TopicInClassRequest } from '@/services/contracts';

import { type RouteRecord, useRouteRecord } from './useRouteRecord';

export type RemediationRecord<R> = RouteRecord<R>;

/**
 * The record of a remediation view for the class and topic of its route: another class or topic empties the record
 * and loads again.
 */
export function useRemediationRecord<R>(
  request: (body: TopicInClassRequest) => Promise<R | null>,
  groupID: string,
  topicID: string,
): RemediationRecord<R> {
  const load = useCallback(() => request({ groupID, topicID }), [request, groupID, topicID]);
  return useRouteRecord(load, `${groupID}\u0000${topicID}`);
}

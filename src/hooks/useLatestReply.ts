import { useCallback, useRef } from 'react';

import { useAppStore } from '@/store/hooks';

export type RequestTicket = { readonly serial: number; readonly classId?: string };

/**
 * Numbers a screen's requests of one purpose so that only the reply to the newest one is applied; a ticket taken
 * for a class also goes stale once another class is selected.
 */
export function useLatestReply() {
  const store = useAppStore();
  const latest = useRef(0);

  const begin = useCallback(
    (options: { forClass?: boolean } = {}): RequestTicket => {
      latest.current += 1;
      const classId = options.forClass ? store.getState().User.selected_group_id : undefined;
      return { serial: latest.current, classId };
    },
    [store],
  );

  const isCurrent = useCallback(
    (ticket: RequestTicket) =>
      ticket.serial === latest.current &&
      (ticket.classId === undefined || ticket.classId === store.getState().User.selected_group_id),
    [store],
  );

  /** Makes every ticket taken so far stale (a closed search, a left screen). */
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);

  return { begin, isCurrent, cancel };
}

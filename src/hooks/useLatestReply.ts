import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/store';

import { useLatest } from './useLatest';

export type RequestTicket = { readonly serial: number; readonly key: string; readonly classId?: string };

export type TicketOptions = {
  /** The ticket also goes stale once another class is selected. */
  forClass?: boolean;
  /** A purpose of its own: its tickets are numbered apart from the others. */
  key?: string;
};

export type LatestReplyOptions = {
  /** Every ticket goes stale when the component unmounts: a reply for a screen gone changes nothing. */
  endsWithScreen?: boolean;
  /** The class a class ticket is bound to; the selected class unless told. */
  classOf?: (state: RootState) => string;
};

const selectedClass = (state: RootState): string => state.User.selected_group_id;

/**
 * Numbers a screen's requests of one purpose so that a reply is applied only while its ticket is current: `begin`
 * makes every earlier ticket of its purpose stale, `join` takes one beside the requests already under way (the pages
 * of one list), and `cancel` makes all of a purpose's tickets stale (a closed search, an emptied list).
 */
export function useLatestReply({ endsWithScreen = false, classOf = selectedClass }: LatestReplyOptions = {}) {
  const store = useAppStore();
  const serials = useRef(new Map<string, number>());
  const isGone = useRef(false);
  const classRef = useLatest(classOf);

  useEffect(() => {
    if (!endsWithScreen) return;
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, [endsWithScreen]);

  const ticket = useCallback(
    ({ forClass = false, key = '' }: TicketOptions, isNew: boolean): RequestTicket => {
      const serial = (serials.current.get(key) ?? 0) + (isNew ? 1 : 0);
      serials.current.set(key, serial);
      const classId = forClass ? classRef.current(store.getState()) : undefined;
      return { serial, key, classId };
    },
    [store, classRef],
  );

  const begin = useCallback((options: TicketOptions = {}) => ticket(options, true), [ticket]);
  const join = useCallback((options: TicketOptions = {}) => ticket(options, false), [ticket]);

  const isCurrent = useCallback(
    (request: RequestTicket) =>
      !isGone.current &&
      request.serial === (serials.current.get(request.key) ?? 0) &&
      (request.classId === undefined || request.classId === classRef.current(store.getState())),
    [store, classRef],
  );

  const cancel = useCallback((key = '') => {
    serials.current.set(key, (serials.current.get(key) ?? 0) + 1);
  }, []);

  return { begin, join, isCurrent, cancel };
}

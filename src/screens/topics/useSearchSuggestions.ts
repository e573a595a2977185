/*
 * Turns typing into delayed suggestion requests and holds what the popup needs: its rows, its
 * position and whether it is open. Each keystroke updates the text at once and restarts one timer;
 * when that runs out, the row is measured and the request sent. A reply fills the rows and opens
 * the popup only while its ticket is still current.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { measureAnchor } from '@/components/AnchoredPopup';
import type { Rect } from '@/components/popupPlacement';
import { useLatestReply } from '@/hooks/useLatestReply';
import { isResultCode } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { displayText } from '@/utils/guards';

import { SUGGESTION_DELAY_MS, SUGGESTION_MIN_LENGTH, type SuggestionRow, suggestionRows } from './topicSearch';

// "Nothing found" lists its two notes as well
const opensSuggestions = (code: unknown) => isResultCode(code, 'success') || isResultCode(code, 'noSearchResult');

/**
 * The search screen's own search box: a pause of 700 ms in typing searches when the text has 3 characters or
 * more, and the suggestions open under `rowRef`, which is measured right before each search goes out.
 */
export function useSearchSuggestions(rowRef: RefObject<View | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<SuggestionRow[]>([]);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const { begin, isCurrent } = useLatestReply({ endsWithScreen: true });

  const stopWaiting = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Clears a pending timer on unmount, so no search starts after the screen has gone.
  useEffect(() => stopWaiting, [stopWaiting]);

  const search = (searchText: string) => {
    // The ticket is taken before the call, because it supplies the class to search in and later
    // tells whether this reply still counts.
    const ticket = begin({ forClass: true });
    void teacherCall('GlobalTopicAndStudentSearch', { groupID: displayText(ticket.classId), searchText }).then(
      (reply) => {
        // A late, empty or otherwise coded reply changes nothing, so the rows and the open state
        // stay as they were.
        if (!isCurrent(ticket) || !reply || !opensSuggestions(reply.resultCode)) return;
        setRows(suggestionRows(reply));
        setOpen(true);
      },
    );
  };

  const onChangeText = (value: string) => {
    setText(value);
    stopWaiting();
    timer.current = setTimeout(() => {
      timer.current = null;
      // The length is checked after the pause, on the untrimmed `value` this timer was set for.
      if (value.length < SUGGESTION_MIN_LENGTH) return;
      measureAnchor(rowRef, setAnchor);
      search(value);
    }, SUGGESTION_DELAY_MS);
  };

  // Keeps the rows, unlike `closeAndEmpty`; neither one touches the text or a waiting timer.
  const close = () => setOpen(false);
  const closeAndEmpty = () => {
    setOpen(false);
    setRows([]);
  };
  return { text, rows, isOpen, anchor, onChangeText, close, closeAndEmpty };
}

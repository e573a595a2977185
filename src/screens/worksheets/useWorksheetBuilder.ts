// What the create and edit screens share: the records of the quick links, the topic search with its two timers,
// and the views they pass between.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { View } from 'react-native';

import { measureAnchor } from '@/components/AnchoredPopup';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { QuickLinkRecord } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { setWorksheetQuestions, setWSFilter } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { displayText, textOnly } from '@/utils/guards';

/** Topic search starts from the third character, 700 ms after the last key stroke. */
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_DELAY_MS = 700;

export type BuilderState = {
  /** The create screen's quick-link buttons; off for good after the first successful load of records. */
  panelShown: boolean;
  category: string;
  /** The last records reply (or, on the edit screen, the worksheet's details). */
  records: Record<string, unknown>;
  conceptsShown: boolean;
  noDataOn: boolean;
  searchText: string;
  popupShown: boolean;
  /** A topic search of three or more characters is under way; record rows are hidden. */
  searching: boolean;
  /** The results box's offset from the top of the window. */
  popupTop: number;
  /** A topic was picked from the results; the list shows its questions. */
  picked: boolean;
  /** The edit screen's list of the worksheet's offered questions. */
  worksheetView: boolean;
  /** The quick link the teacher last chose in the dropdown; empty text until then. */
  chosenLink: string;
};

export const INITIAL_BUILDER_STATE: BuilderState = {
  panelShown: true,
  category: 'topic',
  records: {},
  conceptsShown: false,
  noDataOn: false,
  searchText: '',
  popupShown: false,
  searching: false,
  popupTop: 0,
  picked: false,
  worksheetView: false,
  chosenLink: '',
};

type BuilderAction = { type: 'restart'; state: BuilderState } | { type: 'update'; patch: Partial<BuilderState> };

function builderReducer(state: BuilderState, action: BuilderAction): BuilderState {
  switch (action.type) {
    case 'restart':
      return action.state;
    case 'update':
      return { ...state, ...action.patch };
  }
}

export type BuilderOptions = {
  /** The screen's fresh state; what a restart returns to. */
  initial: BuilderState;
  /** How long after a search was sent its results box opens. */
  popupDelayMs: number;
  /** Applied when a load of records has ended, whatever its result. */
  afterLoad?: Partial<BuilderState>;
  /** Applied when a load of records brought a reply. */
  afterReply?: Partial<BuilderState>;
};

export function useWorksheetBuilder({ initial, popupDelayMs, afterLoad, afterReply }: BuilderOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [state, send] = useReducer(builderReducer, initial);
  const { begin, isCurrent, cancel } = useLatestReply();
  const anchorRef = useRef<View>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const popupTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = useCallback((patch: Partial<BuilderState>) => send({ type: 'update', patch }), []);

  const clearTimers = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    popupTimers.current.forEach(clearTimeout);
    popupTimers.current.clear();
  }, []);

  useEffect(() => clearTimers, [clearTimers]);

  /** Back to the fresh screen: timers stopped and replies still on their way dropped. */
  const restart = useCallback(
    (patch: Partial<BuilderState> = {}) => {
      clearTimers();
      cancel();
      send({ type: 'restart', state: { ...initial, ...patch } });
    },
    [clearTimers, cancel, initial],
  );

  /** Loads a quick link's records; only the newest load's reply is taken. */
  const loadRecords = useCallback(
    async (category: string, searchKey = '') => {
      dispatch(setWorksheetQuestions({}));
      if (category === '') return;
      const ticket = begin();
      const groupID = displayText(store.getState().User.selected_group_id);
      const reply = await teacherCall('GetRecordUsingQuickLink', { groupID, searchKey, category });
      if (!isCurrent(ticket)) return;
      dispatch(setWSFilter('all'));
      // a failed load still sets the category; the records stay as they were
      update(reply ? { ...afterLoad, ...afterReply, category, records: reply } : { ...afterLoad, category });
    },
    [dispatch, store, begin, isCurrent, update, afterLoad, afterReply],
  );

  const runSearch = useCallback(
    (text: string) => {
      void loadRecords('topic', text);
      if (text === '') return;
      // each search opens its box after a while, answered or not; a later search does not stop an earlier one's
      const timer = setTimeout(() => {
        popupTimers.current.delete(timer);
        update({ popupShown: true });
      }, popupDelayMs);
      popupTimers.current.add(timer);
    },
    [loadRecords, popupDelayMs, update],
  );

  const armSearch = useCallback(
    (text: string) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        runSearch(text);
      }, SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  const measurePopupTop = useCallback(
    () => measureAnchor(anchorRef, (rect) => update({ popupTop: rect.y + rect.height })),
    [update],
  );

  /** Every change of the search bar's text; in the topics it searches the service, elsewhere it filters the list. */
  const changeSearchText = (text: string) => {
    if (state.category === 'topic') {
      if (text.length >= SEARCH_MIN_LENGTH) {
        if (!state.searching) measurePopupTop();
        update({ searching: true, records: {} });
        armSearch(text);
      } else if (text.length === 0) {
        update({ searching: false, picked: false });
        armSearch('');
      }
    }
    update({ searchText: text });
  };

  const chooseQuickLink = (id: unknown) => {
    const category = textOnly(id);
    // the placeholder entry cannot be chosen
    if (category === '') return;
    update({ searchText: '', searching: false, picked: false, chosenLink: category });
    void loadRecords(category);
  };

  const pickTopic = (record: QuickLinkRecord) =>
    update({ popupShown: false, records: {}, picked: true, searchText: displayText(record.name) });

  // the backdrop reports a press twice: closing again changes nothing
  const cancelPopup = () => update({ popupShown: false, records: {}, picked: false });

  return {
    state,
    update,
    restart,
    loadRecords,
    changeSearchText,
    chooseQuickLink,
    pickTopic,
    cancelPopup,
    anchorRef,
  };
}

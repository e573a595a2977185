/*
 * Loads and lists two kinds of worksheet, saved and shared, under a pair of sub-tabs. Each load
 * goes through loadSubTab, which asks the service for one tab, drops replies that have been
 * overtaken, and stores the page under that tab; the list then draws from the store. What differs
 * is when the old cards go: a pull or a card action clears them before the request, a reload
 * request clears them once the reply is there, and a tab change does not clear them at all.
 */
import { type ReactNode, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryTabView } from '@/components/SecondaryTabView';
import { useLatestReply } from '@/hooks/useLatestReply';
import { LEAVE_RAISED, type ReloadResult, useReload } from '@/hooks/useReload';
import type { Navigator } from '@/navigation/routing';
import type { WorksheetSubTab } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { clearWorksheetTabData, setSavedWorksheetData, setSharedWorksheetData, toggleWSRefresh } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { pageItems } from '../worksheetCards';
import { SavedWorksheetItem } from './SavedWorksheetItem';
import { WorksheetCardList } from './WorksheetCardList';

export type WorksheetForActivationProps = {
  navigation: Navigator;
  /** Drawn as the list's first row (the tab's title row and main tabs, so that they stay at hand). */
  ChildComponent?: ReactNode;
};

/**
 * The position is the tab index used throughout, and the list picks saved for index 0 and shared
 * otherwise, so the order here must match that choice.
 */
const SUB_TABS: readonly { id: WorksheetSubTab; title: string }[] = [
  { id: 'saved', title: getParsedJson('my saved worksheet') },
  { id: 'shared', title: getParsedJson('shared worksheet') },
];

/** The Others tab: the teacher's saved worksheets and the worksheets colleagues shared, as cards. */
export function WorksheetForActivation({ navigation, ChildComponent }: WorksheetForActivationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [tabIndex, setTabIndex] = useState(0);
  const groupID = useAppSelector((state) => displayText(state.User.selected_group_id));
  const saved = useAppSelector((state) => state.Worksheet.saved);
  const shared = useAppSelector((state) => state.Worksheet.shared);
  const doRefresh = useAppSelector((state) => state.Worksheet.doRefresh === true);
  const { begin, isCurrent } = useLatestReply();

  // A sub-tab's load never answers the reload request: the flag stays raised for another screen to lower.
  const loadSubTab = useCallback(
    async (index: number, { replace = false } = {}): Promise<ReloadResult> => {
      // An index outside the table falls back to saved: 1 gives shared, while 2 finds no entry and
      // gives saved.
      const tab = SUB_TABS[index]?.id ?? 'saved';
      const ticket = begin({ forClass: true });
      // The class is read from the store at call time instead of being a dependency. With groupID
      // in the dependency list, a class change would make a new loadSubTab, and the mount effect
      // would load sub-tab 0 even with the other one on show.
      const reply = await teacherCall('GetWorksheetsV3', {
        selectedTab: tab,
        groupID: displayText(store.getState().User.selected_group_id),
      });
      // A failed call or an overtaken reply ends here, before the store is touched, so a slow
      // answer cannot replace the page of a later load.
      if (!reply || !isCurrent(ticket)) return LEAVE_RAISED;
      // Takes the result fields off the reply so that only the page itself is stored.
      const { resultCode: _code, resultMessage: _message, ...page } = reply;
      // Clearing has to come before the new page is stored, or it would wipe that page. A reply
      // without a worksheet array skips the clearing.
      if (replace && Array.isArray(page.worksheetList)) dispatch(clearWorksheetTabData(tab));
      dispatch(tab === 'saved' ? setSavedWorksheetData(page) : setSharedWorksheetData(page));
      dispatch(toggleWSRefresh(false));
      return LEAVE_RAISED;
    },
    [store, dispatch, begin, isCurrent],
  );

  // Clears the tab first and then loads it, so its old cards are gone while the request runs and
  // do not come back if it fails.
  const reloadSubTab = useCallback(
    (index: number) => {
      dispatch(clearWorksheetTabData(SUB_TABS[index]?.id ?? 'saved'));
      return loadSubTab(index);
    },
    [dispatch, loadSubTab],
  );

  // A reload request replaces the sub-tab when the reply comes, so a worksheet the service no longer lists goes.
  useReload(() => loadSubTab(tabIndex, { replace: true }));

  // Loads the saved worksheets on mount, matching the initial tabIndex of 0.
  useEffect(() => {
    void loadSubTab(0);
  }, [loadSubTab]);

  // The effect event sees the current tabIndex without making it a dependency, so changing tabs
  // while doRefresh is raised does not start another reload from this effect.
  const reloadOnRequest = useEffectEvent(() => void reloadSubTab(tabIndex));
  useEffect(() => {
    if (doRefresh) reloadOnRequest();
  }, [doRefresh]);

  // The index is passed on directly because tabIndex keeps its old value until the next render.
  const selectSubTab = (index: number) => {
    setTabIndex(index);
    void loadSubTab(index);
  };

  const refresh = () => void reloadSubTab(tabIndex);

  return (
    <View style={styles.area} testID="worksheet-others">
      <WorksheetCardList
        header={ChildComponent}
        tabs={
          <SecondaryTabView tabs={SUB_TABS} tabIndex={tabIndex} onSelect={selectSubTab} testID="worksheet-sub-tabs" />
        }
        items={pageItems(tabIndex === 0 ? saved : shared)}
        renderCard={(item, index) => (
          <SavedWorksheetItem
            item={item}
            navigation={navigation}
            refresh={refresh}
            groupID={groupID}
            testID={`saved-item-${index}`}
          />
        )}
        onRefresh={refresh}
        testID="worksheet-others-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

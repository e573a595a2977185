/*
 * Shows the worksheets of the selected class under three tabs and keeps the two list tabs loaded.
 * Loads start from several places: focus, a later opening with a tab, the store's refresh flag, a
 * tab press and a pull. They all end in one loader, which reads class and page from the store,
 * drops overtaken replies and writes the result back to the store, where the lists read it. Its
 * result then tells the reload hooks whether the request was answered. Under Others this screen
 * loads nothing and draws a different body.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALL_CLASSES } from '@/components/ClassDropdown';
import { CommonButton } from '@/components/CommonButton';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { TabView } from '@/components/TabView';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, type TabItem, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { LEAVE_RAISED, type ReloadResult, useReload, useRequestReload, useSettleReload } from '@/hooks/useReload';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import {
  clearWorksheetTabData,
  setDeactivatedWorksheetData,
  setDisableClassDropdown,
  setIsAdminDashboard,
  setSelectedGroupID,
  setWorksheetActiveData,
  toggleWSRefresh,
} from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { ActiveItem } from './components/ActiveItem';
import { WorksheetCardList } from './components/WorksheetCardList';
import { WorksheetForActivation } from './components/WorksheetForActivation';
import { nextEndLimit, pageItems } from './worksheetCards';

export type MainTab = 'active' | 'deactive' | 'others';
/**
 * Others has no page here to measure, clear or reload, so reloadMainTab excludes it by type.
 */
type ListTab = Exclude<MainTab, 'others'>;

export const MAIN_TABS: readonly TabItem[] = [
  { id: 'active', title: 'Active' },
  { id: 'deactive', title: 'Deactivate' },
  { id: 'others', title: 'Others' },
];

/** The tab a `tabIndexId` opens: "others" opens Others, anything else Active. */
export const tabFor = (tabIndexId: unknown): MainTab => (tabIndexId === 'others' ? 'others' : 'active');

/**
 * The guard looks ids up in MAIN_TABS, so that list and the MainTab type have to be changed
 * together. An id found in the list but not in the type would still pass as a MainTab.
 */
const isMainTab = (id: string): id is MainTab => MAIN_TABS.some((tab) => tab.id === id);

/** The Worksheets tab: the class's active and ended worksheets, and the saved and shared ones under Others. */
export function WorksheetScreen({ navigation, route }: ScreenProps<'WorksheetScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const requestReload = useRequestReload();
  const settle = useSettleReload();
  const { begin, isCurrent } = useLatestReply();
  const [selectedTab, setSelectedTab] = useState<MainTab>(() => tabFor(route.params?.tabIndexId));
  const [hasReply, setHasReply] = useState(false);
  const groupID = useAppSelector((state) => displayText(state.User.selected_group_id));
  const activePage = useAppSelector((state) => state.Worksheet.active);
  const deactivePage = useAppSelector((state) => state.Worksheet.deactive);
  const doRefresh = useAppSelector((state) => state.Worksheet.doRefresh === true);

  /**
   * One page of a main tab. `replace` empties the tab when the reply comes (a reload request shows exactly the
   * service's list); otherwise the page joins what the tab holds. Others sends nothing: its body loads itself.
   */
  const loadMainTab = useCallback(
    async (tab: MainTab, { replace = false, endLimit }: { replace?: boolean; endLimit?: number } = {}) => {
      // The refresh flag is lowered even though nothing is sent, and LEAVE_RAISED says that the
      // request hasn't been answered by this loader.
      if (tab === 'others') {
        dispatch(toggleWSRefresh(false));
        return LEAVE_RAISED;
      }
      // State is read at the time of the call, not taken from a render. A class chosen or a tab
      // cleared by a dispatch just before is therefore already seen, and the callback keeps its
      // identity when the lists change.
      const { Worksheet, User } = store.getState();
      const ticket = begin({ forClass: true });
      // currentPage is fixed at 1, so endLimit alone varies how much is asked for. A limit given
      // by the caller wins over the one worked out from the tab's present page.
      const reply = await teacherCall('GetWorksheetsV3', {
        groupID: displayText(User.selected_group_id),
        selectedTab: tab,
        endLimit: endLimit ?? nextEndLimit(Worksheet[tab]),
        currentPage: 1,
      });
      // The flag goes down after every reply, even an overtaken or missing one. If it stayed up,
      // raising it again would be no change and the effect that watches doRefresh wouldn't run.
      dispatch(toggleWSRefresh(false));
      // an overtaken reply (a newer load, another class) is not shown and does not answer the request
      if (!isCurrent(ticket)) return LEAVE_RAISED;
      // false means the service gave no answer. It differs from LEAVE_RAISED, which stands for a
      // load whose result doesn't count.
      if (!reply) return false;
      // a reply without a list (a refusal) leaves the cards as they are
      if (replace && Array.isArray(reply.worksheetList)) dispatch(clearWorksheetTabData(tab));
      dispatch(tab === 'deactive' ? setDeactivatedWorksheetData(reply) : setWorksheetActiveData(reply));
      return true;
    },
    [store, dispatch, begin, isCurrent],
  );

  /** Empties a main tab and loads it again, asking for as many rows as it showed. */
  const reloadMainTab = useCallback(
    (tab: ListTab) => {
      // The limit has to be taken before the tab is cleared; afterwards the page no longer holds
      // the rows it is worked out from.
      const endLimit = nextEndLimit(store.getState().Worksheet[tab]);
      dispatch(clearWorksheetTabData(tab));
      return loadMainTab(tab, { endLimit });
    },
    [store, dispatch, loadMainTab],
  );

  // LEAVE_RAISED passes through without a mark, while false does set hasReply: a failed load lets
  // the empty list show its message too. The result is returned unchanged so that settle can
  // follow in the chain.
  const answered = (result: ReloadResult) => {
    if (result !== LEAVE_RAISED) setHasReply(true);
    return result;
  };

  // Declared before the focus effect, so that the request raised on the first focus is already watched.
  useReload(() => loadMainTab(selectedTab, { replace: true }).then(answered));

  useFocusEffect(
    useCallback(() => {
      // The class is corrected before requestReload, because the loader reads the class from the
      // store. The other way round, a load could go out for ALL_CLASSES.
      const { User } = store.getState();
      // the school view has no worksheets: the administrator's own class is shown
      if (User.selected_group_id === ALL_CLASSES)
        dispatch(setSelectedGroupID(displayText(User.user_data?.selectedGroupID)));
      requestReload();
      dispatch(setIsAdminDashboard(false));
      dispatch(setDisableClassDropdown(false));
    }, [store, dispatch, requestReload]),
  );

  // A later opening with a tab switches to it and loads it; the first opening loads through its focus.
  const [openedWith, setOpenedWith] = useState(route.params);
  // The tab is wrapped in an object so that each opening gives a new identity. Opening with
  // "others" twice sets two different objects, and the effect runs both times; a bare string would
  // be equal and skip the second. null stands for no later opening yet.
  const [reopenedTab, setReopenedTab] = useState<{ tab: MainTab } | null>(null);
  // Setting state during render makes React render again at once, before the old tab is painted.
  // Storing route.params first ends the loop, since the next pass finds them equal. Params without
  // a tabIndexId are remembered but leave the tab alone.
  if (openedWith !== route.params) {
    setOpenedWith(route.params);
    if (route.params?.tabIndexId !== undefined) {
      const tab = tabFor(route.params.tabIndexId);
      setSelectedTab(tab);
      setReopenedTab({ tab });
    }
  }
  const loadReopened = useEffectEvent((tab: MainTab) => loadMainTab(tab, { replace: true }));
  useEffect(() => {
    if (!reopenedTab) return;
    void loadReopened(reopenedTab.tab).then((result) => {
      if (result !== LEAVE_RAISED) setHasReply(true);
      settle(result);
    });
  }, [reopenedTab, settle]);

  // Reads the tab chosen at the moment the flag goes up. Having selectedTab as a dependency of the
  // effect instead would run it again on a tab change while the flag is still up. Under Others it
  // gives null, and the optional call below then does nothing.
  const reloadOnRequest = useEffectEvent(() => (selectedTab === 'others' ? null : reloadMainTab(selectedTab)));
  useEffect(() => {
    if (!doRefresh) return;
    void reloadOnRequest()?.then((result) => {
      if (result !== LEAVE_RAISED) setHasReply(true);
      settle(result);
    });
  }, [doRefresh, settle]);

  // A tab press loads without replace, so the cards already held stay visible and the reply joins
  // them. Calling loadMainTab with the new id matters, as selectedTab still has its old value
  // until the next render.
  const selectTab = (id: string) => {
    if (!isMainTab(id)) return;
    setSelectedTab(id);
    void loadMainTab(id).then(answered).then(settle);
  };

  const refresh = () => {
    // A pull goes through reloadMainTab, so the list is emptied at once and not when the reply
    // arrives. Each card gets this same function to call.
    if (selectedTab !== 'others') void reloadMainTab(selectedTab).then(answered).then(settle);
  };

  const title = (
    <View style={styles.titleRow}>
      <RobotoMediumTextView style={styles.title}>{getParsedJson('worksheets')}</RobotoMediumTextView>
      <CommonButton
        shade="orange"
        type="primary"
        text={getParsedJson('create worksheet')}
        onPress={() => navigateTo(navigation, 'CreateWorksheet', { timestamp: Date.now() })}
        style={styles.createButton}
        testID="worksheet-create"
      />
    </View>
  );
  const tabBar = (
    <View style={styles.tabs}>
      <TabView data={MAIN_TABS} selected={selectedTab} onPress={selectTab} testID="worksheet-tabs" />
    </View>
  );

  // The title and tab bar go to whichever body is drawn, so the user can leave Others by the same
  // tabs. NoData gets hasReply, which holds its message back until a load has come to an end.
  return (
    <View style={styles.screen} testID="screen-WorksheetScreen">
      <NavHeader type="main_screen_header" navigation={navigation} />
      {selectedTab === 'others' ? (
        <WorksheetForActivation
          navigation={navigation}
          ChildComponent={
            <View style={styles.childRows}>
              {title}
              {tabBar}
            </View>
          }
        />
      ) : (
        <WorksheetCardList
          header={title}
          tabs={tabBar}
          items={pageItems(selectedTab === 'deactive' ? deactivePage : activePage)}
          renderCard={(item, index) => (
            <ActiveItem
              item={item}
              navigation={navigation}
              groupID={groupID}
              refresh={refresh}
              stack="worksheet"
              testID={`active-item-${index}`}
            />
          )}
          empty={
            <View style={styles.empty}>
              <NoData showMsg={hasReply} />
            </View>
          }
          onRefresh={refresh}
          testID="worksheet-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingTop: getHp(16),
    paddingBottom: getHp(8),
  },
  title: { fontSize: TextfontSize.Text22, color: COLORS.Cinder },
  createButton: { width: getWp(180), height: getHp(44) },
  tabs: { height: getHp(50), paddingHorizontal: getWp(16), backgroundColor: COLORS.badgeColor },
  childRows: { paddingBottom: getHp(8) },
  empty: { height: getHp(320) },
});

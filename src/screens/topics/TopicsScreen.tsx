/*
 * Shows the tabbed topic lists of the class named in the route, drawing them from the Redux store
 * and leaving the loading to useTopicLists. On focus the route's class is written to the store as
 * the selected one and a reload is requested; the current tab's page, the class id and the user
 * data come back through selectors. Lists of a different class have to be dropped before the new
 * class is stored. Marking a priority runs through a dialog hook, which is given a callback that
 * refreshes the lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { COLORS } from '@/constants';
import { useRequestReload } from '@/hooks/useReload';
import type { ScreenProps } from '@/navigation/types';
import { clearTabData, setIsAdminDashboard, setSelectedGroupID } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { textOnly } from '@/utils/guards';

import { ActivationItem } from './components/ActivationItem';
import { useListPriorityDialog } from './components/ListPriorityDialog';
import { TopicActivationSummary } from './components/TopicActivationSummary';
import { TopicListHeader } from './components/TopicListHeader';
import { TopicListView } from './components/TopicListView';
import { effectiveClass, FOR_ACTIVATION, isListTab, LIST_TABS, storedTopics, topicTabs } from './topicLists';
import { useTopicLists } from './useTopicLists';

/** The topic lists of a class named by the opener (alerts, notifications), with a back button. */
export function TopicsScreen({ navigation, route }: ScreenProps<'TopicsScreen'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const requestReload = useRequestReload();
  const lists = useTopicLists({ isTabRoot: false });
  const { openTab, clearCurrentTab } = lists;
  const userData = useAppSelector((state) => state.User.user_data);
  const groupID = useAppSelector((state) => textOnly(state.User.selected_group_id));
  const priority = useListPriorityDialog(groupID, () => void lists.refresh());
  // Only a tab that passes isListTab is used as a key into state.Topic; for another tab the page
  // is undefined, and storedTopics has to cope with that.
  const page = useAppSelector((state) => (isListTab(lists.currentTab) ? state.Topic[lists.currentTab] : undefined));
  const classParam = textOnly(route.params?.groupID);

  // Opens the active tab at mount; it runs again only if openTab changes its identity. Later
  // visits are the focus effect's business.
  useEffect(() => {
    void openTab('active');
  }, [openTab]);

  // Takes up the opener's class on each visit and at each new class; leaving (or a new class) empties the tab.
  useFocusEffect(
    useCallback(() => {
      // the stored lists belong to the class shown so far; another class's topics must not be merged behind them
      if (classParam !== '' && classParam !== effectiveClass(store.getState().User)) {
        for (const tab of LIST_TABS) dispatch(clearTabData(tab));
      }
      dispatch(setIsAdminDashboard(false));
      // Comes after the comparison, which needs the previous class, and before the reload request,
      // so that a load started by it finds the new class in the store. An empty route class leaves
      // the selection alone.
      if (classParam !== '') dispatch(setSelectedGroupID(classParam));
      requestReload();
      dispatch(setIsAdminDashboard(false));
      return clearCurrentTab;
    }, [store, dispatch, requestReload, classParam, clearCurrentTab]),
  );

  // The tab bar is handed to renderTabBody, which has to place it itself; both bodies keep it on
  // top. The priority dialog is an element made by its hook and must be drawn here to appear at
  // all.
  return (
    <View style={styles.screen} testID="screen-TopicsScreen">
      <NavHeader type="main_screen_header" with_back_button navigation={navigation} groupID={groupID} />
      <TopicListView
        tabs={topicTabs(userData)}
        currentTab={lists.currentTab}
        onTabPress={lists.pressTab}
        topics={storedTopics(page)}
        groupID={groupID}
        navigation={navigation}
        headerRow={
          <TopicListHeader
            title="Topics"
            canMarkPriority
            onMarkPriority={priority.open}
            onActivateTopic={() => void openTab(FOR_ACTIVATION)}
          />
        }
        onRefresh={() => void lists.refresh()}
        onEndReached={lists.nextPage}
        renderTabBody={(tab, tabBar) => (
          <>
            {tabBar}
            {tab === FOR_ACTIVATION ? (
              <ActivationItem navigation={navigation} />
            ) : (
              <TopicActivationSummary navigation={navigation} />
            )}
          </>
        )}
      />
      {priority.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dashboardHeaderBackground },
});

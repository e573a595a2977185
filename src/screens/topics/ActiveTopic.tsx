/*
 * Shows the topic lists behind a row of tabs and keeps the selected class in step with the tab in
 * view. The lists hook holds the current tab and does the opening, refreshing and paging, while
 * the topics themselves are read from the store under that tab's key. Mounting opens the active
 * list, a tab named in the route is then refreshed, and every return to the screen corrects the
 * class if needed before asking for a reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALL_CLASSES } from '@/components/ClassDropdown';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { COLORS } from '@/constants';
import { useRequestReload } from '@/hooks/useReload';
import type { ScreenProps } from '@/navigation/types';
import { setIsAdminDashboard, setSelectedGroupID } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { textOnly } from '@/utils/guards';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { ActivationItem } from './components/ActivationItem';
import { useListPriorityDialog } from './components/ListPriorityDialog';
import { TopicActivationSummary } from './components/TopicActivationSummary';
import { TopicListHeader } from './components/TopicListHeader';
import { TopicListView } from './components/TopicListView';
import { ACTIVATION_SUMMARY, FOR_ACTIVATION, isListTab, storedTopics, topicTabs } from './topicLists';
import { useTopicLists } from './useTopicLists';

// The last card stays above the bottom tab bar.
const TAB_BAR_SPACE = getHp(83);

/** The Topics tab: the selected class's active and deactivated topics, topics for activation and, for
 * administrators, the school's activation summary. */
export function ActiveTopic({ navigation, route }: ScreenProps<'ActiveTopic'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const requestReload = useRequestReload();
  const lists = useTopicLists({ isTabRoot: true });
  const { openTab, refresh, tabNow } = lists;
  const userData = useAppSelector((state) => state.User.user_data);
  const groupID = useAppSelector((state) => textOnly(state.User.selected_group_id));
  const priority = useListPriorityDialog(groupID, () => void lists.refresh());
  // Only list tabs have a page to read under their own name; for the other tabs the selector gives
  // undefined and their bodies are drawn by renderTabBody below.
  const page = useAppSelector((state) => (isListTab(lists.currentTab) ? state.Topic[lists.currentTab] : undefined));
  const topics = storedTopics(page);
  const tabIndexId = textOnly(route.params?.tabIndexId);

  // Effects run in the order they are written, so on the first display this opens the active list
  // before the next effect turns to a tab named in the route.
  useEffect(() => {
    void openTab('active');
  }, [openTab]);

  // A tab named by whoever opened the screen is refreshed and shown, on the first display and at each new value.
  useEffect(() => {
    // An empty id means no tab was named. Being given the same id again does not run this, since
    // the effect depends on the value.
    if (tabIndexId !== '') void refresh(tabIndexId);
  }, [tabIndexId, refresh]);

  useFocusEffect(
    useCallback(() => {
      // The class and the tab are read when focus arrives. Selecting them as render values and
      // listing them as dependencies would run this callback, and its reload, on each change of
      // tab or class while the screen is in view.
      const { User } = store.getState();
      // the summary keeps the whole school; any other tab works on the user's own class
      if (tabNow() !== ACTIVATION_SUMMARY && User.selected_group_id === ALL_CLASSES) {
        // Store updates are synchronous, so the user's own class is already in place when the
        // reload is requested below.
        dispatch(setSelectedGroupID(textOnly(User.user_data?.selectedGroupID)));
        dispatch(setIsAdminDashboard(false));
      }
      // Requested on every focus, whether or not the class had to be changed.
      requestReload();
    }, [store, dispatch, requestReload, tabNow]),
  );

  const isActiveTab = lists.currentTab === 'active';

  // Marking priority needs the active tab and at least one topic in it. In renderTabBody, any tab
  // other than the one for activation falls through to the summary; the activation body receives
  // the tab bar as a prop, while the summary has it placed above.
  return (
    <View style={styles.screen} testID="screen-ActiveTopic">
      <NavHeader type="main_screen_header" navigation={navigation} groupID={groupID} />
      <TopicListView
        tabs={topicTabs(userData)}
        currentTab={lists.currentTab}
        onTabPress={lists.pressTab}
        topics={topics}
        groupID={groupID}
        navigation={navigation}
        headerRow={
          <TopicListHeader
            title={getParsedJson('topics')}
            canMarkPriority={isActiveTab && topics.length > 0}
            onMarkPriority={priority.open}
            onActivateTopic={() => void openTab(FOR_ACTIVATION)}
          />
        }
        onRefresh={() => void refresh()}
        onEndReached={lists.nextPage}
        emptyView={<NoData showMsg={lists.hasReply} />}
        footSpace={TAB_BAR_SPACE}
        renderTabBody={(tab, tabBar) =>
          tab === FOR_ACTIVATION ? (
            <ActivationItem navigation={navigation} route={route} TopView={tabBar} />
          ) : (
            <>
              {tabBar}
              <TopicActivationSummary navigation={navigation} />
            </>
          )
        }
      />
      {priority.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.dashboardHeaderBackground },
});

/*
 * Holds one server reply in two forms. The raw reply goes to the store, which feeds the list of
 * students to reset. The grouped reply goes to local state, which feeds the count, the tabs and
 * the student list. The first display, the Timer and a pull to refresh go through the same load
 * function, and that function tests a reply before writing either form. Tab and search text live
 * in the component and send no request of their own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { NavHeader } from '@/components/NavHeader';
import { ResetPasswordListItem } from '@/components/ResetPasswordListItem';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { TabView } from '@/components/TabView';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { VerticalTextView } from '@/components/VerticalTextView';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { Star } from '@/icons/AppImages';
import type { ScreenProps } from '@/navigation/types';
import type { LiveClassStudent } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { setLiveClassData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, displayText, isRecord, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { LiveClassItem } from './components/LiveClassItem';
import { Timer } from './components/Timer';
import {
  filterLiveClass,
  groupLiveClass,
  groupOf,
  LIVE_CLASS_TABS,
  type LiveClassGroups,
  type LiveClassTab,
  liveClassTabs,
  NOT_LOGGED_IN,
  notLoggedInOfAll,
  rowKeys,
} from './liveClassRules';

/**
 * A single constant object, so putting it into state that already holds it keeps the same
 * reference and gives React nothing to update.
 */
const NO_GROUPS: LiveClassGroups = {};

/**
 * The widening cast lets `includes` take an arbitrary string; on a list typed by its own members
 * it would accept just those members. A true result narrows the id, so it can go into the tab
 * state.
 */
const isLiveClassTab = (id: string): id is LiveClassTab => (LIVE_CLASS_TABS as readonly string[]).includes(id);

/**
 * What the students of the selected class are doing now, by live state, reloaded every 31 seconds without a loader
 * (also while other screens show), with a name filter, each student's session report, and a password reset for
 * the students not logged in.
 */
export function LiveClass({ navigation }: ScreenProps<'LiveClass'>) {
  const dispatch = useAppDispatch();
  const liveClassData = useAppSelector((state) => state.Home.liveClassData);
  // read from the store, so the name filter never reaches it
  const notLoggedIn = recordList<LiveClassStudent>(asRecord(liveClassData)[NOT_LOGGED_IN]);
  const { begin, isCurrent } = useLatestReply({ endsWithScreen: true });

  // The list is picked from the groups by this key at render, so changing the tab needs no new
  // load.
  const [tab, setTab] = useState<LiveClassTab>('all');
  const [isNotLoggedInOpen, setNotLoggedInOpen] = useState(false);
  // The grouping of the last accepted reply, unfiltered. A pull leaves it alone, and the name
  // filter reads from it.
  const [loaded, setLoaded] = useState<LiveClassGroups>(NO_GROUPS);
  // What is on the screen: the whole grouping after a load, a filtered one after typing, or
  // nothing right after a pull.
  const [shown, setShown] = useState<LiveClassGroups>(NO_GROUPS);
  const [searchText, setSearchText] = useState('');

  // The ticket is taken before the wait and tested after it. The request body uses the class held
  // in the ticket, so the class asked for and the class checked are the same even if the selection
  // changes while the reply is under way.
  const loadLiveClass = useCallback(async () => {
    // the class is read at each load, so a class picked meanwhile shows from the next one
    const ticket = begin({ forClass: true });
    const reply = await teacherCall('GetLiveClassDataV3', { groupID: displayText(ticket.classId) });
    // any reply with lists is shown; a failed one, or one for a class no longer selected, changes nothing
    if (!isRecord(reply?.data) || !isCurrent(ticket)) return;
    dispatch(setLiveClassData(reply.data));
    const groups = groupLiveClass(reply.data);
    // Both states receive the same object, so neither may be changed in place: removing a student
    // from the shown groups would remove the student from the loaded ones too.
    setLoaded(groups);
    setShown(groups);
  }, [begin, isCurrent, dispatch]);

  // Guards the first load. The effect depends on the load function and runs again if that function
  // gets a new identity; the flag stops such a rerun from loading again. It is a ref because
  // changing it should not cause a render.
  const isFirstDisplayDone = useRef(false);
  useEffect(() => {
    if (isFirstDisplayDone.current) return;
    isFirstDisplayDone.current = true;
    void loadLiveClass();
  }, [loadLiveClass]);

  // Emptying the shown groups also resets the tab data and the not-logged-in count, which are
  // computed from them. The list of students to reset comes from the store and keeps its rows.
  const { refreshControl, testControl } = usePullToRefresh(() => {
    setShown(NO_GROUPS);
    void loadLiveClass();
  });

  // Filters from the loaded groups, not from the shown ones. After "rav" is shortened to "ra",
  // students hidden by the longer text can come back; filtering the already filtered groups would
  // lose them.
  const filter = (text: string) => {
    setSearchText(text);
    setShown(filterLiveClass(loaded, tab, text));
  };

  // Keys are looked up by position, so the key at index 2 must belong to the student at index 2.
  // Reordering or trimming a list after its keys are made would pair rows with the wrong keys.
  const list = groupOf(shown, tab);
  const keys = rowKeys(list);
  const notLoggedInKeys = rowKeys(notLoggedIn);

  return (
    <View style={styles.screen} testID="screen-LiveClass">
      <NavHeader type="with_back_button" text={getParsedJson('live class')} navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={refreshControl}
        testID="live-class-scroll"
      >
        <View style={styles.band}>
          <Timer setupData={() => void loadLiveClass()} />
          <View style={styles.countRow}>
            <VerticalTextView
              title={notLoggedInOfAll(shown)}
              subTitle="students not logged in"
              titleStyle={styles.count}
              testID="live-class-not-logged-in"
            />
            <CommonButton
              type="primary"
              shade="blue"
              text={isNotLoggedInOpen ? 'Hide' : 'View'}
              style={styles.viewButton}
              onPress={() => setNotLoggedInOpen((open) => !open)}
              testID="live-class-view"
            />
          </View>
          {isNotLoggedInOpen ? (
            <View testID="live-class-not-logged-in-list">
              {notLoggedIn.map((student, position) => (
                <ResetPasswordListItem
                  key={notLoggedInKeys[position]}
                  Icon={Star}
                  student={student}
                  buttonText="Reset Password"
                  testID={`reset-password-item-${position}`}
                />
              ))}
            </View>
          ) : null}
        </View>
        <SquareSearchBar
          value={searchText}
          onChangeText={filter}
          placeholder={getParsedJson('search for students')}
          placeholderTextColor={COLORS.infoMessageGray}
          containerStyle={styles.search}
          testID="live-class-search"
        />
        <View style={styles.tabs}>
          <TabView
            data={liveClassTabs(shown)}
            selected={tab}
            onPress={(id) => {
              // The tab bar hands back a plain string. An id outside the known tabs is ignored and
              // the current tab stays.
              if (isLiveClassTab(id)) setTab(id);
            }}
            testID="live-class-tabs"
          />
        </View>
        <View style={styles.titleBand}>
          <RobotoMediumTextView style={styles.titleText}>{getParsedJson('student name')}</RobotoMediumTextView>
        </View>
        <View testID="live-class-list">
          {list.map((student, position) => (
            <LiveClassItem key={keys[position]} item={student} testID={`live-class-item-${position}`} />
          ))}
        </View>
      </ScrollView>
      {testControl}
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads, and not again at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  content: { paddingBottom: getHp(40) },
  band: {
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
  },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHp(10) },
  count: { fontFamily: 'Roboto-Bold', fontSize: TextfontSize.Text20 },
  viewButton: { width: getWp(100), height: getHp(40) },
  search: { marginHorizontal: getWp(16), marginTop: getHp(16) },
  // the bar fills its parent, which holds it at its height inside the scroll view
  tabs: { height: getHp(50), marginHorizontal: getWp(16), marginTop: getHp(16) },
  titleBand: {
    marginTop: getHp(16),
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(10),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  titleText: { fontSize: TextfontSize.Text14, color: COLORS.blackText },
});

/*
 * Loads a student's rewards for the selected tab and lays them out as a summary card, a tab bar
 * and that tab's sections. Selecting a tab changes the reducer, whose new tab triggers the effect
 * and so a new request with the matching reward type. A reply is stored when it is still wanted
 * and accepted; otherwise the last accepted one stays on screen. The "View All" flags live beside
 * the reply, so a new reply does not reset them.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { TabView } from '@/components/TabView';
import { COLORS } from '@/constants';
import { remoteAddress } from '@/constants/settings';
import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { ScreenProps } from '@/navigation/types';
import type { StudentRewardsReply } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { fromNow } from '@/utils/dateUtils';
import { asRecord, displayText, isRecord, numberOf } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { RewardsCard } from './components/RewardsCard';
import { RewardSection } from './components/RewardSection';
import {
  isAcceptedRewards,
  NO_VIEW_ALL,
  REWARD_SECTIONS,
  REWARD_TABS,
  type RewardTab,
  rewardTypeOf,
  sectionEntries,
  type SectionId,
  type ViewAllFlags,
} from './rewardsRules';

type RewardsState = {
  /** The last accepted reply; none before the first. */
  reply: StudentRewardsReply | null;
  tab: RewardTab;
  /**
   * One flag per section id, held outside the tab, so a section opened in one tab is still open
   * after switching away and back.
   */
  viewAll: ViewAllFlags;
};

type RewardsAction =
  | { type: 'accepted'; reply: StudentRewardsReply }
  | { type: 'tab'; tab: RewardTab }
  | { type: 'view_all'; section: SectionId };

const initialRewards: RewardsState = { reply: null, tab: 'badge', viewAll: NO_VIEW_ALL };

function rewardsReducer(state: RewardsState, action: RewardsAction): RewardsState {
  switch (action.type) {
    case 'accepted':
      return { ...state, reply: action.reply };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'view_all':
      // Flips the flag of the named section and copies the others: a section at false goes to
      // true, and a second press brings it back to false.
      return { ...state, viewAll: { ...state.viewAll, [action.section]: !state.viewAll[action.section] } };
    default:
      return state;
  }
}

/**
 * Narrows the plain string the tab bar reports to a known tab id, so an unknown id cannot reach
 * the reducer or the REWARD_SECTIONS lookup.
 */
const isRewardTab = (id: string): id is RewardTab => REWARD_TABS.some((tab) => tab.id === id);

/**
 * One student's badges and titles, each tab listing what is earned, under way and to come. The drawer keeps the
 * screen: another student loads again, and the chosen tab and "View All" choices stay.
 */
export function StudentRewards({ navigation, route }: ScreenProps<'StudentRewards'>) {
  const studentID = displayText(route.params?.studentID);
  const groupID = displayText(route.params?.groupID);
  const lastLogin = displayText(route.params?.lastLogin);
  const [state, act] = useReducer(rewardsReducer, initialRewards);
  const { begin, isCurrent } = useLatestReply();

  // what a reply must still match when it comes: the route's student and the selected tab
  const shownRef = useLatest({ studentID, groupID, tab: state.tab });

  // Reads its inputs from the ref when called, so the function itself need not change with the
  // student or tab. The values are copied before the await, because the ref may hold others by the
  // time the reply comes.
  const load = useCallback(async () => {
    const { studentID: student, groupID: group, tab } = shownRef.current;
    const ticket = begin();
    const reply = await teacherCall('GetStudentRewardV3', {
      studentID: student,
      groupID: group,
      rewardType: rewardTypeOf(tab),
    });
    // The ticket drops replies overtaken by a newer load; the comparisons drop one whose student
    // or tab has changed, even if its ticket is still current. For example, a reply asked for
    // under 'badge' is discarded once another tab is selected. The class is sent but not compared.
    if (!isCurrent(ticket) || shownRef.current.studentID !== student || shownRef.current.tab !== tab) return;
    // any other reply, a refusal or none, leaves the screen as it was
    if (isAcceptedRewards(reply)) act({ type: 'accepted', reply });
  }, [begin, isCurrent, act, shownRef]);

  // opened, another student, another tab
  useEffect(() => {
    // load is stable, so studentID and the tab are listed as the real triggers; without them the
    // effect would not run again for a new student or tab.
    void load();
  }, [studentID, state.tab, load]);

  // The empty object lets the card and sections render before the first reply. The zorbies value
  // tests state.reply itself, so it is null until a reply is held.
  const reply = state.reply ?? {};
  const details = asRecord(reply.profileDetails);
  const title = isRecord(details.title) ? displayText(details.title.titleName) : '';
  // A missing last login must not reach fromNow; the empty string is kept and turns into null
  // below, which stands for no login line.
  const since = lastLogin === '' ? '' : fromNow(lastLogin);

  return (
    <View style={styles.screen} testID="screen-StudentRewards">
      <NavHeader type="with_back_button" text="Student Rewards List" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} testID="rewards-scroll">
        <RewardsCard
          avatar={remoteAddress(reply.avatar)}
          badge={remoteAddress(asRecord(details.badge).badgeImg)}
          name={displayText(reply.studentName)}
          title={title === '' ? null : title}
          zorbies={state.reply ? numberOf(reply.zorbies) : null}
          lastLoginLine={since === '' ? null : getParsedJson('last login', [since])}
        />
        <View style={styles.tabs}>
          <TabView
            data={REWARD_TABS}
            selected={state.tab}
            onPress={(id) => {
              // Pressing the tab already selected dispatches nothing.
              if (isRewardTab(id) && id !== state.tab) act({ type: 'tab', tab: id });
            }}
            testID="rewards-tabs"
          />
        </View>
        {REWARD_SECTIONS[state.tab].map((section) => (
          <RewardSection
            key={section.id}
            section={section}
            entries={sectionEntries(reply, section)}
            showsAll={state.viewAll[section.id]}
            onViewAll={() => act({ type: 'view_all', section: section.id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: getHp(24) },
  tabs: { height: getHp(50), marginHorizontal: getWp(16), marginVertical: getHp(16) },
});

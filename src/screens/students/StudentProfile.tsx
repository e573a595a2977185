/*
 * Fetches a student's learning and worksheet reports together and shows them as a card above a
 * list of accuracies. The reducer holds both reports, the chosen tab and the state of two modals;
 * the card facts and the rows are derived from it. Pressing a row either opens the strengths modal
 * or goes to a worksheet's trial, depending on the tab. Loads run on opening, on a change of
 * student, on a pull and after an edit, and all share one ticket sequence so that the newest wins.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { NavHeader } from '@/components/NavHeader';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import type { ReportRow } from '@/components/reportListRules';
import { COLORS } from '@/constants';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import type { StudentLearningReport, StudentWorksheetReport } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { displayText } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { EditStudentModal } from './components/EditStudentModal';
import { EmptyReport } from './components/EmptyReport';
import { StrengthWeaknessModal } from './components/StrengthWeaknessModal';
import { StudentCard, type StudentCardProps } from './components/StudentCard';
import { cardFacts, hasProfileContent, nameKeyOf, type ProfileTab, profileRows, TOPICS_TAB } from './profileRules';

/**
 * The reports are empty objects, never null, so the derivations can take them before anything has
 * loaded.
 */
type ProfileState = {
  learning: StudentLearningReport;
  worksheets: StudentWorksheetReport;
  tab: ProfileTab;
  isEditing: boolean;
  isShowingStrengths: boolean;
  /**
   * The topic the strengths modal is about. Closing the modal leaves it in place and flips just
   * the visibility flag; the next topic row pressed replaces it.
   */
  topicId: string;
};

type ProfileAction =
  | { type: 'reports'; learning: StudentLearningReport; worksheets: StudentWorksheetReport }
  | { type: 'pulled' }
  | { type: 'tab'; tab: ProfileTab }
  | { type: 'edit'; isEditing: boolean }
  | { type: 'strengths'; topicId: string }
  | { type: 'close_strengths' };

const initialProfile: ProfileState = {
  learning: {},
  worksheets: {},
  tab: TOPICS_TAB,
  isEditing: false,
  isShowingStrengths: false,
  topicId: '',
};

/**
 * Reports, tab and modals change independently: new reports leave the chosen tab and an open modal
 * as they are, because each case spreads the old state and replaces its own fields.
 */
function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'reports':
      return { ...state, learning: action.learning, worksheets: action.worksheets };
    // a pull empties the learning report, so the empty state shows until both replies are back
    case 'pulled':
      return { ...state, learning: {} };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'edit':
      return { ...state, isEditing: action.isEditing };
    case 'strengths':
      return { ...state, isShowingStrengths: true, topicId: action.topicId };
    case 'close_strengths':
      return { ...state, isShowingStrengths: false };
    default:
      return state;
  }
}

/**
 * One student of a class: the card with photo, title, last login and gauges, and the accuracy by topic or worksheet.
 * The drawer keeps the screen: another student in the route loads again, the chosen tab stays.
 */
export function StudentProfile({ navigation, route }: ScreenProps<'StudentProfile'>) {
  const UPID = displayText(route.params?.UPID);
  const groupID = displayText(route.params?.groupID);
  const studentID = displayText(route.params?.studentID);
  const [state, act] = useReducer(profileReducer, initialProfile);
  const { begin, isCurrent } = useLatestReply();

  // Both requests start at once under one ticket and are awaited together, so the card and the
  // rows never mix replies from two loads.
  const load = useCallback(async () => {
    const ticket = begin();
    const body = { groupID, UPID };
    const [learning, worksheets] = await Promise.all([
      teacherCall('GetStudentLearningReportV3', body),
      teacherCall('GetStudentWorksheetReportV3', body),
    ]);
    // only the pair of the newest load shows, so another student's late replies never land here
    if (!isCurrent(ticket)) return;
    // A missing reply becomes an empty report instead of keeping the old one. If the learning call
    // gives nothing and the worksheet call succeeds, the state is learning {} with the new
    // worksheets, and no figures of a previous student remain.
    act({ type: 'reports', learning: learning ?? {}, worksheets: worksheets ?? {} });
  }, [groupID, UPID, begin, isCurrent]);

  // Opened, or opened again for another student: both reports load (another class alone does not).
  const loadRef = useLatest(load);
  // load is rebuilt when groupID changes, so an effect that depended on it would run for another
  // class as well. Going through the ref keeps UPID as the trigger while still calling the latest
  // load.
  useEffect(() => {
    void loadRef.current();
  }, [UPID, loadRef]);

  // Emptying comes before the load so that the old figures do not stay up while the requests run.
  // The worksheet report is left in state until the new pair replaces it.
  const onPull = () => {
    act({ type: 'pulled' });
    void load();
  };
  const { refreshControl, testControl } = usePullToRefresh(onPull);

  // Depends on the reports and not on the tab, so switching tabs recomputes the rows but not the
  // card's facts.
  const facts = useMemo(() => cardFacts(state.learning, state.worksheets), [state.learning, state.worksheets]);
  const rows = useMemo(
    () => profileRows(state.learning, state.worksheets, state.tab),
    [state.learning, state.worksheets, state.tab],
  );

  // Shared by the header link and the card. The last login travels in the route because the
  // rewards screen takes it from its parameters, not from its own reply.
  const openRewards = () =>
    navigateTo(navigation, 'StudentRewards', { groupID, studentID, lastLogin: facts.lastLogin });

  // The list may hand over a plain string instead of a row; it carries no ids, so it is ignored.
  // On the topics tab a row with topicId 'T7' opens the modal for 'T7'; on the other tab the row's
  // worksheetID goes into the route.
  const onRow = (row: ReportRow | string) => {
    if (typeof row === 'string') return;
    if (state.tab === TOPICS_TAB) {
      act({ type: 'strengths', topicId: displayText(row.topicId) });
      return;
    }
    navigateTo(navigation, 'WorksheetTrial', { studentID, worksheetID: displayText(row.worksheetID), groupID });
  };

  const card: StudentCardProps = {
    facts,
    tab: state.tab,
    onTab: (tab) => act({ type: 'tab', tab }),
    onEdit: () => act({ type: 'edit', isEditing: true }),
    onRewards: openRewards,
  };

  // Decides between the list and the empty state. The two modals sit in the content branch, so
  // they are unmounted whenever the empty state shows.
  const hasContent = hasProfileContent(state.learning, state.worksheets);
  return (
    <View style={styles.screen} testID="screen-StudentProfile">
      <NavHeader
        type="with_right_btn"
        text={getParsedJson('student profile')}
        linkText={getParsedJson('view rewards')}
        btnPrss={openRewards}
        navigation={navigation}
      />
      {hasContent ? (
        <>
          <PerformanceFilterDropdown
            options={rows}
            ComponentName={PerformanceItem}
            initialOpt="accuracy"
            leftOption={nameKeyOf(state.tab)}
            showDownloadSec={false}
            showTopView
            TopView={() => <StudentCard {...card} />}
            onItemClicked={onRow}
            onRefresh={onPull}
            testID="student-profile-list"
          />
          <EditStudentModal
            showEditModal={state.isEditing}
            userId={facts.UID}
            closeModal={() => act({ type: 'edit', isEditing: false })}
            refresh={() => {
              // Closes the modal first, then loads without the pulled action, so the current list
              // stays visible until the new reports arrive.
              act({ type: 'edit', isEditing: false });
              void load();
            }}
          />
          <StrengthWeaknessModal
            showStrengthModal={state.isShowingStrengths}
            upid={UPID}
            topicID={state.topicId}
            navigation={navigation}
            closeModal={() => act({ type: 'close_strengths' })}
          />
        </>
      ) : (
        <EmptyReport refreshControl={refreshControl} testID="student-profile-empty" />
      )}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
});

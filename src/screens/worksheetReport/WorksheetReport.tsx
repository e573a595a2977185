/*
 * Shows one class's performance on one worksheet, or an empty area that can be pulled down while
 * no report is held. The routed component only turns its parameters into a key and hands them to
 * the body, which keeps report, class and worksheet together in one state object. The first load,
 * pager steps, worksheet picks, refreshes and the reload after a deactivation all go through the
 * same load function. A reply changes what is shown only when its ticket is still current and a
 * report can be built from it. Card, table, download, dialogs and further screens then take their
 * IDs from that state or from the report in it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { navigateTo, type Navigator } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import type { ReportRow } from '@/components/reportListRules';
import { COLORS } from '@/constants';
import { DeactivateTopicModal, WorksheetSummeryModal } from '@/screens/components';
import type { WorksheetPerformanceReport } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { displayText, numberOf, recordList } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { RemediateSection } from './components/RemediateSection';
import { ReportActiveWorksheetsCard } from './components/ReportActiveWorksheetsCard';
import { WorksheetReportCard, type WorksheetReportCardProps } from './components/WorksheetReportCard';
import { reportWorksheet, takenReport } from './reportRules';

/**
 * Two handlers join the card's own props here; ReportTop takes them off again, so the card
 * receives just what it declares.
 */
type TopProps = WorksheetReportCardProps & {
  onCommonWrongAnswers: () => void;
  onPickWorksheet: (worksheetID: string) => void;
};

/** The table's top: the report's card, its common wrong answers and the class's active worksheets. */
function ReportTop({ onCommonWrongAnswers, onPickWorksheet, ...card }: TopProps) {
  return (
    <View>
      <WorksheetReportCard {...card} />
      <RemediateSection count={numberOf(card.report.CommonWrongAnswerCount)} onOpen={onCommonWrongAnswers} />
      <ReportActiveWorksheetsCard
        // a new list (another worksheet or class) folds open again when it holds any worksheet
        key={recordList(card.report.ActiveWorksheetList).length > 0 ? 'some' : 'none'}
        worksheets={recordList(card.report.ActiveWorksheetList)}
        onPick={onPickWorksheet}
      />
    </View>
  );
}

/** The current class, or empty text while no user is held. */
const currentClass = (state: RootState): string =>
  state.User.user_data ? displayText(state.User.selected_group_id) : '';

/** One class's report on one worksheet; it starts afresh whenever its worksheet, class or opening time changes. */
export function WorksheetReport({ navigation, route }: ScreenProps<'WorksheetReport'>) {
  // Opened without parameters, the screen still renders: the worksheet becomes empty text and the
  // other three values are undefined.
  const { worksheetID, groupID, stack, timestamp } = route.params ?? { worksheetID: '' };
  // For worksheet WS1 with no class and timestamp 2 the key is "WS1||2". A changed key makes React
  // drop the old body with all its state, open dialogs included, so the body may treat its opening
  // IDs as fixed.
  return (
    <ReportBody
      key={`${worksheetID}|${groupID ?? ''}|${timestamp ?? ''}`}
      navigation={navigation}
      worksheetID={displayText(worksheetID)}
      groupID={groupID}
      stack={stack}
    />
  );
}

/** A fresh time for each screen opened, so a screen that stays mounted starts again. */
const openingTime = () => Date.now();

type ReportBodyProps = { navigation: Navigator; worksheetID: string; groupID?: string; stack?: string };

/**
 * Report, class and worksheet sit in one object so that they change in a single update; held
 * apart, a render could pair one class's report with another class's ID.
 */
type Shown = {
  report: WorksheetPerformanceReport | null;
  /** The class and worksheet the screen works on: those of the report shown. */
  groupID: string;
  worksheetID: string;
  /**
   * Turns true together with the first report built and is kept by failed loads, so a first load
   * that fails leaves the empty view without its message.
   */
  hasArrived: boolean;
  /** Counts the ended loads, so the pager comes back to the class shown after a failed step. */
  loads: number;
};

function ReportBody({ navigation, worksheetID: openedWorksheet, groupID: openedClass, stack }: ReportBodyProps) {
  const store = useAppStore();
  // The store is read once, without subscribing: selecting another class elsewhere does not move a
  // report that is already open. A class given by the route wins over the store's.
  const [shown, setShown] = useState<Shown>(() => ({
    report: null,
    groupID: openedClass ?? currentClass(store.getState()),
    worksheetID: openedWorksheet,
    hasArrived: false,
    loads: 0,
  }));
  const [isSummaryOpen, setSummaryOpen] = useState(false);
  const [isDeactivateOpen, setDeactivateOpen] = useState(false);
  // a reply arriving after the screen has gone is dropped
  const { begin, isCurrent } = useLatestReply({ endsWithScreen: true });

  // Only the newest load is applied, and the class and worksheet move only with a report that was built.
  const load = useCallback(
    async (groupID: string, worksheetID: string) => {
      // The ticket is taken before the call is awaited, so a load started later makes this one
      // stale even if its reply comes last.
      const ticket = begin();
      const reply = await teacherCall('GetWorksheetPerformanceReportV3', { groupID, worksheetID });
      if (!isCurrent(ticket)) return;
      const report = takenReport(reply);
      // A failed load changes nothing but the count. Showing g6b with loads at 2, a failed step to
      // g6c gives loads 3 and still g6b, so pagerKey goes from "g6b-2" to "g6b-3".
      setShown((current) =>
        report
          ? { report, groupID, worksheetID, hasArrived: true, loads: current.loads + 1 }
          : { ...current, loads: current.loads + 1 },
      );
    },
    [begin, isCurrent],
  );

  // Held in state without a setter so that the object stays the same on every render. Were the
  // effect to depend on shown instead, each report applied would start another load.
  const [opening] = useState(() => ({ groupID: shown.groupID, worksheetID: shown.worksheetID }));
  useEffect(() => {
    // the load sets its state when the reply comes, not while the effect runs
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(opening.groupID, opening.worksheetID);
  }, [load, opening]);

  // Asks again for what is shown now, which may differ from what the screen was opened with after
  // a pager step or a worksheet pick.
  const reload = () => void load(shown.groupID, shown.worksheetID);
  const { refreshControl, testControl } = usePullToRefresh(reload);

  const { report } = shown;
  // The worksheet's ID as the report itself gives it. Preview, activation, summary and
  // deactivation use this one; loads, download, trail and wrong answers use the ID that was asked
  // for.
  const reportedWorksheet = report ? reportWorksheet(report).worksheetID : '';

  // Stays null until there is a report, which also decides between table and empty area below. The
  // handlers close over this render's state, so a press acts on the class and worksheet being
  // drawn.
  const top: TopProps | null = report
    ? {
        report,
        groupID: shown.groupID,
        pagerKey: `${shown.groupID}-${shown.loads}`,
        // Steps the class and keeps the worksheet; onPickWorksheet does the reverse. Neither moves
        // the IDs until the reply has been taken.
        onClassChange: (groupID) => void load(groupID, shown.worksheetID),
        onPreview: () =>
          navigateTo(navigation, 'WorksheetPrintPriview', {
            worksheetID: reportedWorksheet,
            selectedTab: reportWorksheet(report).status,
            groupID: shown.groupID,
            mode: 'preview',
            timestamp: openingTime(),
          }),
        onDeactivate: () => setDeactivateOpen(true),
        onActivate: () =>
          navigateTo(navigation, 'SaveOrActivateWorksheet', {
            worksheetID: reportedWorksheet,
            groupID: shown.groupID,
            timer: new Date().toISOString(),
          }),
        onSummary: () => setSummaryOpen(true),
        onCommonWrongAnswers: () =>
          navigateTo(navigation, 'WSCommonWrongAnswer', {
            groupID: shown.groupID,
            worksheetID: shown.worksheetID,
            timestamp: openingTime(),
          }),
        onPickWorksheet: (worksheetID) => void load(shown.groupID, worksheetID),
      }
    : null;

  const openTrail = (row: ReportRow | string) => {
    // The table's callback type also admits plain text rows, which have no student whose trail
    // could be opened.
    if (typeof row === 'string') return;
    navigateTo(navigation, 'WorksheetTrial', {
      studentID: displayText(row.studentID),
      worksheetID: shown.worksheetID,
      groupID: shown.groupID,
      timestamp: openingTime(),
    });
  };

  const download = () =>
    void teacherCall('DownloadWorksheetReport', { groupID: shown.groupID, worksheetID: shown.worksheetID });

  return (
    <View style={styles.screen} testID="screen-WorksheetReport">
      <NavHeader type="with_back_button" text={getParsedJson('Worksheet Report')} navigation={navigation} />
      {top ? (
        <PerformanceFilterDropdown
          options={recordList<ReportRow>(top.report.studentPerformanceInfo)}
          ComponentName={PerformanceItem}
          leftOption="studentName"
          initialOpt="status"
          showDownloadSec
          onDownload={download}
          showTopView
          TopView={() => <ReportTop {...top} />}
          onItemClicked={openTrail}
          onRefresh={reload}
          testID="worksheet-report-table"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={refreshControl}
          testID="worksheet-report-empty"
        >
          <NoData showMsg={shown.hasArrived} />
        </ScrollView>
      )}
      <WorksheetSummeryModal
        isVisible={isSummaryOpen}
        worksheetID={reportedWorksheet}
        stack={stack}
        groupID={shown.groupID}
        closeButtonPressed={() => setSummaryOpen(false)}
      />
      {isDeactivateOpen ? (
        <DeactivateTopicModal
          isVisible
          groupID={shown.groupID}
          topicID={reportedWorksheet}
          entity="worksheet"
          secondarBtnClicked={() => setDeactivateOpen(false)}
          primaryBtnClicked={() => {
            // The report is asked for again rather than its status changed here, so card and table
            // keep drawing from a reply.
            setDeactivateOpen(false);
            reload();
          }}
        />
      ) : null}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  empty: { flexGrow: 1 },
});

/*
 * Shows one class's results in one topic as a filterable list of students, with the topic's card
 * and the remediation counts above it. The data comes through useTopicReport, whose load takes a
 * class id; a pull, a section change, a reactivation and a finished dialog all fetch again through
 * it. The class on view, reportClass, comes back from the same hook, and the later requests,
 * dialogs and navigation use it rather than the groupID the screen was opened with. A single
 * dialog state drives both modals.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import type { ReportRow } from '@/components/reportListRules';
import { COLORS } from '@/constants';
import { useActivateAgain } from '@/hooks/useActivateAgain';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { navigateTo, type Navigator } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import type { ClassLearningReport, RemediationCounts } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { textOnly } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { DeactivateTopicModal } from './components/DeactivateTopicModal';
import { PriorityTopicModal } from './components/PriorityTopicModal';
import { RemediationSection } from './components/RemediationSection';
import { TopicReportCard } from './components/TopicReportCard';
import { type RemediationRoute, remediationCounts, reportRows } from './topicReport';
import { useTopicReport } from './useTopicReport';

/**
 * ReportTop keeps no state, so whatever it shows or triggers is passed down here. Null counts
 * leave the remediation section out. The report is nullable by type, but the screen draws the
 * list, and with it this view, only once there is a report.
 */
type ReportTopProps = {
  report: ClassLearningReport | null;
  counts: RemediationCounts | null;
  reportClass: string;
  onSection: (groupID: string) => void;
  deactivateTopic: () => void;
  reactivateTopic: () => void;
  markAsPriority: () => void;
  openRemediation: (route: RemediationRoute) => void;
  navigation: Navigator;
};

/**
 * The list's top view: one component for the screen's whole life, so the section pager in it is never drawn afresh
 * (it takes its place only when it first shows).
 */
function ReportTop(top: ReportTopProps) {
  return (
    <View>
      <TopicReportCard
        data={top.report}
        selectedGroup={top.reportClass}
        callback={top.onSection}
        deactivateTopic={top.deactivateTopic}
        reactivateTopic={top.reactivateTopic}
        markAsPriority={top.markAsPriority}
        navigation={top.navigation}
      />
      {top.counts ? <RemediationSection counts={top.counts} onOpen={top.openRemediation} /> : null}
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same array on each render.
 */
const NOT_METRICS = ['star'];

/**
 * One value for two dialogs, so at most one can be open; null means neither.
 */
type Dialog = 'deactivate' | 'priority' | null;

/** How one class does in one topic: the topic's card, the remediation counts and the students' list. */
export function TopicReport({ navigation, route }: ScreenProps<'TopicReport'>) {
  const topicID = textOnly(route.params?.topicID);
  const { report, remediation, hasReplied, reportClass, load } = useTopicReport(
    topicID,
    textOnly(route.params?.groupID),
  );
  const [dialog, setDialog] = useState<Dialog>(null);
  const reactivate = useActivateAgain();

  // Asks for the class on view, so a refresh after a section change stays on that section instead
  // of going back to the route's class.
  const reload = () => void load(reportClass);
  const { testControl } = usePullToRefresh(reload);

  // a second press while the request runs would send it twice
  const reactivateTopic = useOneAtATime(async () => {
    // Reloads only when reactivate resolves to a truthy value; otherwise the report on screen is
    // left as it was.
    if (await reactivate(reportClass, topicID)) reload();
  });

  const closeDialog = () => setDialog(null);
  // Both modals call this from their primary button: it closes whichever is open, then loads the
  // report again, since the topic's state may have changed. closeDialog, for the secondary button,
  // leaves the report alone.
  const dialogDone = () => {
    setDialog(null);
    reload();
  };

  const counts = remediationCounts(remediation);
  // Built anew on each render, so the callbacks in it close over the current reportClass.
  const top: ReportTopProps = {
    report,
    counts,
    reportClass,
    // No local section state is set: the choice goes straight to load, and the selected group
    // shown on the card is the hook's reportClass.
    onSection: (groupID) => void load(groupID),
    // Deactivating and marking as priority only open a dialog here, while reactivating sends its
    // request at once.
    deactivateTopic: () => setDialog('deactivate'),
    reactivateTopic: () => void reactivateTopic(),
    markAsPriority: () => setDialog('priority'),
    openRemediation: (target) => navigateTo(navigation, target, { groupID: reportClass, topicID }),
    navigation,
  };

  // a new list (by identity) resets the list's sort, so the rows change only with the report
  const rows = useMemo(() => reportRows(report), [report]);
  // By its type a click can also deliver a plain string, which carries no UPID, so there is no
  // student to open.
  const openStudent = (row: ReportRow | string) => {
    if (typeof row === 'string') return;
    navigateTo(navigation, 'StudentTrail', { studentID: textOnly(row.UPID), topicID, groupID: reportClass });
  };

  // Without a report NoData takes the list's place, and its message waits for hasReplied, so
  // nothing is called empty while the first request still runs. The modals sit outside that
  // condition and stay mounted either way.
  return (
    <View style={styles.screen} testID="screen-TopicReport">
      <NavHeader type="with_back_button" text={getParsedJson('topic report')} navigation={navigation} />
      {report ? (
        <PerformanceFilterDropdown
          options={rows}
          ComponentName={PerformanceItem}
          leftOption="name"
          initialOpt="progress"
          ignoreList={NOT_METRICS}
          showDownloadSec
          onDownload={() => void teacherCall('DownloadClassLearningReport', { groupID: reportClass, topicID })}
          showTopView
          TopView={() => <ReportTop {...top} />}
          onItemClicked={openStudent}
          onRefresh={reload}
          testID="topic-report-list"
        />
      ) : (
        <NoData showMsg={hasReplied} />
      )}
      {testControl}
      <DeactivateTopicModal
        isVisible={dialog === 'deactivate'}
        groupID={reportClass}
        topicID={topicID}
        secondarBtnClicked={closeDialog}
        primaryBtnClicked={dialogDone}
      />
      <PriorityTopicModal
        isVisible={dialog === 'priority'}
        selectedTopicID={topicID}
        groupID={reportClass}
        secondarBtnClicked={closeDialog}
        primaryBtnClicked={dialogDone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondaryWhite },
});

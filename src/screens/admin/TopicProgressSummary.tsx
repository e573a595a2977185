/*
 * Fetches a grade's topic summary each time the screen gains focus, keeps the last successful
 * reply in state and derives the list's rows from it. Losing focus cancels the request and empties
 * the list, so old rows are not shown on return. A row's menu leads either to the topic's report
 * or to the deactivation dialog, and confirming in the dialog fetches again. Focus, a pull and
 * that confirmation share one load function, whose tickets keep an overtaken reply off the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import type { ReportRow } from '@/components/reportListRules';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { UsageReportScrollItem } from '@/components/UsageReportScrollItem';
import { COLORS, constants } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { displayText, type UnknownRecord } from '@/utils/guards';
import { DeactivateTopicModal } from '@/screens/components';

import { LOW_PROGRESS_TEXT } from './alertRules';
import { AdminListRowStyles } from './components/adminListRowStyles';
import { type TopicProgressRow, topicProgressRows } from './topicProgressRules';

function TopBand() {
  return (
    <RobotoMediumTextView style={AdminListRowStyles.headBand} testID="topic-progress-band">
      {LOW_PROGRESS_TEXT}
    </RobotoMediumTextView>
  );
}

/**
 * One shared object, so setting it while the list is already empty is no state change and the rows
 * are not built again.
 */
const NO_REPLY: UnknownRecord = {};

/** The grade's active topics of low progress, section by section, each with its report and its deactivation. */
export function TopicProgressSummary({ navigation, route }: ScreenProps<'TopicProgressSummary'>) {
  // A numeric grade goes to the service as a number; anything else, an absent param included,
  // passes through displayText first.
  const given = route.params?.grade;
  const grade = typeof given === 'number' ? given : displayText(given);
  const [reply, setReply] = useState<UnknownRecord>(NO_REPLY);
  const [chosen, setChosen] = useState<TopicProgressRow | null>(null);
  const [isDialogShown, setDialogShown] = useState(false);
  const { begin, isCurrent, cancel } = useLatestReply({ endsWithScreen: true });

  // The ticket is taken before the request and checked after it, because focus, a pull and the
  // dialog can each start a load while another is still waiting.
  const load = useCallback(async () => {
    const ticket = begin();
    const result = await teacherCall('GetTopicProgressSummaryV3', { grade });
    // only a "success" for the grade shown is kept; anything else leaves the list as it is
    if (!isCurrent(ticket) || result?.resultMessage !== 'success') return;
    setReply(result);
  }, [grade, begin, isCurrent]);

  // The inner useCallback is essential: a new function on each render would run the effect again,
  // and its setReply would cause the next render. When the grade changes, load changes too, so the
  // old rows are cleared and the new grade is fetched without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        // Cancelling goes with the reset, since a reply still on its way could otherwise fill the
        // emptied list again.
        cancel();
        setReply(NO_REPLY);
      };
    }, [load, cancel]),
  );

  const { testControl } = usePullToRefresh(() => void load());

  // Built again only when the kept reply changes, so a sort holds while the screen redraws.
  const rows = useMemo(() => topicProgressRows(reply.summary), [reply]);

  const onItemClicked = (action: ReportRow | string, record?: ReportRow) => {
    // A call that passes a row in place of an action name, or no row at all, is ignored.
    if (typeof action !== 'string' || !record) return;
    const row = record as TopicProgressRow;
    if (action === 'view_report') {
      navigateTo(navigation, 'TopicReport', { topicID: row.topicID, groupID: row.groupID });
      return;
    }
    // Every action other than "view_report" ends here, so a new entry in the overflow options
    // would open the deactivation dialog unless it gets a branch of its own above.
    setChosen(row);
    setDialogShown(true);
  };

  const closeDialog = () => {
    setDialogShown(false);
    setChosen(null);
  };

  return (
    <View style={styles.screen} testID="screen-TopicProgressSummary">
      <NavHeader type="with_back_button" text={`Class ${grade}`} navigation={navigation} />
      <PerformanceFilterDropdown
        options={rows as ReportRow[]}
        leftOption="topicName"
        initialOpt="groupName"
        ComponentName={UsageReportScrollItem}
        overflowOptions={constants.TopicProgressSummaryOptions}
        showTopView
        TopView={() => <TopBand />}
        showDownloadSec={false}
        onRefresh={() => void load()}
        onItemClicked={onItemClicked}
        ListEmptyComponent={<NoData />}
        testID="topic-progress"
      />
      <DeactivateTopicModal
        isVisible={isDialogShown}
        groupID={chosen?.groupID ?? ''}
        topicID={chosen?.topicID ?? ''}
        secondarBtnClicked={closeDialog}
        primaryBtnClicked={() => {
          // The load is not awaited and clears nothing first: the dialog goes at once, while the
          // old rows stay until a successful reply replaces them.
          closeDialog();
          void load();
        }}
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});

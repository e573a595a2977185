import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import type { ReportRow } from '@/components/reportListRules';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { navigateTo, type Navigator } from '@/navigation/routing';
import { type Reply, teacherCall } from '@/services/serviceCalls';
import { optionalText, recordList } from '@/utils/guards';

export type TopicActivationSummaryProps = { navigation: Navigator };

type SummaryReply = NonNullable<Reply<'GetTopicActivationSummaryForAllClasses'>>;

/**
 * The school's grades with how uniformly their sections activated topics; a grade opens its details. It loads
 * each time its screen gains the focus and forgets the list when the screen loses it.
 */
export function TopicActivationSummary({ navigation }: TopicActivationSummaryProps) {
  const { begin, isCurrent, cancel } = useLatestReply();
  const [reply, setReply] = useState<SummaryReply | null>(null);

  const load = useCallback(async () => {
    const ticket = begin();
    const answer = await teacherCall('GetTopicActivationSummaryForAllClasses', {});
    if (answer && isCurrent(ticket)) setReply(answer);
  }, [begin, isCurrent]);

  // its screen's focus: a load on each visit (and on the first display there), forgetting the list on leaving
  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        cancel();
        setReply(null);
      };
    }, [load, cancel]),
  );

  // one pull's load at a time; it ends with or without a reply, so a failed pull never blocks the next
  const loadOnPull = useOneAtATime(load);
  const refresh = () => {
    setReply(null);
    void loadOnPull();
  };
  // the list's own pull is a plain refresh control; test builds get the hidden control that does the same
  const { testControl } = usePullToRefresh(refresh);

  // one list per reply: a new list sets the sort back
  const rows = useMemo(() => recordList<ReportRow>(reply?.summary), [reply]);

  const openGrade = (row: ReportRow | string) => {
    if (typeof row === 'string') return;
    const grade = typeof row.grade === 'number' ? row.grade : optionalText(row.grade);
    if (grade !== undefined) navigateTo(navigation, 'TopicActivationSummaryDetails', { grade });
  };

  return (
    <View style={styles.area} testID="activation-summary">
      <PerformanceFilterDropdown
        options={rows}
        ComponentName={PerformanceItem}
        leftOption="grade"
        initialOpt="uniformlyActivatedTopics"
        showDownloadSec={false}
        onItemClicked={openGrade}
        onRefresh={refresh}
        testID="activation-summary-list"
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});

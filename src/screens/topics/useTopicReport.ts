import { useCallback, useEffect, useState } from 'react';

import { useLatestReply } from '@/hooks/useLatestReply';
import type { ClassLearningReport, ReplyOf } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { isRecord } from '@/utils/guards';

import { reportTopicInfo } from './topicReport';

type RemediationReply = ReplyOf<'GetClassLearningReportRemediateV3'>;

export type TopicReportState = {
  /** The last report received that carries its topic; null before the first. */
  report: ClassLearningReport | null;
  /** The last remediation reply received. */
  remediation: RemediationReply | null;
  /** A report reply has come (the empty view then shows its message). */
  hasReplied: boolean;
  /** The class the report shows: set at the end of each load. */
  reportClass: string;
  /** Loads the report of a class; only the latest load applies its replies. */
  load: (groupID: string) => Promise<void>;
};

/**
 * The topic report's two records and the class they are for. Each load asks for the report and then, with the same
 * body, the remediation counts; a load for the route's topic and class runs whenever either changes, after both
 * records have been emptied.
 */
export function useTopicReport(topicID: string, routeGroupID: string): TopicReportState {
  const store = useAppStore();
  const firstClass = useAppSelector((state) =>
    isRecord(state.User.user_data) && Object.keys(state.User.user_data).length > 0 ? state.User.selected_group_id : '',
  );
  const [report, setReport] = useState<ClassLearningReport | null>(null);
  const [remediation, setRemediation] = useState<RemediationReply | null>(null);
  const [hasReplied, setReplied] = useState(false);
  const [reportClass, setReportClass] = useState(firstClass);
  const { begin, isCurrent, cancel } = useLatestReply();

  // another topic or class starts from nothing
  const routeKey = `${topicID}\u0000${routeGroupID}`;
  const [shownFor, setShownFor] = useState(routeKey);
  if (shownFor !== routeKey) {
    setShownFor(routeKey);
    setReport(null);
    setRemediation(null);
    setReplied(false);
  }

  const load = useCallback(
    (groupID: string) => {
      const ticket = begin();
      const body = { groupID, reportType: 'performance' as const, topicID };
      return teacherCall('GetClassLearningReportV3', body).then((reply) => {
        if (!isCurrent(ticket)) return;
        if (reply) {
          setReplied(true);
          // a failure with a body carries no topic: a report already shown stays
          if (reportTopicInfo(reply)) setReport(reply);
        }
        return teacherCall('GetClassLearningReportRemediateV3', body).then((counts) => {
          if (!isCurrent(ticket)) return;
          if (counts) setRemediation(counts);
          setReportClass(groupID);
        });
      });
    },
    [begin, isCurrent, topicID],
  );

  useEffect(() => {
    void load(routeGroupID || store.getState().User.selected_group_id);
    return cancel;
  }, [load, routeGroupID, store, cancel]);

  return { report, remediation, hasReplied, reportClass, load };
}

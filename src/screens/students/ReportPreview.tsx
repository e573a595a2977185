/*
 * Loads a performance score report for the values in the route and shows it as a list, or as an
 * empty state while no reply is held. The route values become one memoised request body; a new
 * body makes a new load function, and that makes the effect run it. Accepted replies go into the
 * reducer, from which the rows and the heading's group name are read. A pull empties the reducer
 * and runs the same load, and the download sends the same body.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { NavHeader } from '@/components/NavHeader';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { PerformanceItem } from '@/components/PerformanceItem';
import type { ReportRow } from '@/components/reportListRules';
import { COLORS } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import type { PerformanceScoreReport, PerformanceScoreRequest } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { useAppDispatch } from '@/store/hooks';
import { displayText, recordList } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

import { EmptyReport } from './components/EmptyReport';
import { ReportPreviewTop } from './components/ReportPreviewTop';
import { previewBody, previewHeading } from './performanceRules';

/**
 * isLoaded tells an empty reply from no reply: if the server answers {}, kept is {} and isLoaded
 * is true, so the empty state may show its message; before the first reply and after a pull it is
 * false.
 */
type PreviewState = { kept: PerformanceScoreReport; isLoaded: boolean };
type PreviewAction = { type: 'kept'; reply: PerformanceScoreReport } | { type: 'emptied' };

function previewReducer(state: PreviewState, action: PreviewAction): PreviewState {
  switch (action.type) {
    case 'kept':
      return { kept: action.reply, isLoaded: true };
    case 'emptied':
      return { kept: {}, isLoaded: false };
    default:
      return state;
  }
}

/**
 * The performance scores of a class over the period, total marks and grace weeks the dialog chose, with their
 * download. The drawer keeps the screen: new values in the route load again.
 */
export function ReportPreview({ navigation, route }: ScreenProps<'ReportPreview'>) {
  const dispatch = useAppDispatch();
  const { startDate, endDate, marks, graceWeeks, groupID } = route.params ?? {};
  const [{ kept, isLoaded }, act] = useReducer(previewReducer, { kept: {}, isLoaded: false });
  const { begin, isCurrent } = useLatestReply();

  // The values are listed one by one so that the body keeps its identity between renders. A new
  // object on each render would rebuild load, and the effect would then send a request after each
  // render.
  const body: PerformanceScoreRequest = useMemo(
    () => previewBody({ startDate, endDate, marks, graceWeeks, groupID }),
    [startDate, endDate, marks, graceWeeks, groupID],
  );

  const load = useCallback(async () => {
    // The ticket is taken before the await, so a later load makes this one outdated. It is checked
    // before raiseIfRefused, so an outdated refusal is not reported.
    const ticket = begin();
    const reply = await teacherCall('GetLumetraPerformanceScoreV3', body);
    // only the reply to the newest values shows; a refusal says why instead of an empty list
    if (!reply || !isCurrent(ticket) || raiseIfRefused(reply, dispatch)) return;
    act({ type: 'kept', reply });
  }, [body, begin, isCurrent, dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  const onPull = () => {
    act({ type: 'emptied' });
    void load();
  };
  const { refreshControl, testControl } = usePullToRefresh(onPull);

  // Takes no ticket, so a download does not outdate a load that is still running.
  const download = async () => {
    const reply = await teacherCall('DownloadLumetraPerformanceScoreCSV', body);
    if (reply) raiseIfRefused(reply, dispatch);
  };

  const rows = useMemo(() => recordList<ReportRow>(kept.MPIScore), [kept]);
  // Counts keys, not rows: a reply that has fields but no scores still shows the list with its top
  // view.
  const hasReply = Object.keys(kept).length > 0;
  const top = {
    heading: previewHeading(displayText(kept.groupName), body.startDate, body.endDate),
    onDownload: () => void download(),
  };

  return (
    <View style={styles.screen} testID="screen-ReportPreview">
      <NavHeader type="with_back_button" text={getParsedJson('preview')} navigation={navigation} />
      {hasReply ? (
        <PerformanceFilterDropdown
          options={rows}
          ComponentName={PerformanceItem}
          initialOpt="score"
          showBorder={false}
          showDownloadSec={false}
          showTopView
          TopView={() => <ReportPreviewTop {...top} />}
          onRefresh={onPull}
          testID="report-preview-list"
        />
      ) : (
        // a failed load leaves the empty screen, which can be pulled to load again
        <EmptyReport refreshControl={refreshControl} showMsg={isLoaded} testID="report-preview-empty" />
      )}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
});

/*
 * Shows the uploaded score files grouped by period and carries out what a row's menu asks.
 * Opening, pulling and deleting go through the same load, which turns the reply into groups and
 * drops it if a newer load has begun since. A download hands its file name over through the store
 * while the call carries just the two ids, so the name has to be set before the call and put back
 * when no file comes.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatestReply } from '@/hooks/useLatestReply';
import { FILE_SAVING, raiseIfRefused, teacherCall, teacherDownloadCall } from '@/services/serviceCalls';
import { setDownloadExtn, setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { PastScoresList } from './components/PastScoresList';
import { downloadTarget, type PastScoreFile, type PastScoreGroup, pastScoreGroups } from './pastScoreRules';

const HEADERS = [
  getParsedJson('file names'),
  getParsedJson('class'),
  getParsedJson('date'),
  getParsedJson('file size'),
];
/**
 * The store's state when no download is pending: an empty name with the extension csv.
 */
const NO_PENDING_NAME = { downloadFileName: '', downloadExtn: 'csv' };

/** The uploaded score files by period: each downloads as the file it was, or is deleted. */
export function ViewPastScoreTab() {
  const dispatch = useAppDispatch();
  const [groups, setGroups] = useState<PastScoreGroup[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const { begin, isCurrent, cancel } = useLatestReply();

  // The effect below depends on load, so an identity that changed between renders would fetch the
  // list again.
  const load = useCallback(() => {
    const ticket = begin();
    return teacherCall('GetUploadedExamScoreData').then((reply) => {
      // a failed load keeps what the list shows
      if (reply && isCurrent(ticket)) setGroups(pastScoreGroups(reply));
    });
  }, [begin, isCurrent]);

  useEffect(() => {
    void load();
    return cancel;
  }, [load, cancel]);

  const refresh = () => {
    setRefreshing(true);
    // Using finally switches the indicator off after a failed load as well as a good one.
    void load().finally(() => setRefreshing(false));
  };
  const { refreshControl, testControl } = usePullToRefresh(refresh, isRefreshing);

  const download = async (file: PastScoreFile) => {
    if (file.fileName) dispatch(setDownloadExtn(downloadTarget(file.fileName)));
    const outcome = await teacherDownloadCall('DownloadUploadedFilesForExamScore', {
      examScoreID: file.examScoreID,
      fileID: file.fileID,
    });
    // no file came: the name must not stay for the next download anywhere in the app
    if (outcome !== FILE_SAVING) dispatch(setDownloadExtn(NO_PENDING_NAME));
  };

  const remove = async (file: PastScoreFile) => {
    const reply = await teacherCall('DeleteUploadedFilesForExamScore', {
      examScoreID: file.examScoreID,
      fileID: file.fileID,
    });
    // Without a reply the outcome of the delete is unknown, so neither a message nor a reload
    // follows.
    if (!reply) return;
    void load();
    // The reload above runs for a refusal too; a true result here means the refusal was raised and
    // holds back the success message.
    if (!raiseIfRefused(reply, dispatch))
      dispatch(
        setSuccess({
          heading: getParsedJson('success'),
          message: getParsedJson('exam score file deleted successfully'),
        }),
      );
  };

  const choose = (id: string, file: PastScoreFile) => {
    if (id === 'download') void download(file);
    else if (id === 'delete') void remove(file);
  };

  return (
    <View style={styles.tab} testID="view-past-score-tab">
      <PastScoresList
        data={groups}
        btnList={constants.ViewPastScoresItems}
        headerData={HEADERS}
        onPress={choose}
        refreshControl={refreshControl}
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, marginTop: getHp(12) },
});

/*
 * Draws the exam-score screen: a header, a tab strip and the body of the selected tab, with the
 * selected tab's key as the one piece of state here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { TabView } from '@/components/TabView';
import { COLORS, constants } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { UploadExamScoreTab } from './UploadExamScoreTab';
import { ViewPastScoreTab } from './ViewPastScoreTab';

/**
 * Both the starting tab and the key the body is chosen by: any other key coming back from the tab
 * strip draws the past uploads.
 */
export const UPLOAD_TAB = 'uploadNewScores';

/** Exam scores: the upload form and the past uploads, only the chosen tab drawn (a switch starts it afresh). */
export function UploadExamScore({ navigation }: ScreenProps<'UploadExamScore'>) {
  const [tab, setTab] = useState(UPLOAD_TAB);
  return (
    <View style={styles.screen} testID="screen-UploadExamScore">
      <NavHeader type="with_back_button" text={getParsedJson('upload exam score')} navigation={navigation} />
      <View style={styles.tabs}>
        <TabView data={constants.tabItems} selected={tab} onPress={setTab} testID="exam-score-tabs" />
      </View>
      {tab === UPLOAD_TAB ? <UploadExamScoreTab /> : <ViewPastScoreTab />}
    </View>
  );
}

/**
 * Worked out once when the module loads, so these sizes do not change between renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  tabs: { height: getHp(50), marginHorizontal: getWp(16), marginTop: getHp(12) },
});

/*
 * Shows a worksheet's questions in one of two modes that share the same request and layout. Route
 * params are first reduced to plain text, then used for the service call and for the key that
 * starts the picking over. The shared hook returns the reply and the picked ids, from which the
 * header, the question rows and the footer are drawn. Mode "preview" adds the select-all box and
 * the footer with its dialog; any other mode leaves both out.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { COLORS } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import type { ScreenProps } from '@/navigation/types';
import type { WorksheetPreview } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { PickedQuestionsFooter } from './components/PickedQuestionsFooter';
import { SelectQuestion } from './components/SelectQuestion';
import { WorksheetPreviewHeader } from './components/WorksheetPreviewHeader';
import { previewIdOf, previewQuestions, selectAllText } from './questionPicking';
import { useQuestionPicking } from './useQuestionPicking';

/**
 * The ids must come from previewIdOf over previewQuestions, as the rows below use the same two
 * functions. If they differed, select-all would tick ids that no row matches.
 */
const idsOf = (preview: WorksheetPreview | null) => previewQuestions(preview).map(previewIdOf);

/** A worksheet's questions with their answers to pick from ("preview"), or numbered as printed ("print"). */
export function WorksheetPrintPriview({ navigation, route }: ScreenProps<'WorksheetPrintPriview'>) {
  const params = route.params;
  const worksheetID = textOnly(params?.worksheetID);
  const groupID = textOnly(params?.groupID);
  const selectedTab = textOnly(params?.selectedTab);
  const mode = textOnly(params?.mode);
  // An empty text becomes undefined here, so the header gets either a real value or none.
  const stack = textOnly(params?.stack) || undefined;
  // The key is wider than the request: studentID and timestamp change it although the call doesn't
  // send them. mode is not part of it, so a change of mode alone redraws the same reply and
  // doesn't count as a restart.
  const restartKey = JSON.stringify([
    worksheetID,
    groupID,
    selectedTab,
    displayText(params?.studentID),
    displayText(params?.timestamp),
  ]);

  // load is memoized on exactly the three values it sends, so its identity changes when the
  // request would.
  const { reply, picking, toggle, toggleEvery, pull, openDialog, dialog } = useQuestionPicking({
    load: useCallback(
      () => teacherCall('GetWorksheetPreviewV3', { groupID, worksheetID, selectedTab }),
      [groupID, worksheetID, selectedTab],
    ),
    restartKey,
    idsOf,
  });
  const { refreshControl, testControl } = usePullToRefresh(pull);
  // Everything that isn't exactly "preview" is treated as print, including a missing mode.
  const isPreview = mode === 'preview';
  const questions = previewQuestions(reply);

  // The select-all View is drawn even when it has nothing inside, because
  // stickyHeaderIndices={[1]} names the second child by position. If the View were left out in
  // print mode, the first question would take position 1 and stick to the top. Row numbers start
  // at 1, so the question at index 0 is number 1. The footer tests isPreview as well as the count,
  // which keeps picked ids from showing it in print mode.
  return (
    <View style={styles.screen} testID="screen-WorksheetPrintPriview">
      <NavHeader
        type="with_back_button"
        text={getParsedJson(isPreview ? 'worksheet preview' : 'worksheet print')}
        navigation={navigation}
      />
      {reply ? (
        <ScrollView style={styles.list} stickyHeaderIndices={[1]} refreshControl={refreshControl} testID="preview-list">
          <WorksheetPreviewHeader preview={reply} navigation={navigation} mode={mode} stack={stack} />
          <View style={styles.selectAll}>
            {isPreview && questions.length > 0 ? (
              <CheckBoxItem
                title={selectAllText(questions.length)}
                isSelected={picking.all}
                onClick={toggleEvery}
                testID="preview-select-all"
              />
            ) : null}
          </View>
          {questions.map((question, index) => (
            <SelectQuestion
              key={`${index}-${previewIdOf(question)}`}
              number={index + 1}
              question={question}
              mode={mode}
              selected={picking.ids.includes(previewIdOf(question))}
              onSelect={toggle}
              testID={`preview-question-${index}`}
            />
          ))}
        </ScrollView>
      ) : (
        <NoData />
      )}
      <PickedQuestionsFooter
        text={getParsedJson('questions selected', [picking.ids.length])}
        isShown={isPreview && picking.ids.length > 0}
        onAdd={openDialog}
        dialog={{ ...dialog, groupID, worksheetID, topicDetails: reply?.topicDetails, navigation }}
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  selectAll: {
    backgroundColor: COLORS.white,
    paddingHorizontal: getWp(24),
    paddingVertical: getHp(8),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.secondaryWhite,
  },
});

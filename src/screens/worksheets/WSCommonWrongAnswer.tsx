/*
 * Shows the questions that the service returns as a worksheet's common wrong answers and lets the
 * user tick them. The shared picking hook does the loading and keeps the ticked ids; this code
 * tells it which call to make, when to start over and how to read ids from a reply. The list, the
 * "Select All" box and the footer are then drawn from the hook's reply and picking state. The
 * footer appears once at least one id is picked and opens the dialog for adding the questions.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBoxItem } from '@/components/CheckBoxItem';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { type RemediationRecord, RemediateItem } from '@/components/RemediateItem';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import type { ScreenProps } from '@/navigation/types';
import type { WorksheetCommonWrongAnswers } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { asRecord, displayText, recordList, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { PickedQuestionsFooter } from './components/PickedQuestionsFooter';
import { commonWrongBand } from './questionPicking';
import { useQuestionPicking } from './useQuestionPicking';

/**
 * Goes through the guards because it also runs while the reply is still null; the callers can then
 * map over the result without a check of their own.
 */
const questionsOf = (reply: unknown) => recordList(asRecord(reply).questionList);
/** The common wrong answers pick questions by `questionId`, which may differ from `_id`. */
const questionIdOf = (question: unknown) => textOnly(asRecord(question).questionId);
/**
 * Defined outside the component so that the hook gets the same function on every render.
 */
const idsOf = (reply: WorksheetCommonWrongAnswers | null) => questionsOf(reply).map(questionIdOf);

/** The questions of a worksheet that a class most often got wrong, to pick from for another worksheet. */
export function WSCommonWrongAnswer({ navigation, route }: ScreenProps<'WSCommonWrongAnswer'>) {
  const groupID = textOnly(route.params?.groupID);
  const worksheetID = textOnly(route.params?.worksheetID);
  // A string compares by value, so an equal set of params gives an equal key on each render, where
  // a new array would differ each time. JSON keeps the parts apart: groupID "1" with worksheetID
  // "23" can't be confused with "12" and "3", as plain joining would do.
  const restartKey = JSON.stringify([groupID, worksheetID, displayText(route.params?.timestamp)]);

  // load is memoized on the two ids it sends. The timestamp is left out of the call and appears
  // just in restartKey, so a new opening of the same worksheet changes the key but not the
  // request.
  const { reply, hasReplied, picking, toggle, toggleEvery, pull, openDialog, dialog } = useQuestionPicking({
    load: useCallback(
      () => teacherCall('GetWorksheetCommonWrongAnswersV3', { groupId: groupID, contentId: worksheetID }),
      [groupID, worksheetID],
    ),
    restartKey,
    idsOf,
    keepAllOnPull: true,
  });
  const { refreshControl, testControl } = usePullToRefresh(pull);
  const questions = questionsOf(reply);
  // The id passed to toggle must be the one that idsOf lists and that selected looks up below.
  // With _id here, a tick could be stored under a value that no card recognises.
  const pick = (item: RemediationRecord | null | undefined) => toggle(questionIdOf(item));

  // The band must remain the first child of the ScrollView, since stickyHeaderIndices names it by
  // position 0. The index is part of each key, so two questions with the same questionId still get
  // different keys; their ticks are shared, however, because picking works by id. Without a reply,
  // hasReplied tells NoData whether an answer has already come.
  return (
    <View style={styles.screen} testID="screen-WSCommonWrongAnswer">
      <NavHeader type="with_back_button" text="Common Wrong Answers" navigation={navigation} />
      {reply ? (
        <ScrollView style={styles.list} stickyHeaderIndices={[0]} refreshControl={refreshControl} testID="cwa-list">
          <View style={styles.band} testID="cwa-band">
            <RobotoMediumTextView style={styles.bandTitle} testID="cwa-band-title">
              {commonWrongBand(reply)}
            </RobotoMediumTextView>
            <View style={styles.bandRow}>
              <CheckBoxItem title="Select All" isSelected={picking.all} onClick={toggleEvery} testID="cwa-select-all" />
              <RobotoRegTextView style={styles.count} testID="cwa-count">
                {`(${questions.length} Questions)`}
              </RobotoRegTextView>
            </View>
          </View>
          {questions.map((question, index) => (
            <RemediateItem
              key={`${index}-${questionIdOf(question)}`}
              item={question}
              index={index + 2}
              entity="worksheet"
              selected={picking.ids.includes(questionIdOf(question))}
              onSelect={pick}
              testID={`cwa-item-${index}`}
            />
          ))}
        </ScrollView>
      ) : (
        <NoData showMsg={hasReplied} />
      )}
      <PickedQuestionsFooter
        text={`${picking.ids.length} Questions Selected`}
        isShown={picking.ids.length > 0}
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
  band: {
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
  },
  bandTitle: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(8) },
  count: { marginLeft: getWp(8), fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue },
});

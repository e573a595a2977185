/*
 * Loads the sample questions for a topic and concept pair from the route and hands them to a
 * shared list layout. The load object from useRouteRecord goes to that layout whole, while its
 * record also supplies the questions and the names in the head. The answers switch is local state
 * that changes how the rows are drawn and sends no request.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Question } from '@/components/Question';
import { SwitchLabelView } from '@/components/SwitchLabelView';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import type { QuestionRecord } from '@/store/types';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { QuestionTrailList } from './components/QuestionTrailList';
import { sampleQuestions } from './topicContent';
import { useRouteRecord } from './useRouteRecord';

/**
 * The index keeps keys apart when ids repeat or are missing: two questions with id "q7" at
 * positions 0 and 3 become "q7-0" and "q7-3".
 */
const rowKey = (question: QuestionRecord, index: number) => `${displayText(question._id)}-${index}`;

/** The sample questions of one concept of a topic, with or without their answers. */
export function SampleQuestions({ navigation, route }: ScreenProps<'SampleQuestions'>) {
  const topicID = textOnly(route.params?.topicID);
  const conceptID = textOnly(route.params?.conceptID);
  const [showAnswers, setShowAnswers] = useState(false);
  // Keeps the same function until one of the ids changes, so flipping the answers switch does not
  // produce a new loader.
  const load = useCallback(() => teacherCall('GetSampleQuestionsV3', { conceptID, topicID }), [conceptID, topicID]);
  // The NUL character marks where one id ends and the next begins. Without it, topic "1" with
  // concept "23" and topic "12" with concept "3" would both give the key "123".
  const sample = useRouteRecord(load, `${topicID}\u0000${conceptID}`);
  const { record } = sample;
  const questions = sampleQuestions(record);

  // Reads showAnswers from the current render, so it is built anew when the switch flips. Numbers
  // shown start at 1, while the test ids start at 0.
  const renderQuestion = ({ item, index }: ListRenderItemInfo<QuestionRecord>) => (
    <Question question={item} number={index + 1} showAns={showAnswers} testID={`sample-question-${index}`} />
  );

  // An element rather than a component defined in here: React then keeps the switch mounted across
  // renders. The record may still be absent, so both names are read with ?. and pass through
  // displayText.
  const head = (
    <>
      <View style={styles.band}>
        <RobotoMediumTextView style={styles.topicName} testID="sample-questions-topic">
          {displayText(record?.topicName)}
        </RobotoMediumTextView>
        <SwitchLabelView
          text={getParsedJson('show answers')}
          isChecked={showAnswers}
          onChanged={setShowAnswers}
          switchStyle={styles.fullSize}
          testID="sample-questions-answers"
        />
      </View>
      <View style={styles.conceptRow}>
        <RobotoMediumTextView style={styles.conceptTitle}>{`${getParsedJson('concepts')}:`}</RobotoMediumTextView>
        <RobotoRegTextView style={styles.conceptName} testID="sample-questions-concept">
          {displayText(record?.conceptName)}
        </RobotoRegTextView>
      </View>
    </>
  );

  // Flipping the switch leaves the question data as it was, so extraData carries the flag that
  // tells the list its rows look different.
  return (
    <QuestionTrailList
      title={getParsedJson('sample questions')}
      navigation={navigation}
      questions={questions}
      load={sample}
      head={head}
      renderQuestion={renderQuestion}
      questionKey={rowKey}
      extraData={showAnswers}
      Separator={Separator}
      listTestID="sample-questions-list"
      testID="screen-SampleQuestions"
    />
  );
}

/**
 * Lives outside the component so that its identity is stable; a function created during render
 * would be a new component type each time and its rows would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
    backgroundColor: COLORS.dashboardHeaderBackground,
  },
  topicName: { width: '60%', fontSize: TextfontSize.Text16, color: COLORS.blackText },
  fullSize: { transform: [{ scaleX: 1 }, { scaleY: 1 }] },
  conceptRow: { flexDirection: 'row', paddingHorizontal: getWp(16), paddingVertical: getHp(12) },
  conceptTitle: { fontSize: TextfontSize.Text14, color: COLORS.subtitleDarkBlue, marginRight: getWp(6) },
  conceptName: { flexShrink: 1, fontSize: TextfontSize.Text14, color: COLORS.blackText },
  separator: { height: getWp(1), backgroundColor: COLORS.separatorColor },
});

/*
 * Presents an answered question in a trail by wrapping `Question` with an optional header above
 * and answer chips below. `screen` decides on the header, and the record's `template` decides on
 * the chips: "MCQ" can show the student's choice beside the correct one, "Blank" shows the correct
 * answer alone, and other templates show none. The result mark is switched on for all of them.
 * Everything is derived from the props on each render, and a null question is tolerated
 * throughout.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { TagBlue, Time } from '@/icons/AppImages';
import { getParsedJson } from '@/utils/textLookup';
import { getHp, getWp } from '@/utils/sizing';

import { AnswerLabels } from './AnswerLabels';
import { Question } from './Question';
import { blankChipText, correctChoiceIndex, fieldText, type QuestionRecord, studentChoiceIndex } from './questionRules';
import { SVGImageBackground } from './SVGImageBackground';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

/**
 * Apart from `screen` and `testID`, the props carry the data that is handed on to `Question`.
 */
export type QuestionWithResultProps = {
  /**
   * Null or undefined still renders the frame; without a template, no chips follow.
   */
  question?: QuestionRecord | null;
  /**
   * Passed through unchanged; `Question` adds the full stop.
   */
  number?: number | string;
  /** "student_trial" (a student's trail, with concept and time) or "worksheet_trial". */
  screen?: string;
  /** Accepted and not used. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts: "q1" gives "q1-header", "q1-time" and "q1-student-answer".
   */
  testID?: string;
};

/** A question as a student answered it in a trail: its result mark and the answer chips. */
export function QuestionWithResult({
  question,
  number,
  screen = 'student_trial',
  testID = 'question-with-result',
}: QuestionWithResultProps) {
  // Compared by exact, case-sensitive text below, so "mcq" would get no chips. For "Blank" it also
  // turns on `showAns`, which puts the answers into the body; a multiple-choice question leaves
  // that off and relies on its chips.
  const template = question?.template;
  // Tests for null and undefined rather than truthiness, because an answer of 0 or an empty text
  // still counts as given. A plain truthy test would hide the student's chip for those values.
  const hasStudentAnswer =
    question !== null && question !== undefined && question.userAnswer !== undefined && question.userAnswer !== null;
  // The header belongs to "student_trial", which is also the default, so a caller that leaves
  // `screen` out gets it. Any other value drops the concept, the time and the "Challenge" tag
  // together. Further down, the student's chip counts as correct when `result` is exactly "pass",
  // while the correct-answer chip has `isCorrect` fixed to true. The two choice chips take indexes
  // from separate helpers, but a "Blank" chip takes text built from `response`.
  return (
    <View style={styles.container} testID={testID}>
      {screen === 'student_trial' ? (
        <View style={styles.header} testID={`${testID}-header`}>
          {question?.contentMode === 'Challenge' ? (
            <SVGImageBackground SvgImage={TagBlue} style={styles.tag} testID={`${testID}-challenge`}>
              <RobotoRegTextView style={styles.tagText}>Challenge</RobotoRegTextView>
            </SVGImageBackground>
          ) : null}
          <View style={[styles.infoRow, styles.conceptRow]}>
            <RobotoMediumTextView style={styles.infoTitle}>Concept: </RobotoMediumTextView>
            <RobotoRegTextView style={styles.infoValue}>{fieldText(question?.concept)}</RobotoRegTextView>
          </View>
          <View style={styles.infoRow}>
            <Time width={getWp(16)} height={getWp(16)} />
            <RobotoMediumTextView style={[styles.infoTitle, styles.timeTitle]}>Time Taken: </RobotoMediumTextView>
            <RobotoRegTextView style={styles.infoValue} testID={`${testID}-time`}>
              {`${fieldText(question?.timeTaken)} secs`}
            </RobotoRegTextView>
          </View>
        </View>
      ) : null}
      <Question
        number={number}
        question={question}
        showAns={template === 'Blank'}
        showUserAns={false}
        showResult
        style={styles.question}
        testID={`${testID}-question`}
      />
      {template === 'MCQ' ? (
        <View style={styles.chips}>
          {hasStudentAnswer ? (
            <AnswerLabels
              text={getParsedJson('student answer')}
              isCorrect={question?.result === 'pass'}
              template="MCQ"
              result={studentChoiceIndex(question)}
              testID={`${testID}-student-answer`}
            />
          ) : null}
          <AnswerLabels
            text={getParsedJson('correct answer')}
            isCorrect
            template="MCQ"
            result={correctChoiceIndex(question)}
            style={styles.correctChip}
            testID={`${testID}-correct-answer`}
          />
        </View>
      ) : null}
      {template === 'Blank' ? (
        <View style={styles.chips}>
          <AnswerLabels
            text={getParsedJson('correct answer')}
            isCorrect
            template="Blank"
            result={blankChipText(question?.response)}
            testID={`${testID}-correct-answer`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom border separates consecutive questions in a list. `flexShrink` on `infoValue` lets a
 * long concept wrap within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
    paddingBottom: getWp(16),
  },
  header: { paddingHorizontal: getWp(24) },
  tag: { width: getWp(100), height: getHp(30), justifyContent: 'center' },
  tagText: { fontSize: TextfontSize.Text14, color: COLORS.white, paddingLeft: getWp(5) },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  conceptRow: { marginTop: getHp(16) },
  infoTitle: { fontSize: TextfontSize.Text14 },
  timeTitle: { marginLeft: getWp(4) },
  infoValue: { color: COLORS.percentageCaptionTextColor, fontSize: TextfontSize.Text14, flexShrink: 1 },
  question: { backgroundColor: COLORS.white },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(24),
  },
  correctChip: { marginLeft: getWp(6) },
});

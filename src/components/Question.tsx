/*
 * Lays out a single question from its record, with the reading of the record left to the helpers
 * in `questionRules`. An optional misconception row comes first, then a body row that opens with
 * either a checkbox or the number, then the choices of a multiple-choice question. The three
 * blocks appear independently, so a record without a body can still show its choices. No state is
 * held here: selection comes in through `selected` and goes out through `onSelect`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Correct, RoundedClose } from '@/icons/AppImages';
import { getParsedJson } from '@/utils/textLookup';
import { getHp, getWp } from '@/utils/sizing';

import { CheckBoxItem } from './CheckBoxItem';
import { HtmlView } from './HtmlView';
import { MCQOption } from './MCQOption';
import {
  correctChoiceIndex,
  fieldText,
  hasBody,
  isMcq,
  mcqChoices,
  questionBodyHtml,
  type QuestionRecord,
  resultMark,
} from './questionRules';
import { RobotoRegTextView } from './TextComponents';

export type QuestionProps = {
  question?: QuestionRecord | null;
  /**
   * Shown with a full stop, so 3 reads "3.". With the checkbox on, it is not drawn but still goes
   * into the checkbox's accessibility label.
   */
  number?: number | string;
  /**
   * Reaches both the body's HTML and the choices, whereas `showUserAns` affects the body alone.
   */
  showAns?: boolean;
  showUserAns?: boolean;
  showAccuracy?: boolean;
  /**
   * Puts a checkbox where the number would stand and indents the choices to match.
   */
  showCheckbox?: boolean;
  selected?: boolean;
  /**
   * Receives the record's `_id`, which is undefined when the record has none. The parent must then
   * update `selected`, since the checkbox keeps no state here.
   */
  onSelect?: (id: string | undefined) => void;
  /**
   * Allows the tick or cross after the body; a record whose mark is neither "correct" nor "wrong"
   * shows no icon even with this on.
   */
  showResult?: boolean;
  afterRender?: () => void;
  /**
   * Applied after the container's own style, so the caller's values win, for example a background
   * colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One question: its misconception, the number or a select box, the body, the result mark and its choices. */
export function Question({
  question,
  number,
  showAns = false,
  showUserAns = false,
  showAccuracy = false,
  showCheckbox = false,
  selected = false,
  onSelect,
  showResult = false,
  afterRender,
  style,
  testID = 'question',
}: QuestionProps) {
  // An empty text removes the whole row, caption included.
  const misconception = fieldText(question?.misconception);
  const mark = resultMark(question);
  // Other kinds of question get an empty list, which also drops the choices block below.
  const choices = isMcq(question) ? mcqChoices(question) : [];
  // Each option receives this same index next to its own, so the two must count positions in the
  // same list.
  const answer = correctChoiceIndex(question);
  return (
    <View style={[styles.container, style]} testID={testID}>
      {misconception !== '' ? (
        <View style={styles.misconceptionRow} testID={`${testID}-misconception`}>
          <RobotoRegTextView style={styles.misconceptionTitle}>{getParsedJson('misconception')}</RobotoRegTextView>
          <RobotoRegTextView style={styles.misconceptionText}>{misconception}</RobotoRegTextView>
        </View>
      ) : null}
      {hasBody(question) ? (
        <View style={styles.bodyRow}>
          {showCheckbox === true ? (
            <CheckBoxItem
              title=""
              id={question?._id}
              isSelected={selected === true}
              onClick={() => onSelect?.(question?._id)}
              accessibilityLabel={`Select question ${fieldText(number)}`}
              testID={`${testID}-checkbox`}
            />
          ) : (
            <RobotoRegTextView style={styles.number} testID={`${testID}-number`}>
              {`${fieldText(number)}.`}
            </RobotoRegTextView>
          )}
          <HtmlView
            html={questionBodyHtml(question, showAns === true, showUserAns === true)}
            afterRender={afterRender}
            style={styles.body}
            testID={`${testID}-body`}
          />
          {showResult === true && mark === 'correct' ? <Correct testID={`${testID}-result-correct`} /> : null}
          {showResult === true && mark === 'wrong' ? <RoundedClose testID={`${testID}-result-wrong`} /> : null}
        </View>
      ) : null}
      {choices.length > 0 ? (
        <View style={showCheckbox === true ? styles.indentedChoices : null} testID={`${testID}-choices`}>
          {choices.map((choice, index) => (
            <MCQOption
              key={index}
              index={index}
              option={choice}
              showAns={showAns}
              showAccuracy={showAccuracy}
              answer={answer}
              testID={`${testID}-option-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The misconception columns share the row 30 to 70. `flexShrink` lets the body give way on narrow
 * screens, where its fixed width plus the number and the result mark would not fit.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: getHp(24), marginHorizontal: getWp(24) },
  misconceptionRow: { flexDirection: 'row' },
  misconceptionTitle: { width: '30%', color: COLORS.alertTextColor, fontSize: TextfontSize.Text14 },
  misconceptionText: { width: '70%', color: COLORS.percentageCaptionTextColor, fontSize: TextfontSize.Text14 },
  bodyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  body: { width: getWp(330), flexShrink: 1, marginTop: getHp(2), marginLeft: getWp(5) },
  indentedChoices: { marginLeft: getWp(24) },
});

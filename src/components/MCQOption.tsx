/*
 * Draws one choice of a multiple-choice question: a round letter badge, the choice's HTML beside
 * it and, on request, an accuracy box below. The letter and the box are coloured separately, the
 * letter by `isAnswer` and the box by `accuracyLook`. Texts and looks come from the question
 * rules, so this component holds only layout.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { HtmlView } from './HtmlView';
import { accuracyLook, accuracyText, choiceLetter, fieldText, type McqChoice } from './questionRules';
import { RobotoRegTextView } from './TextComponents';

export type MCQOptionProps = {
  /**
   * Gives the letter, is compared with `answer`, and forms the default test ID.
   */
  index: number;
  /**
   * A missing option still draws its row, with undefined passed to `fieldText` and `accuracyText`.
   */
  option?: McqChoice | null;
  showAns?: boolean;
  /** Position of the correct choice. */
  answer?: number | null;
  showAccuracy?: boolean;
  testID?: string;
};

/** One lettered choice; with answers shown the correct letter is green, with accuracy its share below it. */
export function MCQOption({
  index,
  option,
  showAns = false,
  answer = null,
  showAccuracy = false,
  testID = `mcq-option-${index}`,
}: MCQOptionProps) {
  // Compared with null because position 0 is a valid answer. With `showAns` on and `answer` 2, the
  // badge of index 2 turns green; with `showAns` off it stays grey.
  const isAnswer = showAns === true && answer !== null && index === answer;
  // `showAns` plays no part here. `correct` and `wrong` fill the box and switch its text to white,
  // while `plain` leaves both as they are.
  const look = accuracyLook(index, answer, option?.accuracy);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, isAnswer && styles.answerBadge]} testID={`${testID}-badge`}>
          <RobotoRegTextView style={[styles.letter, isAnswer && styles.answerLetter]}>
            {choiceLetter(index)}
          </RobotoRegTextView>
        </View>
        <HtmlView html={fieldText(option?.value)} style={styles.value} testID={`${testID}-value`} />
      </View>
      {showAccuracy === true ? (
        <View
          style={[styles.accuracyBox, look === 'correct' && styles.correctBox, look === 'wrong' && styles.wrongBox]}
          testID={`${testID}-accuracy`}
        >
          <RobotoRegTextView style={look === 'plain' ? null : styles.filledText}>
            {accuracyText(option?.accuracy)}
          </RobotoRegTextView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Badge width and height both use `getWp`, so it stays square, and a radius of 13 on a side of 26
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: getHp(28) },
  badge: {
    width: getWp(26),
    height: getWp(26),
    borderRadius: getWp(13),
    backgroundColor: COLORS.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerBadge: { backgroundColor: COLORS.correctOptionTextColor },
  letter: { fontSize: TextfontSize.Text14 },
  answerLetter: { color: COLORS.white },
  value: { width: getWp(330), flexShrink: 1, marginTop: getHp(5), marginLeft: getWp(5) },
  accuracyBox: {
    width: getWp(60),
    height: getHp(45),
    borderWidth: getWp(1),
    borderColor: COLORS.badgeColor,
    borderRadius: getWp(5),
    marginTop: getWp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  correctBox: { backgroundColor: COLORS.correctOptionTextColor },
  wrongBox: { backgroundColor: COLORS.wrongOptionColor },
  filledText: { color: COLORS.white },
});

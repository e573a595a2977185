import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Question } from '@/components/Question';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { TagBlue } from '@/icons/ExtraImages';
import { useAppSelector } from '@/store/hooks';
import type { QuestionRecord } from '@/store/types';
import { textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { useDraftChange } from '../useDraftChange';
import { isLinked, shortId } from '../worksheetDraft';

export type CreateWSQueItemCopyProps = {
  question: QuestionRecord;
  number: number;
  /** "add" offers the question; "remove" shows a question of the draft. */
  action?: 'add' | 'remove';
  /** The class sent with a change. */
  groupID?: string;
  /** The topic an added question is filed under. */
  topicDetails?: unknown;
  testID?: string;
};

/** The height a card keeps until its question has been drawn and measured, so a list does not jump meanwhile. */
export const CARD_PLACEHOLDER_HEIGHT = getHp(220);

/**
 * A question of worksheet building with its one control: "+ Add", a disabled "Added", or "Remove". It redraws only
 * when its own question enters or leaves the draft.
 */
export const CreateWSQueItemCopy = memo(function CreateWSQueItemCopy({
  question,
  number,
  action = 'add',
  groupID = '',
  topicDetails,
  testID = 'ws-question',
}: CreateWSQueItemCopyProps) {
  const questionID = shortId(question._id);
  const linked = useAppSelector((state) => isLinked(state.QuestionData.question_topic, questionID));
  const change = useDraftChange();
  const [isMeasured, setMeasured] = useState(false);
  const type = textOnly(question.questionType);

  // a second press while this card's own call runs would start a second worksheet
  const press = useOneAtATime(() => change({ action, question, groupID, topicDetails }));

  return (
    <View style={[styles.card, !isMeasured && styles.unmeasured]} testID={testID}>
      {type !== '' ? (
        <View style={styles.tagBox}>
          <SVGImageBackground SvgImage={TagBlue} testID={`${testID}-tag`}>
            <RobotoRegTextView style={styles.tagText} numberOfLines={1} testID={`${testID}-type`}>
              {type}
            </RobotoRegTextView>
          </SVGImageBackground>
        </View>
      ) : null}
      <Question
        question={question}
        number={number}
        showAns
        afterRender={() => setMeasured(true)}
        testID={`${testID}-question`}
      />
      <View style={styles.foot}>
        {action === 'remove' ? (
          <TouchableOpacity
            onPress={() => void press()}
            style={styles.remove}
            accessibilityRole="button"
            testID={`${testID}-remove`}
          >
            <RobotoMediumTextView style={styles.removeText}>Remove</RobotoMediumTextView>
          </TouchableOpacity>
        ) : (
          <CommonButton
            shade="blue"
            type="primary"
            text={linked ? 'Added' : '+ Add'}
            disabled={linked}
            onPress={() => void press()}
            style={styles.add}
            testID={`${testID}-add`}
          />
        )}
      </View>
    </View>
  );
});

/** The same card as an offering card: "+ Add" until its question is in the draft. */
export const CreateWSQueItem = (props: Omit<CreateWSQueItemCopyProps, 'action'>) => (
  <CreateWSQueItemCopy {...props} action="add" />
);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getWp(16),
    marginVertical: getHp(8),
    borderRadius: getWp(8),
    backgroundColor: COLORS.white,
    borderWidth: getWp(1),
    borderColor: COLORS.borderColor,
  },
  unmeasured: { height: CARD_PLACEHOLDER_HEIGHT, overflow: 'hidden' },
  tagBox: { alignSelf: 'flex-end', width: getWp(110), height: getHp(30), marginTop: getHp(8) },
  tagText: {
    color: COLORS.white,
    fontSize: TextfontSize.Text12,
    textAlign: 'center',
    paddingTop: getHp(5),
    paddingHorizontal: getWp(6),
  },
  foot: {
    height: getHp(60),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: getWp(16),
    borderTopWidth: getWp(1),
    borderTopColor: COLORS.borderColor,
  },
  add: { width: getWp(100), height: getHp(40), marginRight: 0 },
  remove: {
    height: getHp(40),
    justifyContent: 'center',
    paddingHorizontal: getWp(16),
    borderRadius: getWp(4),
    borderWidth: getWp(1),
    borderColor: COLORS.primaryColor,
  },
  removeText: { color: COLORS.primaryColor, fontSize: TextfontSize.Text14 },
});

/*
 * Draws one weak concept as a row whose arrow loads the concept's remediation trail on demand. The
 * fetched reply is the component's only state: while it is held the row is open, the arrow points
 * down, and `trailQuestions` turns the reply into the question items below. A press on a closed
 * row sends `GetCWATrail`; a press on an open one just drops the reply, with no request.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NoData } from '@/components/NoData';
import { RemediateItem } from '@/components/RemediateItem';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { DownBlueArrow, RightBlueArrow } from '@/icons/AppImages';
import type { RemediationTrail, WeakConceptRecord } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { attemptedFigure, trailQuestions } from '../remediation';
import { remediationStyles as shared } from './remediationStyles';

export type WeakConceptListItemProps = {
  data: WeakConceptRecord;
  /**
   * `topicID` and `groupID` go into the request only; neither is drawn.
   */
  topicID: string;
  groupID: string;
  /**
   * A prefix for the ids of the inner parts ("-name", "-toggle", "-question-0"), so rows sharing
   * one screen need different values to be told apart.
   */
  testID?: string;
};

/** A weak concept with its figures; opened, it fetches and shows the concept's common wrong answers. */
export function WeakConceptListItem({ data, topicID, groupID, testID = 'weak-concept' }: WeakConceptListItemProps) {
  // the reply of the opening; a row is open while it holds one
  const [trail, setTrail] = useState<RemediationTrail | null>(null);
  // Derived from the reply instead of kept as a second flag, so the two cannot disagree. A reply
  // without questions still counts as open.
  const isOpen = trail !== null;

  const open = useOneAtATime(async () => {
    const reply = await teacherCall('GetCWATrail', { conceptID: textOnly(data._id), topicID, groupID });
    // Without a reply `trail` stays null: the row remains closed and the next press asks again.
    if (reply) setTrail(reply);
  });
  // closing forgets the questions: the next opening asks again
  const toggle = () => (isOpen ? setTrail(null) : open());

  // Two cases end in an empty array: a closed row, and a reply in which `trailQuestions` finds no
  // list and gives null. Only the second is open, so it shows `NoData` where the questions would
  // be.
  const questions = trail ? (trailQuestions(trail) ?? []) : [];
  const Arrow = isOpen ? DownBlueArrow : RightBlueArrow;
  return (
    <View style={shared.item} testID={testID}>
      <View style={shared.row}>
        <View style={shared.rowText}>
          <RobotoMediumTextView style={shared.rowTitle} testID={`${testID}-name`}>
            {displayText(data.name)}
          </RobotoMediumTextView>
          <View style={styles.figures}>
            <VerticalPercentageTextView
              percentage={attemptedFigure(data)}
              isShow={false}
              status="Students Attempted"
              testID={`${testID}-attempted`}
            />
            <VerticalPercentageTextView
              percentage={displayText(data.accurancy)}
              status="Accuracy"
              style={styles.accuracy}
              testID={`${testID}-accuracy`}
            />
          </View>
        </View>
        <TouchableOpacity
          onPress={() => void toggle()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={displayText(data.name) || 'Concept'}
          aria-expanded={isOpen}
          testID={`${testID}-toggle`}
        >
          <Arrow width={getWp(24)} height={getWp(24)} testID={isOpen ? `${testID}-open` : `${testID}-closed`} />
        </TouchableOpacity>
      </View>
      {isOpen && questions.length === 0 ? (
        <View style={styles.empty}>
          <NoData showMsg />
        </View>
      ) : null}
      {questions.map((question, index) => (
        <RemediateItem
          key={index}
          item={question}
          index={index + 2}
          entity="topic"
          testID={`${testID}-question-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', marginTop: getHp(10) },
  accuracy: { marginLeft: getWp(40) },
  empty: { height: getHp(80) },
});

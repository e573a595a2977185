/*
 * Draws one worksheet card from a list item: name, question count, date line, accuracy ring and
 * completion figure, with a report button that opens the summary dialog. The figures are worked
 * out again from the item on each render, and the one thing the card remembers is whether its
 * summary is open. Loading and navigating are left to others: the overflow options receive the
 * navigator and the reload callback, and the dialog receives the worksheet's id. The same `stack`
 * value goes to the completion text, the options and the dialog, so these agree on where the card
 * is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { RoundedSvgIconBtn } from '@/components/RoundedSvgIconBtn';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { worksheetCard } from '@/components/worksheetCardStyle';
import { COLORS, getPercentageColor, TextfontSize } from '@/constants';
import { Report } from '@/icons/ExtraImages';
import type { Navigator } from '@/navigation/routing';
import type { WorksheetListItem } from '@/store/types';
import { asRecord, numberOf } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import {
  cardDateLine,
  completionText,
  questionCountText,
  worksheetIdOf,
  worksheetNameOf,
  type WorksheetStack,
} from '../worksheetCards';
import { WorksheetOverflowOptions } from './WorksheetOverflowOptions';
import { WorksheetSummeryModal } from './WorksheetSummeryModal';

export type ActiveItemProps = {
  item: WorksheetListItem;
  /**
   * Handed on to the overflow options; the card itself opens no route.
   */
  navigation: Navigator;
  /** The current class, or empty text. */
  groupID: string;
  /** Reloads the list that shows the card. */
  refresh?: () => void;
  /** "worksheet" in the Worksheets tab, "dashboard" in the Home dashboard's carousel. */
  stack: WorksheetStack;
  /**
   * Prefix for the ids of the card's own parts: the default gives "active-item-name" and
   * "active-item-accuracy". The overflow options and the summary dialog do not receive it.
   */
  testID?: string;
};

/** A running or ended worksheet: its size, due or end date, the class's accuracy and completion, and its actions. */
export function ActiveItem({ item, navigation, groupID, refresh, stack, testID = 'active-item' }: ActiveItemProps) {
  // Held per card, so opening one summary leaves the other cards alone. The dialog stays mounted
  // and is switched by this flag, which returns to false through its close callback.
  const [isSummaryOpen, setSummaryOpen] = useState(false);
  // Read once and used for both the ring's progress and its colour, so the two cannot disagree.
  const accuracy = numberOf(asRecord(item).accuracy);
  // Empty text means there is no date to show: the whole row is then left out, together with its
  // top margin.
  const dateLine = cardDateLine(item);

  return (
    <View style={worksheetCard.card} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.titles}>
          <RobotoMediumTextView style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
            {humanizeText(worksheetNameOf(item))}
          </RobotoMediumTextView>
          <RobotoRegTextView style={styles.count} testID={`${testID}-questions`}>
            {questionCountText(item)}
          </RobotoRegTextView>
        </View>
        <RoundedSvgIconBtn
          Icon={Report}
          label={`${getParsedJson('worksheet summary')}, ${humanizeText(worksheetNameOf(item))}`}
          showText={false}
          showOptions={false}
          onPress={() => setSummaryOpen(true)}
          testID={`${testID}-summary`}
        />
      </View>
      {dateLine !== '' ? (
        <RobotoRegTextView style={styles.date} testID={`${testID}-date`}>
          {dateLine}
        </RobotoRegTextView>
      ) : null}
      <View style={styles.figures}>
        <CircularProgressBar
          progress={accuracy}
          color={getPercentageColor(accuracy)}
          text={getParsedJson('accuracy')}
          showPercentage
          radius={getWp(48)}
          testID={`${testID}-accuracy`}
        />
        <View style={styles.completion}>
          <RobotoBoldTextView style={styles.completed} testID={`${testID}-completed`}>
            {completionText(item, stack)}
          </RobotoBoldTextView>
          <RobotoRegTextView style={styles.caption}>{getParsedJson('completed')}</RobotoRegTextView>
        </View>
      </View>
      <WorksheetOverflowOptions item={item} navigation={navigation} groupID={groupID} refresh={refresh} stack={stack} />
      <WorksheetSummeryModal
        isVisible={isSummaryOpen}
        worksheetID={worksheetIdOf(item)}
        stack={stack}
        closeButtonPressed={() => setSummaryOpen(false)}
      />
    </View>
  );
}

/**
 * `titles` takes the width left beside the report button, so a long name wraps inside its own
 * column, up to two lines, and does not push the button off the card.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titles: { flex: 1, marginRight: getWp(12) },
  name: { fontSize: TextfontSize.Text18, color: COLORS.Cinder },
  // the informative grey: the caption grey is too faint on the white card
  count: { marginTop: getHp(4), fontSize: TextfontSize.Text14, color: COLORS.infoMessageGray },
  date: { marginTop: getHp(10), fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(16) },
  completion: { marginLeft: getWp(32) },
  completed: { fontSize: TextfontSize.Text20, color: COLORS.Cinder },
  caption: { fontSize: TextfontSize.Text14, color: COLORS.infoMessageGray },
});

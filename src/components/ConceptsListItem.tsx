/*
 * Renders one row of a concept list, either for viewing or for picking. The concept's id is looked
 * up in two lists from the caller, one saying what is checked and one saying what may be checked,
 * and the results drive the box, the fading and the accessibility state. The row holds no
 * selection itself: a press on the box reports the id, and the tick changes once the caller passes
 * a new list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { CheckedBox, Joystick, RightBlueArrow, UncheckedBox } from '@/icons/AppImages';
import type { ActivationConcept } from '@/services/contracts';
import { displayText, listOf, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { classColumn } from './conceptRows';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type ConceptsListItemProps = {
  item: ActivationConcept;
  /** "select" or "view" (the default). */
  type?: string;
  /** Ids shown checked. */
  selectConcepts?: readonly string[];
  /** Ids that may be checked; any other concept's row is faded and its box cannot be pressed. */
  defaultSelectedConcepts?: readonly string[];
  /** The flow whose grades the class column shows. */
  defaultFlow?: string;
  /**
   * Runs for a press on the row outside the box, in both modes; a faded row still opens, since
   * only the box is disabled.
   */
  onClick?: () => void;
  onSelected?: (conceptID: string) => void;
  testID?: string;
};

/**
 * One shared list serves both defaults, so no new array is made on each render.
 */
const NONE: readonly string[] = [];
const doNothing = () => {};
const ICON = getWp(15);

/** A concept of a topic: a box to check it (when selecting), its name, where it is in use, its activities, grades. */
export function ConceptsListItem({
  item,
  type = 'view',
  selectConcepts = NONE,
  defaultSelectedConcepts = NONE,
  defaultFlow = '',
  onClick = doNothing,
  onSelected = doNothing,
  testID = 'concept-row',
}: ConceptsListItemProps) {
  const id = textOnly(item.id);
  // Any word but "view" counts as selecting and brings in the box, the in-use line and the class
  // column.
  const isSelecting = type !== 'view';
  // The empty check keeps a concept without a usable id from matching an empty entry in the list
  // and becoming pressable.
  const isSelectable = id !== '' && defaultSelectedConcepts.includes(id);
  // Independent of `isSelectable`: an id found only in `selectConcepts` shows a ticked box that is
  // faded and cannot be pressed.
  const isChecked = id !== '' && selectConcepts.includes(id);
  const faded = isSelectable ? null : styles.faded;
  const Box = isChecked ? CheckedBox : UncheckedBox;
  // A concept in use lists no activities. With `used` true and two activities, a selecting row
  // shows the in-use line instead, and a viewing row shows just the name.
  const activities = item.used !== true && item.hasActivity === true ? listOf(item.activityList) : [];
  return (
    <View style={styles.row} testID={testID}>
      {isSelecting ? (
        <TouchableOpacity
          onPress={() => onSelected(id)}
          disabled={!isSelectable}
          style={[styles.box, faded]}
          accessibilityRole="checkbox"
          aria-checked={isChecked}
          aria-disabled={!isSelectable}
          accessibilityLabel={displayText(item.name)}
          testID={`${testID}-box`}
        >
          <Box />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={onClick} style={styles.body} accessibilityRole="button" testID={`${testID}-open`}>
        <View style={styles.texts}>
          <RobotoMediumTextView style={[styles.name, faded]} testID={`${testID}-name`}>
            {displayText(item.name)}
          </RobotoMediumTextView>
          {isSelecting && item.used === true ? (
            <RobotoRegTextView style={styles.used} testID={`${testID}-used`}>
              {getParsedJson('concept already active msg', [displayText(item.usedIn)])}
            </RobotoRegTextView>
          ) : null}
          {activities.map((activity, n) => (
            <View key={n} style={styles.activity}>
              <Joystick width={ICON} height={ICON} />
              <RobotoRegTextView style={styles.activityText}>
                {getParsedJson('activity', [displayText(activity)])}
              </RobotoRegTextView>
            </View>
          ))}
        </View>
        {isSelecting ? (
          <RobotoRegTextView style={[styles.classes, faded]} testID={`${testID}-classes`}>
            {classColumn(item.classes, defaultFlow)}
          </RobotoRegTextView>
        ) : null}
        <RightBlueArrow />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `texts` takes the spare width, which keeps the fixed-width class column and the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(14),
    backgroundColor: COLORS.white,
    borderBottomWidth: getWp(1),
    borderBottomColor: COLORS.separatorColor,
  },
  box: { marginRight: getWp(12) },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: TextfontSize.Text15, color: COLORS.blackText },
  used: { marginTop: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.alertTextColor },
  activity: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(4) },
  activityText: { marginLeft: getWp(6), fontSize: TextfontSize.Text12, color: COLORS.subtitleDarkBlue },
  classes: { width: getWp(64), textAlign: 'center', fontSize: TextfontSize.Text14, color: COLORS.blackText },
  faded: { opacity: 0.6 },
});

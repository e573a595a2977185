/*
 * Draws one worksheet card: the name, then rows that depend on the worksheet's type, then the
 * action strip. The texts come ready-made from the worksheetCards helpers, so this code only
 * chooses the layout and places them. The refresh callback is not used here but handed to the
 * action strip, which calls it after an action that changes the list.
 */
import { StyleSheet, View } from 'react-native';

import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { worksheetCard } from '@/components/worksheetCardStyle';
import { COLORS, TextfontSize } from '@/constants';
import { TagBlue } from '@/icons/AppImages';
import type { Navigator } from '@/navigation/routing';
import type { WorksheetListItem } from '@/store/types';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';

import { savedLine, sharedLines, worksheetNameOf, worksheetType } from '../worksheetCards';
import { WorksheetOverflowOptions } from './WorksheetOverflowOptions';

export type SavedWorksheetItemProps = {
  item: WorksheetListItem;
  navigation: Navigator;
  /** Reloads the list that shows the card. */
  refresh?: () => void;
  /** The current class, or empty text. */
  groupID: string;
  /**
   * Prefix for the ids inside the card: with saved-item-2 the name gets saved-item-2-name. A list
   * has to pass a different one per card, or the default repeats.
   */
  testID?: string;
};

/** A saved worksheet (its size and saving day) or a shared one (who shared it, for which class, how often used). */
export function SavedWorksheetItem({
  item,
  navigation,
  refresh,
  groupID,
  testID = 'saved-item',
}: SavedWorksheetItemProps) {
  // Saved is the only type tested for, so a worksheet of any other type gets the shared rows.
  const isSaved = worksheetType(item) === 'saved';
  return (
    <View style={worksheetCard.card} testID={testID}>
      <RobotoMediumTextView style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {humanizeText(worksheetNameOf(item))}
      </RobotoMediumTextView>
      {isSaved ? <SavedRow item={item} testID={testID} /> : <SharedRows item={item} testID={testID} />}
      <WorksheetOverflowOptions
        item={item}
        navigation={navigation}
        groupID={groupID}
        refresh={refresh}
        stack="worksheet"
      />
    </View>
  );
}

/**
 * Puts the question count and the date at opposite ends of one row.
 */
function SavedRow({ item, testID }: { item: WorksheetListItem; testID: string }) {
  const { count, date } = savedLine(item);
  return (
    <View style={styles.row}>
      <RobotoRegTextView style={styles.text} testID={`${testID}-questions`}>
        {count}
      </RobotoRegTextView>
      <RobotoRegTextView style={styles.text} testID={`${testID}-date`}>
        {date}
      </RobotoRegTextView>
    </View>
  );
}

/**
 * Needs two rows: the sharer's tag with the question count, then the class with the usage. The
 * tag's width comes from sharedLines as tagUnits and goes through getWp, so with tagUnits at 120
 * the box is getWp(120) wide. The text is held to one line, so a name too long for that width is
 * cut short.
 */
function SharedRows({ item, testID }: { item: WorksheetListItem; testID: string }) {
  const lines = sharedLines(item);
  return (
    <>
      <View style={styles.row}>
        <View style={{ width: getWp(lines.tagUnits), height: getHp(30) }} testID={`${testID}-tag-box`}>
          <SVGImageBackground SvgImage={TagBlue} testID={`${testID}-tag`}>
            <RobotoRegTextView style={styles.tagText} numberOfLines={1} testID={`${testID}-by`}>
              {lines.by}
            </RobotoRegTextView>
          </SVGImageBackground>
        </View>
        <RobotoRegTextView style={styles.text} testID={`${testID}-questions`}>
          {lines.count}
        </RobotoRegTextView>
      </View>
      <View style={styles.row}>
        <RobotoRegTextView style={styles.text} testID={`${testID}-class`}>
          {lines.forClass}
        </RobotoRegTextView>
        <RobotoRegTextView style={styles.text} testID={`${testID}-used`}>
          {lines.used}
        </RobotoRegTextView>
      </View>
    </>
  );
}

/**
 * The line height of tagText equals the tag box's height, getHp(30), which centres the single line
 * vertically. Change the two together.
 */
const styles = StyleSheet.create({
  name: { fontSize: TextfontSize.Text18, color: COLORS.Cinder },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHp(10) },
  text: { fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  tagText: {
    fontSize: TextfontSize.Text12,
    color: COLORS.white,
    lineHeight: getHp(30),
    paddingLeft: getWp(8),
  },
});

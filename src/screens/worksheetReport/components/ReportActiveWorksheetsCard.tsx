/*
 * Lists worksheets under a heading that folds and unfolds, and reports the id of the one tapped.
 * Whether the list is open is the card's single piece of state; the entries come from the parent,
 * and a tap changes nothing here beyond calling `onPick`. Each entry's fields pass through the
 * guard helpers before they are drawn or handed on.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { NoData } from '@/components/NoData';
import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { worksheetCard } from '@/components/worksheetCardStyle';
import { COLORS, getPercentageColor, TextfontSize } from '@/constants';
import { ArrowDown, ArrowUp } from '@/icons/ExtraImages';
import type { ReportActiveWorksheet } from '@/services/contracts';
import { date_with_initial } from '@/utils/dateUtils';
import { displayText, numberOf } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

/**
 * The parent owns the list and decides what a pick leads to.
 */
export type ReportActiveWorksheetsCardProps = {
  worksheets: ReportActiveWorksheet[];
  /**
   * Receives the entry's `pedagogyID` as text, which serves as the worksheet id here.
   */
  onPick: (worksheetID: string) => void;
  testID?: string;
};

/** The class's running worksheets; a tap switches the report to one of them. */
export function ReportActiveWorksheetsCard({
  worksheets,
  onPick,
  testID = 'report-active-worksheets',
}: ReportActiveWorksheetsCardProps) {
  // The length counts at the first render alone. A card mounted with an empty list starts closed
  // and stays closed when entries arrive later, until the heading is pressed or the card is
  // remounted.
  const [isOpen, setOpen] = useState(worksheets.length > 0);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element rather than as
  // this variable.
  const Arrow = isOpen ? ArrowUp : ArrowDown;

  return (
    <View style={worksheetCard.card} testID={testID}>
      <TouchableOpacity
        style={styles.heading}
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        testID={`${testID}-toggle`}
      >
        <RobotoMediumTextView style={styles.title}>{getParsedJson('active worksheet')}</RobotoMediumTextView>
        <Arrow width={getWp(24)} height={getWp(24)} />
      </TouchableOpacity>
      {isOpen && worksheets.length === 0 ? <NoData showMsg /> : null}
      {isOpen
        ? worksheets.map((worksheet, position) => {
            // The same text goes to `onPick` and into the key. The key adds the position, so two
            // entries with an equal or a missing id still get different keys.
            const id = displayText(worksheet.pedagogyID);
            // Converted once, so the ring's length and its colour rest on the same number.
            const progress = numberOf(worksheet.progress);
            // The status is passed as the fixed word 'active' rather than read from the entry.
            const dateLine = getParsedJsonDynamic(date_with_initial(worksheet.startDate, 'active', 'topic', true));
            return (
              <TouchableOpacity
                key={`${id}-${position}`}
                style={styles.row}
                onPress={() => onPick(id)}
                accessibilityRole="button"
                testID={`${testID}-item-${position}`}
              >
                <View style={styles.texts}>
                  <RobotoMediumTextView style={styles.name} testID={`${testID}-item-${position}-name`}>
                    {humanizeText(displayText(worksheet.worksheetName))}
                  </RobotoMediumTextView>
                  <RobotoRegTextView style={styles.date}>{dateLine}</RobotoRegTextView>
                </View>
                <CircularProgressBar
                  progress={progress}
                  color={getPercentageColor(progress)}
                  text={getParsedJson('progress')}
                  showPercentage
                  radius={getWp(45)}
                  testID={`${testID}-item-${position}-progress`}
                />
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

/**
 * `texts` takes the width the ring leaves over, so a long name wraps instead of pushing the ring
 * out of the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getHp(12),
    paddingTop: getHp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey,
  },
  texts: { flex: 1, marginRight: getWp(8) },
  name: { fontSize: TextfontSize.Text14, color: COLORS.Cinder },
  // the informative grey: the caption grey is too faint for small text on the white card
  date: { marginTop: getHp(4), fontSize: TextfontSize.Text12, color: COLORS.infoMessageGray },
});

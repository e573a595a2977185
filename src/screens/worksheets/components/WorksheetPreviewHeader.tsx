/*
 * Shows the head of a worksheet's preview or print view. The props are reduced to one summary
 * record, from which the questionPicking helpers derive the date line, the two figures and whether
 * the figures row appears at all. The mode plays no part in that choice; it only decides what the
 * button says and does. No state is kept, so a new preview simply redraws the header.
 */
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { CommonButton } from '@/components/CommonButton';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { type Navigator, navigateTo } from '@/navigation/routing';
import type { WorksheetPreview } from '@/services/contracts';
import { asRecord, displayText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { previewDateLine, previewFigures, reportParams, showsFigures } from '../questionPicking';

/**
 * In milliseconds, so the notice stays for two seconds.
 */
export const WORK_IN_PROGRESS_MS = 2000;

export type WorksheetPreviewHeaderProps = {
  /**
   * May be null, for instance while there is no worksheet to show; the header is still drawn then.
   */
  preview: WorksheetPreview | null;
  navigation: Navigator;
  /**
   * Compared with preview only, so any other value is treated as the print view.
   */
  mode: string;
  stack?: string;
};

/** The worksheet's name and dated line; for running and ended worksheets its figures and a button. */
export function WorksheetPreviewHeader({ preview, navigation, mode, stack }: WorksheetPreviewHeaderProps) {
  // Reading through asRecord lets the rest of the component take fields from summary without
  // testing preview for null each time. The fields are still of unknown type, which is why the
  // name passes through displayText and the type through textOnly before use.
  const summary = asRecord(preview?.worksheetSummary);
  // Empty text means there is no date to tell, and the line is then left out entirely instead of
  // leaving a blank gap under the name.
  const dateLine = previewDateLine(summary);
  // Worked out on each render, even for a worksheet whose type hides the row; showsFigures alone
  // decides whether they are seen.
  const { completion, accuracy } = previewFigures(summary);
  // Drives both the button's text and its action, so the two cannot disagree: View report goes
  // with navigation, Print with the notice.
  const isPreview = mode === 'preview';

  // In preview mode it opens the report with parameters built from the same summary the header
  // shows, passing stack along. The early return keeps the notice from appearing as well.
  const press = () => {
    if (isPreview) {
      navigateTo(navigation, 'WorksheetReport', reportParams(summary, stack));
      return;
    }
    // Outside preview mode a press shows this notice and nothing else: there is no navigation and
    // no service call.
    Toast.show({ type: 'info', text1: 'Work In Progress', visibilityTime: WORK_IN_PROGRESS_MS });
  };

  return (
    <View style={styles.card} testID="preview-header">
      <RobotoMediumTextView style={styles.name} testID="preview-header-name">
        {displayText(summary.worksheetName)}
      </RobotoMediumTextView>
      {dateLine !== '' ? (
        <RobotoRegTextView style={styles.date} testID="preview-header-date">
          {dateLine}
        </RobotoRegTextView>
      ) : null}
      {showsFigures(textOnly(summary.type)) ? (
        <View style={styles.row} testID="preview-header-figures">
          <View style={styles.figure}>
            <RobotoBoldTextView style={styles.value} testID="preview-header-completed">
              {completion}
            </RobotoBoldTextView>
            <RobotoRegTextView style={styles.caption}>{getParsedJson('completed')}</RobotoRegTextView>
          </View>
          <View style={styles.figure}>
            <RobotoBoldTextView style={styles.value} testID="preview-header-accuracy">
              {accuracy}
            </RobotoBoldTextView>
            <RobotoRegTextView style={styles.caption}>{getParsedJson('accuracy')}</RobotoRegTextView>
          </View>
          <CommonButton
            text={isPreview ? getParsedJson('view report') : getParsedJson('print')}
            type="secondary"
            onPress={press}
            style={styles.button}
            testID="preview-header-button"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row uses space-between, so the two figures and the button spread over the card's width. Each
 * figure aligns its value and caption to the left, which keeps the number above the start of its
 * caption however wide it gets.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, paddingHorizontal: getWp(24), paddingVertical: getHp(16) },
  name: { fontSize: TextfontSize.Text18, color: COLORS.blackText },
  date: { marginTop: getHp(4), fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHp(16) },
  figure: { alignItems: 'flex-start' },
  value: { fontSize: TextfontSize.Text20, color: COLORS.blackText },
  caption: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
  button: { width: getWp(130) },
});

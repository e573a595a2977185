/*
 * Draws the band at the top of a report preview, with two lines of text on the left and a download
 * button on the right, and leaves the download itself to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { downloadSvgIcon } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type ReportPreviewTopProps = {
  /**
   * Drawn as it is given, without the text lookup the title goes through, so the caller passes the
   * finished line.
   */
  heading: string;
  onDownload: () => void;
};

/** "Students" over the report's heading line, and the "Score" download beside them. */
export function ReportPreviewTop({ heading, onDownload }: ReportPreviewTopProps) {
  return (
    <View style={styles.top} testID="report-preview-top">
      <View style={styles.texts}>
        <RobotoBoldTextView style={styles.title}>{getParsedJson('students')}</RobotoBoldTextView>
        <RobotoRegTextView style={styles.heading} testID="report-preview-heading">
          {heading}
        </RobotoRegTextView>
      </View>
      <ButtonWithIcon text="Score" Icon={downloadSvgIcon} onPress={onDownload} testID="report-preview-download" />
    </View>
  );
}

/**
 * The texts take the width the button leaves over, so a long heading wraps onto more lines instead
 * of pushing the button off the edge.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(16),
    backgroundColor: COLORS.badgeColor,
  },
  texts: { flex: 1, marginRight: getWp(12) },
  title: { fontSize: TextfontSize.Text20, color: COLORS.black },
  heading: { fontSize: TextfontSize.Text14, color: COLORS.black },
});

import { StyleSheet, View } from 'react-native';

import { CorrectWrongLabelView } from '@/components/CorrectWrongLabelView';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import type { TrailFigures } from '@/services/contracts';
import { numberOf } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type StudentTrailReportProps = {
  /** A trail reply; only its figures are read. */
  report?: TrailFigures | null;
  /** The progress figure leads the first column; without it the attempt does. */
  showProgress?: boolean;
  testID?: string;
};

const NO_FIGURES: TrailFigures = {};

/** A trail's figures in three columns: progress or attempt, questions done, accuracy, and the correct and wrong counts. */
export function StudentTrailReport({
  report,
  showProgress = true,
  testID = 'student-trail-report',
}: StudentTrailReportProps) {
  const figures = report ?? NO_FIGURES;
  const attempt = (
    <VerticalPercentageTextView
      percentage={numberOf(figures.currentAttempt)}
      status={getParsedJson('attempt')}
      isShow={false}
      testID={`${testID}-attempt`}
    />
  );
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        {showProgress ? (
          <VerticalPercentageTextView
            percentage={`${numberOf(figures.progress)} %`}
            status={getParsedJson('progress')}
            isShow={false}
            testID={`${testID}-progress`}
          />
        ) : (
          attempt
        )}
        <VerticalPercentageTextView
          percentage={numberOf(figures.totalQuestion)}
          status={getParsedJson('questions done')}
          isShow={false}
          style={styles.lower}
          testID={`${testID}-questions`}
        />
      </View>
      <View style={styles.column}>
        {showProgress ? attempt : <View style={styles.emptyTop} />}
        <VerticalPercentageTextView
          // no accuracy yet reads 0
          percentage={`${numberOf(figures.accuracy)} %`}
          status={getParsedJson('accuracy')}
          isShow={false}
          style={styles.lower}
          testID={`${testID}-accuracy`}
        />
      </View>
      <View style={styles.column}>
        <CorrectWrongLabelView
          text="Correct"
          count={numberOf(figures.totalCorrect)}
          isCorrect
          testID={`${testID}-correct`}
        />
        <CorrectWrongLabelView
          text="Wrong"
          count={numberOf(figures.totalWrong)}
          style={styles.lower}
          testID={`${testID}-wrong`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(12),
  },
  column: { alignItems: 'flex-start' },
  lower: { marginTop: getHp(12) },
  emptyTop: { height: getHp(44) },
});

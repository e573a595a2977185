import { StyleSheet, View } from 'react-native';

import { CorrectWrongLabelView } from '@/components/CorrectWrongLabelView';
import { VerticalPercentageTextView } from '@/components/VerticalPercentageTextView';
import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { trailFigures } from '../trailRules';

export type StudentTrailReportProps = {
  /** A trail reply: its figures and counts. */
  report?: unknown;
  /** The progress column (a student's trail); off, attempts come first (a worksheet trail). */
  showProgress?: boolean;
  testID?: string;
};

const FIGURE_IDS = [
  ['top-0', 'bottom-0'],
  ['top-1', 'bottom-1'],
] as const;

/** A trail's figures in three columns: progress or attempt, attempt and accuracy, and the right and wrong chips. */
export function StudentTrailReport({ report, showProgress = true, testID = 'trail-report' }: StudentTrailReportProps) {
  const { columns, correct, wrong } = trailFigures(report, showProgress !== false);
  return (
    <View style={styles.card} testID={testID}>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((entry, place) =>
            entry ? (
              <VerticalPercentageTextView
                key={place}
                percentage={entry.value}
                status={entry.caption}
                isShow={false}
                style={place === 0 ? styles.top : undefined}
                testID={`${testID}-${FIGURE_IDS[index][place]}`}
              />
            ) : (
              <View
                key={place}
                style={[styles.top, styles.emptyTop]}
                testID={`${testID}-${FIGURE_IDS[index][place]}`}
              />
            ),
          )}
        </View>
      ))}
      <View style={[styles.column, styles.chips]}>
        <CorrectWrongLabelView
          text="Correct"
          count={correct}
          isCorrect
          width={getWp(110)}
          style={styles.top}
          testID={`${testID}-correct`}
        />
        <CorrectWrongLabelView text="Wrong" count={wrong} width={getWp(110)} testID={`${testID}-wrong`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: getWp(10),
    marginTop: getHp(12),
    padding: getWp(16),
    borderRadius: getWp(3),
    backgroundColor: COLORS.white,
  },
  column: { justifyContent: 'space-between' },
  top: { marginBottom: getHp(16) },
  // an empty top keeps the bottom figure level with its neighbours
  emptyTop: { height: getHp(44) },
  chips: { alignItems: 'flex-start' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/components/CircularProgressBar';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { gauge } from '../profileRules';

export type StudentProgressItemProps = {
  completed?: number;
  total?: number;
  /** The caption under the ring. */
  text?: ReactNode;
  testID?: string;
};

const RADIUS = getWp(48);

/** A completion gauge: the ring filled to the share done, "3/10" inside it and the caption below. */
export function StudentProgressItem({
  completed,
  total,
  text,
  testID = 'student-progress-item',
}: StudentProgressItemProps) {
  const { percent, text: figures } = gauge(completed, total);
  return (
    <View style={styles.item} testID={testID}>
      <CircularProgressBar
        progress={percent}
        radius={RADIUS}
        text={figures}
        showSymbol={false}
        testID={`${testID}-ring`}
      />
      <RobotoRegTextView style={styles.caption} testID={`${testID}-caption`}>
        {text}
      </RobotoRegTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  // the informative grey: the caption grey is too faint on white
  caption: {
    maxWidth: getWp(120),
    marginTop: getHp(8),
    textAlign: 'center',
    fontSize: TextfontSize.Text14,
    color: COLORS.infoMessageGray,
  },
});

import { StyleSheet } from 'react-native';

import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';

import { timerText } from '../liveClassRules';
import { useLiveCountdown } from './useLiveCountdown';

export type TimerProps = {
  /** The load to run each time the countdown runs out. */
  setupData?: () => void;
  testID?: string;
};

const doNothing = () => {};

/** "Updated 30 Seconds ago", counting down; the second after 0 it runs the load and starts again at 30. */
export function Timer({ setupData = doNothing, testID = 'live-class-timer' }: TimerProps) {
  const seconds = useLiveCountdown(setupData);
  return (
    <RobotoRegTextView style={styles.text} testID={testID}>
      {timerText(seconds)}
    </RobotoRegTextView>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
});

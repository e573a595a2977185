import { Animated, StyleSheet, View } from 'react-native';

import { loopingMotion } from '@/components/loopingMotion';
import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

export type LiveIndicatorProps = { testID?: string };

const SIZE = getWp(40);
const DOT = getWp(12);
const PULSE = loopingMotion(
  { durationMs: 2500, easing: 'outQuad' },
  { ring: { at: [0, 1], scale: [DOT / SIZE, 1], opacity: [0.6, 0] } },
);

/** A dot with a ring that swells and fades around it, over and over: the counts are live. */
export function LiveIndicator({ testID = 'live-indicator' }: LiveIndicatorProps) {
  const motion = PULSE.use();
  return (
    <View style={styles.box} testID={testID}>
      <Animated.View style={[styles.ring, motion.ring]} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.red,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLORS.red },
});

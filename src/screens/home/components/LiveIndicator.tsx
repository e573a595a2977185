import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { platformTraits } from '@/utils/platformTraits';
import { getWp } from '@/utils/sizing';

export type LiveIndicatorProps = { testID?: string };

const CYCLE_MS = 2500;
const SIZE = getWp(40);
const DOT = getWp(12);
const { useNativeDriver } = platformTraits;

/** A dot with a ring that swells and fades around it, over and over: the counts are live. */
export function LiveIndicator({ testID = 'live-indicator' }: LiveIndicatorProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // an endless animation must not count as an interaction, or work waiting for interactions to end never runs
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [DOT / SIZE, 1] });
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  return (
    <View style={styles.box} testID={testID}>
      <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} />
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

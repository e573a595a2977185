/*
 * Covers its parent with an absolutely placed layer and turns a ring made of three circles: a full
 * grey track and two coloured arcs. `SPIN` is defined once at module level, and each mounted
 * loader takes its animated style from `SPIN.use()`. An effect holds the Back button for as long
 * as the component is mounted.
 */
import { useEffect } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/constants';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getWp } from '@/utils/sizing';

import { loopingMotion } from './loopingMotion';

export type LoaderProps = {
  /** A dark backdrop under the animation. */
  showBackDrop?: boolean;
  testID?: string;
};

// a turn every 1.1 s, swelling a little at the half turn
const SPIN = loopingMotion(
  { durationMs: 1100, easing: 'linear' },
  { box: { at: [0, 0.5, 1], rotate: [0, 180, 360], scale: [0.9, 1.05, 0.9] } },
);
const RADIUS = 24;
/**
 * Dash and gap add up to one full turn, so each coloured circle shows a single arc. With radius 24
 * the turn is about 150.8 units: the first arc is 30%, about 45.2, and the second 15%, about 22.6,
 * shifted by half a turn, about 75.4.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The busy animation over its parent. While it shows, the Android back button does nothing. */
export function Loader({ showBackDrop = true, testID = 'loader' }: LoaderProps) {
  const motion = SPIN.use();

  useEffect(() => {
    if (!platformTraits.hasBackButton) return undefined;
    // Returning true marks the press as handled, so handlers registered earlier and the default
    // exit do not run. Removing the subscription on unmount gives the button back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={[styles.layer, showBackDrop === true && styles.backdrop]} testID={testID}>
      <Animated.View style={[styles.box, motion.box]}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
          <Circle cx={50} cy={50} r={RADIUS} stroke={COLORS.grey} strokeWidth={7} fill="none" />
          <Circle
            cx={50}
            cy={50}
            r={RADIUS}
            stroke={COLORS.primaryColor}
            strokeWidth={7}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.3} ${CIRCUMFERENCE * 0.7}`}
            fill="none"
          />
          <Circle
            cx={50}
            cy={50}
            r={RADIUS}
            stroke={COLORS.primaryGreen}
            strokeWidth={7}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.15} ${CIRCUMFERENCE * 0.85}`}
            strokeDashoffset={-CIRCUMFERENCE * 0.5}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: COLORS.black,
    opacity: 0.7,
  },
  box: {
    width: getWp(200),
    height: getHp(200),
  },
});

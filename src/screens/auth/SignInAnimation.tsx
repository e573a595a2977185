/*
 * Draws a decorative picture from vector shapes and moves its two layers in a loop. The movement
 * is described once at module level, with one track for the slate and one for the symbols, and the
 * component applies each track to its own animated view. Both tracks share one cycle, so the slate
 * is at its highest when the symbols are furthest right.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { loopingMotion } from '@/components/loopingMotion';
import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

// Test builds keep the page still so browser tests see a stable layout.
const isStill = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';
// the slate rises while the symbols drift aside, 1.8 s each way
const FLOAT = loopingMotion(
  { durationMs: 1800, easing: 'inOutSine', swings: true },
  { slate: { at: [0, 1], translateY: [0, -12] }, symbols: { at: [0, 1], translateX: [0, 10] } },
);

/** The sign-in pages' looping picture: a slate of sums gently floating, with symbols drifting around it. */
export function SignInAnimation() {
  // Returns one animated style per track, under the names given in FLOAT; renaming a track there
  // means renaming its use below.
  const motion = FLOAT.use({ still: isStill });
  // Later shapes paint over earlier ones, so the order matters: the header strip covers the
  // slate's top, and the green badge, centred at 186,128 with radius 16, overlaps the lower right
  // corner, which lies at 200,140.
  return (
    <View style={styles.box} testID="sign-in-animation">
      <Animated.View style={motion.slate}>
        <Svg width={getWp(220)} height={getHp(170)} viewBox="0 0 220 170">
          <Rect
            x={20}
            y={20}
            width={180}
            height={120}
            rx={14}
            fill={COLORS.secondaryWhite}
            stroke={COLORS.inputTextBorder}
            strokeWidth={2}
          />
          <Rect x={20} y={20} width={180} height={26} rx={14} fill={COLORS.loginButtonColor} />
          <SvgText x={44} y={86} fontSize={28} fontWeight="bold" fill={COLORS.titleDarkBlue}>
            3 + 4 = 7
          </SvgText>
          <Path d="M44 110 h132" stroke={COLORS.inputTextBorder} strokeWidth={4} strokeLinecap="round" />
          <Circle cx={186} cy={128} r={16} fill={COLORS.green} />
          <Path d="M178 128 l6 6 l10 -12" stroke={COLORS.white} strokeWidth={4} fill="none" strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.symbols, motion.symbols]}>
        <Svg width={getWp(300)} height={getHp(60)} viewBox="0 0 300 60">
          <SvgText x={20} y={40} fontSize={30} fill={COLORS.progressBlue} opacity={0.7}>
            ÷
          </SvgText>
          <SvgText x={140} y={30} fontSize={24} fill={COLORS.progressBlue} opacity={0.6}>
            ×
          </SvgText>
          <SvgText x={260} y={46} fontSize={30} fill={COLORS.progressBlue} opacity={0.7}>
            π
          </SvgText>
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The symbols are positioned absolutely so that they overlap the slate instead of pushing it off
 * centre. The fixed box height keeps the space constant while the layers move.
 */
const styles = StyleSheet.create({
  box: { height: getHp(327), width: '100%', alignItems: 'center', justifyContent: 'center' },
  symbols: { position: 'absolute', bottom: getHp(40) },
});

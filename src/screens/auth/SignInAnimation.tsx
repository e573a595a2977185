import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/constants';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getWp } from '@/utils/sizing';

// Test builds keep the page still so browser tests see a stable layout.
const isStill = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';
const { useNativeDriver } = platformTraits;

/** The sign-in pages' looping picture: a slate of sums gently floating, with symbols drifting around it. */
export function SignInAnimation() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (isStill) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 1800, easing: Easing.inOut(Easing.sin), useNativeDriver }),
        Animated.timing(phase, { toValue: 0, duration: 1800, easing: Easing.inOut(Easing.sin), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const lift = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -12] });
  const drift = phase.interpolate({ inputRange: [0, 1], outputRange: [0, 10] });
  return (
    <View style={styles.box} testID="sign-in-animation">
      <Animated.View style={{ transform: [{ translateY: lift }] }}>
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
      <Animated.View style={[styles.symbols, { transform: [{ translateX: drift }] }]}>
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

const styles = StyleSheet.create({
  box: { height: getHp(327), width: '100%', alignItems: 'center', justifyContent: 'center' },
  symbols: { position: 'absolute', bottom: getHp(40) },
});

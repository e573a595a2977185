/*
 * Draws one of four vector pictures and plays a short entrance on it when its slide becomes
 * active. The slide position picks the drawing, and the active flag starts the animation from an
 * effect. A single animated value drives both opacity and scale, so the fade and the growth stay
 * in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getWp } from '@/utils/sizing';

const { useNativeDriver } = platformTraits;

// Four pictures, one per slide position: classes and topics, worksheets, progress, messages.
function Picture({ position }: { position: number }) {
  // The remainder wraps later positions round: position 5 gives 5 % 4 = 1, the same picture as
  // position 1.
  switch (position % 4) {
    case 0:
      return (
        <G>
          <Rect x={40} y={60} width={90} height={120} rx={10} fill={COLORS.progressBlue} />
          <Rect x={150} y={40} width={90} height={140} rx={10} fill={COLORS.loginButtonColor} />
          <Rect x={260} y={80} width={60} height={100} rx={10} fill={COLORS.green} />
          <Path d="M30 200 h300" stroke={COLORS.inputTextBorder} strokeWidth={6} strokeLinecap="round" />
        </G>
      );
    case 1:
      return (
        <G>
          <Rect
            x={90}
            y={30}
            width={160}
            height={210}
            rx={12}
            fill={COLORS.white}
            stroke={COLORS.progressBlue}
            strokeWidth={4}
          />
          {[70, 110, 150, 190].map((y) => (
            <G key={y}>
              <Circle cx={120} cy={y} r={8} fill={COLORS.loginButtonColor} />
              <Path d={`M140 ${y} h80`} stroke={COLORS.inputTextBorder} strokeWidth={6} strokeLinecap="round" />
            </G>
          ))}
        </G>
      );
    case 2:
      // The circles repeat the last three corners of the line, so a change to the path needs the
      // same change in the point list.
      return (
        <G>
          <Path
            d="M40 220 L120 150 L190 180 L300 60"
            stroke={COLORS.progressBlue}
            strokeWidth={8}
            fill="none"
            strokeLinecap="round"
          />
          {[
            [120, 150],
            [190, 180],
            [300, 60],
          ].map(([x, y]) => (
            <Circle key={x} cx={x} cy={y} r={12} fill={COLORS.green} />
          ))}
        </G>
      );
    default:
      return (
        <G>
          <Rect x={40} y={50} width={170} height={90} rx={20} fill={COLORS.progressBlue} />
          <Path d="M80 140 l-10 30 l35 -30 z" fill={COLORS.progressBlue} />
          <Rect x={140} y={150} width={170} height={80} rx={20} fill={COLORS.loginButtonColor} />
          <Path d="M270 230 l10 25 l-35 -25 z" fill={COLORS.loginButtonColor} />
        </G>
      );
  }
}

/** A slide's picture; it grows into place once when its slide is shown. */
export function IntroAnimation({ position, isActive }: { position: number; isActive: boolean }) {
  // The lazy initializer creates the value once per mounted slide, so renders share one object. It
  // starts at 0, which keeps a slide that was not yet active transparent.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isActive) return undefined;
    // Going back to 0 lets a slide that is shown again replay its entrance; otherwise the value
    // would stay where the last run ended.
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver,
    });
    animation.start();
    // Runs when the slide turns inactive or unmounts, so a half-finished run does not go on.
    return () => animation.stop();
  }, [isActive, progress]);
  // Progress 0.5 gives scale 0.8. The back easing passes 1 before it settles, and interpolation
  // extends beyond its range by default, so the picture briefly grows past full size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View
      style={[styles.box, { opacity: progress, transform: [{ scale }] }]}
      testID={`intro-animation-${position}`}
    >
      <Svg width="100%" height="100%" viewBox="0 0 340 300">
        <Picture position={position} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { width: getWp(340), height: getHp(300) } });

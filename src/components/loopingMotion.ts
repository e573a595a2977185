/*
 * Plays an endless motion through React Native's Animated. Each component that calls the returned
 * `use` gets its own phase, which runs between 0 and 1. Every track is interpolated from that one
 * phase, so the views of a drawing stay in step. `use` calls hooks, so it must run unconditionally
 * during render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { type LoopingMotion, type LoopSpec, type MotionTrack, TRANSFORMS } from './loopingMotion.types';

export type { LoopingMotion, LoopSpec, MotionTrack } from './loopingMotion.types';

const EASINGS = {
  linear: Easing.linear,
  inOutSine: Easing.inOut(Easing.sin),
  outQuad: Easing.out(Easing.quad),
};

function trackStyle(phase: Animated.Value, track: MotionTrack): StyleProp<ViewStyle> {
  // Rotation needs text with a unit, so 45 becomes "45deg"; other values stay numbers.
  const along = (values: readonly number[], unit = '') =>
    phase.interpolate({
      inputRange: [...track.at],
      outputRange: unit ? values.map((value) => `${value}${unit}`) : [...values],
    });
  // Transforms apply in the order of TRANSFORMS, whatever order the track names them in.
  const transform = TRANSFORMS.flatMap((name) => {
    const values = track[name];
    if (!values) return [];
    return [{ [name]: along(values, name === 'rotate' ? 'deg' : '') }];
  });
  return {
    ...(transform.length > 0 ? { transform } : null),
    ...(track.opacity ? { opacity: along(track.opacity) } : null),
  } as StyleProp<ViewStyle>;
}

/** Phones: one animated value runs the loop on the native thread and every track follows it. */
export function loopingMotion<K extends string>(spec: LoopSpec, tracks: Record<K, MotionTrack>): LoopingMotion<K> {
  const leg = (phase: Animated.Value, toValue: number) =>
    // an endless animation must not count as an interaction, or work waiting for interactions to end never runs
    Animated.timing(phase, {
      toValue,
      duration: spec.durationMs,
      easing: EASINGS[spec.easing],
      useNativeDriver: true,
      isInteraction: false,
    });
  return {
    use({ still = false } = {}) {
      const [phase] = useState(() => new Animated.Value(0));
      useEffect(() => {
        // A view that is still from the start rests at phase 0.
        if (still) return undefined;
        // A swinging loop takes two legs, so 600 ms per run makes a 1200 ms cycle.
        const loop = Animated.loop(spec.swings ? Animated.sequence([leg(phase, 1), leg(phase, 0)]) : leg(phase, 1));
        loop.start();
        return () => loop.stop();
      }, [phase, still]);
      return useMemo(() => {
        const styles = {} as Record<K, StyleProp<ViewStyle>>;
        for (const key of Object.keys(tracks) as K[]) styles[key] = trackStyle(phase, tracks[key]);
        return styles;
      }, [phase]);
    },
  };
}

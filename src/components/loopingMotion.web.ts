import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  type LoopEasing,
  type LoopingMotion,
  type LoopSpec,
  type MotionTrack,
  TRANSFORMS,
} from './loopingMotion.types';

export type { LoopingMotion, LoopSpec, MotionTrack } from './loopingMotion.types';

// The browser runs the loop itself as a style animation: no script runs on each frame.
const TIMING: Record<LoopEasing, string> = {
  linear: 'linear',
  inOutSine: 'cubic-bezier(0.37, 0, 0.63, 1)',
  outQuad: 'cubic-bezier(0.5, 1, 0.89, 1)',
};

const UNITS = { translateX: 'px', translateY: 'px', rotate: 'deg', scale: '' } as const;

/** The keyframes of one track: a frame per stop, each with its transform and opacity. */
export function trackKeyframes(track: MotionTrack): Record<string, { transform?: string; opacity?: number }> {
  const frames: Record<string, { transform?: string; opacity?: number }> = {};
  track.at.forEach((stop, i) => {
    const transform = TRANSFORMS.flatMap((name) => {
      const value = track[name]?.[i];
      return value === undefined ? [] : [`${name}(${value}${UNITS[name]})`];
    }).join(' ');
    const opacity = track.opacity?.[i];
    frames[`${Math.round(stop * 1000) / 10}%`] = {
      ...(transform ? { transform } : null),
      ...(opacity === undefined ? null : { opacity }),
    };
  });
  return frames;
}

/** The style animation that plays a track: the loop's pace, forever, swinging back where the loop does. */
export function trackAnimation(spec: LoopSpec, track: MotionTrack) {
  return {
    animationKeyframes: [trackKeyframes(track)],
    animationDuration: `${spec.durationMs}ms`,
    animationTimingFunction: TIMING[spec.easing],
    animationIterationCount: 'infinite',
    animationDirection: spec.swings ? 'alternate' : 'normal',
  };
}

/** Browsers: each track's style animation is made once, with the drawing's module. */
export function loopingMotion<K extends string>(spec: LoopSpec, tracks: Record<K, MotionTrack>): LoopingMotion<K> {
  const animations = {} as Record<K, ViewStyle>;
  for (const key of Object.keys(tracks) as K[]) {
    // react-native-web takes the animation properties, which React Native's style type does not name
    animations[key] = trackAnimation(spec, tracks[key]) as unknown as ViewStyle;
  }
  const moving = StyleSheet.create(animations) as Record<K, StyleProp<ViewStyle>>;
  const still = {} as Record<K, StyleProp<ViewStyle>>;
  return {
    use: ({ still: isStill = false } = {}) => (isStill ? still : moving),
  };
}

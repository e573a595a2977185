import type { StyleProp, ViewStyle } from 'react-native';

/** The pace of one run through a loop. */
export type LoopEasing = 'linear' | 'inOutSine' | 'outQuad';

export type LoopSpec = {
  /** One run from the start to the end. */
  durationMs: number;
  easing: LoopEasing;
  /** Each run is followed by the same run backwards, so the motion swings rather than jumps back. */
  swings?: boolean;
};

/**
 * How one view moves over a run: the values each property takes at the run's stops (`at`, from 0 to 1), straight
 * lines in between. Angles in degrees, distances in points.
 */
export type MotionTrack = {
  at: readonly number[];
  translateX?: readonly number[];
  translateY?: readonly number[];
  rotate?: readonly number[];
  scale?: readonly number[];
  opacity?: readonly number[];
};

/** A loop made once per drawing: `use` gives each track's style, for an `Animated.View`. */
export type LoopingMotion<K extends string> = {
  use(options?: { still?: boolean }): Record<K, StyleProp<ViewStyle>>;
};

export const TRANSFORMS = ['translateX', 'translateY', 'rotate', 'scale'] as const;

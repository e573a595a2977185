/*
 * Checks the phone and browser versions of one looping motion helper against the same tracks. On
 * the phone the Animated calls are spied on, so the tests see how a loop is configured, started
 * and stopped without running it. In the browser version the tests read the keyframes and
 * animation styles computed from a track. Both versions share the shape of use(), including its
 * still option.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { loopingMotion } from '@/components/loopingMotion';

/**
 * The browser version is loaded by its full .web path, because the plain path above resolves to
 * the phone version under the React Native setup.
 */
const web = jest.requireActual<typeof import('@/components/loopingMotion.web')>('@/components/loopingMotion.web');

/**
 * 'at' lists the stops as shares of one round, from 0 to 1, and the other arrays hold one value
 * per stop: halfway through, the box is turned by 180 degrees and scaled to 1.05.
 */
const SPIN_TRACK = { at: [0, 0.5, 1], rotate: [0, 180, 360], scale: [0.9, 1.05, 0.9] };
const FLOAT_TRACK = { at: [0, 1], translateY: [0, -12], opacity: [1, 0.5] };

// The spies sit on the shared Animated object, so they would carry their call counts into the next
// test if they were not restored.
afterEach(() => jest.restoreAllMocks());

describe('a looping motion on the phone', () => {
  function spyLoop() {
    const stop = jest.fn();
    const start = jest.fn();
    // Only loop is replaced, which means no frames run and start and stop can be counted. timing
    // keeps its real behaviour and merely records its settings.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    return { loop, timing, start, stop };
  }

  test('runs on the native thread, never counts as an interaction, and stops with its view', () => {
    const { loop, timing, start, stop } = spyLoop();
    const { unmount } = renderHook(() =>
      loopingMotion({ durationMs: 1100, easing: 'linear' }, { box: SPIN_TRACK }).use(),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1100,
      useNativeDriver: true,
      isInteraction: false,
    });
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a swinging loop goes there and back; a still one never starts', () => {
    const { loop, timing } = spyLoop();
    const sequence = jest.spyOn(Animated, 'sequence');
    const float = loopingMotion({ durationMs: 1800, easing: 'inOutSine', swings: true }, { slate: FLOAT_TRACK });
    renderHook(() => float.use());
    expect(sequence).toHaveBeenCalledTimes(1);
    // Swinging takes two timings in a sequence, to 1 and back to 0, where the plain loop above
    // needs a single one.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);

    // The first hook has already called loop, so its count is cleared before the still one
    // renders. mockClear keeps the stubbed return value, which a reset would drop.
    loop.mockClear();
    renderHook(() => float.use({ still: true }));
    expect(loop).not.toHaveBeenCalled();
  });

  test('each track follows the one value through its stops', () => {
    spyLoop();
    const { result } = renderHook(() =>
      loopingMotion({ durationMs: 1100, easing: 'linear' }, { box: SPIN_TRACK, slate: FLOAT_TRACK }).use(),
    );
    // the value each interpolation gives at the loop's start
    type Followed = { __getValue(): unknown };
    // __getValue is internal to Animated and missing from its public types, hence the cast. It
    // reads an interpolation's current value without an animation running.
    const box = result.current.box as unknown as { transform: Record<string, Followed>[] };
    expect(box.transform.map((step) => Object.keys(step)[0])).toEqual(['rotate', 'scale']);
    expect(box.transform[0].rotate.__getValue()).toBe('0deg');
    expect(box.transform[1].scale.__getValue()).toBe(0.9);
    const slate = result.current.slate as unknown as { opacity: Followed };
    expect(slate.opacity.__getValue()).toBe(1);
  });
});

describe('a looping motion in the browser', () => {
  test('a track becomes one keyframe per stop, transforms in a fixed order, with units', () => {
    // The order of CSS transform functions can change the result, so rotate before scale is part
    // of what is checked.
    expect(web.trackKeyframes(SPIN_TRACK)).toEqual({
      '0%': { transform: 'rotate(0deg) scale(0.9)' },
      '50%': { transform: 'rotate(180deg) scale(1.05)' },
      '100%': { transform: 'rotate(360deg) scale(0.9)' },
    });
    // A stop at 1/3 is written with one decimal, as 33.3%. Offsets get px, while opacity stays a
    // bare number outside the transform.
    expect(web.trackKeyframes({ at: [0, 1 / 3, 1], translateX: [0, 4, 10], opacity: [0.6, 0.3, 0] })).toEqual({
      '0%': { transform: 'translateX(0px)', opacity: 0.6 },
      '33.3%': { transform: 'translateX(4px)', opacity: 0.3 },
      '100%': { transform: 'translateX(10px)', opacity: 0 },
    });
  });

  // 'as const' keeps the easing names as literal types, so that the specs fit the parameter of
  // trackAnimation.
  test.each([
    [{ durationMs: 1100, easing: 'linear' as const }, 'linear', 'normal'],
    [{ durationMs: 1800, easing: 'inOutSine' as const, swings: true }, 'cubic-bezier(0.37, 0, 0.63, 1)', 'alternate'],
    [{ durationMs: 2500, easing: 'outQuad' as const }, 'cubic-bezier(0.5, 1, 0.89, 1)', 'normal'],
  ])('the loop %o plays forever at its pace', (spec, timing, direction) => {
    expect(web.trackAnimation(spec, FLOAT_TRACK)).toMatchObject({
      animationDuration: `${spec.durationMs}ms`,
      animationTimingFunction: timing,
      animationIterationCount: 'infinite',
      animationDirection: direction,
    });
  });

  test('a still loop gives its views no animation', () => {
    const float = web.loopingMotion({ durationMs: 1800, easing: 'inOutSine' }, { slate: FLOAT_TRACK });
    expect(float.use({ still: true }).slate).toBeUndefined();
    expect(float.use().slate).toBeDefined();
  });
});

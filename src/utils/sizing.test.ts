/*
 * Checks sizes that the sizing module works out once, while it loads, from the window, the
 * platform and the safe-area inset. Each simulated device therefore needs a fresh copy of the
 * module, which loadOn provides after setting up those three sources. The import here is for types
 * only, so it does not load the module early.
 */
import type * as SizingModule from './sizing';

type Sizing = typeof SizingModule;

type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  isPad?: boolean;
  /**
   * Left out means an inset of 0; null means there are no initial window metrics at all.
   */
  insetTop?: number | null;
};

/** Loads the sizing module afresh, as on a phone with this window, platform and safe-area inset. */
function loadOn({ os, width, height, isPad = false, insetTop = 0 }: Device): Sizing {
  let sizing: Sizing | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the sizing module receives these same patched
    // instances.
    const { Dimensions, Platform } = require('react-native');
    // PixelRatio takes its ratio from this scale, so rounded lengths fall on half points.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'isPad', { get: () => isPad, configurable: true });
    const safeArea = require('react-native-safe-area-context');
    safeArea.initialWindowMetrics =
      insetTop === null
        ? null
        : { frame: { x: 0, y: 0, width, height }, insets: { top: insetTop, bottom: 0, left: 0, right: 0 } };
    // Must come last, because loading reads everything set above.
    sizing = require('./sizing');
  });
  // The callback runs synchronously, so the module is assigned by now.
  return sizing!;
}

describe.each([
  ['the reference phone', 414, 896],
  ['a small Android phone', 360, 640],
])('getWp and getHp on %s (%d by %d)', (_name, width, height) => {
  // Loaded while tests are collected and shared by the tests of this group.
  const sizing = loadOn({ os: 'android', width, height });

  test('the reference width and height fill the window', () => {
    expect(sizing.getWp(414)).toBe(width);
    expect(sizing.getHp(896)).toBe(height);
    expect(sizing.getWp(0)).toBe(0);
    expect(sizing.getHp(0)).toBe(0);
  });

  // Zero digits allow a difference below 0.5, enough for the rounding, which moves a length by at
  // most 0.25 here.
  test('a length keeps its share of the window', () => {
    expect(sizing.getWp(207)).toBeCloseTo(width / 2, 0);
    expect(sizing.getHp(448)).toBeCloseTo(height / 2, 0);
    expect(sizing.getWp(16)).toBeCloseTo((16 * width) / 414, 0);
    expect(sizing.getHp(61)).toBeCloseTo((61 * height) / 896, 0);
  });

  // The orientation only selects a side; the window is not turned. On the 360 by 640 phone, 50
  // percent in landscape is 320.
  test('respWp and respHp take a percentage of the side the orientation names', () => {
    expect(sizing.respWp('PORTRAIT', 50)).toBe(width / 2);
    expect(sizing.respWp('LANDSCAPE', 50)).toBe(height / 2);
    expect(sizing.respHp('PORTRAIT', 25)).toBe(height / 4);
    expect(sizing.respHp('LANDSCAPE', 25)).toBe(width / 4);
  });
});

describe('getWp rounding', () => {
  // 16 * 360 / 414 is about 13.91, which rounds to 14 at two pixels per point; doubling it must
  // give a whole number.
  test('a 16-unit width on a 360-wide window is about 13.9 points, on whole device pixels', () => {
    const value = loadOn({ os: 'android', width: 360, height: 640 }).getWp(16);
    expect(value).toBeCloseTo(13.9, 0);
    expect((value * 2) % 1).toBe(0);
  });
});

describe('getStatusBarHeight', () => {
  // The expected height is the larger of the inset and a fixed minimum, 44 for the two notched
  // sizes and 20 otherwise. An inset of 47 therefore wins over 20, while 30 loses to 44.
  test.each<[string, number, Device]>([
    ['an iPhone 375 by 812', 44, { os: 'ios', width: 375, height: 812 }],
    ['an iPhone 414 by 896', 44, { os: 'ios', width: 414, height: 896 }],
    ['an iPhone of another size', 20, { os: 'ios', width: 320, height: 568 }],
    ['an iPad', 20, { os: 'ios', width: 414, height: 896, isPad: true }],
    ['an Android phone', 20, { os: 'android', width: 414, height: 896 }],
    ['a browser', 20, { os: 'web', width: 414, height: 896 }],
    ['an iPhone 375 by 812 whose inset is unknown', 44, { os: 'ios', width: 375, height: 812, insetTop: null }],
    // the real inset wins where the fixed rule would leave the header under a cut-out
    ['an iPhone 390 by 844 with a 47-point inset', 47, { os: 'ios', width: 390, height: 844, insetTop: 47 }],
    ['an iPhone 393 by 852 with a 59-point inset', 59, { os: 'ios', width: 393, height: 852, insetTop: 59 }],
    ['an edge-to-edge Android phone', 24, { os: 'android', width: 412, height: 915, insetTop: 24 }],
    ['a notched iPhone with a smaller inset', 44, { os: 'ios', width: 414, height: 896, insetTop: 30 }],
  ])('on %s it is %d', (_name, height, device) => {
    expect(loadOn(device).getStatusBarHeight()).toBe(height);
  });

  // Width and height are compared in that order, so the same iPhone loaded in landscape does not
  // match.
  test('the notched-phone rule only holds for the two iPhone window sizes', () => {
    expect(loadOn({ os: 'ios', width: 375, height: 812 }).isNotchedPhone).toBe(true);
    expect(loadOn({ os: 'ios', width: 812, height: 375 }).isNotchedPhone).toBe(false);
    expect(loadOn({ os: 'android', width: 375, height: 812 }).isNotchedPhone).toBe(false);
  });
});

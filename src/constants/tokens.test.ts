import { processColor } from 'react-native';

import { COLORS, getBandColor, getPercentageColor } from './colors';
import DIMEN from './dimensions';

type FontSizes = typeof import('./fontSizes').TextfontSize;

function fontSizesOn(width: number): FontSizes {
  let sizes: FontSizes | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 896, scale: 2, fontScale: 1 });
    sizes = require('./fontSizes').TextfontSize;
  });
  return sizes!;
}

const HEX = /^#(?:[0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

describe('COLORS', () => {
  test('holds 124 colour texts', () => {
    const values = Object.values(COLORS);
    expect(values).toHaveLength(124);
    for (const value of values) expect(value).toMatch(HEX);
  });

  test.each<[keyof typeof COLORS, string]>([
    ['black', '#000'],
    ['white', '#fff'],
    ['notificationUnRead', '#000000'],
    ['transparent', '#00000000'],
    ['borderColor', '#0000001F'],
    ['TouchableUnderlay', '#D1D5DFE6'],
    ['shadowColor', '#D1D5DF80'],
    ['Cinder', '#151421'],
    ['VulcanColor', '#141821'],
    ['AlerBg', '#FFE7DE'],
    ['HawkesBlueColor', '#E5F0FC'],
    ['EcstasyColor', '#F96F21'],
    ['DropdownHeaderText', '#2B3DB1'],
    ['AdminButtonColor', '#054467'],
    ['ResetWithOtpButtonColor', '#1BA4EF'],
    ['priorityBackgroundColor', '#2D42AE'],
    ['headerBackgroundColor', '#2D42AE'],
    ['wrongOptionColor', '#F93E00'],
    ['lowTextColor', '#F93E00'],
    ['separatorColor', '#ECECEE'],
    ['textEditorGreyColor', '#ECECEE'],
    ['titleDarkBlue', '#243057'],
  ])('%s is %s', (name, value) => {
    expect(COLORS[name]).toBe(value);
  });

  test('every colour text is one the style system reads', () => {
    for (const value of Object.values(COLORS)) expect(processColor(value)).toEqual(expect.any(Number));
  });

  // Eight-digit values carry their opacity last, as React Native reads them.
  test.each<[keyof typeof COLORS, number]>([
    ['transparent', 0],
    ['borderColor', 0x1f],
    ['shadowColor', 0x80],
    ['TouchableUnderlay', 0xe6],
  ])('%s is drawn with opacity %i/255', (name, alpha) => {
    expect((processColor(COLORS[name]) as number) >>> 24).toBe(alpha);
  });
});

describe('colour bands', () => {
  test.each<[number | string | null | undefined, string | undefined]>([
    [0, '#F6401C'],
    [48, '#F6401C'],
    [48.9, '#F6401C'],
    [49, '#F8BA00'],
    [98, '#F8BA00'],
    [98.9, '#F8BA00'],
    [99, '#3ED470'],
    [100, '#3ED470'],
    ['45%', '#F6401C'],
    ['99', '#3ED470'],
    [null, undefined],
    [undefined, undefined],
    ['n/a', undefined],
  ])('a percentage of %p is coloured %p', (value, colour) => {
    expect(getPercentageColor(value)).toBe(colour);
  });

  test.each([
    [0, '#F6401C'],
    [1, '#F8BA00'],
    [2, '#00CE98'],
    [7, '#00CE98'],
    ['1', '#F8BA00'],
  ])('band index %p is coloured %s', (index, colour) => {
    expect(getBandColor(index)).toBe(colour);
  });
});

describe('TextfontSize', () => {
  const NAMES = ['Text52', 'Text46', 'Text28', 'Text24', 'Text22', 'Text20', 'Text18', 'Text16', 'Text15', 'Text14'];
  const ALL = [...NAMES, 'Text13', 'Text12', 'Text11', 'Text10'];

  test('on a 414-wide window every size equals its reference size', () => {
    const sizes = fontSizesOn(414);
    expect(Object.keys(sizes)).toEqual(ALL);
    for (const name of ALL) expect(sizes[name as keyof FontSizes]).toBe(Number(name.slice(4)));
  });

  test('on a 360-wide window the sizes scale with the width', () => {
    const sizes = fontSizesOn(360);
    expect(sizes.Text16).toBeCloseTo(13.9, 0);
    expect(sizes.Text52).toBeCloseTo((52 * 360) / 414, 0);
  });

  test('the sizes are taken once, when first loaded', () => {
    let sizes: FontSizes | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      sizes = require('./fontSizes').TextfontSize;
      get.mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      expect(require('./fontSizes').TextfontSize.Text16).toBe(16);
    });
    expect(sizes!.Text16).toBe(16);
  });
});

describe('DIMEN', () => {
  test('holds 12 relative dimensions, each a percentage or a plain factor', () => {
    const values = Object.values(DIMEN);
    expect(values).toHaveLength(12);
    for (const value of values) expect(value).toMatch(/^\d+(?:\.\d+)?%?$/);
    expect(values.filter((value) => !value.endsWith('%'))).toEqual([DIMEN.normalText]);
  });
});

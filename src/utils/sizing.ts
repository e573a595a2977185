import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { platformTraits } from './platformTraits';

// Lengths in the styles are written on this reference screen and scaled to the phone's window.
const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 896;

// Taken once: style sheets are built when their modules load and keep these sizes from then on.
const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;

const toPixels = (length: number): number => PixelRatio.roundToNearestPixel(length);

/** A width on the 414-unit reference screen, scaled to the window width. */
export const getWp = (length: number): number => toPixels((windowWidth * length) / REFERENCE_WIDTH);

/** A height on the 896-unit reference screen, scaled to the window height. */
export const getHp = (length: number): number => toPixels((windowHeight * length) / REFERENCE_HEIGHT);

/** A percentage of the window width in portrait, of its height otherwise. */
export const respWp = (orientation: string, percentage: number): number =>
  toPixels(((orientation === 'PORTRAIT' ? windowWidth : windowHeight) * percentage) / 100);

/** A percentage of the window height in portrait, of its width otherwise. */
export const respHp = (orientation: string, percentage: number): number =>
  toPixels(((orientation === 'PORTRAIT' ? windowHeight : windowWidth) * percentage) / 100);

function detectNotchedPhone(): boolean {
  if (!platformTraits.isIphone) return false;
  return (windowWidth === 375 && windowHeight === 812) || (windowWidth === 414 && windowHeight === 896);
}

/** An iPhone whose window is exactly 375 by 812 or 414 by 896. */
export const isNotchedPhone = detectNotchedPhone();

// Newer phones have taller notches and cut-outs than the two sizes above: the real inset wins when larger.
const statusBarHeight = Math.max(isNotchedPhone ? 44 : 20, initialWindowMetrics?.insets.top ?? 0);

/** The height kept free above headers and dialogs for the status bar. */
export const getStatusBarHeight = (): number => statusBarHeight;

// The rich-text editor's toolbar symbols, each dark (the format is on) and grey (it is off), and the picture
// symbol of the own-question editor's image button. Our own drawings on a 24 × 24 grid.
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { artwork, type Drawing } from './drawing';
import { DARK_GREY, TAB_GREY } from './palette';

const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type Shape = (colour: string) => ReactElement;

const bold: Shape = (colour) => (
  <Path d="M7 4h6a4 4 0 0 1 0 8H7zM7 12h7a4 4 0 0 1 0 8H7z" stroke={colour} {...line} strokeWidth={2.6} />
);
const italic: Shape = (colour) => <Path d="M10 4h8M6 20h8M15 4 9 20" stroke={colour} {...line} />;
const underline: Shape = (colour) => <Path d="M7 4v7a5 5 0 0 0 10 0V4M5 21h14" stroke={colour} {...line} />;
// a letter x with a small 2 above or below its right shoulder
const letterX = (colour: string) => <Path d="M4 8l9 11M13 8l-9 11" stroke={colour} {...line} />;
const superscript: Shape = (colour) => (
  <>
    {letterX(colour)}
    <Path d="M16 5.5a2 2 0 1 1 3.4 1.4L16 10h4" stroke={colour} {...line} strokeWidth={1.6} />
  </>
);
const subscript: Shape = (colour) => (
  <>
    {letterX(colour)}
    <Path d="M16 16.5a2 2 0 1 1 3.4 1.4L16 21h4" stroke={colour} {...line} strokeWidth={1.6} />
  </>
);
// a over b: two small letters either side of a fraction bar
const fraction: Shape = (colour) => (
  <>
    <Path d="M14 4v5.5M14 6.5a2.5 2.5 0 1 0 0 .1" stroke={colour} {...line} strokeWidth={1.6} />
    <Path d="M4 12h16" stroke={colour} {...line} />
    <Path d="M10 14.5V21M10 18.5a2.5 2.5 0 1 1 0 .1" stroke={colour} {...line} strokeWidth={1.6} />
  </>
);

const icon = (shape: Shape, colour: string): Drawing => artwork(24, 24, shape(colour));

export const Bold = icon(bold, DARK_GREY);
export const BoldGrey = icon(bold, TAB_GREY);
export const Italic = icon(italic, DARK_GREY);
export const ItalicGrey = icon(italic, TAB_GREY);
export const Underline = icon(underline, DARK_GREY);
export const UnderlineGrey = icon(underline, TAB_GREY);
export const Superscript = icon(superscript, DARK_GREY);
export const SuperscriptGrey = icon(superscript, TAB_GREY);
export const Subscript = icon(subscript, DARK_GREY);
export const SubscriptGrey = icon(subscript, TAB_GREY);
export const AB = icon(fraction, DARK_GREY);
export const ABGrey = icon(fraction, TAB_GREY);
export const Photo = artwork(
  24,
  24,
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={DARK_GREY} {...line} />
    <Circle cx={9} cy={10} r={1.8} fill={DARK_GREY} />
    <Path d="M4 18l5.5-5.5 3.5 3.5 2.5-2.5L20 18" stroke={DARK_GREY} {...line} />
  </>,
);

/** The thirteen drawings by name. */
export const EditorToolbarIcons = {
  Bold,
  BoldGrey,
  ItalicGrey,
  Italic,
  UnderlineGrey,
  Underline,
  SuperscriptGrey,
  Superscript,
  SubscriptGrey,
  Subscript,
  ABGrey,
  AB,
  Photo,
};

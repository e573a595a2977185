import { type ComponentType, type ReactElement, type ReactNode, useId } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** Layout units, or a percentage of the parent such as "100%". */
export type DrawingSize = number | `${number}%`;

export type DrawingProps = {
  width?: DrawingSize;
  height?: DrawingSize;
  style?: StyleProp<ViewStyle>;
  /** Only the drawings that are meant to be outlined by the caller use it. */
  stroke?: string;
  preserveAspectRatio?: string;
  onPress?: () => void;
  /** The name of the button a pressable drawing becomes: a picture alone tells assistive technology nothing. */
  accessibilityLabel?: string;
  testID?: string;
};

export type Drawing = ComponentType<DrawingProps>;

// The part of a lucide icon's props that the drawings use; lucide icons render a react-native-svg Svg.
type LucideLike = ComponentType<{
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
  strokeWidth?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  preserveAspectRatio?: string;
  onPress?: () => void;
  testID?: string;
}>;

const PERCENT = /^\d+(\.\d+)?%$/;

function isSize(value: unknown): value is DrawingSize {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && PERCENT.test(value);
}

/**
 * The size a drawing is laid out at: the caller's width and height, the artwork's size when neither is usable, and
 * the artwork's proportions when only one of them is a number.
 */
export function drawnSize(
  width: unknown,
  height: unknown,
  artWidth: number,
  artHeight: number,
): [DrawingSize, DrawingSize] {
  const hasWidth = isSize(width);
  const hasHeight = isSize(height);
  if (hasWidth && hasHeight) return [width, height];
  if (hasWidth) return [width, typeof width === 'number' ? (width * artHeight) / artWidth : artHeight];
  if (hasHeight) return [typeof height === 'number' ? (height * artWidth) / artHeight : artWidth, height];
  return [artWidth, artHeight];
}

// Leaves out undefined values so that the Svg keeps its own defaults (an undefined fill would paint black).
function defined<T extends Record<string, unknown>>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}

// What the picture itself is given: its box, and the caller's style and test id when nothing wraps it.
type Placement = { width: DrawingSize; height: DrawingSize; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Lays a picture out at its drawn size. Without `onPress` the picture is decoration and hidden from assistive
 * technology; with it, a button holds the picture (a role on the svg itself would turn it into a <button> on the web,
 * and its responder props would reach the DOM).
 */
function place(props: DrawingProps, artWidth: number, artHeight: number, picture: (at: Placement) => ReactElement) {
  const { width, height, style, onPress, accessibilityLabel, testID } = props;
  const [drawnWidth, drawnHeight] = drawnSize(width, height, artWidth, artHeight);
  if (!onPress) return picture({ width: drawnWidth, height: drawnHeight, style, testID });
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[{ width: drawnWidth, height: drawnHeight }, style]}
      {...defined({ testID, accessibilityLabel })}
    >
      {picture({ width: '100%', height: '100%' })}
    </Pressable>
  );
}

type SymbolOptions = { size?: number; strokeWidth?: number; fill?: string };

/** A plain symbol: a lucide icon in a fixed colour, at 24 × 24 unless told otherwise. */
export function symbol(Icon: LucideLike, color: string, options: SymbolOptions = {}): Drawing {
  const { size = 24, strokeWidth = 2, fill } = options;
  function SymbolDrawing(props: DrawingProps) {
    return place(props, size, size, ({ width, height, style, testID }) => (
      <Icon
        width={width}
        height={height}
        color={color}
        strokeWidth={strokeWidth}
        aria-hidden
        {...defined({ fill, style, testID, preserveAspectRatio: props.preserveAspectRatio })}
      />
    ));
  }
  return SymbolDrawing;
}

/** What artwork drawn per instance is given: the caller's stroke, and ids of its own for gradients, clips and masks. */
export type ArtworkParts = {
  stroke?: string;
  /** An id for the named definition that no other drawing on the page shares. */
  id: (name: string) => string;
};

// On the web every id lives in the one page, and a reference resolves to the first element with that id, even one
// on a hidden screen below, where a gradient paints nothing: each drawing names its own definitions.
const ID_UNSAFE = /[^A-Za-z0-9_-]/g;

/**
 * Own artwork on a viewBox of `artWidth` × `artHeight`. Pass a function for artwork that defines gradients, clips or
 * masks (it gets ids of its own) or that the caller outlines (it gets the caller's stroke).
 */
export function artwork(
  artWidth: number,
  artHeight: number,
  content: ReactNode | ((parts: ArtworkParts) => ReactNode),
): Drawing {
  function ArtworkDrawing(props: DrawingProps) {
    const instance = useId().replace(ID_UNSAFE, '');
    const id = (name: string) => `${name}-${instance}`;
    return place(props, artWidth, artHeight, ({ width, height, style, testID }) => (
      <Svg
        viewBox={`0 0 ${artWidth} ${artHeight}`}
        width={width}
        height={height}
        aria-hidden
        {...defined({ style, testID, preserveAspectRatio: props.preserveAspectRatio })}
      >
        {typeof content === 'function' ? content({ stroke: props.stroke, id }) : content}
      </Svg>
    ));
  }
  return ArtworkDrawing;
}

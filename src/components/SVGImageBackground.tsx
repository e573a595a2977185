import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Drawing } from '@/icons/drawing';

export type SVGImageBackgroundProps = {
  SvgImage: Drawing;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A box with a drawing stretched behind its content. */
export function SVGImageBackground({
  SvgImage,
  style,
  children,
  testID = 'svg-image-background',
}: SVGImageBackgroundProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {SvgImage ? (
        <View style={styles.drawing}>
          <SvgImage width="100%" height="100%" preserveAspectRatio="none" testID={`${testID}-drawing`} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  drawing: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
});

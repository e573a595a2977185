import { Image, StyleSheet } from 'react-native';

import type { SvgBadgeProps } from './SvgBadge';

// The browser draws the fetched file as an image, so nothing inside it can run.
export function SvgBadge({ uri, size, testID }: SvgBadgeProps) {
  return <Image source={{ uri }} style={[styles.badge, { width: size, height: size }]} testID={testID} />;
}

const styles = StyleSheet.create({
  badge: { resizeMode: 'contain' },
});

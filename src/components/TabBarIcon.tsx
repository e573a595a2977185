/*
 * Centres whatever drawing component it is given in a plain box and hands it a fixed size through
 * its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

type IconDrawing = React.ComponentType<{ width?: number; height?: number }>;

export type TabBarIconProps = { Icon: IconDrawing };

/** A bottom tab's symbol, 20 x 20 points, unscaled. */
export function TabBarIcon({ Icon }: TabBarIconProps) {
  return (
    <View style={styles.box}>
      <Icon width={20} height={20} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

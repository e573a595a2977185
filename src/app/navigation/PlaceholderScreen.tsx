/*
 * Draws a centred page with the route's name and, when there are any, its parameters as JSON text;
 * the test id carries the route name, so a test can tell which route is showing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp } from '@/utils/sizing';

type PlaceholderProps = { route: RouteProp<ParamListBase> };

/** Stands in for a feature screen that is not built yet: its route name and the parameters it was given. */
export function PlaceholderScreen({ route }: PlaceholderProps) {
  // Without parameters this is an empty string and the second line is left out; an empty object
  // still gives "{}", which is drawn.
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <RobotoMediumTextView style={styles.title}>{route.name}</RobotoMediumTextView>
      {params ? <RobotoRegTextView style={styles.params}>{params}</RobotoRegTextView> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  title: { fontSize: TextfontSize.Text20 },
  params: { marginTop: getHp(8), fontSize: TextfontSize.Text12 },
});

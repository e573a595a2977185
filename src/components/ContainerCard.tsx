/*
 * Lays out a fixed-size white card with a heading on top and whatever children the caller nests
 * below it, centred across the card.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { SourceSansProBoldTextView } from './TextComponents';

export type ContainerCardProps = {
  /**
   * The default text is looked up only when this is undefined; an empty string is kept, and the
   * heading still takes up its height.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * Also names the heading: "card" gives "card-title", while leaving it out gives the heading no
   * id either.
   */
  testID?: string;
};

/** The white titled card that holds a sign-in form. */
export function ContainerCard({
  title = getParsedJson('login'),
  titleStyle,
  style,
  children,
  testID,
}: ContainerCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <SourceSansProBoldTextView style={[styles.title, titleStyle]} testID={testID ? `${testID}-title` : undefined}>
        {title}
      </SourceSansProBoldTextView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: getWp(382),
    height: getHp(372),
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  title: {
    height: getHp(42),
    textAlign: 'center',
    color: COLORS.titleDarkBlue,
    fontSize: TextfontSize.Text28,
  },
});

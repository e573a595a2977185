/*
 * Lays out a two-button footer pinned to the bottom of its container. It keeps no state: captions,
 * disabled flags and press handlers go straight from the props to the two buttons, and an omitted
 * handler becomes a no-op.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { CommonButton } from './CommonButton';

export type FooterButtonViewProps = {
  secondaryTxt?: ReactNode;
  primaryTxt?: ReactNode;
  secondaryBtnClicked?: (event: GestureResponderEvent) => void;
  primaryBtnClicked?: (event: GestureResponderEvent) => void;
  secondaryDisabled?: boolean;
  primaryDisabled?: boolean;
};

const doNothing = () => {};

/** The two buttons at the foot of a dialog: secondary on the left, primary on the right. */
export function FooterButtonView({
  secondaryTxt,
  primaryTxt,
  secondaryBtnClicked = doNothing,
  primaryBtnClicked = doNothing,
  secondaryDisabled = false,
  primaryDisabled = false,
}: FooterButtonViewProps) {
  // Only the bottom inset is applied, which lifts the row clear of the system area at the screen's
  // lower edge.
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <View style={styles.row}>
        <CommonButton
          shade="orange"
          type="secondary"
          text={secondaryTxt}
          disabled={secondaryDisabled}
          onPress={secondaryBtnClicked}
          style={styles.button}
          testID="footer-secondary-button"
        />
        <CommonButton
          shade="orange"
          type="primary"
          text={primaryTxt}
          disabled={primaryDisabled}
          onPress={primaryBtnClicked}
          style={styles.button}
          testID="footer-primary-button"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The absolute position takes the footer out of the layout flow, so content above it has to leave
 * room. Across, the buttons and side padding take 2 × 158 + 2 × 16 = 348 design units;
 * space-between puts what remains between the buttons.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  row: {
    height: getHp(68),
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: getWp(6),
    borderBottomRightRadius: getWp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
  },
  button: { width: getWp(158) },
});

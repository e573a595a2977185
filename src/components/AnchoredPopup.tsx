import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Rect, toRect } from './popupPlacement';

export type AnchoredPopupProps = {
  visible: boolean;
  /** A release on the layer outside the card, or the Android back button. */
  onDismiss: () => void;
  /** The card's own look and its place on the window. */
  cardStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/** Measures a control's place on the window, every unreadable number taken as 0. */
export function measureAnchor(ref: RefObject<Measurable | null>, onMeasured: (rect: Rect) => void) {
  const target = ref.current;
  if (!target) return;
  target.measureInWindow((x, y, width, height) => onMeasured(toRect(x, y, width, height)));
}

/**
 * A card floating over the whole window on a transparent layer. The layer covers the control that opened it too,
 * so any release outside the card dismisses it; presses on the card stay with the card.
 */
export function AnchoredPopup({
  visible,
  onDismiss,
  cardStyle,
  children,
  testID = 'anchored-popup',
}: AnchoredPopupProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onDismiss}>
      <Pressable style={styles.layer} onPress={onDismiss} accessible={false} testID={`${testID}-layer`}>
        <View style={cardStyle} onStartShouldSetResponder={() => true} testID={testID}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

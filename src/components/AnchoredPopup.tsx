import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Rect, toRect } from './popupPlacement';

export type AnchoredPopupProps = {
  visible: boolean;
  /** A release on the layer outside the card, or the Android back button unless `onBack` is given. */
  onDismiss: () => void;
  /** The Android back button (the browser's back action), where it does more than dismiss. */
  onBack?: () => void;
  /** The card's own look and its place on the window. */
  cardStyle: StyleProp<ViewStyle>;
  /** Presses on the card that no control inside it takes reach the layer too, and dismiss. */
  dismissOnCardPress?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The layer's test id; `${testID}-layer` unless given. */
  layerTestID?: string;
};

type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/** Measures a control's place on the window, every unreadable number taken as 0. */
export function measureAnchor(ref: RefObject<Measurable | null>, onMeasured: (rect: Rect) => void) {
  const target = ref.current;
  if (!target) return;
  target.measureInWindow((x, y, width, height) => onMeasured(toRect(x, y, width, height)));
}

const holdPress = () => true;

/**
 * A card floating over the whole window on a transparent layer. The layer covers the control that opened it too,
 * so any release outside the card dismisses it; presses on the card stay with the card unless told otherwise.
 */
export function AnchoredPopup({
  visible,
  onDismiss,
  onBack = onDismiss,
  cardStyle,
  dismissOnCardPress = false,
  children,
  testID = 'anchored-popup',
  layerTestID = `${testID}-layer`,
}: AnchoredPopupProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBack}>
      <Pressable style={styles.layer} onPress={onDismiss} accessible={false} testID={layerTestID}>
        <View style={cardStyle} onStartShouldSetResponder={dismissOnCardPress ? undefined : holdPress} testID={testID}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

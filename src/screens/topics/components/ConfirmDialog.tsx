/*
 * Lays out a question with two buttons inside a zooming modal. It is controlled from outside: a
 * press only calls the caller's handler, and the dialog goes away when the caller sets `isVisible`
 * to false. The loader follows the store's loading flags, not anything the dialog starts itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Loader } from '@/components/Loader';
import { overlayCard } from '@/components/overlayCard';
import { RobotoBoldTextView } from '@/components/TextComponents';
import { ZoomModal } from '@/components/ZoomModal';
import { TextfontSize } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type ConfirmDialogProps = {
  /**
   * The caller owns this; neither button changes it.
   */
  isVisible: boolean;
  heading: string;
  /**
   * Drawn between the heading and the buttons; the body's padding remains when there is nothing to
   * show.
   */
  children?: ReactNode;
  onCancel: () => void;
  /**
   * The dialog does not wait for the result, so closing after a service call is up to the caller.
   */
  onConfirm: () => void;
  /** The dialog has finished hiding. */
  onHidden?: () => void;
  /** Covers the card with a loader while a service call runs. */
  hasLoader?: boolean;
  testID?: string;
};

/** A question with "Cancel" and "Confirm", zooming in 30 % from the top of the screen. */
export function ConfirmDialog({
  isVisible,
  heading,
  children,
  onCancel,
  onConfirm,
  onHidden,
  hasLoader = false,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  // Read through the hook, so the offset follows a rotation or a resized window: a height of 800
  // gives 240 above the card.
  const { height } = useWindowDimensions();
  // Either flag counts. They are not specific to this dialog, so other loading would show here
  // too, which is why the loader appears only with `hasLoader`.
  const isBusy = useAppSelector((state) => state.UIData.isLoading || state.UIData.isMasterLoading);
  return (
    <ZoomModal visible={isVisible} onHidden={onHidden} style={[styles.layer, { paddingTop: height * 0.3 }]}>
      <View style={overlayCard.card} testID={testID}>
        <View style={overlayCard.band}>
          <RobotoBoldTextView style={styles.heading} testID={`${testID}-heading`}>
            {heading}
          </RobotoBoldTextView>
        </View>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          <CommonButton
            shade="orange"
            type="secondary"
            text={getParsedJson('cancel')}
            onPress={onCancel}
            style={styles.button}
            testID={`${testID}-cancel`}
          />
          <CommonButton
            shade="orange"
            text={getParsedJson('confirm')}
            onPress={onConfirm}
            style={styles.button}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
      {hasLoader && isBusy ? <Loader showBackDrop={false} testID={`${testID}-loader`} /> : null}
    </ZoomModal>
  );
}

/**
 * `flex-start` places the card right below the layer's top padding, which makes the 30 % offset
 * exact whatever the card's height.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-start' },
  heading: { fontSize: TextfontSize.Text18 },
  body: { paddingHorizontal: getWp(20), paddingTop: getHp(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingHorizontal: getWp(20) },
  button: { width: getWp(150), marginTop: getHp(24) },
});

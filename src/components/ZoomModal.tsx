import type { ReactNode } from 'react';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Modal, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { platformTraits } from '@/utils/platformTraits';

export type ZoomModalProps = {
  visible?: boolean;
  /** Called once the zoom-out has finished and the modal is gone. */
  onHidden?: () => void;
  /** Laid over the zooming layer that holds the children (centred by default). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const ZOOM_DURATION = 300;
const BACKDROP_OPACITY = 0.7;
const { useNativeDriver } = platformTraits;
const doNothing = () => {};

/**
 * A full-screen modal layer that zooms its content in and out. It stays up through the zoom-out and only then
 * goes; neither the back key nor a touch on the backdrop closes it.
 */
export function ZoomModal({ visible = false, onHidden, style, children, testID }: ZoomModalProps) {
  const isVisible = visible === true;
  const [isShown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  // Showing starts in the same render; hiding waits for the zoom-out below.
  if (isVisible && !isShown) setShown(true);

  const reportHidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    if (!isShown) return undefined;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: ZOOM_DURATION,
      easing: isVisible ? Easing.out(Easing.back(1.2)) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) {
        setShown(false);
        reportHidden();
      }
    });
    return () => animation.stop();
  }, [isVisible, isShown, progress]);

  if (!isShown) return null;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const shade = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={doNothing}>
      <Animated.View style={[styles.backdrop, { opacity: shade }]} />
      <Animated.View style={[styles.layer, style, { opacity: progress, transform: [{ scale }] }]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.black,
  },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Covers the screen with a fixed message card whenever the connection flag it is given is not
 * exactly true.
 */
import { StyleSheet, View } from 'react-native';

import { TextfontSize } from '@/constants';
import { Internet } from '@/icons/AppImages';
import { getHp } from '@/utils/sizing';

import { overlayCard } from './overlayCard';
import { RobotoBoldTextView } from './TextComponents';
import { ZoomModal } from './ZoomModal';

export type NetworkErrorProps = {
  /**
   * Left out, it counts as false and the card shows, so a caller that does not know the state yet
   * must pass true to keep it hidden. Null shows the card too, because the comparison is strict.
   */
  isNetConnected?: boolean;
};

/** Shown while the phone has no network; it has no button and goes when the network is back. */
export function NetworkError({ isNetConnected = false }: NetworkErrorProps) {
  return (
    <ZoomModal visible={isNetConnected !== true} testID="network-error">
      <View style={overlayCard.card}>
        <Internet style={styles.icon} testID="network-error-icon" />
        <RobotoBoldTextView style={styles.heading}>No Network</RobotoBoldTextView>
        <RobotoBoldTextView style={styles.message}>Not connected to network</RobotoBoldTextView>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: getHp(24) },
  heading: {
    fontSize: TextfontSize.Text20,
    marginTop: getHp(16),
  },
  message: {
    textAlign: 'center',
    marginVertical: getHp(24),
  },
});

import { StyleSheet, TouchableOpacity } from 'react-native';

import { LeftWhiteArrow } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

export type BackNavigation = { goBack?: () => void; canGoBack?: () => boolean };

export type BackProps = { navigation?: BackNavigation; testID?: string };

/** The header's back button: one screen back in the current navigator. */
export function Back({ navigation, testID = 'header-back' }: BackProps) {
  const goBack = () => {
    // a navigator without history would only warn about an unhandled action
    if (navigation?.canGoBack && !navigation.canGoBack()) return;
    navigation?.goBack?.();
  };
  return (
    <TouchableOpacity
      onPress={goBack}
      style={styles.button}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <LeftWhiteArrow width={getWp(24)} height={getWp(24)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: getWp(4), paddingRight: getWp(6) },
});

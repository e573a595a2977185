/*
 * Draws a header icon button that opens the `Messages` route through `navigateTo`; without a
 * navigation object a press does nothing.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigateTo } from '@/navigation/routing';
import { MessageWhite } from '@/icons/ExtraImages';
import { getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

/**
 * The `never[]` parameters accept a `navigate` function of any signature, so a navigation object
 * typed for any route list fits.
 */
export type MessageProps = { navigation?: { navigate: (...args: never[]) => void }; testID?: string };

/** The header's mailbox button. */
export function Message({ navigation, testID = 'header-messages' }: MessageProps) {
  return (
    <TouchableOpacity
      onPress={() => navigation && navigateTo(navigation, 'Messages')}
      style={styles.button}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={getParsedJson('messages')}
      testID={testID}
    >
      <MessageWhite width={getWp(24)} height={getWp(24)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: getWp(2) },
});

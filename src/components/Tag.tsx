/*
 * Draws a small labelled chip that keeps no state of its own. Pressing the cross only calls
 * `removeCallback`; the chip goes away when the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Close } from '@/icons/AppImages';
import { getHp, getWp, respWp } from '@/utils/sizing';

import { RobotoRegTextView } from './TextComponents';

export type TagProps = {
  text?: ReactNode;
  /** The chip's cross was pressed. */
  removeCallback?: () => void;
  testID?: string;
};

/**
 * Worked out once when the module loads, so all chips share one cross size.
 */
const CROSS = respWp('PORTRAIT', 3);

/** A bordered white chip with its text and a small cross that removes it. */
export function Tag({ text, removeCallback, testID = 'tag' }: TagProps) {
  // The wrapper drops the press event and tolerates a missing callback. `hitSlop` extends the
  // touch area 8 points past each side of the small cross.
  return (
    <View style={styles.chip} testID={testID}>
      <RobotoRegTextView style={styles.text} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </RobotoRegTextView>
      <TouchableOpacity
        onPress={() => removeCallback?.()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID={`${testID}-remove`}
      >
        <Close width={CROSS} height={CROSS} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way and be cut to one line, which leaves room for the cross.
 */
const styles = StyleSheet.create({
  chip: {
    height: getHp(32),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: getWp(10),
    marginRight: getWp(8),
    marginBottom: getHp(8),
    borderWidth: 1,
    borderColor: COLORS.badgeBorderColor,
    borderRadius: getWp(16),
    backgroundColor: COLORS.white,
  },
  text: { fontSize: TextfontSize.Text14, color: COLORS.black, marginRight: getWp(6), flexShrink: 1 },
});

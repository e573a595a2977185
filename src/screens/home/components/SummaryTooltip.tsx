import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import type { TooltipLine } from './schoolViewRules';

export type SummaryTooltipProps = {
  visible: boolean;
  /** Where the layer's content starts: the top of the card's tab bar, in window points. */
  top: number;
  /** The pointer's distance from the left edge. */
  pointerLeft: number;
  lines: TooltipLine[];
  onClose: () => void;
};

/**
 * The summary chart's figures for a tapped grade, on a transparent layer over everything. The layer closes on any
 * touch, as it goes down or as it lifts; a press is what a mouse reports too.
 */
export function SummaryTooltip({ visible, top, pointerLeft, lines, onClose }: SummaryTooltipProps) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        style={styles.layer}
        onPressIn={onClose}
        onPressOut={onClose}
        {...PRESS_AT_ONCE}
        accessibilityRole="button"
        accessibilityLabel="Close the figures"
        testID="summary-tooltip-layer"
      >
        <View style={[styles.place, { top }]} pointerEvents="none" testID="summary-tooltip">
          <View style={styles.box}>
            {lines.map((line, index) => (
              <Fragment key={index}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.part}>
                  <View style={[styles.dot, { backgroundColor: line.color }]} />
                  <RobotoRegTextView style={styles.text} testID={`summary-tooltip-line-${index}`}>
                    {line.text}
                  </RobotoRegTextView>
                </View>
              </Fragment>
            ))}
          </View>
          <View style={[styles.pointer, { left: pointerLeft }]} testID="summary-tooltip-pointer" />
        </View>
      </Pressable>
    </Modal>
  );
}

// The browser build waits 50 ms before a press begins unless told otherwise, and a quick click inside that wait
// would report nothing.
const PRESS_AT_ONCE = { delayPressIn: 0 };
const POINTER_HALF = getWp(10);

const styles = StyleSheet.create({
  layer: { flex: 1 },
  place: { position: 'absolute', left: 0, right: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getWp(16),
    minHeight: getHp(30),
    paddingVertical: getHp(4),
    borderRadius: getWp(4),
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(6) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.separatorColor },
  dot: { width: getWp(10), height: getWp(10), borderRadius: getWp(5), marginRight: getWp(4) },
  text: { flexShrink: 1, fontSize: TextfontSize.Text10, color: COLORS.blackText },
  // a white triangle pointing down at the tapped bar
  pointer: {
    position: 'absolute',
    top: getHp(30),
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF,
    borderRightWidth: POINTER_HALF,
    borderTopWidth: getHp(15),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.white,
  },
});

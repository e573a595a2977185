/*
 * Lays out a row whose text block grows to fill the free width, which pushes the optional close
 * button to the right edge. It keeps no state: the parent supplies the texts and does the closing
 * in `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Close } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type HeaderTitleViewProps = {
  title?: ReactNode;
  subTitle?: ReactNode;
  /**
   * Just `true` draws the cross. It is drawn without `onPress` too, and pressing it then does
   * nothing.
   */
  hasCloseBtn?: boolean;
  onPress?: () => void;
};

/** The title row of a dialog: title and optional subtitle at the left, the close cross at the right. */
export function HeaderTitleView({ title = '', subTitle = '', hasCloseBtn = false, onPress }: HeaderTitleViewProps) {
  // An empty string, null and undefined all mean no subtitle, so no blank line adds height to the
  // row. The number 0 passes this test and is shown, where a plain truthiness check would drop it.
  const hasSubTitle = subTitle !== '' && subTitle !== null && subTitle !== undefined;
  return (
    <View style={styles.row} testID="header-title-view">
      <View style={styles.texts}>
        <RobotoBoldTextView style={styles.title} testID="header-title">
          {title}
        </RobotoBoldTextView>
        {hasSubTitle ? (
          <RobotoRegTextView style={styles.subTitle} testID="header-subtitle">
            {subTitle}
          </RobotoRegTextView>
        ) : null}
      </View>
      {hasCloseBtn === true ? (
        <TouchableOpacity
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="header-close-button"
        >
          <Close width={getWp(24)} height={getHp(24)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(14),
  },
  texts: { flex: 1 },
  title: {
    fontSize: TextfontSize.Text16,
    color: COLORS.Cinder,
  },
  subTitle: {
    fontSize: TextfontSize.Text14,
    color: COLORS.percentageCaptionTextColor,
  },
});

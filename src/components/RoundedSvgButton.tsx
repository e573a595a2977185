import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Zorby } from '@/icons/AppImages';
import type { Drawing } from '@/icons/drawing';
import { getHp, getWp } from '@/utils/sizing';

import { roundButtonShadow } from './styleFragments';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type RoundedSvgButtonProps = {
  Icon?: Drawing;
  /** Draws `Icon`; otherwise the mascot picture. */
  isIcon?: boolean;
  points?: ReactNode;
  inputText?: ReactNode;
  testID?: string;
};

const SIZE = getWp(96);
const PICTURE = getWp(36);

/** A round badge with a drawing (or the mascot) and a figure in bold, its caption below; it has no action. */
export function RoundedSvgButton({
  Icon,
  isIcon = true,
  points,
  inputText,
  testID = 'rounded-svg-button',
}: RoundedSvgButtonProps) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.circle}>
        {isIcon === true ? (
          Icon ? (
            <Icon width={PICTURE} height={PICTURE} />
          ) : null
        ) : (
          <Image source={Zorby} style={styles.picture} testID={`${testID}-mascot`} />
        )}
        <RobotoBoldTextView style={styles.points} testID={`${testID}-points`}>
          {points}
        </RobotoBoldTextView>
      </View>
      <RobotoRegTextView style={styles.caption} testID={`${testID}-caption`}>
        {inputText}
      </RobotoRegTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    ...roundButtonShadow,
    elevation: 4,
  },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  points: { fontSize: TextfontSize.Text18, color: COLORS.Cinder, marginTop: getHp(2) },
  // the informative grey: the caption grey is too faint on white
  caption: {
    marginTop: getHp(8),
    textAlign: 'center',
    fontSize: TextfontSize.Text14,
    color: COLORS.infoMessageGray,
  },
});

import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson, type TextKey } from '@/utils/textLookup';

import { CommonButton } from './CommonButton';
import { bottomBarShadow } from './styleFragments';

export type ProfileFooterProps = {
  /** Catalogue key of the left button's caption. */
  secondaryLabel?: TextKey;
  /** Catalogue key of the right button's caption. */
  primaryLabel?: TextKey;
  onSecondaryBtnChanged?: () => void;
  onPrimaryBtnChanged?: () => void;
  isModal?: boolean;
  secondaryBtnDisiable?: boolean;
  primaryBtnDisiable?: boolean;
};

// An absent key leaves the caption to the button's own default rather than showing empty text.
const caption = (key: TextKey | null | undefined) =>
  key === undefined || key === null ? undefined : getParsedJson(key);

/** A raised bar pinned to the bottom of its parent, with a secondary and a primary button. */
export function ProfileFooter({
  secondaryLabel,
  primaryLabel,
  onSecondaryBtnChanged,
  onPrimaryBtnChanged,
  isModal = false,
  secondaryBtnDisiable = false,
  primaryBtnDisiable = false,
}: ProfileFooterProps) {
  const buttonStyle = isModal ? styles.modalButton : styles.button;
  return (
    <View style={[styles.bar, isModal && styles.modalBar]} testID="profile-footer">
      <CommonButton
        shade="orange"
        type="secondary"
        text={caption(secondaryLabel)}
        disabled={secondaryBtnDisiable}
        onPress={() => onSecondaryBtnChanged?.()}
        style={buttonStyle}
        testID="profile-footer-secondary"
      />
      <CommonButton
        shade="orange"
        type="primary"
        text={caption(primaryLabel)}
        disabled={primaryBtnDisiable}
        onPress={() => onPrimaryBtnChanged?.()}
        style={buttonStyle}
        testID="profile-footer-primary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: getHp(80),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: getWp(10),
    borderTopRightRadius: getWp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    ...bottomBarShadow,
    elevation: 8,
  },
  modalBar: { borderRadius: getWp(10) },
  button: { width: getWp(180) },
  modalButton: { width: getWp(150) },
});

import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { hasOwn } from '@/utils/guards';
import { toTitleCase } from '@/utils/listUtils';
import { getHp, getWp } from '@/utils/sizing';

// Its own module: the plain touchable buttons of the worksheet screens take their look from it too.
export const CommonButtonStyles = StyleSheet.create({
  btn: {
    height: getHp(48),
    width: getWp(109),
    borderRadius: getWp(4),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnTxt: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: TextfontSize.Text14,
  },
  btnBluePrimary: { backgroundColor: COLORS.primaryColor },
  btnBlueSecondary: { backgroundColor: COLORS.white, borderWidth: getWp(1), borderColor: COLORS.primaryColor },
  btnOrangePrimary: { backgroundColor: COLORS.primaryGreen },
  btnOrangeSecondary: { backgroundColor: COLORS.white, borderWidth: getWp(1), borderColor: COLORS.primaryGreen },
  txtBlue: { color: COLORS.primaryColor },
  txtOrange: { color: COLORS.primaryGreen },
  disabled: { backgroundColor: COLORS.disabledBtn, borderColor: COLORS.disabledBtn },
});

// Only these entries can be picked by shade and type; any other word gives no entry.
const boxEntries: Record<string, ViewStyle> = {
  btnBluePrimary: CommonButtonStyles.btnBluePrimary,
  btnBlueSecondary: CommonButtonStyles.btnBlueSecondary,
  btnOrangePrimary: CommonButtonStyles.btnOrangePrimary,
  btnOrangeSecondary: CommonButtonStyles.btnOrangeSecondary,
};

const captionEntries: Record<string, TextStyle> = {
  txtBlue: CommonButtonStyles.txtBlue,
  txtOrange: CommonButtonStyles.txtOrange,
};

const pick = <T>(table: Record<string, T>, name: string): T | undefined =>
  hasOwn(table, name) ? table[name] : undefined;

/** The box entry of a shade and type ("orange", "secondary" gives `btnOrangeSecondary`), whatever their case. */
export function buttonBoxEntry(shade: unknown, type: unknown): ViewStyle | undefined {
  return pick(boxEntries, `btn${toTitleCase(String(shade ?? ''))}${toTitleCase(String(type ?? ''))}`);
}

/** The caption colour entry of a shade (`txtBlue`, `txtOrange`). */
export function buttonCaptionEntry(shade: unknown): TextStyle | undefined {
  return pick(captionEntries, `txt${toTitleCase(String(shade ?? ''))}`);
}

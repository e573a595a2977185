import type { ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

// Pieces of style that several widgets share, spread into their own style sheets so they look alike everywhere.

/** The shadow of the floating menus and lists: the overflow menu, dropdown lists, the metric chooser. */
export const menuShadow = {
  shadowColor: COLORS.cardShadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 6,
} as const satisfies ViewStyle;

/** The shadow of the raised white cards of the lists and Home: the worksheet, topic and school cards. */
export const cardShadow = { ...menuShadow, elevation: 4 } as const satisfies ViewStyle;

/** A floating menu card over its pop-up layer: white, with the menu shadow; its size and place are the caller's. */
export const menuCard = {
  position: 'absolute',
  backgroundColor: COLORS.white,
  ...menuShadow,
} as const satisfies ViewStyle;

/** A row of a floating menu: 61 units high, its text 24 units from the left, over a rule of the press colour. */
export const menuRow = {
  height: getHp(61),
  justifyContent: 'center',
  paddingLeft: getWp(24),
  borderBottomColor: COLORS.TouchableUnderlay,
} as const satisfies ViewStyle;

/** The soft shadow of the small raised round white buttons; the elevation is the caller's. */
export const roundButtonShadow = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
} as const satisfies ViewStyle;

/** The shadow that bars resting on the bottom edge cast upwards; the elevation is the caller's. */
export const bottomBarShadow = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
} as const satisfies ViewStyle;

/** The thin separator rule under a list row. */
export const separatorRule = {
  borderBottomWidth: getWp(1),
  borderBottomColor: COLORS.separatorColor,
} as const satisfies ViewStyle;

/** A list row: its content in one line, centred across, on white over the separator rule. */
export const listRow = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: COLORS.white,
  ...separatorRule,
} as const satisfies ViewStyle;

/** A row of the report tables: a list row at least 51 units high. */
export const reportRow = { ...listRow, minHeight: getHp(51) } as const satisfies ViewStyle;

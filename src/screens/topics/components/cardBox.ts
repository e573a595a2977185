import type { ViewStyle } from 'react-native';

import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

/** The white raised box of the Topics tab's cards. */
export const topicCardBox = {
  backgroundColor: COLORS.white,
  borderRadius: getWp(8),
  padding: getWp(16),
  shadowColor: COLORS.cardShadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 4,
} as const satisfies ViewStyle;

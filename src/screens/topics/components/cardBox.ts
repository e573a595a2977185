import type { ViewStyle } from 'react-native';

import { cardShadow } from '@/components/styleFragments';
import { COLORS } from '@/constants';
import { getWp } from '@/utils/sizing';

/** The white raised box of the Topics tab's cards. */
export const topicCardBox = {
  backgroundColor: COLORS.white,
  borderRadius: getWp(8),
  padding: getWp(16),
  ...cardShadow,
} as const satisfies ViewStyle;

import type { ViewStyle } from 'react-native';

import { menuShadow } from '@/components/styleFragments';
import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

/** The dashboard's white cards: rounded, softly shadowed, centred with room above; their width is their own. */
export const dashboardCard = {
  alignSelf: 'center',
  marginTop: getHp(16),
  borderRadius: getWp(6),
  backgroundColor: COLORS.white,
  ...menuShadow,
  elevation: 4,
} as const satisfies ViewStyle;

import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

/** The raised white card of a worksheet in the lists. */
export const worksheetCard = StyleSheet.create({
  card: {
    marginHorizontal: getWp(16),
    marginTop: getHp(16),
    padding: getWp(16),
    borderRadius: getWp(6),
    backgroundColor: COLORS.white,
    shadowColor: COLORS.cardShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
});

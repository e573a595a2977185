import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { cardShadow } from '@/components/styleFragments';
import { getHp, getWp } from '@/utils/sizing';

/** The raised white card of a worksheet in the lists. */
export const worksheetCard = StyleSheet.create({
  card: {
    marginHorizontal: getWp(16),
    marginTop: getHp(16),
    padding: getWp(16),
    borderRadius: getWp(6),
    backgroundColor: COLORS.white,
    ...cardShadow,
  },
});

import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

/** The card of the app-wide overlays and the update prompt: white, rounded, with a grey heading band. */
export const overlayCard = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: getWp(10),
    paddingBottom: getWp(24),
    alignItems: 'center',
  },
  band: {
    width: '100%',
    height: getHp(70),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    borderTopLeftRadius: getWp(10),
    borderTopRightRadius: getWp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

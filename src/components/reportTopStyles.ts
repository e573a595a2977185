import { StyleSheet } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

/** The top section of a report list: its band, its rows of controls, its tab strips and its buttons. */
export const reportTopStyles = StyleSheet.create({
  top: { paddingHorizontal: getWp(16), paddingTop: getHp(16), backgroundColor: COLORS.badgeColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getHp(16),
  },
  title: { fontSize: TextfontSize.Text20, color: COLORS.black },
  tabs: { flexDirection: 'row', marginBottom: getHp(16) },
  button: { width: getWp(180) },
});

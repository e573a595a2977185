import { StyleSheet } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

// The achievers' three columns, five, two and three tenths of the width, shared by the titles and the rows.
export const achievementColumns = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHp(50),
    paddingHorizontal: getWp(16),
  },
  text: { fontSize: TextfontSize.Text14, color: COLORS.VulcanColor },
  student: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  group: { flex: 2 },
  count: { flex: 3, textAlign: 'right' },
});

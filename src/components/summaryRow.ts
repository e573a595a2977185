import { StyleSheet } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

/** A student row of the topic and worksheet summaries: the name on the left, two percentage figures on the right. */
export const summaryRow = StyleSheet.create({
  row: {
    height: getHp(94),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
  },
  name: { flex: 1, marginRight: getWp(12), fontSize: TextfontSize.Text16, color: COLORS.lightBlack },
  figures: { width: getWp(156), flexDirection: 'row', justifyContent: 'space-between' },
});

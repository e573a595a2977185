import { getWp } from '@/utils/sizing';

// Font sizes on the 414-unit reference screen, scaled to the window width once, when first loaded.
export const TextfontSize = {
  Text52: getWp(52),
  Text46: getWp(46),
  Text28: getWp(28),
  Text24: getWp(24),
  Text22: getWp(22),
  Text20: getWp(20),
  Text18: getWp(18),
  Text16: getWp(16),
  Text15: getWp(15),
  Text14: getWp(14),
  Text13: getWp(13),
  Text12: getWp(12),
  Text11: getWp(11),
  Text10: getWp(10),
} as const;

/*
 * Binds the short colour names that drawings use to app tokens, so a changed token recolours each
 * drawing built on that name. The values are read once at import, and `symbol` then fixes them in
 * the component, so changing `COLORS` at run time does not reach drawings already made.
 */
import { COLORS } from '@/constants/colors';

// The artwork's colours, from the app's tokens. Each colour state of a symbol is a drawing of its own.
export const INK = COLORS.titleDarkBlue;
/**
 * Also fills the outer hexagon of the maker's mark, not only symbols.
 */
export const BLUE = COLORS.primaryButtonColor;
export const DEEP_BLUE = COLORS.priorityBackgroundColor;
export const SKY = COLORS.progressBlue;
export const PALE_BLUE = COLORS.bgProfileBlue;
export const ICE = COLORS.HawkesBlueColor;
export const GREY = COLORS.percentageCaptionTextColor;
export const DARK_GREY = COLORS.secondaryBlack;
export const TAB_GREY = COLORS.bottomNavigationIconColor;
export const ORANGE = COLORS.primary;
export const WARM_ORANGE = COLORS.EcstasyColor;
export const RED = COLORS.wrongOptionColor;
export const ALERT_RED = COLORS.AlertText;
export const ALERT_BG = COLORS.AlerBg;
export const GREEN = COLORS.correctOptionTextColor;
export const BRIGHT_GREEN = COLORS.avatarBackgroundColor;
export const TEAL = COLORS.highUsageTextColor;
export const GOLD = COLORS.mediumUsageTextColor;
export const YELLOW = COLORS.yellowBGColor;
export const PURPLE = COLORS.purple;
export const PROGRESS = COLORS.progressFillColor;
export const LIGHT_RING = COLORS.indicator;
/**
 * The tests expect `Alert` to fall back to this token's colour when it gets no stroke.
 */
export const BADGE_GREY = COLORS.badgeColor;
export const WHITE = COLORS.white;

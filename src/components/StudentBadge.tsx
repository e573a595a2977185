/*
 * Draws one badge with its name below, in one of three states. `completedBadge` is tested first,
 * then `UpcomingBadge`, and a badge with neither counts as ongoing. The chosen state builds
 * `picture`, which the shared cell then places above the name and, for an earned badge in use, the
 * tick. No state is kept here, so the look follows from the props alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { remoteAddress } from '@/constants/settings';
import { BadgeProgress, DoneSmall } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { shownValue } from './displayRules';
import { SvgBadge } from './SvgBadge';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type StudentBadgeProps = {
  /** Address of the badge's drawing; only an address the app may load is drawn. */
  uri?: string | null;
  text?: string;
  /** An earned badge in use: its count and a tick show. */
  isSelected?: boolean;
  count?: number;
  /** A tap on an earned badge. */
  callback?: () => void;
  completedBadge?: boolean;
  UpcomingBadge?: boolean;
  /** How far an ongoing badge has got, from 0 to 1. */
  progress?: number;
  testID?: string;
};

/**
 * The drawing is wider than the earned badge's frame, 65 against 58 before scaling. The frame
 * centres it without clipping, so it reaches about 3.5 units past each edge.
 */
const DRAWING = getWp(65);
const FRAME = getWp(58);
const BAR = getWp(40);

/** The share of the bar to fill: 0 to 1, nothing for an unreadable value. */
const fillOf = (progress: unknown) =>
  typeof progress === 'number' && Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** A badge cell: the drawing of an earned badge, the empty frame of one to come, or the frame with its progress. */
export function StudentBadge({
  uri,
  text = '',
  isSelected = false,
  count,
  callback,
  completedBadge = false,
  UpcomingBadge = false,
  progress = 0,
  testID = 'student-badge',
}: StudentBadgeProps) {
  // A falsy result leaves an earned badge without its drawing, while its frame, count, name and
  // tick still show. The other two states use the bundled frame and ignore the address.
  const address = remoteAddress(uri);
  // Only a real `true` counts; a truthy value such as 1 or "yes" does not.
  const isInUse = isSelected === true;
  let picture;
  // Earned wins when both flags are set, so a badge marked completed and upcoming is drawn as
  // earned.
  if (completedBadge === true) {
    // Without a `callback` the touchable is disabled, so the badge still shows but does not react
    // to a press. The count is drawn after the drawing and therefore lies on top of it.
    picture = (
      <TouchableOpacity
        onPress={callback}
        disabled={!callback}
        style={styles.frame}
        accessibilityRole="image"
        accessibilityLabel={text}
        testID={`${testID}-earned`}
      >
        {address ? (
          <View testID={`${testID}-drawing`}>
            <SvgBadge uri={address} size={DRAWING} />
          </View>
        ) : null}
        {isInUse ? (
          <View style={styles.count} testID={`${testID}-count`}>
            <RobotoBoldTextView style={styles.countText}>{shownValue(count, 0)}</RobotoBoldTextView>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  } else if (UpcomingBadge === true) {
    // The frame stands alone here: `progress` is not read for a badge to come.
    picture = <BadgeProgress width={DRAWING} height={DRAWING} testID={`${testID}-upcoming`} />;
  } else {
    // Clamped before use, because it becomes a width in percent: 0.25 gives "25%", 1.4 becomes 1
    // and gives "100%", while -0.2 and NaN both give 0 and so the three rings instead of a bar.
    const fill = fillOf(progress);
    // `absoluteFill` takes the frame out of the layout, so the rings or the bar are centred over
    // it rather than placed beside it.
    picture = (
      <View style={styles.progressFrame} testID={`${testID}-ongoing`}>
        <BadgeProgress width={DRAWING} height={DRAWING} style={StyleSheet.absoluteFill} />
        {fill === 0 ? (
          <View style={styles.rings} testID={`${testID}-rings`}>
            <View style={styles.ring} />
            <View style={styles.ring} />
            <View style={styles.ring} />
          </View>
        ) : (
          <View style={styles.bar} testID={`${testID}-bar`}>
            <View style={[styles.barFill, { width: `${fill * 100}%` }]} testID={`${testID}-bar-fill`} />
          </View>
        )}
      </View>
    );
  }
  return (
    <View style={styles.cell} testID={testID}>
      {picture}
      <RobotoRegTextView style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {text}
      </RobotoRegTextView>
      {completedBadge === true && isInUse ? <DoneSmall testID={`${testID}-tick`} /> : null}
    </View>
  );
}

/**
 * The count hangs 4 units outside the frame's lower right corner, and its minimum width lets it
 * grow with longer numbers. The bar's hidden overflow cuts the square-cornered fill to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: getWp(110) },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    right: -getWp(4),
    bottom: -getWp(4),
    minWidth: getWp(22),
    height: getWp(22),
    borderRadius: getWp(11),
    paddingHorizontal: getWp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.progressFillColor,
  },
  countText: { fontSize: TextfontSize.Text12, color: COLORS.white },
  progressFrame: { width: DRAWING, height: DRAWING, alignItems: 'center', justifyContent: 'center' },
  rings: { flexDirection: 'row' },
  ring: {
    width: getWp(8),
    height: getWp(8),
    marginHorizontal: getWp(2),
    borderRadius: getWp(4),
    borderWidth: 1.5,
    borderColor: COLORS.white,
  },
  // white on the progress colour of the frame
  bar: {
    width: BAR,
    height: getHp(8),
    borderRadius: getHp(4),
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.progressFillColor,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: COLORS.white },
  name: { marginTop: getHp(8), fontSize: TextfontSize.Text14, color: COLORS.blackText, textAlign: 'center' },
});

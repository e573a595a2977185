/*
 * Presents a student's identity and reward count from ready-made values; it loads nothing and
 * formats nothing. Null is the sign for "leave this out" for the title, the count and the login
 * line, and each of them is tested on its own, so the card can be drawn while some values are
 * still unknown.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { SVGImageBackground } from '@/components/SVGImageBackground';
import { RobotoBoldTextView, RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { TitleBgGreen, Zorby } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

export type RewardsCardProps = {
  /** Only addresses the app may load; none draws the default picture. */
  avatar: string | null;
  /**
   * Handed to the photo component as its `avatarUri`, while `avatar` goes in as `profileUri`; the
   * two names are easy to swap.
   */
  badge: string | null;
  /**
   * Always drawn, unlike the title below it.
   */
  name: string;
  /**
   * Null removes the whole ribbon, not just its text. An empty string is not null and would leave
   * a ribbon with nothing on it.
   */
  title: string | null;
  /** None before the first reply: no count stands beside "Zorbies Earned". */
  zorbies: number | null;
  /** "Last login: 2 days ago"; none without a last login in the route. */
  lastLoginLine: string | null;
};

/** The student's photo with the badge, the name, the title ribbon, the zorbies and the last login. */
export function RewardsCard({ avatar, badge, name, title, zorbies, lastLoginLine }: RewardsCardProps) {
  // The count is compared with null rather than tested for truth, so a student with 0 zorbies sees
  // "0". The mascot and the caption stand there in either case, which keeps the row in place when
  // the count arrives.
  return (
    <View style={styles.card} testID="rewards-card">
      <View style={styles.head}>
        <ProfileImage profileUri={avatar} avatarUri={badge} isSvg testID="rewards-card-photo" />
        <View style={styles.identity}>
          <RobotoBoldTextView style={styles.name} testID="rewards-card-name">
            {name}
          </RobotoBoldTextView>
          {title !== null ? (
            <SVGImageBackground SvgImage={TitleBgGreen} style={styles.ribbon} testID="rewards-card-ribbon">
              <RobotoMediumTextView style={styles.title} numberOfLines={1} testID="rewards-card-title">
                {title}
              </RobotoMediumTextView>
            </SVGImageBackground>
          ) : null}
          <View style={styles.zorbies}>
            <Image source={Zorby} style={styles.mascot} testID="rewards-card-mascot" />
            {zorbies !== null ? (
              <RobotoBoldTextView style={styles.count} testID="rewards-card-zorbies">
                {zorbies}
              </RobotoBoldTextView>
            ) : null}
            <RobotoRegTextView style={styles.caption}>Zorbies Earned</RobotoRegTextView>
          </View>
        </View>
      </View>
      {lastLoginLine !== null ? (
        <RobotoRegTextView style={styles.lastLogin} testID="rewards-card-last-login">
          {lastLoginLine}
        </RobotoRegTextView>
      ) : null}
    </View>
  );
}

/**
 * The ribbon has a fixed size, which is why the title is held to one line. `identity` takes the
 * width left beside the photo, so a long name wraps within it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.badgeColor, padding: getWp(16) },
  head: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, marginLeft: getWp(16) },
  name: { fontSize: TextfontSize.Text20, color: COLORS.black },
  ribbon: { width: getWp(140), height: getHp(32), marginTop: getHp(6), justifyContent: 'center' },
  title: { color: COLORS.white, fontSize: TextfontSize.Text14, paddingHorizontal: getWp(12) },
  zorbies: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(8) },
  mascot: { width: getWp(28), height: getWp(28), resizeMode: 'contain' },
  count: { fontSize: TextfontSize.Text18, color: COLORS.black, marginLeft: getWp(6) },
  caption: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor, marginLeft: getWp(6) },
  lastLogin: { marginTop: getHp(12), fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
});

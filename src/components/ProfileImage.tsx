import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isLoadableAddress } from '@/constants/settings';
import { DefaultProfile } from '@/icons/AppImages';

import { profileSizes } from './displayRules';
import { SvgBadge } from './SvgBadge';

export type ProfileImageProps = {
  profileUri?: string | null;
  avatarUri?: string | null;
  /** "large" (the default and any other value), "small" or "extraSmall". */
  size?: string;
  /** The badge is a vector drawing. */
  isSvg?: boolean;
  testID?: string;
};

/**
 * A round profile picture with the default drawing in its place when there is none, and an optional corner badge.
 * Pictures and badges come only from https addresses (or http on this machine): any other address shows the default
 * drawing, or no badge, and is never fetched.
 */
export function ProfileImage({
  profileUri,
  avatarUri,
  size = 'large',
  isSvg = false,
  testID = 'profile-image',
}: ProfileImageProps) {
  const { picture, badge } = profileSizes(size);
  // A failed address shows the default drawing until another address comes; a new address is tried again.
  const [attempt, setAttempt] = useState({ uri: profileUri, failed: false });
  let failed = attempt.failed;
  if (attempt.uri !== profileUri) {
    failed = false;
    setAttempt({ uri: profileUri, failed: false });
  }
  const showDefault = !isLoadableAddress(profileUri) || failed;
  const circle = { width: picture, height: picture, borderRadius: picture / 2 };
  const badgeCircle = { width: badge, height: badge, borderRadius: badge / 2 };

  return (
    <View style={styles.container} testID={testID}>
      {showDefault ? (
        <DefaultProfile width={picture} height={picture} testID={`${testID}-default`} />
      ) : (
        <Image
          source={{ uri: profileUri }}
          style={circle}
          onError={() => setAttempt({ uri: profileUri, failed: true })}
          testID={`${testID}-picture`}
        />
      )}
      {isLoadableAddress(avatarUri) ? (
        <View style={[styles.badge, badgeCircle]} testID={`${testID}-badge`}>
          {isSvg === true ? (
            <SvgBadge uri={avatarUri} size={badge} testID={`${testID}-badge-svg`} />
          ) : (
            <Image source={{ uri: avatarUri }} style={badgeCircle} testID={`${testID}-badge-image`} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {},
  badge: { position: 'absolute', right: 0, bottom: 0, overflow: 'hidden' },
});

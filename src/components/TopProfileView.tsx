import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { DefaultProfile } from '@/icons/AppImages';
import type { PermissionGroup } from '@/store/types';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';

import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type TopProfileViewProps = {
  uri: string;
  name: string;
  email: string;
  phone: string;
  /** The `menu` flags; a head field shows for any set value of its flag. */
  permission?: PermissionGroup | Record<string, unknown>;
};

const MAX_LENGTH = 24;
const PICTURE_SIZE = getWp(72);

/** Longer texts keep their first 24 characters and end in "...". */
export function shortened(text: string): string {
  const characters = Array.from(text);
  return characters.length > MAX_LENGTH ? `${characters.slice(0, MAX_LENGTH).join('')}...` : text;
}

// Read at render so that a build without the setting falls back to the bundled drawing.
function placeholderAddress(): string {
  return (process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL ?? '').trim();
}

type Picture = { from: string; address: string | null };

// An empty address cannot load, so it goes straight to the placeholder; null means the bundled drawing.
const pictureFor = (uri: string): Picture => ({ from: uri, address: uri !== '' ? uri : placeholderAddress() || null });

/** The drawer's head: the user's picture, name, e-mail address and telephone number, each as permitted. */
export function TopProfileView({ uri, name, email, phone, permission }: TopProfileViewProps) {
  const address = displayText(uri).trim();
  const [picture, setPicture] = useState<Picture>(() => pictureFor(address));
  if (picture.from !== address) setPicture(pictureFor(address));

  const flags = permission ?? {};
  const onPictureError = () => {
    // The placeholder is tried once; if it fails too, the bundled drawing shows.
    const placeholder = placeholderAddress();
    const next = picture.address !== placeholder && placeholder !== '' ? placeholder : null;
    setPicture({ from: picture.from, address: next });
  };

  return (
    <View style={styles.band} testID="top-profile-view">
      {flags.profilePicture ? (
        picture.address ? (
          <Image
            source={{ uri: picture.address }}
            style={styles.picture}
            onError={onPictureError}
            testID="top-profile-picture"
          />
        ) : (
          <DefaultProfile width={PICTURE_SIZE} height={PICTURE_SIZE} testID="top-profile-placeholder" />
        )
      ) : null}
      {flags.profileName ? (
        <RobotoMediumTextView style={styles.name} testID="top-profile-name">
          {shortened(humanizeText(displayText(name)))}
        </RobotoMediumTextView>
      ) : null}
      {flags.userEmail ? (
        <RobotoRegTextView style={styles.detail} testID="top-profile-email">
          {shortened(displayText(email))}
        </RobotoRegTextView>
      ) : null}
      {flags.userPhone ? (
        <RobotoRegTextView style={styles.detail} testID="top-profile-phone">
          {displayText(phone)}
        </RobotoRegTextView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: getHp(250),
    backgroundColor: COLORS.notificationHighlightBorderColor,
    alignItems: 'center',
    paddingTop: getHp(42),
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: getWp(36),
  },
  name: {
    color: COLORS.white,
    opacity: 1,
    fontSize: TextfontSize.Text16,
    marginTop: getHp(6),
    marginBottom: getHp(16),
  },
  detail: {
    color: COLORS.white,
    opacity: 0.5,
    fontSize: TextfontSize.Text16,
  },
});

/*
 * Shows the user's picture, or a default drawing, and lets the user replace it. The camera button
 * opens the chooser, whose result goes through a size check, then an upload as form data, then a
 * reload of the two stored user records. The component never updates the picture itself: a new one
 * appears only when the parent passes a new imgUrl. Local state holds just the size error, the
 * open chooser and the last address that failed to load.
 */
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  appendPicture,
  PhotoChooser,
  type PickedPicture,
  pictureMimeType,
  pictureName,
  pictureSize,
} from '@/components/PhotoChooser';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { Camera, DefaultProfile } from '@/icons/AppImages';
import { teacherCall } from '@/services/serviceCalls';
import { setMyDetails, setUserData } from '@/store/actions';
import { type AppDispatch } from '@/store/store';
import { useAppDispatch } from '@/store/hooks';
import { headerUserData } from '@/store/user';
import { asRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

/** A picture must be smaller than this many bytes (the service's own limit, not quite 2 MiB). */
export const MAX_PICTURE_BYTES = 2_097_512;
export const SIZE_ERROR_TEXT = 'Maximum size is 2MB.';

export { pictureMimeType, pictureName, pictureSize } from '@/components/PhotoChooser';

/** The upload form: the one field `avatarFile` with the file, its name and the type its name gives. */
export function pictureForm(asset: PickedPicture): FormData {
  const name = pictureName(asset);
  // The type is worked out from the name rather than from the asset, so the name has to be settled
  // first and the two always agree in the form.
  const type = pictureMimeType(name);
  const form = new FormData();
  appendPicture(form, 'avatarFile', asset, name, type);
  return form;
}

/** After a new picture: the profile and the drawer's user record, each only when its own reply says "success". */
export async function refreshAfterUpload(dispatch: AppDispatch): Promise<void> {
  // Both requests run side by side and nothing is dispatched until both have settled well; a
  // rejection of either would skip both updates.
  const [details, header] = await Promise.all([teacherCall('GetMyDetailsV3'), teacherCall('GetHeaderV3')]);
  if (details?.resultMessage === 'success') dispatch(setMyDetails(asRecord(details.userDetails)));
  if (header?.resultMessage === 'success') dispatch(setUserData(headerUserData(header)));
}

/**
 * Quality 1 asks for no extra compression and editing is off, so a large photo arrives at full
 * size and the size check has to deal with it.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

export type ProfileHeaderProps = {
  /** Address of the picture. */
  imgUrl?: string | null;
  testID?: string;
};

/** The round profile picture with its camera button: picks a new picture, uploads it and refreshes the user. */
export function ProfileHeader({ imgUrl, testID = 'profile-header' }: ProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const [hasSizeError, setSizeError] = useState(false);
  const [isChoosing, setChoosing] = useState(false);

  // Null, a missing address and one made only of spaces all become '', which selects the default
  // drawing.
  const address = typeof imgUrl === 'string' ? imgUrl.trim() : '';
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // The failure is remembered by address, not as a flag. If 'a' fails, the default drawing
  // replaces it; when imgUrl then changes to 'b', the comparison no longer matches and the new
  // picture gets its own try without any reset.
  const showPicture = address !== '' && failedAddress !== address;

  const answer = async (result: ImagePicker.ImagePickerResult | null) => {
    // Cleared before anything else, so an old size error disappears even when the user cancels
    // this time.
    setSizeError(false);
    // A null result, a cancelled one and an empty asset list all end as undefined and stop here.
    // Only the first asset is used.
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return;
    // The limit itself is refused: 2_097_511 bytes are uploaded, 2_097_512 show the error and send
    // nothing.
    const size = pictureSize(asset);
    // A size the picker did not report is left to the service, which has the same limit.
    if (size !== null && size >= MAX_PICTURE_BYTES) {
      setSizeError(true);
      return;
    }
    const reply = await teacherCall('UpdateProfilePicture', pictureForm(asset));
    // Any truthy reply triggers the reload, whatever its content; a falsy one leaves the stored
    // records as they were.
    if (reply) await refreshAfterUpload(dispatch);
  };

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.ring}>
        {showPicture ? (
          <Image
            source={{ uri: address }}
            style={styles.picture}
            onError={() => setFailedAddress(address)}
            testID={`${testID}-picture`}
          />
        ) : (
          <DefaultProfile width={PICTURE} height={PICTURE} testID={`${testID}-default`} />
        )}
        <TouchableOpacity
          onPress={() => setChoosing(true)}
          style={styles.camera}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          testID={`${testID}-camera`}
        >
          <Camera width={getWp(26)} height={getWp(26)} />
        </TouchableOpacity>
      </View>
      {hasSizeError ? (
        <RobotoRegTextView style={styles.sizeError} testID={`${testID}-size-error`}>
          {SIZE_ERROR_TEXT}
        </RobotoRegTextView>
      ) : null}
      <PhotoChooser
        isVisible={isChoosing}
        onClose={() => setChoosing(false)}
        onPicked={(result) => void answer(result)}
        pickerOptions={PICKER_OPTIONS}
        testID={testID}
      />
    </View>
  );
}

/**
 * Read during rendering, which happens after the module has finished loading, so it may stand
 * below the component. The ring is 126 wide with a border of 1 on each side, which leaves 126 - 2
 * = 124 for the picture.
 */
const PICTURE = getWp(124);
const RING = getWp(126);
const CAMERA = getWp(50);

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: getHp(20) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: getWp(1),
    borderColor: COLORS.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  camera: {
    position: 'absolute',
    right: -getWp(6),
    bottom: -getWp(2),
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  sizeError: { color: COLORS.red, fontSize: TextfontSize.Text14, marginTop: getHp(10) },
});

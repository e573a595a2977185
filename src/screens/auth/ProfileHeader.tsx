import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { ModalComponent } from '@/components/ModalComponent';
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

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type that a file name's extension gives; a name without a known picture extension is sent as bytes. */
export function pictureMimeType(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

type PickedPicture = Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'fileSize' | 'file'>;

/** The picked file's name; a camera photo may come without one, and then the last part of its address serves. */
export function pictureName(asset: PickedPicture): string {
  if (typeof asset.fileName === 'string' && asset.fileName.trim() !== '') return asset.fileName.trim();
  const fromUri = (typeof asset.uri === 'string' ? asset.uri : '').split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(fromUri) ? fromUri : 'photo.jpg';
}

/** The file's size in bytes, or null when the picker did not say. */
export function pictureSize(asset: PickedPicture): number | null {
  if (typeof asset.fileSize === 'number' && Number.isFinite(asset.fileSize)) return asset.fileSize;
  const fileSize = asset.file?.size;
  return typeof fileSize === 'number' && Number.isFinite(fileSize) ? fileSize : null;
}

/** The upload form: the one field `avatarFile` with the file, its name and the type its name gives. */
export function pictureForm(asset: PickedPicture): FormData {
  const name = pictureName(asset);
  const type = pictureMimeType(name);
  const form = new FormData();
  // A browser hands over the file itself; a phone hands over its location, which its networking layer reads.
  if (asset.file) form.append('avatarFile', new Blob([asset.file], { type }), name);
  else form.append('avatarFile', { uri: asset.uri, name, type } as unknown as Blob);
  return form;
}

/** After a new picture: the profile and the drawer's user record, each only when its own reply says "success". */
export async function refreshAfterUpload(dispatch: AppDispatch): Promise<void> {
  const [details, header] = await Promise.all([teacherCall('GetMyDetailsV3'), teacherCall('GetHeaderV3')]);
  if (details?.resultMessage === 'success') dispatch(setMyDetails(asRecord(details.userDetails)));
  if (header?.resultMessage === 'success') dispatch(setUserData(headerUserData(header)));
}

type PictureSource = 'camera' | 'library';

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

/** What the picker answered; null for a refused camera permission or a picker error. */
async function pickPicture(source: PictureSource): Promise<ImagePicker.ImagePickerResult | null> {
  try {
    if (source === 'library') return await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
  } catch {
    return null;
  }
}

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
  // The picker opens once the chooser has gone: a phone cannot show it over a dialog that is still closing.
  const chosen = useRef<PictureSource | null>(null);

  const address = typeof imgUrl === 'string' ? imgUrl.trim() : '';
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showPicture = address !== '' && failedAddress !== address;

  const answer = async (result: ImagePicker.ImagePickerResult | null) => {
    setSizeError(false);
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return;
    const size = pictureSize(asset);
    // A size the picker did not report is left to the service, which has the same limit.
    if (size !== null && size >= MAX_PICTURE_BYTES) {
      setSizeError(true);
      return;
    }
    const reply = await teacherCall('UpdateProfilePicture', pictureForm(asset));
    if (reply) await refreshAfterUpload(dispatch);
  };

  const choose = (source: PictureSource) => {
    chosen.current = source;
    setChoosing(false);
  };

  const onChooserHidden = () => {
    const source = chosen.current;
    chosen.current = null;
    void (source ? pickPicture(source).then(answer) : answer({ canceled: true, assets: null }));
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
      <ModalComponent
        isVisible={isChoosing}
        title="Select Photo"
        height={getHp(300)}
        onPress={() => setChoosing(false)}
        onModalHide={onChooserHidden}
        testID={`${testID}-chooser`}
      >
        <View style={styles.choices}>
          <CommonButton
            text="Take Photo"
            shade="orange"
            onPress={() => choose('camera')}
            style={styles.choice}
            testID={`${testID}-take-photo`}
          />
          <CommonButton
            text="Choose from Library"
            shade="orange"
            onPress={() => choose('library')}
            style={styles.choice}
            testID={`${testID}-library`}
          />
          <CommonButton
            text="Cancel"
            shade="orange"
            type="secondary"
            onPress={() => setChoosing(false)}
            style={styles.choice}
            testID={`${testID}-chooser-cancel`}
          />
        </View>
      </ModalComponent>
    </View>
  );
}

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
  choices: { flex: 1, justifyContent: 'center', paddingHorizontal: getWp(24) },
  choice: { marginVertical: getHp(8) },
});

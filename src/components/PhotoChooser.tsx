import * as ImagePicker from 'expo-image-picker';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHp, getWp } from '@/utils/sizing';

import { CommonButton } from './CommonButton';
import { ModalComponent } from './ModalComponent';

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

export type PickedPicture = Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'fileSize' | 'file'>;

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

/** Adds a picked file to a form as a file part under `field`, with the given name and type. */
export function appendPicture(form: FormData, field: string, asset: PickedPicture, name: string, type: string): void {
  // A browser hands over the file itself; a phone hands over its location, which its networking layer reads.
  if (asset.file) form.append(field, new Blob([asset.file], { type }), name);
  else form.append(field, { uri: asset.uri, name, type } as unknown as Blob);
}

export type PictureSource = 'camera' | 'library';

/** What the picker answered; null for a refused camera permission or a picker error. */
export async function pickPicture(
  source: PictureSource,
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult | null> {
  try {
    if (source === 'library') return await ImagePicker.launchImageLibraryAsync(options);
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return await ImagePicker.launchCameraAsync(options);
  } catch {
    return null;
  }
}

export type PhotoChooserProps = {
  isVisible: boolean;
  /** The chooser is to close (a choice or Cancel). */
  onClose: () => void;
  /**
   * The picker's answer once the chooser has gone, with where it came from; a cancelled chooser answers as a
   * cancelled pick from nowhere.
   */
  onPicked: (result: ImagePicker.ImagePickerResult | null, source: PictureSource | null) => void;
  pickerOptions: ImagePicker.ImagePickerOptions;
  /** The chooser's ids start with this. */
  testID: string;
};

/** The "Select Photo" dialog: take a photo or choose one from the library. */
export function PhotoChooser({ isVisible, onClose, onPicked, pickerOptions, testID }: PhotoChooserProps) {
  // The picker opens once the chooser has gone: a phone cannot show it over a dialog that is still closing.
  const chosen = useRef<PictureSource | null>(null);

  const choose = (source: PictureSource) => {
    chosen.current = source;
    onClose();
  };

  const onHidden = () => {
    const source = chosen.current;
    chosen.current = null;
    if (!source) return onPicked({ canceled: true, assets: null }, null);
    void pickPicture(source, pickerOptions).then((result) => onPicked(result, source));
  };

  return (
    <ModalComponent
      isVisible={isVisible}
      title="Select Photo"
      height={getHp(300)}
      onPress={onClose}
      onModalHide={onHidden}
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
          onPress={onClose}
          style={styles.choice}
          testID={`${testID}-chooser-cancel`}
        />
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  choices: { flex: 1, justifyContent: 'center', paddingHorizontal: getWp(24) },
  choice: { marginVertical: getHp(8) },
});

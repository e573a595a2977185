import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { written } from '../../test/mocks/blobUtil';
import { fileSaver } from './fileSaver';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// bytes that are not valid UTF-8: a text round trip would change them
const BYTES = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0xff, 0xfe, 0x00, 0xc3, 0x28]);

function onPlatform(os: 'ios' | 'android', version?: number) {
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  written.clear();
});

describe('saving a download', () => {
  test('iOS: the bytes land in the documents folder and the share sheet gets the type of the extension', async () => {
    onPlatform('ios');
    const saved = await fileSaver.saveDownload({ name: 'Teachers', extension: 'xlsx', bytes: BYTES });
    expect(saved?.path).toBe(new File(Paths.document, 'Teachers.xlsx').uri);
    expect(await new File(Paths.document, 'Teachers.xlsx').bytes()).toEqual(BYTES);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(saved?.path, {
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
  });

  test('Android 10 and later: into the public Downloads collection, without asking for a permission', async () => {
    onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const saved = await fileSaver.saveDownload({ name: 'ClassUsageReport1', extension: 'csv', bytes: BYTES });
    expect(request).not.toHaveBeenCalled();
    expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ClassUsageReport1.csv', mimeType: 'text/csv' }),
      'Download',
      expect.any(String),
    );
    expect(saved).toEqual({ path: 'content://media/external/downloads/ClassUsageReport1.csv' });
  });

  test('Android 9 and earlier: writes the bytes once both storage permissions are granted', async () => {
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const saved = await fileSaver.saveDownload({ name: 'report', extension: 'pdf', bytes: BYTES });
    expect(saved).toEqual({ path: '/storage/emulated/0/Download/report.pdf' });
    expect(written.get('/storage/emulated/0/Download/report.pdf')).toEqual(Array.from(BYTES));
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      expect.objectContaining({ title: 'Permission', message: 'We need your permission.' }),
    );
  });

  test('Android 9 with the permission refused: nothing is written', async () => {
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await fileSaver.saveDownload({ name: 'report', extension: 'csv', bytes: BYTES })).toBeNull();
    expect(ReactNativeBlobUtil.fs.writeFile).not.toHaveBeenCalled();
  });

  test('a failed write gives null rather than an error', async () => {
    onPlatform('android', 33);
    jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).mockRejectedValueOnce(new Error('no space'));
    expect(await fileSaver.saveDownload({ name: 'r', extension: 'csv', bytes: BYTES })).toBeNull();
  });
});

import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { configuredFetch, written } from '../../test/mocks/blobUtil';
import { attachmentTarget } from './attachmentFiles';
import { attachmentSaver as androidSaver } from './attachmentSaver.android';
import { attachmentSaver as iosSaver } from './attachmentSaver.ios';
import type { AttachmentSaver } from './attachmentSaver.types';
import { attachmentName, mimeTypeFor, opensByItself } from './fileNames';
import { fileSaver } from './fileSaver';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('./fileSaver', () => ({
  fileSaver: {
    saveDownload: jest.fn(async ({ name, extension }: { name: string; extension: string }) => ({
      path: `content://media/external/downloads/${name}.${extension}`,
    })),
    openSavedFile: jest.fn(async () => undefined),
  },
}));

const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]);
const FILES = 'https://files.example/mail/files/9f3c';

const SAVERS: Record<'ios' | 'android', AttachmentSaver> = { android: androidSaver, ios: iosSaver };
/** The saver of the platform the test is on: Metro builds each phone with its own twin. */
let attachmentSaver: AttachmentSaver = iosSaver;

function onPlatform(os: 'ios' | 'android', version?: number) {
  attachmentSaver = SAVERS[os];
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let fetched: { url: string; init?: RequestInit }[] = [];
beforeEach(() => {
  fetched = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    fetched.push({ url: String(url), init });
    return new Response(BYTES, { status: 200 });
  }) as typeof fetch;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  written.clear();
});

const DOWNLOADS = '/storage/emulated/0/Download';
/** What the download manager was asked for: the address it fetched and its settings. */
function downloads() {
  const settings = jest.mocked(ReactNativeBlobUtil.config).mock.calls.map(([options]) => options.addAndroidDownloads);
  return configuredFetch.mock.calls.map((args, index) => ({ args, ...settings[index] }));
}

describe('the name of an attachment', () => {
  test.each([
    ['a plain name', `${FILES}/report.pdf`, 'report.pdf'],
    ['an encoded climb out of the folder', `${FILES}/..%2F..%2Fevil.apk`, 'evil.apk'],
    ['a broken escape keeps the raw text', `${FILES}/a%E0%A4`, 'a%E0%A4'],
    ['query and fragment are not part of it', `${FILES}/x.pdf?sig=1#p`, 'x.pdf'],
    ['leading dots go', `${FILES}/.hidden`, 'hidden'],
    ['reserved and control characters go', `${FILES}/a%3Cb%3E%3A%22c%7C%01.png`, 'abc.png'],
    ['nothing left', `${FILES}/`, 'attachment'],
    ['no address at all', undefined, 'attachment'],
    ['encoded separators that climb out decode to a plain name', `${FILES}/%2E%2E%2F%2E%2E%5Cx.pdf`, 'x.pdf'],
    ['a name of separators only', `${FILES}/%2F%5C%2F`, 'attachment'],
    ['an escape of an escape is decoded once', `${FILES}/%252E%252E%252Fx.pdf`, '%2E%2E%2Fx.pdf'],
  ])('%s', (_, url, name) => {
    expect(attachmentName(url)).toBe(name);
  });

  test.each([
    ['a long name keeps its extension', `${'n'.repeat(296)}.pdf`, `${'n'.repeat(96)}.pdf`],
    ['as it is written', `${'N'.repeat(200)}.XLSX`, `${'N'.repeat(95)}.XLSX`],
    ['a long name without an extension is cut to 100', 'n'.repeat(300), 'n'.repeat(100)],
    ['a long tail after the dot is no extension', `${'n'.repeat(120)}.${'x'.repeat(20)}`, 'n'.repeat(100)],
    ['an encoded long name is cut once decoded', `${'%C3%A9'.repeat(150)}.pdf`, `${'é'.repeat(96)}.pdf`],
    ['a cut does not end the stem on a blank', `${'a'.repeat(95)}%20${'b'.repeat(20)}.pdf`, `${'a'.repeat(95)}.pdf`],
    ['wide characters stay within 240 bytes', `${'報'.repeat(120)}.xlsx`, `${'報'.repeat(78)}.xlsx`],
    ['a cut never splits a character in two', `${'📄'.repeat(80)}.png`, `${'📄'.repeat(59)}.png`],
    ['100 characters stay whole', `${'n'.repeat(96)}.pdf`, `${'n'.repeat(96)}.pdf`],
  ])('%s', (_, segment, name) => {
    expect(attachmentName(`${FILES}/${segment}`)).toBe(name);
  });

  test('a long name is saved with its own extension and type, not as bytes', () => {
    expect(attachmentTarget(`${FILES}/${'n'.repeat(296)}.pdf`)).toMatchObject({
      base: 'n'.repeat(96),
      extension: 'pdf',
      mimeType: 'application/pdf',
    });
  });
});

describe('which addresses are fetched', () => {
  test.each([
    ['https', 'https://files.example/a/report.pdf', true],
    ['http to the loopback host', 'http://127.0.0.1:8790/mail/files/t/report.pdf', true],
    ['http elsewhere', 'http://files.example/report.pdf', false],
    ['a local file', 'file:///data/report.pdf', false],
    ['a content address', 'content://media/external/1', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['script', 'javascript:alert(1)', false],
    ['inline data', 'data:application/pdf;base64,JVBERg==', false],
    ['credentials in the address', 'https://user:pass@files.example/a.pdf', false],
    ['not a text', 42, false],
  ])('%s', async (_, url, isFetched) => {
    expect(attachmentTarget(url) !== null).toBe(isFetched);
    for (const os of ['android', 'ios'] as const) {
      onPlatform(os, 33);
      const outcome = await attachmentSaver.saveAttachment(url as string);
      if (!isFetched) expect(outcome).toBe('refused');
    }
    expect(downloads().map(({ args }) => args[1])).toEqual(isFetched ? [url] : []);
    expect(fetched.map((request) => request.url)).toEqual(isFetched ? [url] : []);
  });

  test.each([
    ['the download manager', 'android'],
    ['a plain fetch', 'ios'],
  ] as const)('%s sends no session token and no other header', async (_, os) => {
    onPlatform(os, 33);
    await attachmentSaver.saveAttachment(`${FILES}/report.pdf`);
    if (os === 'android') expect(configuredFetch).toHaveBeenCalledWith('GET', `${FILES}/report.pdf`);
    else expect(fetched[0].init).toEqual({ method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
  });
});

describe('open or only save, by type', () => {
  test.each([
    ['pdf', true],
    ['png', true],
    ['jpg', true],
    ['csv', true],
    ['txt', true],
    ['docx', true],
    ['xlsx', true],
    ['apk', false],
    ['exe', false],
    ['', false],
  ])('.%s opens by itself: %s', (extension, opens) => {
    expect(opensByItself(mimeTypeFor(extension))).toBe(opens);
  });
});

describe('Android: the system download manager', () => {
  test('fetches into the public Downloads with its notification, then opens the file by its type', async () => {
    onPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    expect(await attachmentSaver.saveAttachment(`${FILES}/weekly-report.pdf`)).toBe('opened');
    expect(ask).not.toHaveBeenCalled();
    expect(downloads()).toEqual([
      {
        args: ['GET', `${FILES}/weekly-report.pdf`],
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path: `${DOWNLOADS}/weekly-report.pdf`,
        title: 'weekly-report.pdf',
        description: 'Message attachment',
        mime: 'application/pdf',
      },
    ]);
    expect(fileSaver.openSavedFile).toHaveBeenCalledWith(`${DOWNLOADS}/weekly-report.pdf`, 'application/pdf');
    // the bytes never pass through the app
    expect(fetched).toEqual([]);
    expect(fileSaver.saveDownload).not.toHaveBeenCalled();
  });

  test('opens the file only once the download has ended', async () => {
    onPlatform('android', 33);
    let finish: () => void = () => {};
    configuredFetch.mockImplementationOnce(
      () => new Promise((done) => (finish = () => done({ path: () => `${DOWNLOADS}/report.pdf` }))),
    );
    const outcome = attachmentSaver.saveAttachment(`${FILES}/report.pdf`);
    await new Promise(setImmediate);
    expect(configuredFetch).toHaveBeenCalledTimes(1);
    expect(fileSaver.openSavedFile).not.toHaveBeenCalled();
    finish();
    expect(await outcome).toBe('opened');
    expect(fileSaver.openSavedFile).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its own name', 'report.pdf', [], 'report.pdf', 'application/pdf'],
    [
      'a number when the name is taken',
      'report.pdf',
      ['report.pdf', 'report (1).pdf'],
      'report (2).pdf',
      'application/pdf',
    ],
    ['no escape left for the file address', '%252E%252E%252Fx.pdf', [], '_2E_2E_2Fx.pdf', 'application/pdf'],
    ['no end of the file address', 'scores%2325%25.csv', [], 'scores_25_.csv', 'text/csv'],
    ['bytes without an extension', 'notes', [], 'notes.bin', 'application/octet-stream'],
  ])('saves under %s', async (_, segment, taken, name, mime) => {
    onPlatform('android', 33);
    for (const file of taken) written.set(`${DOWNLOADS}/${file}`, []);
    await attachmentSaver.saveAttachment(`${FILES}/${segment}`);
    expect(downloads()).toEqual([expect.objectContaining({ path: `${DOWNLOADS}/${name}`, title: name, mime })]);
  });

  test('an app package is downloaded and never opened', async () => {
    onPlatform('android', 33);
    expect(await attachmentSaver.saveAttachment(`${FILES}/..%2F..%2Fevil.apk`)).toBe('saved');
    expect(downloads()).toEqual([
      expect.objectContaining({ path: `${DOWNLOADS}/evil.apk`, mime: 'application/vnd.android.package-archive' }),
    ]);
    expect(fileSaver.openSavedFile).not.toHaveBeenCalled();
  });

  test('a download the manager reports failed is a failure, and nothing is opened', async () => {
    onPlatform('android', 33);
    configuredFetch.mockRejectedValueOnce(new Error('Download manager failed to download'));
    expect(await attachmentSaver.saveAttachment(`${FILES}/report.pdf`)).toBe('failed');
    expect(fileSaver.openSavedFile).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, 'opened'],
    ['denied', PermissionsAndroid.RESULTS.DENIED, 'denied'],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'revoked'],
  ])('Android 9: the storage permission %s', async (_, answer, outcome) => {
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await attachmentSaver.saveAttachment(`${FILES}/report.pdf`)).toBe(outcome);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(configuredFetch).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
  });
});

describe('iOS', () => {
  test('a picture goes to the photo library, asking to add only', async () => {
    onPlatform('ios');
    expect(await attachmentSaver.saveAttachment(`${FILES}/scan.png?sig=3f9a`)).toBe('photo');
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(expect.stringMatching(/scan\.png$/));
    expect(fileSaver.saveDownload).not.toHaveBeenCalled();
  });

  test('a pdf is saved to the documents (with the share sheet), never into the photo library', async () => {
    onPlatform('ios');
    expect(await attachmentSaver.saveAttachment(`${FILES}/report.pdf`)).toBe('saved');
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(fileSaver.saveDownload).toHaveBeenCalledWith({ name: 'report', extension: 'pdf', bytes: BYTES });
    expect(fileSaver.openSavedFile).not.toHaveBeenCalled();
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });

  test('a failed fetch saves nothing', async () => {
    onPlatform('ios');
    global.fetch = jest.fn(async () => new Response('gone', { status: 404 })) as typeof fetch;
    expect(await attachmentSaver.saveAttachment(`${FILES}/report.pdf`)).toBe('failed');
    expect(fileSaver.saveDownload).not.toHaveBeenCalled();
  });
});

import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { attachmentTarget } from './attachmentFiles';
import { attachmentSaver } from './attachmentSaver';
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

function onPlatform(os: 'ios' | 'android', version?: number) {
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
});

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
    ['wide characters stay within 255 bytes', `${'報'.repeat(120)}.xlsx`, `${'報'.repeat(83)}.xlsx`],
    ['a cut never splits a character in two', `${'📄'.repeat(80)}.png`, `${'📄'.repeat(62)}.png`],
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
    onPlatform('android', 33);
    expect(attachmentTarget(url) !== null).toBe(isFetched);
    const outcome = await attachmentSaver.saveAttachment(url as string);
    expect(fetched.length).toBe(isFetched ? 1 : 0);
    if (!isFetched) expect(outcome).toBe('refused');
    expect(fileSaver.saveDownload).toHaveBeenCalledTimes(isFetched ? 1 : 0);
  });

  test('the request carries no session token and no other header', async () => {
    onPlatform('android', 33);
    await attachmentSaver.saveAttachment(`${FILES}/report.pdf`);
    expect(fetched[0].init).toEqual({ method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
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

describe('the platform branches', () => {
  test('Android 13: no permission asked; the pdf is saved under its name and opened by its type', async () => {
    onPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    expect(await attachmentSaver.saveAttachment(`${FILES}/weekly-report.pdf`)).toBe('opened');
    expect(ask).not.toHaveBeenCalled();
    expect(fileSaver.saveDownload).toHaveBeenCalledWith({ name: 'weekly-report', extension: 'pdf', bytes: BYTES });
    expect(fileSaver.openSavedFile).toHaveBeenCalledWith(
      'content://media/external/downloads/weekly-report.pdf',
      'application/pdf',
    );
  });

  test('Android 13: an app package is saved and never opened', async () => {
    onPlatform('android', 33);
    expect(await attachmentSaver.saveAttachment(`${FILES}/..%2F..%2Fevil.apk`)).toBe('saved');
    expect(fileSaver.saveDownload).toHaveBeenCalledWith({ name: 'evil', extension: 'apk', bytes: BYTES });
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
    expect(fetched.length).toBe(outcome === 'opened' ? 1 : 0);
  });

  test('iOS: a picture goes to the photo library, asking to add only', async () => {
    onPlatform('ios');
    expect(await attachmentSaver.saveAttachment(`${FILES}/scan.png?sig=3f9a`)).toBe('photo');
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(expect.stringMatching(/scan\.png$/));
    expect(fileSaver.saveDownload).not.toHaveBeenCalled();
  });

  test('iOS: a pdf is saved to the documents (with the share sheet), never into the photo library', async () => {
    onPlatform('ios');
    expect(await attachmentSaver.saveAttachment(`${FILES}/report.pdf`)).toBe('saved');
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(fileSaver.saveDownload).toHaveBeenCalledWith({ name: 'report', extension: 'pdf', bytes: BYTES });
    expect(fileSaver.openSavedFile).not.toHaveBeenCalled();
  });

  test('a failed fetch saves nothing', async () => {
    onPlatform('android', 33);
    global.fetch = jest.fn(async () => new Response('gone', { status: 404 })) as typeof fetch;
    expect(await attachmentSaver.saveAttachment(`${FILES}/report.pdf`)).toBe('failed');
    expect(fileSaver.saveDownload).not.toHaveBeenCalled();
  });
});

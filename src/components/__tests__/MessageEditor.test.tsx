/*
 * Checks the message editor together with the rules for picked files and the flags that switch its
 * controls. The editor keeps the typed text itself, while attachments belong to the screen: they
 * come in as props, and adding, removing or clearing them is only requested through callbacks. A
 * picked file passes through the size and type checks before it is handed on, and a refusal ends
 * in a toast. The document picker and the toast are mocked, so tests decide what is picked and see
 * what is announced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../test/render';
import { pickedFileSize } from '@/services/pickedFiles';

import { checkPickedFile, type MessageAttachment } from '../messageAttachments';
import { MESSAGE_FLAGS, readMessageFlags } from '../messageFlags';
import { MessageEditor, type MessageEditorProps } from '../MessageEditor';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// `__esModule` makes the default import resolve to the object with `show`, as it would for the
// real module.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Turns on every known flag through the same reader the app code offers, so each control is
 * present unless a test switches it off.
 */
const FLAGS = readMessageFlags(Object.fromEntries(MESSAGE_FLAGS.map((flag) => [flag, true])));

/**
 * Each call builds a new object, even for the same name, which the test with two equal names
 * relies on.
 */
const attachment = (name: string): MessageAttachment => ({
  file: { uri: `file:///cache/${name}`, type: 'image/png', name, size: 10 },
  failed: false,
});

function renderEditor(props: Partial<MessageEditorProps> = {}) {
  // The spread follows `permission`, so a test can replace the full set of flags.
  return renderWithStore(<MessageEditor permission={FLAGS} {...props} />);
}
const field = () => screen.getByTestId('message-editor-text');
/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * `getByTestId` throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The picker and toast mocks are shared by the whole file. Without clearing, their call lists
// would still hold calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the size of a picked file', () => {
  // The sources are tried in order: the picker's size, the browser file's size, then a measurement
  // at the address. When none answers, the size is infinite, so the file fails any limit instead
  // of slipping through as 0. In the last row the measurement would give 5, but without an address
  // it is not used.
  test.each([
    ['as the picker gave it', { uri: 'file:///a.png', size: 1234 }, null, 1234],
    ['the browser file, when the picker gave none', { uri: 'data:x', file: { size: 77 } as File }, null, 77],
    ['measured at its address when missing', { uri: 'file:///a.png' }, 5000, 5000],
    ['unknown after measuring: too large', { uri: 'file:///a.png' }, null, Number.POSITIVE_INFINITY],
    ['no address to measure: too large', { uri: '' }, 5, Number.POSITIVE_INFINITY],
  ])('%s', (_, asset, measured, size) => {
    expect(pickedFileSize(asset, () => measured)).toBe(size);
  });
});

describe('which picked files are taken', () => {
  const asset = (size: number | undefined, mimeType: string | undefined) =>
    ({
      uri: 'file:///cache/pic',
      name: 'pic.png',
      size,
      mimeType,
      lastModified: 0,
    }) as DocumentPicker.DocumentPickerAsset;
  // The limit itself is already too large: 1,999,999 bytes pass and 2,000,000 do not. A missing
  // type is refused like an unsupported one.
  test.each([
    ['a PNG of 1,999,999 bytes', asset(1_999_999, 'image/png'), null],
    ['a JPEG named "image/jpg"', asset(100, 'image/jpg'), null],
    ['a PNG of 2,000,000 bytes', asset(2_000_000, 'image/png'), 'Maximun size 2 MB'],
    ['a GIF under the limit', asset(100, 'image/gif'), 'File format not supported'],
    ['a file without a type', asset(100, undefined), 'File format not supported'],
    ['a PNG whose size cannot be known', asset(undefined, 'image/png'), 'Maximun size 2 MB'],
  ])('%s', (_, picked, refusal) => {
    // The measurement always fails here, so the row without a size ends up infinite and is refused
    // as too large.
    const check = checkPickedFile(picked, () => null);
    // For a taken file the type is kept as the picker gave it: 'image/jpg' is accepted but not
    // rewritten.
    if (refusal) expect(check).toEqual({ refusal });
    else
      expect(check).toEqual({
        attachment: {
          file: { uri: picked.uri, type: picked.mimeType, name: 'pic.png', size: picked.size },
          failed: false,
        },
      });
  });
});

describe('the text', () => {
  test('takes at most 1000 characters; the counter turns red at 1000', () => {
    renderEditor();
    expect(field().props.maxLength).toBe(1000);
    fireEvent.changeText(field(), 'x'.repeat(999));
    expect(screen.getByTestId('message-editor-counter')).toHaveTextContent('999/1000');
    // 999 is the last count in the normal colour, so the two checks pin the change to exactly
    // 1000.
    expect(screen.getByTestId('message-editor-counter')).not.toHaveStyle({ color: '#FC3C00' });
    fireEvent.changeText(field(), 'x'.repeat(1000));
    expect(screen.getByTestId('message-editor-counter')).toHaveTextContent('1000/1000');
    expect(screen.getByTestId('message-editor-counter')).toHaveStyle({ color: '#FC3C00' });
  });

  test.each([
    ['a successful send empties it', true, '', '0/1000'],
    ['a failed send keeps it', false, 'Hello team', '10/1000'],
  ])('%s', async (_, succeeded, left, counter) => {
    // The promise's boolean tells the editor whether to drop the text, so a callback that resolves
    // to false protects the draft.
    const onSubmit = jest.fn(async () => succeeded);
    renderEditor({ onSubmit, attachments: [attachment('a.png')] });
    fireEvent.changeText(field(), 'Hello team');
    // The async `act` lets the promise from `onSubmit` settle and the resulting state change be
    // drawn before the text is read.
    await act(async () => fireEvent.press(screen.getByTestId('message-editor-send')));
    expect(onSubmit).toHaveBeenCalledWith('Hello team');
    expect(field().props.value).toBe(left);
    expect(screen.getByTestId('message-editor-counter')).toHaveTextContent(counter);
  });

  test('"Cancel" empties the text and asks the screen to drop the attachments', () => {
    const clearAttachments = jest.fn();
    renderEditor({ clearAttachments, attachments: [attachment('a.png'), attachment('b.png')] });
    fireEvent.changeText(field(), 'Draft');
    fireEvent.press(screen.getByTestId('message-editor-cancel'));
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('message-editor-counter')).toHaveTextContent('0/1000');
    // One call covers both attachments. The editor does not remove them one by one, and the props
    // stay as they are until the screen changes them.
    expect(clearAttachments).toHaveBeenCalledTimes(1);
  });

  test('with attachments but no text both buttons are disabled', () => {
    renderEditor({ attachments: [attachment('a.png')] });
    expect(isDisabled('message-editor-send')).toBe(true);
    expect(isDisabled('message-editor-cancel')).toBe(true);
    // A single space is enough to enable sending, so the check looks at the raw text without
    // trimming it.
    fireEvent.changeText(field(), ' ');
    expect(isDisabled('message-editor-send')).toBe(false);
  });
});

describe('attachments', () => {
  // The size of 100 bytes is well under the limit, so only the type decides whether the file is
  // taken.
  const picked = (name: string, mimeType: string): DocumentPicker.DocumentPickerResult => ({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, size: 100, mimeType, lastModified: 0 }],
  });

  test('the picker offers images of every kind; a taken one is handed to the screen, a cancel does nothing', async () => {
    const addAttachment = jest.fn();
    // The answers are queued: the first press gets the PNG and the second the cancelled result.
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce(picked('a.png', 'image/png'))
      .mockResolvedValueOnce({ canceled: true, assets: null });
    renderEditor({ addAttachment });
    // Each press is awaited before the next, so the first pick is fully handled before the second
    // answer is used.
    for (let i = 0; i < 2; i++) await act(async () => fireEvent.press(screen.getByTestId('message-editor-attach')));
    expect(jest.mocked(DocumentPicker.getDocumentAsync).mock.calls).toEqual([
      [{ type: ['image/*'], multiple: false, copyToCacheDirectory: true }],
      [{ type: ['image/*'], multiple: false, copyToCacheDirectory: true }],
    ]);
    // Two presses but one attachment: the cancelled result, whose `assets` is null, must be
    // recognised before its files are read.
    expect(addAttachment.mock.calls).toEqual([
      [{ file: { uri: 'file:///cache/a.png', type: 'image/png', name: 'a.png', size: 100 }, failed: false }],
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test.each([
    ['a GIF', 'anim.gif', 'image/gif'],
    ['a WebP', 'photo.webp', 'image/webp'],
    ['a HEIC photo', 'photo.heic', 'image/heic'],
  ])('%s that the picker offers is refused with its toast and adds nothing', async (_, name, type) => {
    const addAttachment = jest.fn();
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(picked(name, type));
    renderEditor({ addAttachment });
    await act(async () => fireEvent.press(screen.getByTestId('message-editor-attach')));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'File format not supported',
      visibilityTime: 3500,
    });
    expect(addAttachment).not.toHaveBeenCalled();
  });

  test('two of one name show the note; the second cross names the second entry itself', () => {
    const removeAttachment = jest.fn();
    const [first, second] = [attachment('same.png'), attachment('same.png')];
    renderEditor({ removeAttachment, attachments: [first, second] });
    // The leading space belongs to the expected text, as `toBe` compares the string exactly.
    expect(screen.getByTestId('message-editor-note').props.children).toBe(' only 1 file can be uploaded');
    fireEvent.press(screen.getByTestId('message-editor-attachment-remove-1'));
    // Both entries have equal content, so `toEqual` would accept the wrong one. `toBe` proves that
    // the object itself is passed, which lets a screen remove the right one of two files with the
    // same name.
    expect(removeAttachment.mock.calls[0][0]).toBe(second);
  });

  test('one attachment shows no note', () => {
    renderEditor({ attachments: [attachment('one.png')] });
    expect(screen.queryByTestId('message-editor-note')).toBeNull();
  });
});

describe('modes and flags', () => {
  test.each([
    ['new message', false, true],
    ['reply', true, false],
  ])('%s mode', (_, replayThread, hasTo) => {
    renderEditor({ replayThread });
    // The recipient line is expected in reply mode only.
    expect(screen.queryByTestId('message-editor-to') !== null).toBe(hasTo);
  });

  test.each([
    ['attachFile', 'message-editor-attach'],
    ['discardButton', 'message-editor-cancel'],
    ['sendButton', 'message-editor-send'],
  ])('without %s its control is absent', (flag, testID) => {
    // Just one flag is switched off while the others stay on, so the missing control can be traced
    // to that flag.
    renderEditor({ permission: { ...FLAGS, [flag]: false } });
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

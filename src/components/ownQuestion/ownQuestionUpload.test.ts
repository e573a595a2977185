/*
 * Checks the way of a picked image from the picker's record to the upload: first which picks are
 * accepted and what name, type and data address they get, then the exact parts the form is given
 * and their order.
 */
import { ownQuestionForm, pickedImage, type PickedImage } from './ownQuestionUpload';

const PNG = 'iVBORw0KGgo=';

describe('pickedImage', () => {
  // The type comes from the file name in the first case and from the picker's mimeType in the
  // second, where there is no name. The third has no base64 field, so its bytes are the text after
  // the comma of its address.
  test.each([
    ['a named png', { uri: 'file:///c/cat.png', fileName: 'cat.png', base64: PNG }, 'cat.png', 'image/png'],
    [
      'a camera photo without a name, typed by the picker',
      { uri: 'file:///c/x', fileName: null, mimeType: 'image/jpeg', base64: PNG },
      'image-1.jpg',
      'image/jpeg',
    ],
    [
      "a browser's pick: the bytes from its data address",
      { uri: `data:image/webp;base64,${PNG}`, fileName: 'w.webp' },
      'w.webp',
      'image/webp',
    ],
  ])('%s', (_, asset, name, type) => {
    const image = pickedImage(asset, []);
    expect(image).toMatchObject({ name, type, dataUri: `data:${type};base64,${PNG}` });
  });

  // The first two fail on type, since neither name nor picker gives an accepted one. The third
  // yields empty text and the last has characters outside the Base64 alphabet, so both fail the
  // pattern.
  test.each([
    ['a HEIC photo', { uri: 'file:///c/p.heic', fileName: 'p.heic', mimeType: 'image/heic', base64: PNG }],
    [
      'an svg under a png name typed by the picker',
      { uri: 'f', fileName: 'a', mimeType: 'image/svg+xml', base64: PNG },
    ],
    ['a pick without bytes', { uri: 'file:///c/cat.png', fileName: 'cat.png' }],
    ['bytes that are not Base64', { uri: 'f', fileName: 'cat.png', base64: '"><script>' }],
  ])('%s is not taken', (_, asset) => {
    expect(pickedImage(asset, [])).toBeNull();
  });

  test('a second image of the same name gets "-2" before its extension', () => {
    const first = pickedImage({ uri: 'f', fileName: 'image.jpg', base64: PNG }, [])!;
    // Only names are compared; the differing uri does not matter.
    expect(pickedImage({ uri: 'g', fileName: 'image.jpg', base64: PNG }, [first])?.name).toBe('image-2.jpg');
  });
});

describe('ownQuestionForm', () => {
  test('the fields in order, the answers as JSON text, then each picture under its own name', () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const image = (name: string): PickedImage => ({
      name,
      type: 'image/png',
      dataUri: 'data:x',
      asset: { uri: `file:///c/${name}`, fileName: null },
    });
    // Names run b, then a, so sorting them would break the expected order.
    ownQuestionForm({
      topicID: 'T601',
      type: 'Blank',
      body: '[blank_1]',
      answers: { blank: { blank_1: { correctAns: '3' } } },
      images: [image('b.png'), image('a.png')],
    });
    expect(append.mock.calls).toEqual([
      ['topicID', 'T601'],
      ['type', 'Blank'],
      ['questionData[questionBody]', '[blank_1]'],
      ['questionData[questionContent]', '{"blank":{"blank_1":{"correctAns":"3"}}}'],
      ['attachments[]', { uri: 'file:///c/b.png', name: 'b.png', type: 'image/png' }],
      ['attachments[]', { uri: 'file:///c/a.png', name: 'a.png', type: 'image/png' }],
    ]);
    append.mockRestore();
  });
});

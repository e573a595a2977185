import * as DocumentPicker from 'expo-document-picker';

import { appendFilePart, partFileName, pickDocument, pickedFile, type PickedAsset } from './pickedFiles';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const asset = (fields: Partial<PickedAsset> = {}): PickedAsset => ({
  uri: 'file:///cache/scores.xlsx',
  name: 'scores.xlsx',
  mimeType: 'application/vnd.ms-excel',
  lastModified: 0,
  ...fields,
});

afterEach(() => jest.clearAllMocks());

describe('picking one document', () => {
  test('one file of the given types, copied where the app reads it', async () => {
    const picked = asset();
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [picked] });
    expect(await pickDocument(['image/*', 'public.xml'])).toBe(picked);
    expect(getDocument).toHaveBeenCalledWith({
      type: ['image/*', 'public.xml'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  test.each([
    ['a cancelled pick', () => getDocument.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failed pick', () => getDocument.mockRejectedValueOnce(new Error('no picker'))],
  ])('%s hands over nothing', async (_, arrange) => {
    arrange();
    expect(await pickDocument(['image/*'])).toBeNull();
  });
});

describe('the picked file', () => {
  test("keeps the picker's type and name claims and the size it was measured at", () => {
    expect(pickedFile(asset(), 1500)).toEqual({
      uri: 'file:///cache/scores.xlsx',
      type: 'application/vnd.ms-excel',
      name: 'scores.xlsx',
      size: 1500,
    });
  });

  test('without claims it has empty ones; a browser pick keeps its file', () => {
    const webFile = new Blob(['x']) as File;
    expect(pickedFile(asset({ name: undefined as unknown as string, mimeType: undefined, file: webFile }), 1)).toEqual({
      uri: 'file:///cache/scores.xlsx',
      type: '',
      name: '',
      size: 1,
      webFile,
    });
  });

  test.each([
    ['scores.xlsx', 'scores.xlsx'],
    ['C:\\fakepath\\scores.xlsx', 'scores.xlsx'],
    ['folder/scores.xlsx', 'scores.xlsx'],
    ['', 'attachment'],
  ])('the part of "%s" is named "%s"', (name, partName) => {
    expect(partFileName(name)).toBe(partName);
  });

  test("a phone's part names the file's place, name and type; a browser's carries the file", () => {
    const form = { append: jest.fn() } as unknown as FormData;
    appendFilePart(form, 'file', pickedFile(asset({ name: 'a/b.csv', mimeType: 'text/csv' }), 3));
    expect(form.append).toHaveBeenLastCalledWith('file', {
      uri: 'file:///cache/scores.xlsx',
      name: 'b.csv',
      type: 'text/csv',
    });
    const webFile = new Blob(['x']) as File;
    appendFilePart(form, 'file', pickedFile(asset({ file: webFile }), 1));
    expect(form.append).toHaveBeenLastCalledWith('file', webFile, 'scores.xlsx');
  });
});

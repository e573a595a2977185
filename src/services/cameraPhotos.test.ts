import { Directory, File, Paths } from 'expo-file-system';

import { cameraPhotos } from './cameraPhotos';

const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const images = () => new Directory(Paths.cache, 'images');

/** A photo where the camera leaves it. */
function taken(name: string, bytes = BYTES) {
  const photo = new File(Paths.cache, 'ImagePicker', name);
  photo.create({ intermediates: true });
  photo.write(bytes);
  return photo.uri;
}

// the package's own in-memory file system stands in for the phone's; each test starts without the folders
beforeEach(() => {
  for (const folder of [images(), new Directory(Paths.cache, 'ImagePicker')]) if (folder.exists) folder.delete();
});

describe('a photo the camera took', () => {
  test.each([
    ['made when missing', false],
    ['already there', true],
  ])("moves into the cache's images folder, the folder %s", async (_, hasFolder) => {
    if (hasFolder) images().create();
    const uri = taken('A1B2.jpg');
    const kept = await cameraPhotos.keepTaken(uri);
    expect(kept).toBe(new File(images(), 'A1B2.jpg').uri);
    expect(await new File(kept).bytes()).toEqual(BYTES);
    expect(new File(uri).exists).toBe(false);
  });

  test('of the same name as an earlier one stays where it was, and the earlier one is kept', async () => {
    const earlier = await cameraPhotos.keepTaken(taken('same.jpg'));
    const uri = taken('same.jpg', new Uint8Array([1, 2, 3]));
    expect(await cameraPhotos.keepTaken(uri)).toBe(uri);
    expect(await new File(earlier).bytes()).toEqual(BYTES);
    expect(await new File(uri).bytes()).toEqual(new Uint8Array([1, 2, 3]));
  });

  test('that is not there gives back the address it came with', async () => {
    const uri = new File(Paths.cache, 'ImagePicker', 'gone.jpg').uri;
    expect(await cameraPhotos.keepTaken(uri)).toBe(uri);
  });
});

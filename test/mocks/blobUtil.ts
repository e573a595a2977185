// react-native-blob-util loads its native module at import; under jest there is none.
export const written = new Map<string, number[]>();

const ReactNativeBlobUtil = {
  fs: {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/data/docs', CacheDir: '/data/cache' },
    writeFile: jest.fn(async (path: string, data: number[]) => void written.set(path, data)),
  },
  MediaCollection: {
    copyToMediaStore: jest.fn(async (file: { name: string }) => `content://media/external/downloads/${file.name}`),
  },
  android: { actionViewIntent: jest.fn(async () => undefined) },
};

export default ReactNativeBlobUtil;

// react-native-blob-util loads its native module at import; under jest there is none.
export const written = new Map<string, number[]>();

type DownloadConfig = { addAndroidDownloads?: { path?: string } };
let configured: DownloadConfig = {};

/** The fetch of the last `config(...)`: it resolves as the download manager does, with the path it wrote to. */
export const configuredFetch = jest.fn(async (_method: string, _url: string, _headers?: Record<string, string>) => {
  const path = configured.addAndroidDownloads?.path ?? '';
  if (path) written.set(path, []);
  return { path: () => path };
});

const ReactNativeBlobUtil = {
  config: jest.fn((options: DownloadConfig) => {
    configured = options;
    return { fetch: configuredFetch };
  }),
  fs: {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/data/docs', CacheDir: '/data/cache' },
    writeFile: jest.fn(async (path: string, data: number[]) => void written.set(path, data)),
    exists: jest.fn(async (path: string) => written.has(path)),
  },
  MediaCollection: {
    copyToMediaStore: jest.fn(async (file: { name: string }) => `content://media/external/downloads/${file.name}`),
  },
  android: { actionViewIntent: jest.fn(async () => undefined) },
};

export default ReactNativeBlobUtil;

import { fileSaver } from '@/services/fileSaver';
import { pushFacility } from '@/services/push';
import type { NotificationTap } from '@/services/push.types';
import { setNotificationToken } from '@/store/actions';

import { hasOwn } from '@/utils/guards';
import { getAsValue, setAsValue } from '@/utils/storage';

/** Screens a notification may open, by its `redirectionCode`; nothing else is ever navigated to. */
export const PUSH_ROUTES: Readonly<Record<string, string>> = {
  home: 'Dashboard',
  topics_page: 'TopicsScreen',
  worksheet_page: 'WorksheetScreen',
  new_worksheet: 'WorksheetScreen',
  bell: 'Notifications',
  settings: 'SchoolSetting',
  message: 'Messages',
};

type Dispatch = (action: { type: string }) => unknown;
type Navigation = { navigate: (...args: never[]) => void };

const DOWNLOADS_KEY = 'downloadedFiles';
const MAX_REMEMBERED = 50;
let downloaded: string[] | null = null;

async function downloadedFiles(): Promise<string[]> {
  if (downloaded) return downloaded;
  try {
    const parsed: unknown = JSON.parse((await getAsValue(DOWNLOADS_KEY)) ?? '[]');
    downloaded = Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    downloaded = [];
  }
  return downloaded;
}

/** Only files the app saved itself may be opened from a notice. */
export async function rememberDownloadedFile(path: string) {
  const list = (await downloadedFiles()).filter((p) => p !== path);
  downloaded = [...list, path].slice(-MAX_REMEMBERED);
  await setAsValue(DOWNLOADS_KEY, JSON.stringify(downloaded));
}

export function routeForNotification(data: Record<string, unknown> | null): string | null {
  const code = data?.redirectionCode;
  return typeof code === 'string' && hasOwn(PUSH_ROUTES, code) ? PUSH_ROUTES[code] : null;
}

let navigationRef: Navigation | null = null;
let stopListening: (() => void) | null = null;

async function handleTap(tap: NotificationTap) {
  const route = routeForNotification(tap.data);
  if (route && navigationRef) (navigationRef.navigate as (name: string) => void)(route);
  const fileName = tap.data?.fileName;
  if (!tap.isRemote && tap.data?.localDownload === true && typeof fileName === 'string') {
    if ((await downloadedFiles()).includes(fileName)) await fileSaver.openSavedFile(fileName);
  }
}

/** Registers this device for push, keeps its token in the store, and routes tapped notifications. */
export function configurePushNotification(dispatch: Dispatch, navigation: Navigation) {
  navigationRef = navigation;
  stopListening?.();
  stopListening = pushFacility.start({
    onToken: (token) => dispatch(setNotificationToken(token)),
    onTap: (tap) => void handleTap(tap),
  });
  void pushFacility.launchingTap().then((tap) => tap && handleTap(tap));
}

type NotifyInput = { filename: string; pathToWrite: string; extn?: string };

/** The "File Downloaded Successfully" notice; a tap on it opens the saved file. */
export function Notify({ filename, pathToWrite, extn }: NotifyInput) {
  void pushFacility.showLocal({
    title: 'File Downloaded Successfully',
    body: `${filename}.${extn || 'csv'}`,
    badge: 10,
    data: { fileName: pathToWrite, localDownload: true },
  });
}

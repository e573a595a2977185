import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { fileSaver } from '@/services/fileSaver';

import * as mock from '../../test/mocks/notifications';
import { configurePushNotification, Notify, rememberDownloadedFile, routeForNotification } from './notifications';

jest.mock('@/services/fileSaver', () => ({ fileSaver: { openSavedFile: jest.fn(async () => undefined) } }));
jest.mock('expo-device', () => ({ isDevice: true }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const remotePush = (data: Record<string, unknown>) => ({
  notification: { request: { content: { data }, trigger: { type: 'push' } } },
});
const localNotice = (data: Record<string, unknown>) => ({
  notification: { request: { content: { data }, trigger: null } },
});

function setUp() {
  const dispatch = jest.fn();
  const navigation = { navigate: jest.fn() };
  configurePushNotification(dispatch, navigation);
  return { dispatch, navigation };
}

beforeEach(async () => {
  mock.__reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('redirection codes', () => {
  test.each([
    ['home', 'Dashboard'],
    ['topics_page', 'TopicsScreen'],
    ['worksheet_page', 'WorksheetScreen'],
    ['new_worksheet', 'WorksheetScreen'],
    ['bell', 'Notifications'],
    ['settings', 'SchoolSetting'],
    ['message', 'Messages'],
  ])('%s opens %s', (code, route) => {
    expect(routeForNotification({ redirectionCode: code })).toBe(route);
  });

  test.each([
    [null],
    [{}],
    [{ redirectionCode: 'unknown' }],
    [{ redirectionCode: 'constructor' }],
    [{ redirectionCode: 3 }],
  ])('%p opens nothing', (data) => {
    expect(routeForNotification(data as Record<string, unknown> | null)).toBeNull();
  });
});

describe('push set-up', () => {
  test('asks for alerts and badges without sound and keeps the device token', async () => {
    const { dispatch } = setUp();
    await flush();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: false },
    });
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_APP_DATA', data: { notificationToken: 'fcm-token-123' } });
    mock.__emitToken({ type: 'android', data: 'refreshed-token' });
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SET_APP_DATA', data: { notificationToken: 'refreshed-token' } });
  });

  test('a tapped push opens its screen; one that only arrives moves nothing', async () => {
    const { navigation } = setUp();
    mock.__emitReceived({ request: { content: { data: { redirectionCode: 'bell' } } } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    mock.__emitResponse(remotePush({ redirectionCode: 'new_worksheet' }));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('WorksheetScreen');
  });

  test('the push that launched the app is routed once set-up runs', async () => {
    mock.__setLastResponse(remotePush({ redirectionCode: 'message' }));
    const { navigation } = setUp();
    await flush();
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Messages');
  });

  test('a tapped download notice opens the file the app saved, and moves to no screen', async () => {
    await rememberDownloadedFile('file:///docs/ClassUsageReport1.csv');
    const { navigation } = setUp();
    mock.__emitResponse(localNotice({ fileName: 'file:///docs/ClassUsageReport1.csv', localDownload: true }));
    await flush();
    expect(fileSaver.openSavedFile).toHaveBeenCalledWith('file:///docs/ClassUsageReport1.csv');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a remote push naming a file', remotePush({ fileName: 'file:///docs/x.csv', localDownload: true })],
    ['a notice for a file the app never wrote', localNotice({ fileName: '/etc/passwd', localDownload: true })],
  ])('%s opens nothing', async (_name, response) => {
    await rememberDownloadedFile('file:///docs/x.csv');
    setUp();
    mock.__emitResponse(response);
    await flush();
    expect(fileSaver.openSavedFile).not.toHaveBeenCalled();
  });
});

describe('the download notice', () => {
  test.each([
    ['pdf', 'Report.pdf'],
    [undefined, 'Report.csv'],
  ])('extension %p reads %s', async (extn, body) => {
    Notify({ filename: 'Report', pathToWrite: '/docs/Report', extn });
    await flush();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({
          title: 'File Downloaded Successfully',
          body,
          badge: 10,
          sound: 'default',
          data: { fileName: '/docs/Report', localDownload: true },
        }),
      }),
    );
  });
});

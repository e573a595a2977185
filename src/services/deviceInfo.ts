import dayjs from 'dayjs';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The app's own version text, as the update check compares it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

function deviceTypeName(): string {
  const type = Device.deviceType;
  return type == null ? 'UNKNOWN' : (Device.DeviceType[type] ?? 'UNKNOWN');
}

/** The registration record's device fields, in the order the service expects them. */
export function deviceRegistration(appId: string) {
  const window = Dimensions.get('window');
  return {
    app_id: appId,
    deviceCategory: 'N',
    deviceType: deviceTypeName(),
    deviceOs: Platform.OS,
    deviceOsVersion: Device.osVersion ?? '',
    deviceMake: Device.manufacturer ?? '',
    deviceModel: Device.modelName ?? '',
    notification_token: '',
    deviceScreenSize: `${window.height}x${window.width}`,
    deviceDPI: `${160 * PixelRatio.get()}dpi`,
    deviceNativePlatform: (Device.supportedCpuArchitectures ?? []).join(','),
    deviceOpenGLVersion: 'NA',
    // local time with its offset, e.g. 2027-01-01T12:30:05+05:30
    appInstallTime: dayjs().format('YYYY-MM-DDTHH:mm:ssZ'),
    VersionCode: '3.1',
    VersionName: 'Vestrel',
    app_type: 'teacher',
  };
}

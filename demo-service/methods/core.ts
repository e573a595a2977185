/*
 * Handles the calls the app makes around a session: the update check, device registration,
 * configuration, header and menu data, and the decision where to go with an old token. Handlers
 * take what they need from one request context and return a reply object; the lasting data sits in
 * the shared `state`, with its devices, sessions and trusted devices. An old token first goes
 * through `CheckSessionForDevice`, which can point to `validateToken`; `ValidateToken` then
 * matches the device token and renews the session.
 */
import { isoWithOffset } from '../clock';
import { CODES, failStatus, type MethodHandler, ok, redirect, refuse } from '../protocol';
import { buildConfigData, buildHeaderReply, buildPermissions, buildUpdateRecord } from '../replies/core';

// Start-up, tab host and sign-out.

/** The fields of a device registration record, in the order the app sends them. */
export const DEVICE_FIELDS = [
  'app_id',
  'deviceCategory',
  'deviceType',
  'deviceOs',
  'deviceOsVersion',
  'deviceMake',
  'deviceModel',
  'notification_token',
  'deviceScreenSize',
  'deviceDPI',
  'deviceNativePlatform',
  'deviceOpenGLVersion',
  'appInstallTime',
  'VersionCode',
  'VersionName',
  'app_type',
] as const;

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. There is no `i` flag, so
 * upper-case digits fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Each rule pairs a pattern with the message reported when it fails. A field without a rule, such
 * as `deviceType`, only has to be a string and may be empty.
 */
const DEVICE_RULES: Partial<Record<(typeof DEVICE_FIELDS)[number], [RegExp, string]>> = {
  app_id: [UUID_V4, 'a version 4 UUID in lower case'],
  deviceCategory: [/^.+$/, 'required'],
  deviceOs: [/^.+$/, 'required'],
  deviceScreenSize: [/^\d+(\.\d+)?x\d+(\.\d+)?$/, 'height x width, as numbers'],
  deviceDPI: [/^\d+(\.\d+)?dpi$/, 'a number followed by dpi'],
  deviceNativePlatform: [/^\S*$/, 'instruction sets joined by commas, no blanks'],
  appInstallTime: [/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/, 'local time with its UTC offset'],
  VersionCode: [/^.+$/, 'required'],
  VersionName: [/^.+$/, 'required'],
  app_type: [/^teacher$/, 'must be teacher'],
};

/** Field problems of a device registration record; empty when it is sound. */
export function checkDeviceRecord(body: Record<string, unknown>): Record<string, string> {
  const problems: Record<string, string> = {};
  for (const field of DEVICE_FIELDS) {
    const value = body[field];
    // An absent field reads as undefined and lands here too. The `continue` keeps non-strings away
    // from the pattern test, which would convert them to text.
    if (typeof value !== 'string') {
      problems[field] = 'missing or not a text';
      continue;
    }
    const rule = DEVICE_RULES[field];
    if (rule && !rule[0].test(value)) problems[field] = rule[1];
  }
  return problems;
}

export const coreMethods: MethodHandler[] = [
  {
    service: 'CommonLogin',
    method: 'forceUpdate',
    needs: [],
    handle: ({ state }) => ok({ responseData: buildUpdateRecord(state.updateVersions) }),
  },
  {
    service: 'CommonLogin',
    method: 'SetDeviceDetails',
    needs: ['config_key'],
    handle: ({ state, body }) => {
      const problems = checkDeviceRecord(body);
      if (Object.keys(problems).length) {
        return failStatus(400, {
          resultCode: CODES.invalidDevice,
          resultMessage: 'Invalid device details',
          msg: 'Invalid device details',
          data: problems,
        });
      }
      // Copies just the listed fields, so extra ones in the body are dropped. The cast holds
      // because the check above found a string in every field.
      const details = Object.fromEntries(DEVICE_FIELDS.map((f) => [f, body[f] as string]));
      // Keyed by `app_id`, so registering the same app again replaces its earlier record.
      state.devices.set(details.app_id, {
        appId: details.app_id,
        details,
        registeredAt: isoWithOffset(state.clock.now()),
      });
      return ok();
    },
  },
  {
    service: 'CommonLogin',
    method: 'GetConfig',
    needs: ['config_key'],
    // Always hands out a fresh temporary token; the app keeps only the first it receives.
    handle: ({ state, body }) => ({
      ...ok({ data: buildConfigData(state) }),
      headers: { tempjwt: state.issueTempToken(body.app_id) },
    }),
  },
  {
    service: 'Teacher',
    method: 'GetHeaderV3',
    needs: ['jwt'],
    handle: ({ state, user, publicUrl }) => ({ body: buildHeaderReply(state, user!, publicUrl) }),
  },
  {
    service: 'Teacher',
    method: 'GetTeacherMenuListV3',
    needs: ['jwt'],
    handle: ({ user }) => ok({ permissions: buildPermissions(user!) }),
  },
  {
    service: 'UserManagement',
    method: 'CheckSessionForDevice',
    needs: ['config_key'],
    handle: ({ state, body }) => {
      const check = state.checkSession(body.oldJWT);
      if (check.status === 'live') return redirect('GetLandingPage');
      // An expired session gets a second chance only for an active teacher with a trusted device;
      // the remaining cases end in sign-out.
      if (check.status === 'expired' && check.teacher?.isActive && state.hasTrustedDevice(check.teacher))
        return redirect('validateToken');
      return redirect('Logout');
    },
  },
  {
    service: 'CommonLogin',
    method: 'ValidateToken',
    needs: ['config_key'],
    handle: ({ state, body }) => {
      const check = state.checkSession(body.oldJWT);
      if (check.status === 'invalid') return refuse(CODES.tokenInvalid, 'The session is not valid.');
      // Comes before the status checks below, so a deactivated account is refused even while its
      // session is live.
      if (!check.teacher?.isActive) return refuse(CODES.tokenUserInactive, 'This account is deactivated.');
      if (check.status === 'logged-out') return redirect('Logout');
      if (check.status === 'live') return redirect('GetLandingPage');
      const device = typeof body.token === 'string' ? state.trustedDevices.get(body.token) : undefined;
      // A token that belongs to another username gets the same refusal as an unknown or missing
      // one.
      if (!device || device.username !== check.teacher.username)
        return refuse(CODES.deviceNotTrusted, 'This device is not trusted for the account.');
      state.revalidate(check.claims);
      return redirect('GetLandingPage');
    },
  },
  {
    service: 'CommonLogin',
    method: 'LogoutAllSession',
    needs: ['jwt'],
    // The session decides whose sessions end; the `username` the app sends cannot sign out someone else.
    handle: ({ state, user }) => {
      state.logout(user!);
      return ok();
    },
  },
];

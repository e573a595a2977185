import type { MethodHandler } from '../protocol';
import { accountMethods } from './account';
import { authMethods } from './auth';
import { coreMethods } from './core';
import { homeMethods } from './home';
import { recoveryMethods } from './recovery';
import { reportMethods } from './reports';
import { searchMethods } from './search';
import { studentMethods } from './students';
import { trustedDeviceMethods } from './trustedDevice';

/** Every method the stand-in answers; a method not listed here gets HTTP 404, as an unknown method would. */
export const METHOD_HANDLERS: readonly MethodHandler[] = [
  ...coreMethods,
  ...authMethods,
  ...searchMethods,
  ...reportMethods,
  ...studentMethods,
  ...homeMethods,
  ...accountMethods,
  ...recoveryMethods,
  ...trustedDeviceMethods,
];

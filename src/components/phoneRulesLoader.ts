import type * as PhoneRules from './phoneRules';

/** The phone rules as a bundle of their own on the web (Jest's module system has no dynamic import: it mocks this). */
export function importPhoneRules(): Promise<typeof PhoneRules> {
  return import('./phoneRules');
}

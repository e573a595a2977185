// The named sign-in accounts of the seeded school. Plain passwords are a test fixture of the stand-in: the model
// keeps only their hashes, and only the CLI prints them.

import type { PasswordResetOptions } from './types';

export type DemoRole = 'teacher' | 'admin';

/**
 * One row of the account table below; role, the flags and the contacts together decide which
 * sign-in case the account offers.
 */
export interface DemoAccount {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  gender: 'F' | 'M';
  role: DemoRole;
  mustSetPassword: boolean;
  /**
   * When false, the control route refuses to mint a session for the account, as the tests check
   * with ravi.menon.
   */
  isActive: boolean;
  /**
   * Holds "-" when the teacher has no number, as for tom.okafor, so a filled field does not prove
   * that there is a number to send to.
   */
  mobileNo: string;
  email: string;
  /** Contacts already confirmed with a one-time password. */
  verified: { mobile: boolean; email: boolean };
  /** Between them the accounts offer every forgotten-password road: both, the administrator only, the code only. */
  resetOptions: PasswordResetOptions;
  note: string;
}

/**
 * Three booleans in a row are easy to swap, and the compiler would not notice. resetOptions(true,
 * false, true) turns on the administrator button and the teacher's own code, and leaves the
 * administrator's code off.
 */
const resetOptions = (admin: boolean, adminOtp: boolean, teacherOtp: boolean): PasswordResetOptions => ({
  adminButton: admin,
  AdminOtpVerificationButton: adminOtp,
  TeacherOtpVerificationButton: teacherOtp,
});

/**
 * The control tests depend on these rows by name: asha.rao must be active and ravi.menon
 * deactivated. The readonly type stops code from adding or replacing rows, but the fields inside a
 * row can still be assigned.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    username: 'asha.rao',
    password: 'asha-demo-1',
    firstName: 'Asha',
    lastName: 'Rao',
    gender: 'F',
    role: 'teacher',
    mustSetPassword: false,
    isActive: true,
    mobileNo: '9845012345',
    email: 'asha.rao@greenfield.example',
    verified: { mobile: true, email: true },
    resetOptions: resetOptions(true, false, true),
    note: 'teacher; her first class has many topics and worksheets, her third none',
  },
  {
    username: 'meera.iyer',
    password: 'meera-demo-1',
    firstName: 'Meera',
    lastName: 'Iyer',
    gender: 'F',
    role: 'admin',
    mustSetPassword: false,
    isActive: true,
    mobileNo: '9880098800',
    email: 'meera.iyer@greenfield.example',
    verified: { mobile: true, email: true },
    resetOptions: resetOptions(false, true, false),
    note: 'school administrator (all classes)',
  },
  {
    username: 'priya.nair',
    password: 'priya-demo-1',
    firstName: 'Priya',
    lastName: 'Nair',
    gender: 'F',
    role: 'teacher',
    mustSetPassword: true,
    isActive: true,
    mobileNo: '9900112233',
    email: 'priya.nair.mathematics@greenfield.example',
    verified: { mobile: false, email: false },
    resetOptions: resetOptions(false, false, true),
    note: 'teacher who must set a new password',
  },
  {
    username: 'tom.okafor',
    password: 'tom-demo-1',
    firstName: 'Tom',
    lastName: 'Okafor',
    gender: 'M',
    role: 'teacher',
    mustSetPassword: false,
    isActive: true,
    mobileNo: '-',
    email: 'tom.okafor@greenfield.example',
    verified: { mobile: false, email: true },
    resetOptions: resetOptions(true, false, false),
    note: 'teacher without a telephone number',
  },
  {
    username: 'ravi.menon',
    password: 'ravi-demo-1',
    firstName: 'Ravi',
    lastName: 'Menon',
    gender: 'M',
    role: 'teacher',
    mustSetPassword: false,
    isActive: false,
    mobileNo: '9812398123',
    email: 'ravi.menon@greenfield.example',
    verified: { mobile: true, email: true },
    resetOptions: resetOptions(true, false, true),
    note: 'deactivated account (sign-in refused)',
  },
];

/**
 * Finds the account by its exact username, including case: 'asha.rao' gives the first row and
 * 'Asha.Rao' throws. Throwing spares callers a check for undefined and shows a mistyped name at
 * once.
 */
export function demoAccount(username: string): DemoAccount {
  const account = DEMO_ACCOUNTS.find((a) => a.username === username);
  if (!account) throw new Error(`no demo account ${username}`);
  return account;
}

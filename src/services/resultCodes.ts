// The service's result codes, named once for the app and the local stand-in. "CL" codes come from the sign-in
// service, "TE" codes from the teacher service.
export const RESULT_CODES = {
  success: 'C001',
  redirect: 'C004',
  /** A request the service accepted and carries out later (a new teacher account). */
  requestReceived: 'C004',
  /** An own question the service has created. */
  questionAdded: 'C004',
  unknownUser: 'CL001',
  tokenInvalid: 'CL002',
  wrongPassword: 'CL003',
  locked: 'CL004',
  deactivated: 'CL005',
  invalidPassword: 'CL006',
  passwordHelpRefused: 'CL007',
  invalidDevice: 'CL010',
  otpNotSent: 'CL024',
  otpWrong: 'CL025',
  tokenUserInactive: 'CL026',
  noVerifiedContact: 'CL027',
  otpSent: 'CL028',
  otpSentToEmail: 'CL029',
  otpSentAgain: 'CL030',
  otpAccepted: 'CL031',
  otpExpired: 'CL032',
  deviceNotVerified: 'CL033',
  deviceNotTrusted: 'CLM005',
  forgotPasswordDeactivated: 'CLFP01',
  invalidRequest: 'TE001',
  notAllowed: 'TE002',
  unknownClass: 'TE010',
  invalidDates: 'TE011',
  unknownStudent: 'TE012',
  emptyMailbox: 'TE013',
  messageRefused: 'TE014',
  unknownThread: 'TE016',
  /** A notification that is not the caller's, or none at all. */
  unknownNotification: 'TE017',
  invalidFile: 'TE020',
  wrongOldPassword: 'TE021',
  unsupportedScoreFile: 'TE060',
  examScoresRefused: 'TE061',
  unknownScoreFile: 'TE062',
  emptyNewPassword: 'TE022',
  passwordsNotMatching: 'TE023',
  samePassword: 'TE024',
  unknownWorksheet: 'TE060',
  worksheetNameTaken: 'TE051',
  unknownQuestion: 'TE052',
  invalidOwnQuestion: 'TE060',
  unknownDraft: 'TE053',
  parentEmailInUse: 'TE032',
  topicNotAttempted: 'TE041',
  teacherExists: 'TE030',
  teacherNotCreated: 'TE031',
  teacherNotUpdated: 'TE040',
  /** A download with no rows to put in its file. */
  noDataForDownload: 'TE050',
  noSearchResult: 'TE088',
  priorityTaken: 'TE031',
  unknownTopic: 'TE060',
  topicAlreadyActive: 'TE061',
  topicNotActive: 'TE062',
  rewardsUnavailable: 'TE050',
  noStudentUsageData: 'TE028',
  /** The student is not in the session asked about (not logged in, or a session that has ended). */
  sessionNotRunning: 'TE070',
} as const;

export type ResultCodeName = keyof typeof RESULT_CODES;
export type ResultCode = (typeof RESULT_CODES)[ResultCodeName];

/**
 * Families of codes that a screen shows under its own field instead of the error overlay: the sign-in refusals
 * ("CL00…"), the forgotten-password refusals ("CLFP…"), the teacher service's form refusals ("TE04…") and the
 * password change's refusals ("TE02…"); and the priority dialog's replacement question ("TE03…").
 */
export const RESULT_CODE_FAMILIES = {
  signInRefusal: 'CL00',
  forgotPasswordRefusal: 'CLFP',
  formRefusal: 'TE04',
  passwordChangeRefusal: 'TE02',
  /** The class already has a priority topic; the same request with `forceAdd` replaces it. */
  priorityReplacement: 'TE03',
} as const;

export type ResultCodeFamily = keyof typeof RESULT_CODE_FAMILIES;

/** Whether a reply's code is the named one; anything that is not a text never matches. */
export function isResultCode(code: unknown, name: ResultCodeName): boolean {
  return code === RESULT_CODES[name];
}

/** Whether a reply's code belongs to the named family. */
export function isInCodeFamily(code: unknown, family: ResultCodeFamily): boolean {
  return typeof code === 'string' && code.startsWith(RESULT_CODE_FAMILIES[family]);
}

import { randomUUID, timingSafeEqual } from 'node:crypto';

import { Clock } from './clock';
import { hashPassword } from './data/people';
import { buildSchool, DEFAULT_SEED, normaliseScale } from './data/school';
import { assignmentProgress, type StudentProgress } from './data/curriculum';
import { topicQuestions } from './data/questions';
import type {
  AssignmentStatus,
  QuestionSeed,
  Scale,
  School,
  Section,
  Student,
  Teacher,
  Topic,
  Worksheet,
  WorksheetAssignment,
} from './data/types';
import { FaultStore } from './faults';
import { OTP_RULES, OtpStore, type SentContact } from './otp';
import { RequestLog } from './requestLog';
import type { Settings } from './settings';
import { type TokenClaims, TokenSigner } from './tokens';

export interface AppVersionInfo {
  version: string;
  forceUpdate: boolean;
  message: string;
  headerText: string;
  url: string;
}

/** The update record by platform name ("android", "ios"; tests may add others). */
export type UpdateVersions = Record<string, AppVersionInfo>;

export interface DeviceRecord {
  appId: string;
  details: Record<string, string>;
  registeredAt: string;
}

export interface TrustedDevice {
  username: string;
  appId: string;
}

/** How a user's phone is classified: "N" not yet, "S" a shared school device, "T" trusted by the user. */
export type DeviceCategory = 'N' | 'S' | 'T';

export interface Upload {
  id: string;
  mimetype: string;
  bytes: Buffer;
}

export type SessionCheck =
  | { status: 'live'; claims: TokenClaims; teacher: Teacher }
  | { status: 'expired' | 'logged-out'; claims: TokenClaims; teacher: Teacher | null }
  | { status: 'invalid' };

/** One run of a worksheet: the worksheet and its assignment to one section. */
export interface WorksheetRun {
  worksheet: Worksheet;
  assignment: WorksheetAssignment;
}

export interface StateOptions {
  settings: Settings;
  seed?: number;
  scale?: Partial<Scale>;
  now?: string | null;
}

/** Consecutive wrong passwords before the account is locked, and for how long (by the stand-in's clock). */
export const SIGN_IN_LOCK = { attempts: 5, minutes: 15 };

/** How long the forgotten-password screen's request token stays good for "Ask Admin" (by the stand-in's clock). */
export const PASSWORD_HELP_MINUTES = 30;

const MOBILE_NUMBER = /^\d{6,15}$/;
const deviceKey = (username: string, appId: string) => `${username}\u0000${appId}`;

/**
 * Everything the stand-in knows and changes: the seeded school, devices, sessions, one-time passwords, the update
 * record, scripted faults and the request log. Method handlers read and change it; later features add their state
 * here.
 */
export class StandInState {
  readonly settings: Settings;
  readonly clock: Clock;
  readonly tokens: TokenSigner;
  readonly log = new RequestLog();
  readonly faults = new FaultStore();
  readonly otp: OtpStore;

  seed = DEFAULT_SEED;
  school!: School;
  updateVersions: UpdateVersions = {};
  devices = new Map<string, DeviceRecord>();
  trustedDevices = new Map<string, TrustedDevice>();
  uploads = new Map<string, Upload>();
  failedSignIns = new Map<string, { count: number; lockedUntilMs: number }>();
  /** Devices marked as school devices, by user and app id. */
  schoolDevices = new Set<string>();
  /** The push token each installed app last reported, by app id. */
  pushTokens = new Map<string, string>();

  private deviceVerifications = new Map<string, number>();
  private passwordHelp = new Map<string, { username: string; expiresAtMs: number }>();

  private sessionCutoff = 0;
  private logoutCutoffs = new Map<string, number>();
  private expiryCutoffs = new Map<string, number>();
  private revalidated = new Map<string, number>();
  private promoted = new Set<string>();
  private teachersByName = new Map<string, Teacher>();
  private questionPools = new Map<string, QuestionSeed[]>();
  private sectionsById = new Map<string, Section>();
  private readonly initial: { seed: number; scale: Scale; now: string | null };

  constructor(options: StateOptions) {
    this.settings = options.settings;
    this.tokens = new TokenSigner(`${options.settings.configKey}\u0000${options.settings.authKey}`);
    this.clock = new Clock(options.now ?? null);
    this.otp = new OtpStore(this.clock);
    this.initial = {
      seed: options.seed ?? DEFAULT_SEED,
      scale: normaliseScale(options.scale),
      now: options.now ?? null,
    };
    this.reseed(this.initial.seed, this.initial.scale);
  }

  /**
   * Back to a fresh service: the school as first built (or with the given seed and scale), no devices, faults, log
   * entries or uploads, the default update record, the first clock, and every session issued so far expired.
   * Temporary tokens stay valid (installed apps keep them).
   */
  reset(options: { seed?: number; scale?: Partial<Scale> } = {}): void {
    const scale = normaliseScale({ ...this.initial.scale, ...options.scale });
    this.reseed(options.seed ?? this.initial.seed, scale);
    this.devices.clear();
    this.trustedDevices.clear();
    this.schoolDevices.clear();
    this.pushTokens.clear();
    this.deviceVerifications.clear();
    this.passwordHelp.clear();
    this.otp.clear();
    this.uploads.clear();
    this.failedSignIns.clear();
    this.faults.clear();
    this.log.clear();
    this.logoutCutoffs.clear();
    this.expiryCutoffs.clear();
    this.revalidated.clear();
    this.promoted.clear();
    this.sessionCutoff = this.tokens.cutoffNow();
    this.clock.set(this.initial.now);
  }

  private reseed(seed: number, scale: Scale) {
    this.seed = seed;
    this.school = buildSchool(seed, scale);
    this.teachersByName = new Map(this.school.teachers.map((t) => [t.username.toLowerCase(), t]));
    this.sectionsById = new Map(this.school.sections.map((s) => [s.groupID, s]));
    this.questionPools.clear();
    this.updateVersions = defaultUpdateVersions(this.settings.appVersion);
  }

  // Lookups

  /** The account for a user name as typed: surrounding blanks and letter case are ignored. */
  teacherByUsername(username: unknown): Teacher | null {
    if (typeof username !== 'string') return null;
    return this.teachersByName.get(username.trim().toLowerCase()) ?? null;
  }

  section(groupID: unknown): Section | null {
    return typeof groupID === 'string' ? (this.sectionsById.get(groupID) ?? null) : null;
  }

  studentsOf(groupID: string): Student[] {
    return this.school.students.filter((s) => s.groupID === groupID);
  }

  topicsOfGrade(grade: number): Topic[] {
    return this.school.topics.filter((t) => t.grade === grade);
  }

  /** The sections a user works on: all of them for the administrator, else the user's own. */
  sectionsOf(teacher: Teacher): Section[] {
    if (teacher.isAdmin) return this.school.sections;
    return teacher.groupIDs.map((id) => this.sectionsById.get(id)).filter((s): s is Section => !!s);
  }

  canSee(teacher: Teacher, groupID: string): boolean {
    return teacher.isAdmin ? this.sectionsById.has(groupID) : teacher.groupIDs.includes(groupID);
  }

  checkPassword(teacher: Teacher, password: unknown): boolean {
    if (typeof password !== 'string') return false;
    const given = Buffer.from(hashPassword(password, teacher.passwordSalt), 'hex');
    return timingSafeEqual(given, Buffer.from(teacher.passwordHash, 'hex'));
  }

  // Worksheets

  worksheet(worksheetID: unknown): Worksheet | null {
    if (typeof worksheetID !== 'string') return null;
    return this.school.worksheets.find((w) => w.worksheetID === worksheetID) ?? null;
  }

  /** A worksheet's question records, in its order. */
  questionsOf(worksheet: Worksheet): QuestionSeed[] {
    const byId = new Map<string, QuestionSeed>();
    for (const topicID of worksheet.topicIDs) {
      let pool = this.questionPools.get(topicID);
      const topic = this.school.topics.find((t) => t.topicID === topicID);
      if (!pool && topic) this.questionPools.set(topicID, (pool = topicQuestions(this.seed, topic)));
      for (const question of pool ?? []) byId.set(question._id, question);
    }
    return worksheet.questionIDs.map((id) => byId.get(id)).filter((q): q is QuestionSeed => !!q);
  }

  /** The worksheets running (or ended) in a section, newest first. */
  runsIn(groupID: string, status: AssignmentStatus): WorksheetRun[] {
    const runs: WorksheetRun[] = [];
    for (const worksheet of this.school.worksheets)
      for (const assignment of worksheet.assignments)
        if (assignment.groupID === groupID && assignment.status === status) runs.push({ worksheet, assignment });
    const age = (a: WorksheetAssignment) => (status === 'active' ? a.assignedDaysAgo : (a.endedDaysAgo ?? 0));
    return runs.sort((x, y) => age(x.assignment) - age(y.assignment));
  }

  /** Each student's progress on one run. */
  progressOf(worksheet: Worksheet, assignment: WorksheetAssignment): StudentProgress[] {
    return assignmentProgress(this.seed, worksheet.worksheetID, assignment, this.studentsOf(assignment.groupID));
  }

  /** Shared with the other teachers: listed among the shared worksheets of its grade, for its own class. */
  shareWorksheet(worksheet: Worksheet): void {
    if (worksheet.isShared) return;
    const owner = this.school.teachers.find((t) => t.teacherID === worksheet.ownerID);
    worksheet.isShared = true;
    worksheet.sharedForGroupID = worksheet.assignments[0]?.groupID ?? owner?.defaultGroupID ?? null;
    worksheet.sharedDaysAgo = 0;
  }

  unshareWorksheet(worksheet: Worksheet): void {
    worksheet.isShared = false;
    worksheet.sharedForGroupID = null;
    worksheet.sharedDaysAgo = null;
  }

  /** Off the saved list (and so off the shared list); a worksheet that runs nowhere is gone. */
  removeSavedWorksheet(worksheet: Worksheet): void {
    worksheet.isSaved = false;
    this.unshareWorksheet(worksheet);
    if (!worksheet.assignments.length) this.school.worksheets = this.school.worksheets.filter((w) => w !== worksheet);
  }

  /** Ends the worksheet today in the given sections; the sections where it is not running are left as they are. */
  unassignWorksheet(worksheet: Worksheet, groupIDs: string[]): string[] {
    const ended: string[] = [];
    for (const assignment of worksheet.assignments) {
      if (assignment.status !== 'active' || !groupIDs.includes(assignment.groupID)) continue;
      assignment.status = 'deactive';
      assignment.endedDaysAgo = 0;
      ended.push(assignment.groupID);
    }
    return ended;
  }

  // Tokens

  issueTempToken(appId: unknown): string {
    return this.tokens.issue({ typ: 'temp', aid: typeof appId === 'string' ? appId.slice(0, 100) : '' });
  }

  checkTempToken(token: unknown): TokenClaims | null {
    const claims = this.tokens.verify(token);
    return claims?.typ === 'temp' ? claims : null;
  }

  issueSession(teacher: Teacher, kind: 'session' | 'password-reset' = 'session', appId?: string): string {
    return this.tokens.issue({ typ: kind, sub: teacher.username, aid: appId });
  }

  /** Whether a token is a live session of the given kind, and if not, why. */
  checkSession(token: unknown, kind: 'session' | 'password-reset' = 'session'): SessionCheck {
    const claims = this.tokens.verify(token);
    if (!claims?.sub) return { status: 'invalid' };
    const isPromoted = claims.typ === 'password-reset' && this.promoted.has(claims.jti);
    const isKind = kind === 'session' ? claims.typ === 'session' || isPromoted : claims.typ === kind && !isPromoted;
    if (!isKind) return { status: 'invalid' };
    const teacher = this.teacherByUsername(claims.sub);
    if (!teacher) return { status: 'invalid' };
    // a trusted device can bring a session back; it then counts as issued at that moment
    const issued = Math.max(claims.t, this.revalidated.get(claims.jti) ?? 0);
    if (issued <= (this.logoutCutoffs.get(teacher.username) ?? 0)) return { status: 'logged-out', claims, teacher };
    const cutoff = Math.max(this.sessionCutoff, this.expiryCutoffs.get(teacher.username) ?? 0);
    if (!teacher.isActive || issued <= cutoff) return { status: 'expired', claims, teacher };
    return { status: 'live', claims, teacher };
  }

  /** Ends every session of the user issued so far (sign-out everywhere). */
  logout(teacher: Teacher): void {
    this.logoutCutoffs.set(teacher.username, this.tokens.cutoffNow());
  }

  /** Expires every session issued so far, or only one user's. */
  expireSessions(teacher?: Teacher): void {
    if (teacher) this.expiryCutoffs.set(teacher.username, this.tokens.cutoffNow());
    else this.sessionCutoff = this.tokens.cutoffNow();
  }

  /** A trusted device's token brings an expired session back. */
  revalidate(claims: TokenClaims): void {
    this.revalidated.set(claims.jti, this.tokens.nextIssueTime());
  }

  /** After the new password is set, the password-reset token serves as the user's session (the app keeps it). */
  promote(claims: TokenClaims): void {
    this.promoted.add(claims.jti);
  }

  setPassword(teacher: Teacher, password: string): void {
    teacher.passwordHash = hashPassword(password, teacher.passwordSalt);
    teacher.mustSetPassword = false;
    this.failedSignIns.delete(teacher.username);
  }

  trustDevice(teacher: Teacher, appId: string): string {
    const token = randomUUID();
    this.trustedDevices.set(token, { username: teacher.username, appId });
    return token;
  }

  hasTrustedDevice(teacher: Teacher): boolean {
    for (const device of this.trustedDevices.values()) if (device.username === teacher.username) return true;
    return false;
  }

  deviceCategory(teacher: Teacher, appId: string): DeviceCategory {
    if (!appId) return 'N';
    for (const device of this.trustedDevices.values())
      if (device.username === teacher.username && device.appId === appId) return 'T';
    return this.schoolDevices.has(deviceKey(teacher.username, appId)) ? 'S' : 'N';
  }

  /** A shared school device: any trusted-device token the user had for it stops working. */
  markSchoolDevice(teacher: Teacher, appId: string): void {
    this.forgetTrustedDevice(teacher, appId);
    this.schoolDevices.add(deviceKey(teacher.username, appId));
  }

  /** An accepted trusted-device code lets the same device be marked trusted once, within the code's lifetime. */
  allowTrustedDevice(teacher: Teacher, appId: string): void {
    this.deviceVerifications.set(deviceKey(teacher.username, appId), this.clock.nowMs() + OTP_RULES.minutes * 60_000);
  }

  /** Marks the device trusted when a code was accepted for it; the new token replaces the device's former one. */
  markTrustedDevice(teacher: Teacher, appId: string): string | null {
    const key = deviceKey(teacher.username, appId);
    const allowedUntil = this.deviceVerifications.get(key);
    this.deviceVerifications.delete(key);
    if (allowedUntil === undefined || this.clock.nowMs() >= allowedUntil) return null;
    this.forgetTrustedDevice(teacher, appId);
    this.schoolDevices.delete(key);
    return this.trustDevice(teacher, appId);
  }

  private forgetTrustedDevice(teacher: Teacher, appId: string): void {
    for (const [token, device] of this.trustedDevices)
      if (device.username === teacher.username && device.appId === appId) this.trustedDevices.delete(token);
  }

  /** Where a code may go without the user entering a contact: the verified ones, the mobile number first. */
  verifiedContacts(teacher: Teacher): SentContact[] {
    const contacts: SentContact[] = [];
    if (teacher.mobileVerified && MOBILE_NUMBER.test(teacher.mobileNo))
      contacts.push({ kind: 'mobile', value: teacher.mobileNo });
    if (teacher.emailVerified && teacher.emailId.includes('@'))
      contacts.push({ kind: 'email', value: teacher.emailId });
    return contacts;
  }

  /** A contact that received an accepted code is verified from then on. */
  markVerified(teacher: Teacher, contacts: SentContact[]): void {
    for (const contact of contacts) {
      if (contact.kind === 'mobile' && contact.value === teacher.mobileNo) teacher.mobileVerified = true;
      if (contact.kind === 'email' && contact.value.toLowerCase() === teacher.emailId.toLowerCase())
        teacher.emailVerified = true;
    }
  }

  /** The token the forgotten-password screen sends back with "Ask Admin", binding the request to its user. */
  issuePasswordHelpToken(teacher: Teacher): string {
    const token = randomUUID();
    const now = this.clock.nowMs();
    for (const [key, entry] of this.passwordHelp) if (entry.expiresAtMs <= now) this.passwordHelp.delete(key);
    this.passwordHelp.set(token, { username: teacher.username, expiresAtMs: now + PASSWORD_HELP_MINUTES * 60_000 });
    return token;
  }

  checkPasswordHelpToken(teacher: Teacher, token: unknown): boolean {
    const entry = typeof token === 'string' ? this.passwordHelp.get(token) : undefined;
    return !!entry && entry.username === teacher.username && this.clock.nowMs() < entry.expiresAtMs;
  }
}

export function defaultUpdateVersions(appVersion: string): UpdateVersions {
  const entry = (store: string): AppVersionInfo => ({
    version: appVersion,
    forceUpdate: false,
    message: 'A new version of Teacher Lumetra is available with improvements and fixes.',
    headerText: 'Update Available',
    url: `https://example.com/teacher-lumetra/${store}`,
  });
  return { android: entry('android'), ios: entry('ios') };
}

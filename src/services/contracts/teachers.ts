// The administrator's teacher accounts: the list with its usage, account changes, password reset, the new-teacher
// request and teacher editing.
import type { Contract } from './envelope';

/** "A" the activated accounts, "D" the deactivated ones. */
export type TeacherListStatus = 'A' | 'D';

/** One teacher of the list; the fields beyond the ids are the list's value columns. */
export type TeacherRow = {
  name?: string;
  /** Sent as `userID` for account changes and password resets, and as `UPID` to the edit form. */
  teacherID?: string;
  UID?: string;
  /** The `id` of the usage band the teacher falls in. */
  usageType?: string;
  email?: string;
  [field: string]: unknown;
};

/** A usage band of the list: its id (a row's `usageType`) and its span in minutes, a text shown as given. */
/** A band of the teacher list's `usageRange`. */
export type TeacherListBand = { id?: string; range?: string };

export type TeacherListRequest = {
  status: TeacherListStatus;
  /** Always empty: the bands are applied on the phone. */
  usageFilter: string;
  startDate: string;
  endDate: string;
};

export type TeacherListReply = {
  teacherList?: TeacherRow[];
  /** Bands by key, in the record's own order. */
  usageRange?: Record<string, TeacherListBand>;
};

/** A class of the teacher forms' picker. */
export type ClassOption = { id?: string; name?: string };

/** The new-teacher request, in the order the service lists its fields. */
export type NewTeacherRequest = {
  classMapped: string;
  dateOfBirth: string;
  email: string;
  firstName: string;
  gender: string;
  groupIDs: string[];
  lastName: string;
  mobileISD: string;
  mobileNo: string;
  userName: string;
};

/** `GetTeacherDetails`'s teacher, with the service's lower-case name fields. */
export type TeacherDetailsRecord = {
  firstname?: string;
  lastname?: string;
  username?: string;
  gender?: string;
  email?: string;
  mobileISD?: string;
  mobileNo?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  groups?: ClassOption[];
};

/** A teacher's corrected details; this method names the number `mobile`. */
export type TeacherUpdateRequest = {
  UID: string;
  classMapped: string;
  dateOfBirth: string;
  email: string;
  firstName: string;
  gender: string;
  groupIDs: string[];
  lastName: string;
  mobileISD: string;
  mobile: string;
  type: 'teacher';
  userName: string;
};

export interface TeacherContracts {
  GetGroupTeacherDetailsV3: Contract<TeacherListRequest, TeacherListReply>;
  /** The body is the list's last reply, whole; the reply is a file the service layer saves. */
  DownloadActiveTeacherList: Contract<Record<string, unknown>, object>;
  DeactivateUserAccountV3: Contract<{ userID: string }, object>;
  ReactivateUserAccountV3: Contract<{ userID: string }, object>;
  /** The new password holds until `passwordValidUpto` (a date and time). */
  ResetPasswordForUserV3: Contract<{ userID: string }, { passwordValidUpto?: string }>;
  AddNewTeacher: Contract<NewTeacherRequest, object>;
  GetTeacherDetails: Contract<{ UPID: string }, { teacherDetails?: TeacherDetailsRecord; groupList?: ClassOption[] }>;
}

// Start-up, the tab host, the header's search, sign-out and report requests.
import type { Contract, NoBody } from './envelope';

export type AppVersionInfo = {
  version?: string;
  forceUpdate?: boolean;
  message?: string;
  headerText?: string;
  url?: string;
};

/** The update record: one entry per phone platform for the teacher app. */
export type UpdateRecord = { teacher?: Record<string, AppVersionInfo | undefined> };

/** The device registration record, in the order the service expects its fields. */
export type DeviceRegistration = {
  app_id: string;
  deviceCategory: string;
  deviceType: string;
  deviceOs: string;
  deviceOsVersion: string;
  deviceMake: string;
  deviceModel: string;
  notification_token: string;
  deviceScreenSize: string;
  deviceDPI: string;
  deviceNativePlatform: string;
  deviceOpenGLVersion: string;
  appInstallTime: string;
  VersionCode: string;
  VersionName: string;
  app_type: string;
};

export type IntroPage = { title?: string; description?: string; image?: string };

export type ConfigData = { featurePages?: { teachers?: IntroPage[] }; [field: string]: unknown };

export type ClassGroupReply = { id?: string; name?: string };

export type UserInformationReply = {
  name?: string;
  isAdmin?: boolean;
  avatar?: string;
  emailId?: string;
  mobileNo?: string;
  mobileISD?: string;
};

/** The signed-in user as `GetHeaderV3` describes it; the whole reply (less its result fields) is the `UserData`. */
export type HeaderReply = {
  userInformation?: UserInformationReply;
  groupList?: ClassGroupReply[];
  selectedGroupID?: string;
};

export type PermissionFlags = Record<string, boolean | undefined>;

export type PermissionsReply = {
  header?: PermissionFlags;
  menu?: PermissionFlags;
  home?: PermissionFlags;
  message?: PermissionFlags;
  uploadExamScore?: PermissionFlags;
};

export type SearchTopic = { id?: string; name?: string };
export type SearchStudent = { name?: string; grade?: string; UPID?: string; studentID?: string; groupID?: string };

export type ReportRequestBody = {
  reportID: string;
  startDate?: string;
  endDate?: string;
  groupID?: string;
  [field: string]: unknown;
};

export interface CoreContracts {
  forceUpdate: Contract<NoBody, { responseData?: UpdateRecord }>;
  SetDeviceDetails: Contract<DeviceRegistration, object>;
  GetConfig: Contract<{ version: string; platform: string; app_id: string }, { data?: ConfigData }>;
  GetHeaderV3: Contract<NoBody, HeaderReply>;
  GetTeacherMenuListV3: Contract<NoBody, { permissions?: PermissionsReply }>;
  CheckSessionForDevice: Contract<{ oldJWT: string }, object>;
  ValidateToken: Contract<{ oldJWT: string; token: string }, object>;
  LogoutAllSession: Contract<{ username: string }, object>;
  GlobalTopicAndStudentSearch: Contract<
    { groupID: string; searchText: string },
    { searchResults?: { topicList?: SearchTopic[]; studentList?: SearchStudent[] } }
  >;
  RequestForReport: Contract<ReportRequestBody, object>;
}

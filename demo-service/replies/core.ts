/*
 * Turns the running state and the signed-in teacher into the bodies of the first replies a client
 * reads: versions, introduction pages, the header with its class list, and permissions. Each
 * builder gets what it needs as arguments and assigns nothing to them, so they can be called in
 * any order. Constants and stored versions are copied into the replies, so editing a reply leaves
 * the shared originals alone. The administrator flag alone shapes the permissions, and it also
 * widens the class list.
 */
import type { ConfigData, PermissionsReply, ReplyOf, UpdateRecord } from '../../src/services/contracts';
import type { Teacher } from '../data/types';
import type { StandInState, UpdateVersions } from '../model';
import { CODES } from '../protocol';

// Start-up, header, menu and configuration replies, as plain functions of the data.

/** `responseData` of `forceUpdate`: the update record for the teacher app, one entry per platform. */
export function buildUpdateRecord(versions: UpdateVersions): UpdateRecord {
  // A deep copy, since the versions belong to the running state: editing one reply must not alter
  // the next.
  return { teacher: structuredClone(versions) };
}

export const INTRO_PAGES = [
  {
    title: 'Follow every class',
    description: 'See which topics are active in each class and how far your students have got.',
  },
  {
    title: 'Worksheets in minutes',
    description: 'Build worksheets from ready questions or your own, schedule them and share them with colleagues.',
  },
  {
    title: 'Know who needs help',
    description: 'Usage, accuracy and the concepts a class gets wrong, student by student.',
  },
  {
    title: 'Stay in touch',
    description: 'Answer students, parents and the support team, and get notified when something needs you.',
  },
] as const;

/** `data` of `GetConfig`. */
export function buildConfigData(state: StandInState): ConfigData {
  return {
    featurePages: { teachers: INTRO_PAGES.map((p) => ({ ...p })) },
    schoolName: state.school.name,
    serverTime: state.clock.now().toISOString(),
  };
}

export const ALL_CLASSES = { id: 'all_classes', name: 'All Classes' } as const;

export function avatarUrl(publicUrl: string, teacher: Teacher): string {
  // An uploaded picture wins; with none, or an empty file name, the address falls back to the
  // drawing named after the teacher's UID.
  return teacher.uploadedAvatar
    ? `${publicUrl}/static/uploads/${teacher.uploadedAvatar}`
    : `${publicUrl}/static/avatars/${teacher.UID}.svg`;
}

/** The `GetHeaderV3` reply: who is signed in and which classes the class switch offers. */
export function buildHeaderReply(state: StandInState, teacher: Teacher, publicUrl: string): ReplyOf<'GetHeaderV3'> {
  const sections = state.sectionsOf(teacher);
  // The selected class falls back on this plain list, not on the one with All Classes in front.
  // With sections 6A and 6B and no default, an administrator is offered three entries but starts
  // on 6A; a teacher with neither sections nor a default gets an empty string.
  const groupList = sections.map((s) => ({ id: s.groupID, name: s.name }));
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    userInformation: {
      name: teacher.name,
      isAdmin: teacher.isAdmin,
      avatar: avatarUrl(publicUrl, teacher),
      emailId: teacher.emailId,
      mobileNo: teacher.mobileNo,
      mobileISD: teacher.mobileISD,
    },
    groupList: teacher.isAdmin ? [{ ...ALL_CLASSES }, ...groupList] : groupList,
    selectedGroupID: teacher.defaultGroupID || (groupList[0]?.id ?? ''),
  };
}

/** The `Permissions` record: which tabs, drawer entries and fields a user sees. */
export function buildPermissions(teacher: Teacher): PermissionsReply {
  // Administrators gain the school settings and the country leader board but lose messages to
  // students and parents; the other entries are on for everybody.
  const admin = teacher.isAdmin;
  return {
    header: { topics: true, worksheet: true, students: true },
    menu: {
      home: true,
      profile: true,
      forum: true,
      uploadExamScore: true,
      contactUs: true,
      notificationSettings: true,
      schoolSettings: admin,
      logOut: true,
      profilePicture: true,
      profileName: true,
      userEmail: true,
      userPhone: true,
    },
    home: { cityLeaderBoardEnabled: true, countryLeaderBoardEnabled: admin },
    message: {
      messageSearch: true,
      createMessage: true,
      senderImage: true,
      senderName: true,
      messageSubject: true,
      messageSentTime: true,
      attachment: true,
      deleteButton: true,
      attachFile: true,
      discardButton: true,
      sendButton: true,
      messageToLumetra: true,
      messageStudent: !admin,
      messageParent: !admin,
    },
    uploadExamScore: {
      selectClassDropdown: true,
      examName: true,
      examDate: true,
      maximumScore: true,
      syllabusCoveredDuration: true,
      syllabusCovered: true,
      attachFile: true,
      uploadFile: true,
    },
  };
}

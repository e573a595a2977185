import { CODES, type MethodHandler, refuse, text } from '../protocol';
import {
  liveClassData,
  liveClassStatusCount,
  liveStates,
  sessionIdOf,
  studentSessionDetails,
} from '../replies/liveClass';

// The live class: the dashboard card's counts, the live class screen's lists and a student's session report.

const NOT_YOURS = 'This class is not one of yours.';

/** A body field that names an id: a text as it is, a number as its decimal text. */
const idText = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'number' ? String(body[key]) : text(body, key);

export const liveClassMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetLiveClassStatusCountV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const groupID = text(body, 'groupID');
      const section = state.section(groupID);
      if (!section || !state.canSee(user!, groupID)) return refuse(CODES.unknownClass, NOT_YOURS);
      return { body: liveClassStatusCount(state, section) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetLiveClassDataV3',
    needs: ['jwt'],
    // The whole school ("all_classes") has no live class: the refusal carries no lists.
    handle: ({ state, user, body }) => {
      const groupID = text(body, 'groupID');
      const section = state.section(groupID);
      if (!section || !state.canSee(user!, groupID)) return refuse(CODES.unknownClass, NOT_YOURS);
      return { body: liveClassData(state, section) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetStudentSessionDetails',
    needs: ['jwt'],
    // A student of one's own classes, in the session running now; a student who is not logged in has none.
    handle: ({ state, user, body, publicUrl }) => {
      const studentID = idText(body, 'studentID');
      const student = studentID ? state.school.students.find((s) => s.UID === studentID) : undefined;
      if (!student || !state.canSee(user!, student.groupID)) {
        return refuse(CODES.unknownStudent, 'This student is not in one of your classes.');
      }
      const status = liveStates(state, state.section(student.groupID)!).get(student);
      if (!status || status === 'notLoggedIn' || idText(body, 'sessionID') !== sessionIdOf(state, student)) {
        return refuse(CODES.sessionNotRunning, 'This session is not running.');
      }
      return { body: studentSessionDetails(state, student, status, publicUrl) };
    },
  },
];

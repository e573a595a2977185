import { attachment, CODES, type MethodHandler, refuse, text } from '../protocol';
import { activeTeacherWorkbook, classUsageCsv } from '../replies/reports';
import { readPeriod } from '../replies/usage';

// Report downloads: the file comes as an attachment; a refusal is an ordinary JSON reply.

export const reportMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'DownloadClassUsageReport',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const groupID = text(body, 'groupID');
      const section = state.section(groupID);
      if (!section || !state.canSee(user!, groupID))
        return refuse(CODES.unknownClass, 'This class is not one of yours.');
      const period = readPeriod(state.clock.now(), body.startDate, body.endDate);
      if (!period) return refuse(CODES.invalidDates, 'Choose a valid period (start date on or before the end date).');
      const file = classUsageCsv(state, section, period);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'DownloadActiveTeacherList',
    needs: ['jwt'],
    // The app posts back the teacher list it last received; the file is built from the school's own records.
    handle: ({ state, user }) => {
      if (!user!.isAdmin) return refuse(CODES.notAllowed, 'Only the school administrator can download this list.');
      const file = activeTeacherWorkbook(state);
      return attachment(file.name, file.bytes);
    },
  },
];

import { CODES, type MethodHandler, ok, refuse, text } from '../protocol';
import { classHomeData, classUsageOverview } from '../replies/home';
import { classReportScope } from './reports';

// The Home dashboard's class view and the phone's push token.

export const homeMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetHomeDataV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const groupID = text(body, 'groupID');
      const section = state.section(groupID);
      if (!section || !state.canSee(user!, groupID))
        return refuse(CODES.unknownClass, 'This class is not one of yours.');
      return { body: classHomeData(state, section, user!) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetClassUsageData',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = classReportScope(state, user!, body);
      if ('body' in scope) return scope;
      return { body: classUsageOverview(state, scope.section, scope.period) };
    },
  },
  {
    service: 'CommonLogin',
    method: 'UpdateDeviceNotificationToken',
    needs: ['jwt'],
    // The service keeps one push token per installed app; the old one the app sends is what it last reported.
    handle: ({ state, body }) => {
      const appId = text(body, 'app_id');
      const token = text(body, 'new_notification_token');
      if (!appId || !token) return refuse(CODES.invalidRequest, 'The app id and the new token are required.');
      state.pushTokens.set(appId, token);
      return ok();
    },
  },
];

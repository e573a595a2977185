/*
 * Joins the ten slice reducers into one root reducer whose keys name the parts of the state, and
 * derives `RootState` from it so that the type follows the reducers.
 */
import { combineReducers } from 'redux';

import {
  AppReducer,
  DashboardReducer,
  MessagesReducer,
  NotificationReducer,
  QuestionReducer,
  StudentsReducer,
  TopicsReducer,
  UIReducer,
  UserReducer,
  WorksheetsReducer,
} from './reducers';

export const rootReducer = combineReducers({
  appData: AppReducer,
  UIData: UIReducer,
  User: UserReducer,
  Home: DashboardReducer,
  Topic: TopicsReducer,
  Student: StudentsReducer,
  Message: MessagesReducer,
  Worksheet: WorksheetsReducer,
  QuestionData: QuestionReducer,
  Notification: NotificationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

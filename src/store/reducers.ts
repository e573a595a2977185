// The ten update functions, in the order every action is offered to them.
export { AppReducer } from './appData';
export { UIReducer } from './uiData';
export { UserReducer } from './user';
export { DashboardReducer } from './home';
export { TopicsReducer } from './topic';
export { StudentsReducer } from './student';
export { MessagesReducer } from './message';
export { WorksheetsReducer } from './worksheet';
export { QuestionReducer } from './questionData';
export { NotificationReducer } from './notification';

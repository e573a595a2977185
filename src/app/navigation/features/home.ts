// The Home dashboard and the administrator's screens.
import './shared';

export { AchivementsScreen } from '@/screens/admin/AchivementsScreen';
export { ActiveHomework } from '@/screens/admin/ActiveHomework';
export { AddNewTeacher } from '@/screens/admin/AddNewTeacher';
export { Alerts } from '@/screens/admin/Alerts';
export { AllTopicSummary } from '@/screens/admin/AllTopicSummary';
export { AllWorksheetSummary } from '@/screens/admin/AllWorksheetSummary';
export { ClassTopicSummary } from '@/screens/admin/ClassTopicSummary';
export { ClassWorksheetSummary } from '@/screens/admin/ClassWorksheetSummary';
export { ClasswiseUsageSummary } from '@/screens/admin/ClasswiseUsageSummary';
export { EditTeacherDetails } from '@/screens/admin/EditTeacherDetails';
export { SchoolSetting } from '@/screens/admin/SchoolSetting';
export { SectionTopicSummary } from '@/screens/admin/SectionTopicSummary';
export { SectionWorksheetSummary } from '@/screens/admin/SectionWorksheetSummary';
export { SectionwiseUsageSummary } from '@/screens/admin/SectionwiseUsageSummary';
export { StudentsNotLoggedIn } from '@/screens/admin/StudentsNotLoggedIn';
export { TeacherDetails } from '@/screens/admin/TeacherDetails';
export { Test } from '@/screens/admin/Test';
export { TopicProgressSummary } from '@/screens/admin/TopicProgressSummary';
export { Dashboard } from '@/screens/home/Dashboard';
export { LiveClass } from '@/screens/home/LiveClass';

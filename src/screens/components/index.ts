// The feature component index: the cards, rows, dialogs and modals that several screens draw, the screen header
// and the update prompt, each passed on unchanged.

export { NavHeader } from '@/components/NavHeader';
export { Back } from '@/components/Back';
export { RefreshComponent } from '@/components/RefreshComponent';
export { ProfileFooter } from '@/components/ProfileFooter';
export { EditProfileItem } from '@/components/EditProfileItem';
export { UsageReportScrollItem } from '@/components/UsageReportScrollItem';
export { DownloadReportPopUp } from '@/components/DownloadReportPopUp';
export { Question } from '@/components/Question';
export { QuestionWithResult } from '@/components/QuestionWithResult';
export { RemediateItem } from '@/components/RemediateItem';

// Account
export { TrustedDeviceModal } from '@/screens/auth/TrustedDeviceModal';
export { ProfileHeader } from '@/screens/auth/ProfileHeader';
export { MyProfileItem } from '@/screens/auth/MyProfileItem';
export { ProfilePassword } from '@/screens/auth/ProfilePassword';
export { NotificationSetting } from '@/screens/auth/NotificationSetting';
// the school settings show the teacher's own settings screen to an administrator who may not edit them
export { NotificationSettings } from '@/screens/auth/NotificationSettings';

// Messages
export { MailBoxItem } from '@/screens/messages/components/MailBoxItem';
export { MessageItem } from '@/screens/messages/components/MessageItem';
// Topics
export { CarouselTopicCard } from '@/screens/topics/components/CarouselTopicCard';
export { TopicSummeryModal } from '@/screens/topics/components/TopicSummeryModal';
export { TopicSummeryItem } from '@/screens/topics/components/TopicSummeryItem';
export { DeactivateTopicModal } from '@/screens/topics/components/DeactivateTopicModal';
export { PriorityTopicModal } from '@/screens/topics/components/PriorityTopicModal';
export { RemovePriorityModal } from '@/screens/topics/components/RemovePriorityModal';
export { TopicForActivationCard } from '@/screens/topics/components/TopicForActivationCard';
export { ActivationItem } from '@/screens/topics/components/ActivationItem';
export { TopicActivationSummary } from '@/screens/topics/components/TopicActivationSummary';
export { TopicActivationSummaryItem } from '@/screens/topics/components/TopicActivationSummaryItem';
export { TopicReportCard } from '@/screens/topics/components/TopicReportCard';
export { WeakConceptHeader } from '@/screens/topics/components/WeakConceptHeader';
export { WeakConceptListItem } from '@/screens/topics/components/WeakConceptListItem';
export { ConceptNotLearnedItem } from '@/screens/topics/components/ConceptNotLearnedItem';

// Worksheets
export { ActiveItem } from '@/screens/worksheets/components/ActiveItem';
export { WorksheetForActivation } from '@/screens/worksheets/components/WorksheetForActivation';
export { SavedWorksheetItem } from '@/screens/worksheets/components/SavedWorksheetItem';
export { WorksheetOverflowOptions } from '@/screens/worksheets/components/WorksheetOverflowOptions';
export { WorksheetSummeryModal } from '@/screens/worksheets/components/WorksheetSummeryModal';
export { WorksheetSummeryItem, worksheetSummeryItemStyles } from '@/screens/worksheets/components/WorksheetSummeryItem';
export { CreateWSQueItem, CreateWSQueItemCopy } from '@/screens/worksheets/components/CreateWSQueItemCopy';
export { CreateWSRecordItem } from '@/screens/worksheets/components/CreateWSRecordItem';
export { SelectWorksheetConceptsModal } from '@/screens/worksheets/components/SelectWorksheetConceptsModal';
export { WorksheetSearchModal } from '@/screens/worksheets/components/WorksheetSearchModal';
export { WorksheetReportCard } from '@/screens/worksheetReport/components/WorksheetReportCard';
export { ReportActiveWorksheetsCard } from '@/screens/worksheetReport/components/ReportActiveWorksheetsCard';
// Students
export { MasterSlaveView } from '@/screens/students/components/MasterSlaveView';
export { PerformanceReportDialog } from '@/screens/students/components/PerformanceReportDialog';
export { StudentProgressItem } from '@/screens/students/components/StudentProgressItem';
export { EditStudentModal } from '@/screens/students/components/EditStudentModal';
export { StrengthWeaknessModal } from '@/screens/students/components/StrengthWeaknessModal';
export { StudentTrailReport } from '@/screens/students/components/StudentTrailReport';
export { AdminUsageSummaryHeader } from '@/screens/admin/components/AdminUsageSummaryHeader';
export { StudentwiseReportDialog } from '@/screens/admin/components/StudentwiseReportDialog';
// Home and administration
export { TeacherActivation } from '@/screens/admin/components/TeacherActivation';
export { MultiSelectClassDropdown } from '@/screens/admin/components/MultiSelectClassDropdown';
export { AlertScreenHeader } from '@/screens/admin/components/AlertScreenHeader';
export { ResetAdminRelatedPAsswordItem } from '@/screens/admin/components/ResetAdminRelatedPAsswordItem';
export { LowProgressItem } from '@/screens/admin/components/LowProgressItem';
export { GroupList } from '@/screens/admin/components/GroupList';
export { AchivementsTopSec } from '@/screens/admin/components/AchivementsTopSec';
export { AchivementsHeader } from '@/screens/admin/components/AchivementsHeader';
export { AchivementsItem } from '@/screens/admin/components/AchivementsItem';

// Exam scores
export { UploadExamScoreTab } from '@/screens/examScores/UploadExamScoreTab';
export { SelectMultipleClasses } from '@/screens/examScores/components/SelectMultipleClasses';
export { ViewPastScoreTab } from '@/screens/examScores/ViewPastScoreTab';
export { PastScoresList } from '@/screens/examScores/components/PastScoresList';

// Added here as their features land.
// Home and administration: LiveClassCard, TitleListView, UsageCard, StudentReportModal, Leaderboard,
// LeaderboardTopper, StudentPasswordResetModal, Timer, AdminClassUsage, AdminSummary, TeacherUsage,
// StudentNotLogged, AlertScreenHeader, LowProgressItem, GroupList, AllTopicSummaryHeader,
// Home dashboard
export { TitleListView } from '@/screens/home/components/TitleListView';
export { UsageCard } from '@/screens/home/components/UsageCard';
export { Leaderboard } from '@/screens/home/components/Leaderboard';
export { LeaderboardTopper } from '@/screens/home/components/LeaderboardTopper';
export { StudentPasswordResetModal } from '@/screens/home/components/StudentPasswordResetModal';
export { LiveClassCard } from '@/screens/home/components/LiveClassCard';
export { StudentReportModal } from '@/screens/home/components/StudentReportModal';
export { Timer } from '@/screens/home/components/Timer';
// drawn with its session report, so it lives with the dashboard
export { LiveClassItem } from '@/screens/home/components/LiveClassItem';

// Added here as their features land.
// Home and administration: LiveClassCard, StudentReportModal, Timer, AdminClassUsage, AdminSummary, TeacherUsage,
// StudentNotLogged, AlertScreenHeader, LowProgressItem, GroupList, TeacherActivation, AllTopicSummaryHeader,
// AllTopicSummaryItem, ResetAdminRelatedPAsswordItem, AchivementsTopSec, AchivementsHeader, AchivementsItem,
// MultiSelectClassDropdown, AdminDashboardHeader.
// Topics: TopicForActivationCard, ActivationItem, TopicActivationSummary, TopicActivationSummaryItem.
// Home and administration
export { AdminDashboardHeader } from '@/screens/home/components/AdminDashboardHeader';
export { AdminClassUsage } from '@/screens/home/components/AdminClassUsage';
export { TeacherUsage } from '@/screens/home/components/TeacherUsage';
export { StudentNotLogged } from '@/screens/home/components/StudentNotLogged';
export { AdminSummary } from '@/screens/home/components/AdminSummary';
export { AllTopicSummaryHeader } from '@/screens/admin/components/AllTopicSummaryHeader';
export { AllTopicSummaryItem } from '@/screens/admin/components/AllTopicSummaryItem';

// Added here as their features land.
// Home and administration: LiveClassCard, TitleListView, UsageCard, StudentReportModal, Leaderboard,
// LeaderboardTopper, StudentPasswordResetModal, Timer, AlertScreenHeader, LowProgressItem, GroupList,
// TeacherActivation, ResetAdminRelatedPAsswordItem, AchivementsTopSec, AchivementsHeader, AchivementsItem,
// MultiSelectClassDropdown.
// AdminDashboardHeader.
// Topics: CarouselTopicCard, TopicSummeryModal, TopicForActivationCard, ActivationItem, DeactivateTopicModal,
// PriorityTopicModal, RemovePriorityModal, TopicSummeryItem, TopicActivationSummary, TopicActivationSummaryItem.
// Worksheets: SelectQuestion, ActiveItem, WorksheetForActivation, SavedWorksheetItem,
// WorksheetOverflowOptions, WorksheetPreviewHeader, AddQuestionToWorksheetModal, WorksheetSummeryModal,
// WorksheetSummeryItem, CreateWSRecordItem, CreateWSQueItem, SelectWorksheetConceptsModal,
// CreateWSQueItemCopy, WorksheetSearchModal.
// Topics: CarouselTopicCard, TopicSummeryModal, TopicForActivationCard, ActivationItem, PriorityTopicModal,
// RemovePriorityModal, TopicSummeryItem, TopicActivationSummary, TopicActivationSummaryItem.
// Worksheets: SelectQuestion, WorksheetPreviewHeader, AddQuestionToWorksheetModal, CreateWSRecordItem,
// CreateWSQueItem, SelectWorksheetConceptsModal, CreateWSQueItemCopy, WorksheetSearchModal.
// Students and messages: StudentProgressItem, PerformanceReportDialog, MasterSlaveView, EditStudentModal,
// StrengthWeaknessModal.

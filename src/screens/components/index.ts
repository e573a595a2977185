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

// Home dashboard
export { TitleListView } from '@/screens/home/components/TitleListView';
export { UsageCard } from '@/screens/home/components/UsageCard';
export { Leaderboard } from '@/screens/home/components/Leaderboard';
export { LeaderboardTopper } from '@/screens/home/components/LeaderboardTopper';
export { StudentPasswordResetModal } from '@/screens/home/components/StudentPasswordResetModal';

// Added here as their features land.
// Home and administration: LiveClassCard, StudentReportModal, Timer, AdminClassUsage, AdminSummary, TeacherUsage,
// StudentNotLogged, AlertScreenHeader, LowProgressItem, GroupList, TeacherActivation, AllTopicSummaryHeader,
// AllTopicSummaryItem, ResetAdminRelatedPAsswordItem, AchivementsTopSec, AchivementsHeader, AchivementsItem,
// MultiSelectClassDropdown, AdminDashboardHeader.
// Topics: CarouselTopicCard, TopicSummeryModal, WeakConceptHeader, WeakConceptListItem, TopicForActivationCard,
// ActivationItem, TopicReportCard, DeactivateTopicModal, PriorityTopicModal, ConceptNotLearnedItem,
// RemovePriorityModal, TopicSummeryItem, TopicActivationSummary, TopicActivationSummaryItem.
// Worksheets: SelectQuestion, WorksheetReportCard, ActiveItem, WorksheetForActivation, SavedWorksheetItem,
// WorksheetOverflowOptions, WorksheetPreviewHeader, AddQuestionToWorksheetModal, WorksheetSummeryModal,
// WorksheetSummeryItem, CreateWSRecordItem, CreateWSQueItem, SelectWorksheetConceptsModal,
// ReportActiveWorksheetsCard, CreateWSQueItemCopy, WorksheetSearchModal.
// Students and messages: StudentProgressItem, PerformanceReportDialog, MasterSlaveView, EditStudentModal,
// PastScoresList, StrengthWeaknessModal, StudentTrailReport, MessageItem, MailBoxItem, AdminUsageSummaryHeader,
// StudentwiseReportDialog, UploadExamScoreTab, SelectMultipleClasses, ViewPastScoreTab.

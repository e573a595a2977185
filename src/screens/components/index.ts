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
// Topics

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

// Added here as their features land.
// Home and administration: LiveClassCard, TitleListView, UsageCard, StudentReportModal, Leaderboard,
// LeaderboardTopper, StudentPasswordResetModal, Timer, AdminClassUsage, AdminSummary, TeacherUsage,
// StudentNotLogged, AlertScreenHeader, LowProgressItem, GroupList, TeacherActivation, AllTopicSummaryHeader,
// AllTopicSummaryItem, ResetAdminRelatedPAsswordItem, AchivementsTopSec, AchivementsHeader, AchivementsItem,
// MultiSelectClassDropdown, AdminDashboardHeader.
// Topics: WeakConceptHeader, WeakConceptListItem, TopicForActivationCard, ActivationItem, TopicReportCard,
// ConceptNotLearnedItem, TopicActivationSummary, TopicActivationSummaryItem.
// Worksheets: SelectQuestion, WorksheetReportCard, ActiveItem, WorksheetForActivation, SavedWorksheetItem,
// WorksheetOverflowOptions, WorksheetPreviewHeader, AddQuestionToWorksheetModal, WorksheetSummeryModal,
// WorksheetSummeryItem, CreateWSRecordItem, CreateWSQueItem, SelectWorksheetConceptsModal,
// ReportActiveWorksheetsCard, CreateWSQueItemCopy, WorksheetSearchModal.
// Topics: CarouselTopicCard, TopicSummeryModal, WeakConceptHeader, WeakConceptListItem, TopicForActivationCard,
// ActivationItem, TopicReportCard, PriorityTopicModal, ConceptNotLearnedItem,
// RemovePriorityModal, TopicSummeryItem, TopicActivationSummary, TopicActivationSummaryItem.
// Worksheets: SelectQuestion, WorksheetReportCard, WorksheetPreviewHeader, AddQuestionToWorksheetModal,
// CreateWSRecordItem, CreateWSQueItem, SelectWorksheetConceptsModal, ReportActiveWorksheetsCard, CreateWSQueItemCopy,
// WorksheetSearchModal.
// Students and messages: StudentProgressItem, PerformanceReportDialog, MasterSlaveView, EditStudentModal,
// PastScoresList, StrengthWeaknessModal, StudentTrailReport, AdminUsageSummaryHeader,
// StudentwiseReportDialog, UploadExamScoreTab, SelectMultipleClasses, ViewPastScoreTab.

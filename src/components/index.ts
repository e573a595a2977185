// The common component index: screens take shared widgets by name from here, each passed on unchanged.

// Drawer, class switch and app-wide overlays
export { TopProfileView } from './TopProfileView';
export { DrawerMenuItem } from './DrawerMenuItem';
export { ClassDropdown } from './ClassDropdown';
export { NetworkError } from './NetworkError';
export { AppError } from './AppError';
export { AppSuccess } from './AppSuccess';

// Text views
export {
  SourceSansProBoldTextView,
  SourceSansProSemiBoldTextView,
  SourceSansProRegTextView,
  RobotoBoldTextView,
  RobotoMediumTextView,
  RobotoRegTextView,
  BalooThambiBoldTextView,
  BalooThambiMediumTextView,
  BalooThambiRegTextView,
} from './TextComponents';

// Buttons
export { RoundedSvgIconBtn } from './RoundedSvgIconBtn';
export { ButtonWithIcon } from './ButtonWithIcon';
export { AddQuestionButton } from './AddQuestionButton';
export { FooterButtonView } from './FooterButtonView';
export { CommonButton } from './CommonButton';

// Dialog frame, loader, empty state, page header
export { ModalComponent } from './ModalComponent';
export { Loader } from './Loader';
export { NoData } from './NoData';
export { Header } from './Header';
export { SVGImageBackground } from './SVGImageBackground';

// Bottom sheet
export { BottomExpandableView } from './BottomExpandableView';

// Display views
export { VerticalTextView } from './VerticalTextView';
export { ProfileImage } from './ProfileImage';
export { WorkSheetItem } from './WorkSheetItem';
export { HeaderTitleView } from './HeaderTitleView';
export { FooterItemView } from './FooterItemView';
export { CircularProgressBar } from './CircularProgressBar';
export { VerticalPercentageTextView } from './VerticalPercentageTextView';

// Menus and dropdowns
export { OverflowButtonList } from './OverflowButtonList';
export { RoundedDropdownView } from './RoundedDropdownView';

// Date pickers
export { CustomDateRangePicker } from './CustomDateRangePicker';
export { DateTimePicker } from './DateTimePicker';

// Choice controls
export { CheckboxStudentItem } from './CheckboxStudentItem';
export { RadioButton } from './RadioButton';
export { ClassGroupItem } from './ClassGroupItem';
export { CheckBoxItem } from './CheckBoxItem';
export { SwitchLabelView } from './SwitchLabelView';

// Form fields and search bars
export { BoxInput } from './BoxInput';
export { HorizontalSeparator } from './HorizontalSeparator';
export { SquareSearchBar } from './SquareSearchBar';
export { HeaderSearchBar } from './HeaderSearchBar';

// Expandable list and alert label
export { AlertBox } from './AlertBox';
export { ExpandableListView } from './ExpandableListView';

// Tab bars
export { TabBarIcon } from './TabBarIcon';
export { SecondaryTabView } from './SecondaryTabView';
export { ScrollableTabView } from './ScrollableTabView';
export { TabView } from './TabView';

// Charts
export { Plotwell } from './charts/Plotwell';

// Report list
export { PerformanceItem } from './PerformanceItem';
export { PerformanceFilterDropdown } from './PerformanceFilterDropdown';

// Question views, section pager
export { MCQOption } from './MCQOption';
export { OptionItem } from './OptionItem';
export { AnswerLabels } from './AnswerLabels';
export { CorrectWrongLabelView } from './CorrectWrongLabelView';
export { Pagination } from './Pagination';

// Topic and student dropdowns
export { StudentDropdown } from './StudentDropdown';
export { TopicDropdown } from './TopicDropdown';

// The web view that takes the height of its content (question views, message view)
export { HtmlView } from './HtmlView';

// Sign-in building blocks
export { ContainerCard } from './ContainerCard';
export { IconBackGround } from './IconBackGround';
export { OtpInputs } from './OtpInputs';
export { PasswordInput } from './PasswordInput';
export { LoginButton } from './LoginButton';
export { UserNameInput } from './UserNameInput';

// Account settings
export { PreferenceSwitch } from './PreferenceSwitch';
export { SettingPreferenceList } from './SettingPreferenceList';

// Message composer
export { MessageEditor } from './MessageEditor';
// Notifications
export { NotificationItem } from './NotificationItem';
// Students
export { Tag } from './Tag';
export { RoundedSvgButton } from './RoundedSvgButton';
export { StudentBadge } from './StudentBadge';

// Worksheet building
export { TouchableBtn } from './TouchableBtn';

// Home dashboard
export { ListItemView } from './ListItemView';
export { CarouselIndicator } from './CarouselIndicator';
export { ResetPasswordListItem } from './ResetPasswordListItem';

// Topic activation
export { ConceptsListItem } from './ConceptsListItem';

// Own questions
export { RichTextEditor } from './ownQuestion/RichTextEditor';

/*
 * Checks what the two component indexes export, against two hand-kept lists of names. The common
 * list is an upper bound, since the index may export nothing outside it, and its first part is
 * also a lower bound. The feature list is a lower bound only, so extra exports pass there. Further
 * tests keep the two indexes free of shared names and compare a few entries with the components
 * imported straight from their own modules. A new common component therefore has to be added to
 * the list as well as to the index.
 */
import * as common from '@/components';
import { CommonButton } from '@/components/CommonButton';
import { HtmlView } from '@/components/HtmlView';
import { NavHeader } from '@/components/NavHeader';
import { Plotwell } from '@/components/charts/Plotwell';
import { RobotoRegTextView } from '@/components/TextComponents';
import * as feature from '@/screens/components';

// The names the screens take from each index; the ones whose features have not landed yet are not exported.
const COMMON_NAMES = [
  'TopProfileView',
  'DrawerMenuItem',
  'ClassDropdown',
  'NetworkError',
  'AppError',
  'AppSuccess',
  'SourceSansProBoldTextView',
  'SourceSansProSemiBoldTextView',
  'SourceSansProRegTextView',
  'RobotoBoldTextView',
  'RobotoMediumTextView',
  'RobotoRegTextView',
  'BalooThambiBoldTextView',
  'BalooThambiMediumTextView',
  'BalooThambiRegTextView',
  'RoundedSvgIconBtn',
  'ButtonWithIcon',
  'AddQuestionButton',
  'FooterButtonView',
  'CommonButton',
  'ModalComponent',
  'Loader',
  'NoData',
  'Header',
  'SVGImageBackground',
  'BottomExpandableView',
  'VerticalTextView',
  'ProfileImage',
  'WorkSheetItem',
  'HeaderTitleView',
  'FooterItemView',
  'CircularProgressBar',
  'VerticalPercentageTextView',
  'OverflowButtonList',
  'RoundedDropdownView',
  'CustomDateRangePicker',
  'DateTimePicker',
  'CheckboxStudentItem',
  'RadioButton',
  'ClassGroupItem',
  'CheckBoxItem',
  'SwitchLabelView',
  'BoxInput',
  'HorizontalSeparator',
  'SquareSearchBar',
  'HeaderSearchBar',
  'AlertBox',
  'ExpandableListView',
  'TabBarIcon',
  'SecondaryTabView',
  'ScrollableTabView',
  'TabView',
  'Plotwell',
  'PerformanceItem',
  'PerformanceFilterDropdown',
  'MCQOption',
  'OptionItem',
  'AnswerLabels',
  'CorrectWrongLabelView',
  'Pagination',
  'StudentDropdown',
  'TopicDropdown',
  'HtmlView',
  'PreferenceSwitch',
  'SettingPreferenceList',
  'ContainerCard',
  'IconBackGround',
  'OtpInputs',
  'PasswordInput',
  'LoginButton',
  'UserNameInput',
  'LiveClassItem',
  'ResetPasswordListItem',
  'ListItemView',
  'CarouselIndicator',
  'ConceptsListItem',
  'RichTextEditor',
  'TouchableBtn',
  'RoundedSvgButton',
  'StudentBadge',
  'Tag',
  'MessageEditor',
  'NotificationItem',
];
/**
 * Every name here must be exported by the feature index, so adding one before its component is
 * exported fails the test. Exports missing from this list are allowed.
 */
const FEATURE_SHARED = [
  'NavHeader',
  'Back',
  'RefreshComponent',
  'ProfileFooter',
  'EditProfileItem',
  'UsageReportScrollItem',
  'DownloadReportPopUp',
  'Question',
  'QuestionWithResult',
  'RemediateItem',
  'TrustedDeviceModal',
  'ProfileHeader',
  'MyProfileItem',
  'ProfilePassword',
  'NotificationSetting',
  'CarouselTopicCard',
  'TopicSummeryModal',
  'TopicSummeryItem',
  'DeactivateTopicModal',
  'PriorityTopicModal',
  'RemovePriorityModal',
  'TopicForActivationCard',
  'ActivationItem',
  'TopicActivationSummary',
  'TopicActivationSummaryItem',
  'ActiveItem',
  'WorksheetForActivation',
  'SavedWorksheetItem',
  'WorksheetOverflowOptions',
  'WorksheetSummeryModal',
  'WorksheetSummeryItem',
  'CreateWSQueItem',
  'CreateWSQueItemCopy',
  'CreateWSRecordItem',
  'SelectWorksheetConceptsModal',
  'WorksheetSearchModal',
  'WorksheetReportCard',
  'ReportActiveWorksheetsCard',
  'AdminDashboardHeader',
  'AdminClassUsage',
  'TeacherUsage',
  'StudentNotLogged',
  'AdminSummary',
  'AllTopicSummaryHeader',
  'AllTopicSummaryItem',
  'MasterSlaveView',
  'PerformanceReportDialog',
  'StudentProgressItem',
  'EditStudentModal',
  'StrengthWeaknessModal',
  'StudentTrailReport',
  'AdminUsageSummaryHeader',
  'StudentwiseReportDialog',
  'TeacherActivation',
  'MultiSelectClassDropdown',
  'AlertScreenHeader',
  'ResetAdminRelatedPAsswordItem',
  'LowProgressItem',
  'GroupList',
  'AchivementsTopSec',
  'AchivementsHeader',
  'AchivementsItem',
  'TitleListView',
  'UsageCard',
  'Leaderboard',
  'LeaderboardTopper',
  'StudentPasswordResetModal',
];

/**
 * Modules turned into CommonJS can carry an __esModule marker. It is a boolean and no component,
 * so it would fail the name and type checks below if it were left in.
 */
const exported = (index: object) => Object.keys(index).filter((name) => name !== '__esModule');

describe('component indexes', () => {
  test('the common index passes on only listed names, each a component', () => {
    for (const name of exported(common)) {
      expect(COMMON_NAMES).toContain(name);
      // Plain function components have the type 'function', while components made with memo or
      // forwardRef are objects, so both are accepted. The check catches entries that came through
      // as undefined, for instance from a circular import.
      expect(['function', 'object']).toContain(typeof (common as Record<string, unknown>)[name]);
    }
  });

  test('every shared widget, chart, list, question view and the self-sizing web view is in the common index', () => {
    // The required names are the start of the common list up to and including HtmlView, plus two
    // later ones; the + 1 is there because slice leaves out its end index. The order of the list
    // therefore matters: a name moved below HtmlView is no longer required, and HtmlView itself
    // must stay in the list, or indexOf gives -1 and the slice is empty.
    const sharedWidgets = [
      ...COMMON_NAMES.slice(0, COMMON_NAMES.indexOf('HtmlView') + 1),
      'PreferenceSwitch',
      'SettingPreferenceList',
    ];
    // Comparing the missing names with an empty array makes a failure print exactly which ones are
    // absent, which a true or false check would not.
    expect(sharedWidgets.filter((name) => !(name in common))).toEqual([]);
  });

  test('the feature index holds the feature widgets built so far', () => {
    expect(FEATURE_SHARED.filter((name) => !(name in feature))).toEqual([]);
    // This walks the actual exports and not the list, so feature components that are not listed
    // are type-checked too.
    for (const name of exported(feature)) {
      expect(['function', 'object']).toContain(typeof (feature as Record<string, unknown>)[name]);
    }
  });

  test('the indexes share no name', () => {
    // With no name in both indexes, a screen can import from the two side by side without
    // renaming, and a component has one index to come from.
    expect(exported(common).filter((name) => exported(feature).includes(name))).toEqual([]);
  });

  test('an entry is the component itself, not a wrapper', () => {
    // toBe compares identity, so a wrapper that renders the same thing would still fail. NavHeader
    // is taken from the feature index although its module sits beside the common components.
    expect(common.CommonButton).toBe(CommonButton);
    expect(common.RobotoRegTextView).toBe(RobotoRegTextView);
    expect(common.Plotwell).toBe(Plotwell);
    expect(common.HtmlView).toBe(HtmlView);
    expect(feature.NavHeader).toBe(NavHeader);
  });
});

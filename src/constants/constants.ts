import type { DateRangeKey } from './dateRanges';
import { getParsedJson, type TextKey } from '@/utils/textLookup';

import { COLORS } from './colors';
import DIMEN from './dimensions';
import { TextfontSize } from './fontSizes';

// Names are looked up once, here, while the module loads: import the catalogue lookup directly, never the
// utilities index, so that in whatever order module bodies run, nothing on this path waits for a module that
// is still loading (the constants test holds this module to leaf imports).

/** An entry of an overflow menu or dropdown: the menu calls back with `id` and shows `name`. */
export type MenuItem = { id: string; name: string };

/** A tab of a tab strip; with `permission`, the tab shows only while that flag of the user's permissions is set. */
export type TabItem = { id: string; title: string; permission?: string };

/** A date-range filter: `key` is turned into a start and end date by `getBetweenDates`. */
export type FilterItem = { name: string; key: DateRangeKey };

export type AchievementItem = { id: string; name: string; key: string };

/** Configuration version sent with `GetConfig` (not the installed app's version). */
export const version = '3.0';

export const platform = 'mobile';

const menuItem = (id: string, key: TextKey): MenuItem => ({ id, name: getParsedJson(key) });

const TopicButtonList: MenuItem[] = [
  menuItem('mark_as_priority', 'mark_priority'),
  menuItem('ViewConcepts', 'ViewConcepts'),
];

const TopicPriorityButtonList: MenuItem[] = [
  menuItem('remove_priority', 'remove priority'),
  menuItem('ViewConcepts', 'ViewConcepts'),
];

const DeactiveTopicButtonList: MenuItem[] = [menuItem('ViewConcepts', 'ViewConcepts')];

const ActiveWorksheetBtnList: MenuItem[] = [
  { id: 'preview', name: 'Preview' },
  { id: 'print', name: 'Print' },
  { id: 'share', name: 'Share' },
];

const DeactiveWorksheetBtnList: MenuItem[] = [
  { id: 'print', name: 'Print' },
  { id: 'share', name: 'Share' },
];

const SavedWorksheetBtnList: MenuItem[] = [
  { id: 'print', name: 'Print' },
  { id: 'preview', name: 'Preview' },
  { id: 'share', name: 'Share' },
  { id: 'delete', name: 'Delete' },
];

const SharedWorksheetBtnList: MenuItem[] = [{ id: 'unshare', name: 'Unshare' }];

const StudentUsageItems: MenuItem[] = [
  menuItem('reset_password', 'reset password'),
  menuItem('view_report', 'view report'),
  menuItem('edit_details', 'edit_details'),
];

const ActivatedStudentUsageItems: MenuItem[] = [
  menuItem('edit_profile', 'edit profile'),
  menuItem('deactivate', 'deactivate'),
  menuItem('reset_password', 'reset password'),
];

// The catalogue has no "activate again", so the menu shows the key in small letters.
const DeactivatedStudentUsageItems: MenuItem[] = [menuItem('activate', 'activate again')];

const StudentNotLoggedInItems: MenuItem[] = [menuItem('reset_password', 'reset password')];

const TopicProgressSummaryOptions: MenuItem[] = [
  menuItem('deactivate', 'deactivate'),
  menuItem('view_report', 'view report'),
];

const ViewPastScoresItems: MenuItem[] = [menuItem('download', 'download'), menuItem('delete', 'delete')];

const TopicTabItems: TabItem[] = [
  { id: 'active', title: 'Active' },
  { id: 'deactivated', title: 'Deactivated' },
  { id: 'for_activation', title: 'For Activation' },
];

const AdminTopicTabItems: TabItem[] = [...TopicTabItems, { id: 'activation_summary', title: 'Activation Summary' }];

const tabItems: TabItem[] = [
  { id: 'uploadNewScores', title: getParsedJson('Upload new Score') },
  { id: 'viewPastScores', title: getParsedJson('view past scores') },
];

const messagetabItems: TabItem[] = [
  { id: 'lumetra', title: getParsedJson('lumetra'), permission: 'messageToLumetra' },
  { id: 'students', title: getParsedJson('students'), permission: 'messageStudent' },
  { id: 'parents', title: getParsedJson('parents'), permission: 'messageParent' },
];

const LeaderboardItems: TabItem[] = [
  { id: 'yourSection', title: getParsedJson('Your Section') },
  { id: 'yourCity', title: getParsedJson('Your City'), permission: 'cityLeaderBoardEnabled' },
  { id: 'yourCountry', title: getParsedJson('Your Country'), permission: 'countryLeaderBoardEnabled' },
];

const filterItems: FilterItem[] = [
  { name: getParsedJson('last 7 days'), key: 'last_7_days' },
  { name: getParsedJson('today'), key: 'today' },
  { name: getParsedJson('yesterday'), key: 'yesterday' },
  { name: getParsedJson('last 30 days'), key: 'last_30_days' },
];

const filterItemsWithCustom: FilterItem[] = [...filterItems, { name: getParsedJson('CustomDate'), key: 'custom_date' }];

const ExamNamesOtions: MenuItem[] = [
  'Unit test',
  'Half-yearly',
  'Yearly',
  'Summative Assessment 1',
  'Summative Assessment 2',
  'Others',
].map((name) => ({ id: name, name }));

// MIME types for the document picker, plus the uniform type identifier the iOS picker uses for XML.
const fileTypes: string[] = [
  'text/comma-separated-values',
  'application/vnd.oasis.opendocument.spreadsheet',
  'application/json',
  'text/xml',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/ld+json',
  'text/tab-separated-values',
  'application/xml',
  'text/csv',
  'public.xml',
];

const achievements: AchievementItem[] = [
  { id: 'zorbieChamps', name: 'Zorbie Champ in the last week', key: 'zorbieChamps' },
  { id: 'GetZorbieLeaderBoardTopper', name: 'Current Leaderboard Topper', key: 'topperLeaderBoard' },
  { id: 'zorbieStars', name: 'Zorbie Star of the last month', key: 'zorbieStars' },
];

export const constants = {
  TopicButtonList,
  TopicPriorityButtonList,
  DeactiveTopicButtonList,
  ActiveWorksheetBtnList,
  DeactiveWorksheetBtnList,
  SavedWorksheetBtnList,
  SharedWorksheetBtnList,
  StudentUsageItems,
  ActivatedStudentUsageItems,
  DeactivatedStudentUsageItems,
  StudentNotLoggedInItems,
  TopicProgressSummaryOptions,
  ViewPastScoresItems,
  TopicTabItems,
  AdminTopicTabItems,
  tabItems,
  messagetabItems,
  LeaderboardItems,
  filterItems,
  filterItemsWithCustom,
  ExamNamesOtions,
  fileTypes,
  achievements,
} as const;

export { COLORS, DIMEN, TextfontSize };
export { getBandColor, getPercentageColor } from './colors';

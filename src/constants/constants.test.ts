import type { TabItem } from './constants';
import { COLORS, constants, DIMEN, platform, TextfontSize, version } from './index';

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('configuration values', () => {
  test('version and platform', () => {
    expect(version).toBe('3.0');
    expect(platform).toBe('mobile');
  });

  test('the module re-exports the design tokens', () => {
    expect(COLORS.white).toBe('#fff');
    expect(Object.keys(TextfontSize)).toHaveLength(14);
    expect(Object.keys(DIMEN)).toHaveLength(12);
  });
});

describe('option lists', () => {
  test('holds the 23 lists under their names', () => {
    expect(Object.keys(constants).sort()).toEqual(
      [
        'TopicButtonList',
        'TopicPriorityButtonList',
        'DeactiveTopicButtonList',
        'ActiveWorksheetBtnList',
        'DeactiveWorksheetBtnList',
        'SavedWorksheetBtnList',
        'SharedWorksheetBtnList',
        'StudentUsageItems',
        'ActivatedStudentUsageItems',
        'DeactivatedStudentUsageItems',
        'StudentNotLoggedInItems',
        'TopicProgressSummaryOptions',
        'ViewPastScoresItems',
        'TopicTabItems',
        'AdminTopicTabItems',
        'tabItems',
        'messagetabItems',
        'LeaderboardItems',
        'filterItems',
        'filterItemsWithCustom',
        'ExamNamesOtions',
        'fileTypes',
        'achievements',
      ].sort(),
    );
  });

  test.each<[keyof typeof constants, [string, string][]]>([
    [
      'TopicButtonList',
      [
        ['mark_as_priority', 'Mark as Priority'],
        ['ViewConcepts', 'View Concepts'],
      ],
    ],
    [
      'TopicPriorityButtonList',
      [
        ['remove_priority', 'Remove Priority'],
        ['ViewConcepts', 'View Concepts'],
      ],
    ],
    ['DeactiveTopicButtonList', [['ViewConcepts', 'View Concepts']]],
    [
      'ActiveWorksheetBtnList',
      [
        ['preview', 'Preview'],
        ['print', 'Print'],
        ['share', 'Share'],
      ],
    ],
    [
      'DeactiveWorksheetBtnList',
      [
        ['print', 'Print'],
        ['share', 'Share'],
      ],
    ],
    [
      'SavedWorksheetBtnList',
      [
        ['print', 'Print'],
        ['preview', 'Preview'],
        ['share', 'Share'],
        ['delete', 'Delete'],
      ],
    ],
    ['SharedWorksheetBtnList', [['unshare', 'Unshare']]],
    [
      'StudentUsageItems',
      [
        ['reset_password', 'Reset Password'],
        ['view_report', 'View Report'],
        ['edit_details', 'Edit Details'],
      ],
    ],
    [
      'ActivatedStudentUsageItems',
      [
        ['edit_profile', 'Edit Profile'],
        ['deactivate', 'Deactivate'],
        ['reset_password', 'Reset Password'],
      ],
    ],
    ['DeactivatedStudentUsageItems', [['activate', 'activate again']]],
    ['StudentNotLoggedInItems', [['reset_password', 'Reset Password']]],
    [
      'TopicProgressSummaryOptions',
      [
        ['deactivate', 'Deactivate'],
        ['view_report', 'View Report'],
      ],
    ],
    [
      'ViewPastScoresItems',
      [
        ['download', 'Download'],
        ['delete', 'Delete'],
      ],
    ],
  ])('the menu %s holds its entries in order', (name, entries) => {
    const list = constants[name] as { id: string; name: string }[];
    expect(list.map((item) => [item.id, item.name])).toEqual(entries);
    for (const item of list) expect(Object.keys(item).sort()).toEqual(['id', 'name']);
  });

  test.each<[keyof typeof constants, TabItem[]]>([
    [
      'TopicTabItems',
      [
        { id: 'active', title: 'Active' },
        { id: 'deactivated', title: 'Deactivated' },
        { id: 'for_activation', title: 'For Activation' },
      ],
    ],
    [
      'AdminTopicTabItems',
      [
        { id: 'active', title: 'Active' },
        { id: 'deactivated', title: 'Deactivated' },
        { id: 'for_activation', title: 'For Activation' },
        { id: 'activation_summary', title: 'Activation Summary' },
      ],
    ],
    [
      'tabItems',
      [
        { id: 'uploadNewScores', title: 'Upload new Score' },
        { id: 'viewPastScores', title: 'View Past Scores' },
      ],
    ],
    [
      'messagetabItems',
      [
        { id: 'lumetra', title: 'Lumetra', permission: 'messageToLumetra' },
        { id: 'students', title: 'Students', permission: 'messageStudent' },
        { id: 'parents', title: 'Parents', permission: 'messageParent' },
      ],
    ],
    [
      'LeaderboardItems',
      [
        { id: 'yourSection', title: 'Your Section' },
        { id: 'yourCity', title: 'Your City', permission: 'cityLeaderBoardEnabled' },
        { id: 'yourCountry', title: 'Your Country', permission: 'countryLeaderBoardEnabled' },
      ],
    ],
  ])('the tab strip %s holds its tabs in order', (name, tabs) => {
    expect(constants[name]).toEqual(tabs);
  });

  test('permission flags filter the tabs the way the screens do', () => {
    const allowed = (tabs: TabItem[], flags: Record<string, boolean>) =>
      ids(tabs.filter((tab) => !tab.permission || flags[tab.permission]));
    const noFlags = { cityLeaderBoardEnabled: false, countryLeaderBoardEnabled: false };
    expect(allowed(constants.LeaderboardItems, noFlags)).toEqual(['yourSection']);
    expect(allowed(constants.messagetabItems, {})).toEqual([]);
  });

  test('the date filters carry names and range keys, the custom range only in the longer list', () => {
    const basic = [
      { name: 'Last 7 days', key: 'last_7_days' },
      { name: 'Today', key: 'today' },
      { name: 'Yesterday', key: 'yesterday' },
      { name: 'Last 30 days', key: 'last_30_days' },
    ];
    expect(constants.filterItems).toEqual(basic);
    expect(constants.filterItemsWithCustom).toEqual([...basic, { name: 'Custom', key: 'custom_date' }]);
  });

  test('exam names are their own ids', () => {
    expect(constants.ExamNamesOtions).toEqual(
      ['Unit test', 'Half-yearly', 'Yearly', 'Summative Assessment 1', 'Summative Assessment 2', 'Others'].map(
        (name) => ({ id: name, name }),
      ),
    );
  });

  test('the exam-score file types, in order', () => {
    expect(constants.fileTypes).toEqual([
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
    ]);
  });

  test('the achievements rows', () => {
    expect(constants.achievements).toEqual([
      { id: 'zorbieChamps', name: 'Zorbie Champ in the last week', key: 'zorbieChamps' },
      { id: 'GetZorbieLeaderBoardTopper', name: 'Current Leaderboard Topper', key: 'topperLeaderBoard' },
      { id: 'zorbieStars', name: 'Zorbie Star of the last month', key: 'zorbieStars' },
    ]);
  });
});

describe('loading', () => {
  test('the constants module loaded first in a fresh registry already holds the catalogue texts', () => {
    jest.isolateModules(() => {
      const fresh = require('./constants');
      expect(fresh.constants.TopicButtonList[0].name).toBe('Mark as Priority');
      expect(fresh.constants.filterItemsWithCustom[4].name).toBe('Custom');
      expect(fresh.TextfontSize.Text16).toEqual(expect.any(Number));
    });
  });

  test('the utilities index loaded first does not disturb the lists', () => {
    jest.isolateModules(() => {
      require('@/utils');
      const fresh = require('@/constants');
      expect(fresh.constants.messagetabItems[0].title).toBe('Lumetra');
    });
  });
});

import path from 'path';

import { TextCatalogue } from '@/locales/en';
import { TextCatalogueSupplement } from '@/locales/en2';
import { UNCATALOGUED_KEYS } from '@/locales/keys';
import { getParsedJsonDynamic } from '@/utils/textLookup';

import { loadClosure, relative, SRC } from '../../test/sourceScan';
import type { TabItem } from './constants';
import * as colours from './colors';
import { COLORS, constants, platform, TextfontSize, version } from './index';

type Constants = typeof constants;
type Entry = { id?: string; name?: string; title?: string; key?: string };

const CATALOGUE_TEXTS = new Set<unknown>([...Object.values(TextCatalogue), ...Object.values(TextCatalogueSupplement)]);
const SHOWN_AS_WRITTEN = new Set<string>(UNCATALOGUED_KEYS);

// Lists whose texts are written in place rather than looked up.
const WRITTEN_IN_PLACE = new Set<keyof Constants>(['TopicTabItems', 'AdminTopicTabItems', 'ExamNamesOtions']);

const entryLists = (lists: Constants) =>
  (Object.entries(lists) as [keyof Constants, readonly unknown[]][]).filter(([name]) => name !== 'fileTypes') as [
    keyof Constants,
    readonly Entry[],
  ][];

const shownText = (entry: Entry) => entry.name ?? entry.title;

function inFreshRegistry<T>(load: () => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    result = load();
  });
  return result!;
}

describe('configuration values', () => {
  test('version and platform, as sent to the service', () => {
    expect([version, platform]).toEqual(['3.0', 'mobile']);
  });

  test('the design tokens are re-exported, not copied', () => {
    expect(COLORS).toBe(colours.COLORS);
    expect(TextfontSize).toBe(require('./fontSizes').TextfontSize);
  });
});

describe('option lists', () => {
  test('holds the 23 lists under the names the screens read', () => {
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

  test.each(entryLists(constants))('%s shows catalogue texts, never a bare key', (name, entries) => {
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const text = shownText(entry);
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      if (WRITTEN_IN_PLACE.has(name)) continue;
      expect({ text, known: CATALOGUE_TEXTS.has(text) || SHOWN_AS_WRITTEN.has(text!) }).toEqual({ text, known: true });
    }
  });

  // Menus and dropdowns look their rows up once more when they draw them.
  test.each(entryLists(constants))('%s keeps its texts when a widget looks them up again', (_name, entries) => {
    for (const entry of entries) expect(getParsedJsonDynamic(shownText(entry))).toBe(shownText(entry));
  });

  test.each(entryLists(constants))('%s reports each choice under its own id or key', (_name, entries) => {
    const ids = entries.map((entry) => entry.id ?? entry.key);
    expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('keys the catalogue lacks show as written, in their own case', () => {
    expect(constants.DeactivatedStudentUsageItems.map((item) => item.name)).toEqual(['activate again']);
    expect(constants.tabItems[0].title).toBe('Upload new Score');
    expect(constants.LeaderboardItems.map((tab) => tab.title)).toEqual(['Your Section', 'Your City', 'Your Country']);
  });

  test('permission flags filter the tabs the way the screens do', () => {
    const allowed = (tabs: TabItem[], flags: Record<string, boolean>) =>
      tabs.filter((tab) => !tab.permission || flags[tab.permission]).map((tab) => tab.id);
    const noFlags = { cityLeaderBoardEnabled: false, countryLeaderBoardEnabled: false };
    expect(allowed(constants.LeaderboardItems, noFlags)).toEqual(['yourSection']);
    expect(allowed(constants.messagetabItems, {})).toEqual([]);
  });

  test('only the longer date filter offers the custom range', () => {
    expect(constants.filterItems.some((item) => item.key === 'custom_date')).toBe(false);
    expect(constants.filterItemsWithCustom).toEqual([...constants.filterItems, { name: 'Custom', key: 'custom_date' }]);
  });

  test('administrators get the topic tabs plus the activation summary', () => {
    expect(constants.AdminTopicTabItems).toEqual([
      ...constants.TopicTabItems,
      expect.objectContaining({ id: 'activation_summary' }),
    ]);
  });

  test('exam names are their own ids', () => {
    for (const item of constants.ExamNamesOtions) expect(item.id).toBe(item.name);
  });

  test('the exam-score file types are distinct media types, or the uniform type the iOS picker needs', () => {
    const MEDIA_TYPE = /^(?:application|text)\/[a-z0-9][a-z0-9.+-]*$/;
    for (const type of constants.fileTypes) expect(MEDIA_TYPE.test(type) || type === 'public.xml').toBe(true);
    expect(new Set(constants.fileTypes).size).toBe(constants.fileTypes.length);
  });
});

describe('loading', () => {
  const CONSTANTS = path.join(SRC, 'constants/index.ts');

  // Module bodies run in whatever order they are first used, so the lists may only lean on modules that
  // never lead back here.
  test('the constants load only leaf modules, none of which loads the constants again', () => {
    const loaded = [...loadClosure(CONSTANTS)];
    const upper = loaded.filter((file) => /^src\/(?:app|screens|components|services|store)\//.test(relative(file)));
    expect(upper.map(relative)).toEqual([]);
    expect(loaded.map(relative)).not.toContain('src/utils/index.ts');
    const leadingBack = loaded.filter((file) => {
      if (relative(file).startsWith('src/constants/')) return false;
      return [...loadClosure(file)].some((reached) => relative(reached).startsWith('src/constants/'));
    });
    expect(leadingBack.map(relative)).toEqual([]);
  });

  test('loaded first in a fresh registry, the lists hold the same texts as after the rest of the app', () => {
    const first = inFreshRegistry(() => require('@/constants').constants as Constants);
    const late = inFreshRegistry(() => {
      require('@/utils');
      require('@/store/actions');
      require('@/components/ProfileFooter');
      return require('@/constants').constants as Constants;
    });
    expect(first).toEqual(late);
    expect(first).toEqual(constants);
    for (const [, entries] of entryLists(first)) {
      for (const entry of entries) expect(shownText(entry)).toEqual(expect.stringMatching(/\S/));
    }
  });

  test('loaded first in a fresh registry, the font sizes are scaled to the window', () => {
    const sizes = inFreshRegistry(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      return require('@/constants').TextfontSize as typeof TextfontSize;
    });
    // Sizes are rounded to the nearest device pixel, half a point at a scale of 2.
    for (const [name, size] of Object.entries(sizes)) {
      expect(Math.abs(size - (Number(name.replace('Text', '')) * 360) / 414)).toBeLessThanOrEqual(0.25);
    }
  });
});

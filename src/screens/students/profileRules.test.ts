/*
 * Checks the student profile rules against two sample service replies, one with learning figures
 * and one with worksheet figures. The cases pass these replies, or spread copies with one part
 * replaced, to the rules and compare the results, so no case alters the shared samples. The clock
 * is frozen around each test because the card words the last login relative to now.
 */
import { cardFacts, gauge, hasProfileContent, profileRows, TOPICS_TAB, WORKSHEETS_TAB } from './profileRules';

// Months count from 0 here, so this is 8 March 2025, 10:00. The sample login of 6 March, 09:12 is
// then a little over two days old and reads "2 days ago"; on the real clock that wording would
// change with the day of the run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 8, 10, 0));
});
afterEach(() => jest.useRealTimers());

const LEARNING = {
  resultCode: 'C001',
  studentDetails: {
    name: 'Diya Menon',
    avatar: 'https://cdn.example/avatars/uid_6a_01.svg',
    profileDetails: { badge: { badgeImg: 'https://cdn.example/badges/gold.svg' }, title: { titleName: 'Star Solver' } },
    lastLogin: '2025-03-06 09:12',
    topicsCompleted: 3,
    totalTopics: 10,
    zorbies: 120,
    UID: 'uid_6a_01',
  },
  studentReport: { topicList: [{ topicId: 'T601', name: 'Fractions', accuracy: 80 }] },
};
const WORKSHEETS = {
  resultCode: 'C001',
  worksheetStatus: { completed: 2, totalWorksheets: 5 },
  worksheetReport: { worksheetList: [{ worksheetID: 'WS0001', worksheetName: 'Fractions 1', accuracy: 70 }] },
};

describe('the gauges', () => {
  test.each([
    [3, 10, 30, '3/10'],
    [0, 0, 0, '0/0'],
    [5, 0, 0, '5/0'],
    [undefined, undefined, 0, '0/0'],
    ['2', '4', 50, '2/4'],
    [2, 5, 40, '2/5'],
  ])('%p of %p: filled %p per cent, reading %p', (completed, total, percent, text) => {
    // The text is built from the converted numbers, so undefined reads "0/0", and a total of 0
    // gives 0 per cent instead of a division by zero. The comparison is exact: 2 / 5 * 100 is 40,
    // but a row such as 7 of 100 would yield 7.000000000000001.
    expect(gauge(completed, total)).toEqual({ percent, text });
  });
});

describe('when the profile shows', () => {
  test.each([
    ['both reports', LEARNING, WORKSHEETS, true],
    ['a failed learning report', {}, WORKSHEETS, false],
    ['a failed worksheet report', LEARNING, {}, false],
    ['no student in the learning report', { ...LEARNING, studentDetails: undefined }, WORKSHEETS, false],
    ['no topic list', { ...LEARNING, studentReport: {} }, WORKSHEETS, false],
    ['an empty topic list', { ...LEARNING, studentReport: { topicList: [] } }, WORKSHEETS, true],
    ['an empty worksheet report', LEARNING, { resultCode: 'C001', worksheetReport: {} }, true],
  ])('%s: %p', (_case, learning, worksheets, shows) => {
    // An empty topic list still shows the profile because only its being an array is checked,
    // while `{}` counts as a failed report because it has no keys.
    expect(hasProfileContent(learning, worksheets)).toBe(shows);
  });
});

describe('the rows', () => {
  test('topics on the first tab, worksheets on the second, copied; none from an empty worksheet report', () => {
    const topics = profileRows(LEARNING, WORKSHEETS, TOPICS_TAB);
    expect(topics).toEqual(LEARNING.studentReport.topicList);
    // `toEqual` above compares contents only; this identity check is what proves that the row is a
    // copy, so changing it leaves the reply alone.
    expect(topics[0]).not.toBe(LEARNING.studentReport.topicList[0]);
    expect(profileRows(LEARNING, WORKSHEETS, WORKSHEETS_TAB)).toEqual(WORKSHEETS.worksheetReport.worksheetList);
    expect(profileRows(LEARNING, { worksheetReport: {} }, WORKSHEETS_TAB)).toEqual([]);
    expect(profileRows(LEARNING, {}, WORKSHEETS_TAB)).toEqual([]);
  });
});

describe('the card', () => {
  test('the name, title, last login as a relative time, gauges and zorbies', () => {
    expect(cardFacts(LEARNING, WORKSHEETS)).toEqual({
      name: 'Diya Menon',
      avatar: 'https://cdn.example/avatars/uid_6a_01.svg',
      badge: 'https://cdn.example/badges/gold.svg',
      title: 'Star Solver',
      lastLoginLine: 'Last login: 2 days ago',
      lastLogin: '2025-03-06 09:12',
      topics: { done: 3, total: 10 },
      worksheets: { done: 2, total: 5 },
      zorbies: 120,
      UID: 'uid_6a_01',
    });
  });

  test('no title, badge or last login; no worksheet status; pictures from unsafe addresses are not loaded', () => {
    const facts = cardFacts(
      {
        studentDetails: {
          name: 'Ira Wong',
          avatar: 'javascript:alert(1)',
          profileDetails: { badge: { badgeImg: 'http://cdn.example/badge.svg' } },
        },
      },
      {},
    );
    // `toMatchObject` compares just the fields listed. The empty `lastLogin` is what makes
    // `lastLoginLine` null, and the absent counts become 0 rather than NaN or undefined.
    expect(facts).toMatchObject({
      avatar: null,
      badge: null,
      title: null,
      lastLoginLine: null,
      lastLogin: '',
      topics: { done: 0, total: 0 },
      worksheets: { done: 0, total: 0 },
      zorbies: 0,
    });
  });
});

/*
 * Checks how a topic search turns service replies into what the screen shows: the result tabs and
 * sub-tabs, the topics under each, the suggestion rows, and the place of the suggestion box.
 * Result data goes through the tab helpers first and the topic lookup then reads the same record
 * by tab or sub-tab id. Suggestions come from a separate reply and are flattened into one list of
 * headings, notes and entries. The box is computed from the measured search row and the window
 * width alone.
 */
import { getHp, getWp } from '@/utils/sizing';

import { presentSubTabs, suggestionBoxPlace, suggestionRows, tabsWithData, topicsOf } from './topicSearch';

const topic = { topicID: 'T1', topicName: 'Fractions' };
/**
 * The as never cast lets malformed data stand in for a typed search result.
 */
const result = (data: unknown) => ({ resultMessage: 'success', topicName: 'Fractions', data }) as never;

describe('tabs with data and present sub-tabs', () => {
  // The two expectations follow different rules. A tab needs content: a non-empty list, or for
  // activation a record with at least one key. A sub-tab only needs its list not to be null, so
  // undefined and [] both pass. That is why {} yields no tab but three sub-tabs, and a record of
  // three nulls yields the tab but no sub-tab.
  test.each([
    [
      'lists with topics and a record with keys',
      { activeTopics: [topic], deactiveTopics: [topic], topicForActivation: { mySavedTopics: [topic] } },
      ['activeTopics', 'deactiveTopics', 'topicForActivation'],
      ['lumetraTopics', 'topicsFromOtherTeachers', 'mySavedTopics'],
    ],
    // an empty record is no tab, though its missing lists count as present
    [
      'empty lists and an empty record',
      { activeTopics: [], deactiveTopics: [], topicForActivation: {} },
      [],
      ['lumetraTopics', 'topicsFromOtherTeachers', 'mySavedTopics'],
    ],
    ['null entries', { activeTopics: null, deactiveTopics: null, topicForActivation: null }, [], []],
    ['missing entries', {}, [], []],
    [
      'a record of three null lists',
      { topicForActivation: { lumetraTopics: null, topicsFromOtherTeachers: null, mySavedTopics: null } },
      ['topicForActivation'],
      [],
    ],
    [
      'one null list among present ones',
      {
        activeTopics: [topic],
        topicForActivation: { lumetraTopics: null, topicsFromOtherTeachers: [topic], mySavedTopics: [] },
      },
      ['activeTopics', 'topicForActivation'],
      ['topicsFromOtherTeachers', 'mySavedTopics'],
    ],
    ['a list where a record belongs', { activeTopics: {}, topicForActivation: [topic] }, [], []],
  ])('%s', (_case, data, tabs, subTabs) => {
    expect(tabsWithData(result(data))).toEqual(tabs);
    expect(presentSubTabs(result(data)).map((sub) => sub.id)).toEqual(subTabs);
  });

  test('no result at all has no tabs', () => {
    expect(tabsWithData(null)).toEqual([]);
    expect(presentSubTabs(undefined)).toEqual([]);
  });

  // mySavedTopics is looked up inside topicForActivation, not at the top level of the data. The
  // stray "x" in activeTopics is dropped because only records are kept.
  test("a sub-tab's topics come from the activation record; a missing list is empty", () => {
    const data = { activeTopics: [topic, 'x'], topicForActivation: { mySavedTopics: [topic] } };
    expect(topicsOf(result(data), 'activeTopics')).toEqual([topic]);
    expect(topicsOf(result(data), 'mySavedTopics')).toEqual([topic]);
    expect(topicsOf(result(data), 'lumetraTopics')).toEqual([]);
  });
});

describe('suggestion rows', () => {
  // The kind comes from the entry's grade, not from the list it arrived in, so a graded entry in
  // topicList would also become a student row. Headings sit at indexes 0 and 2 because each list
  // holds one entry.
  test('topics and students under their headings; a row with a grade is a student', () => {
    const rows = suggestionRows({
      searchResults: {
        topicList: [{ id: 'T1', name: 'Fractions' }],
        studentList: [{ name: 'Anna', grade: '6A', UPID: 'U1', groupID: 'g6a' }],
      },
    } as never);
    expect(rows.map((row) => row.kind)).toEqual(['heading', 'topic', 'heading', 'student']);
    expect(rows[0]).toEqual({ kind: 'heading', text: 'Topics' });
    expect(rows[2]).toEqual({ kind: 'heading', text: 'Students' });
  });

  // A section never vanishes here: an empty or missing list keeps its heading and gets one note in
  // place of its entries.
  test.each([
    ['missing lists', {}],
    ['no results record', undefined],
    ['empty lists', { topicList: [], studentList: [] }],
  ])('%s give both notes', (_case, searchResults) => {
    expect(suggestionRows({ searchResults } as never)).toEqual([
      { kind: 'heading', text: 'Topics' },
      { kind: 'note', text: 'Searched text not found' },
      { kind: 'heading', text: 'Students' },
      { kind: 'note', text: 'No user found' },
    ]);
  });
});

describe('the suggestion box', () => {
  // toMatchObject checks the size only; the position before measuring is left open.
  test('280 wide and 200 high before the row is measured', () => {
    expect(suggestionBoxPlace(null, 400)).toMatchObject({ width: getWp(280), height: getHp(200) });
  });

  // Worked through for a window 400 wide: top is 40 + 50 = 90, and right is 400 - (20 + 300) = 80,
  // the distance from the window's right edge. The inset goes through getWp in the expectation
  // too, since the sizing helper may scale 35 to the screen.
  test("hangs from the row's bottom, right-aligned to it, 35 narrower", () => {
    expect(suggestionBoxPlace({ x: 20, y: 40, width: 300, height: 50 }, 400)).toEqual({
      top: 90,
      right: 80,
      width: 300 - getWp(35),
      height: getHp(200),
    });
  });
});

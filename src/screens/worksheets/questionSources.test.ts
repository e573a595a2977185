/*
 * Checks the pure functions that supply questions for building a worksheet, from the quick links
 * and text search to the type filter, the concept choice and the final list of items. The early
 * groups test each rule alone with small literals. The last group runs screenItems, where those
 * rules meet, so a failure there with the earlier groups passing points to the order in which
 * screenItems chooses its source.
 */
import {
  categoryList,
  conceptsOnOpen,
  filterEntries,
  isEveryConcept,
  myListSubtitle,
  passesFilter,
  QuickLinkList,
  recordTypeOf,
  screenItems,
  searchPlaceholder,
  textFiltered,
  toggleAllConcepts,
  toggleConcept,
} from './questionSources';

describe('the quick links', () => {
  test('a placeholder first, then the five sources with their record types', () => {
    expect(QuickLinkList.map((link) => [link.id, link.name, link.recordType])).toEqual([
      ['', 'Quick Links', undefined],
      ['topic', 'Topics', 'topic'],
      ['savedWorksheet', 'Saved Worksheets', 'worksheet'],
      ['sharedWorksheet', 'Shared Worksheet', 'worksheet'],
      ['previouslyAddedWorksheet', 'Previously Added Worksheet', 'worksheet'],
      ['myQuestion', 'My Questions', 'myQuestion'],
    ]);
    expect(recordTypeOf(QuickLinkList, 'sharedWorksheet')).toBe('worksheet');
    // The empty id does match the placeholder, but that link has no recordType, so the result is
    // empty text.
    expect(recordTypeOf(QuickLinkList, '')).toBe('');
  });

  test.each([
    ['topic', 'Search for Topics'],
    ['myQuestion', 'Search for a Question'],
    ['savedWorksheet', 'Search for Worksheets'],
  ])('the search bar of %s reads %j', (category, text) => {
    expect(searchPlaceholder(category)).toBe(text);
  });

  test('the topics come as topicList, the others under their own name; a missing list is empty', () => {
    // The text entry "junk" is there to show that entries which aren't records are dropped from a
    // list.
    const reply = { topicList: [{ name: 'Fractions' }], savedWorksheet: [{ name: 'Set' }, 'junk'] };
    expect(categoryList(reply, 'topic')).toEqual([{ name: 'Fractions' }]);
    expect(categoryList(reply, 'savedWorksheet')).toEqual([{ name: 'Set' }]);
    expect(categoryList(reply, 'sharedWorksheet')).toEqual([]);
  });

  test('typed text filters worksheets by name and own questions by their text, ignoring case; topics not', () => {
    const sheets = [{ name: 'Fractions Set' }, { name: 'Decimals' }];
    expect(textFiltered(sheets, 'savedWorksheet', 'FRAC')).toEqual([{ name: 'Fractions Set' }]);
    expect(textFiltered([{ questionBody: '<p>What is 3 + 4?</p>' }], 'myQuestion', 'what')).toHaveLength(1);
    // The topics come back unfiltered, "Decimals" included, because the service has already
    // searched them.
    expect(textFiltered(sheets, 'topic', 'frac')).toEqual(sheets);
  });
});

describe('the question-type filter', () => {
  test('one entry per type on offer, in key order, title-cased; none for all', () => {
    // An entry needs the value true itself: false drops Interactive, and the truthy text "yes"
    // drops other. The id keeps the key as written, since the filter compares against it, while
    // the name is for display.
    expect(filterEntries({ MCQ: true, Blank: true, Interactive: false, dropdown_list: true, other: 'yes' })).toEqual([
      { id: 'MCQ', name: 'Mcq' },
      { id: 'Blank', name: 'Blank' },
      { id: 'dropdown_list', name: 'Dropdown List' },
    ]);
    expect(filterEntries(undefined)).toEqual([]);
  });

  // "dropdown_list" differs from "dropdown list" as written and matches through its title-cased
  // form, while "MCQ" matches directly. A question without a type passes under "all" and fails any
  // named filter.
  test.each([
    ['all', undefined, true],
    ['MCQ', 'MCQ', true],
    ['mcq', 'MCQ', true],
    ['Blank', 'Blank', true],
    ['dropdown_list', 'Dropdown List', true],
    ['MCQ', 'Blank', false],
    ['MCQ', undefined, false],
    ['MCQ', '', false],
  ])('the filter %j lets a question of type %j pass: %p', (filter, questionType, passes) => {
    expect(passesFilter({ questionType }, filter)).toBe(passes);
  });
});

describe('the concept choice', () => {
  const concepts = [
    { contentID: 'C1', selected: true },
    { contentID: 'C2', selected: false },
    { contentID: 'C3', selected: true },
  ];

  test('opens with the concepts marked selected, in list order', () => {
    expect(conceptsOnOpen(concepts)).toEqual(['C1', 'C3']);
  });

  test('ticking appends, unticking removes; the all-box follows the count', () => {
    // The choice keeps the order of ticking, so C1 lands after C3 although it comes first in the
    // list.
    const ticked = toggleConcept(['C3'], 'C1');
    expect(ticked).toEqual(['C3', 'C1']);
    // The check compares lengths: two chosen against three concepts is false, and adding C2 makes
    // it three against three.
    expect(isEveryConcept(ticked, concepts)).toBe(false);
    expect(isEveryConcept(toggleConcept(ticked, 'C2'), concepts)).toBe(true);
    expect(toggleConcept(ticked, 'C3')).toEqual(['C1']);
  });

  test('the all-box chooses every concept in list order, and none once all are chosen', () => {
    expect(toggleAllConcepts(['C3'], concepts)).toEqual(['C1', 'C2', 'C3']);
    // All three are chosen in another order than the list's, and the result is still empty,
    // because the count decides and not the order.
    expect(toggleAllConcepts(['C3', 'C1', 'C2'], concepts)).toEqual([]);
  });
});

// Just a count of 1 takes the singular, so 0 reads "Questions". An empty options object means the
// capitalised form.
test.each([
  [0, {}, '(0 Questions added)'],
  [1, {}, '(1 Question added)'],
  [2, {}, '(2 Questions added)'],
  [0, { lowerCase: true }, '(0 questions added)'],
  [1, { lowerCase: true }, '(1 question added)'],
])('My List with %i reads %j', (count, options, text) => {
  expect(myListSubtitle(count, options)).toBe(text);
});

describe('the items after the head row', () => {
  const questionSet = {
    questionList: [
      { _id: 'Q1', questionType: 'MCQ' },
      { _id: 'Q2', questionType: 'Blank' },
      { _id: 'Q3', questionType: 'MCQ' },
    ],
    topicDetails: { topicID: 'T601' },
  };
  // The starting input, which each case overrides in part. It carries both records and a loaded
  // question set, so the flags alone decide which of the two is shown.
  const base = {
    category: 'topic',
    records: { topicList: [{ contentID: 'T601_g6', name: 'Fractions' }] },
    picked: false,
    searching: false,
    searchText: '',
    worksheetQuestions: questionSet,
    filter: 'all',
  };
  // Flattens items to short texts, a row by its contentID and a card by its number and question
  // id, so that one comparison covers kind, order and numbering.
  const shown = (items: ReturnType<typeof screenItems>) =>
    items.map((item) =>
      item.kind === 'record' ? `row ${item.record.contentID}` : `${item.number}. ${String(item.question._id)}`,
    );

  // Numbers are given after filtering: with "MCQ" Q2 drops out and Q3 becomes card 2, not 3.
  test.each([
    ['the records as rows', {}, ['row T601_g6']],
    ['nothing while searching', { searching: true }, []],
    ['a picked topic’s questions as cards', { picked: true }, ['1. Q1', '2. Q2', '3. Q3']],
    ['only the filtered type, numbered from 1', { picked: true, filter: 'MCQ' }, ['1. Q1', '2. Q3']],
  ])('the create screen shows %s', (_name, change, expected) => {
    expect(shown(screenItems({ ...base, ...change }, 'create'))).toEqual(expected);
  });

  test('own questions are cards filed under their own topic, filtered by text and by type', () => {
    const records = {
      myQuestion: [
        { _id: 'OQ1', questionType: 'MCQ', questionBody: 'Halves', topicDetails: { topicID: 'T9' } },
        { _id: 'OQ2', questionType: 'Blank', questionBody: 'Halves again' },
        { _id: 'OQ3', questionType: 'MCQ', questionBody: 'Thirds' },
      ],
    };
    // The text "HALV" leaves OQ1 and OQ2, then the type "mcq" removes OQ2, so one card remains.
    // Its topic comes from the question itself, not from the records or the loaded set.
    const items = screenItems(
      { ...base, category: 'myQuestion', records, searchText: 'HALV', filter: 'mcq' },
      'create',
    );
    expect(shown(items)).toEqual(['1. OQ1']);
    expect(items[0]).toMatchObject({ topicDetails: { topicID: 'T9' } });
  });

  test('the edit screen’s worksheet view offers the worksheet’s questions under its topic', () => {
    const records = { allQuestions: questionSet.questionList, topicDetails: { topicID: 'T102' } };
    // The Blank filter leaves Q2, renumbered as 1. The topic is T102 from the records, where the
    // loaded question set would have given T601.
    const items = screenItems({ ...base, records, worksheetView: true, filter: 'Blank' }, 'edit');
    expect(shown(items)).toEqual(['1. Q2']);
    expect(items[0]).toMatchObject({ topicDetails: { topicID: 'T102' } });
    // A pick takes precedence over the worksheet view, so the cards come from the loaded question
    // set, here unfiltered because the base filter is "all".
    expect(shown(screenItems({ ...base, records, worksheetView: true, picked: true }, 'edit'))).toEqual([
      '1. Q1',
      '2. Q2',
      '3. Q3',
    ]);
  });
});

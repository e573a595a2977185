/*
 * Checks how a change to the worksheet draft becomes a request body, and how links record which
 * questions are in it. Both request builders put the draft's ids last, and only when a draft is
 * held. Card changes shorten the question id, while the own-question add sends it as given. Field
 * order is part of the contract here, so bodies are compared by order as well as by value.
 */
import {
  draftChangeRequest,
  draftQuestions,
  hasDraft,
  isLinked,
  ownQuestionAddRequest,
  shortId,
  worksheetLinks,
} from './worksheetDraft';

describe('shortId', () => {
  // The cut is at the first underscore, so "T601_g6_v2" gives "T601" and a leading underscore
  // leaves nothing. Values that are not text give empty text.
  test.each([
    ['Q12_r3', 'Q12'],
    ['Q12', 'Q12'],
    ['_x', ''],
    ['', ''],
    ['T601_g6_v2', 'T601'],
    ['Q1_a_b', 'Q1'],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (id, short) => {
    expect(shortId(id)).toBe(short);
  });
});

/**
 * The id has a suffix and the topic differs from those in the topic details and links, so each
 * expected body shows which source was used.
 */
const mcq = { _id: 'Q1001_r2', questionType: 'MCQ', topicID: 'T200' };
const draft = { PSID: 'PS-77', worksheetID: 'WS-9001', questionList: [mcq] };

describe('the body of a card’s change', () => {
  test.each([
    [
      'a first add: no draft, so neither PSID nor worksheetID; the topic from the card’s topic details',
      { action: 'add' as const, question: mcq, topicDetails: { topicID: 'T101' }, draft: {}, links: [] },
      { groupID: 'g6a', topicID: 'T101', questionID: 'Q1001', conceptIDs: [], action: 'add', questionType: 'MCQ' },
    ],
    [
      'a later add carries the draft’s ids; without topic details the question’s own topic',
      { action: 'add' as const, question: mcq, draft, links: [] },
      {
        groupID: 'g6a',
        topicID: 'T200',
        questionID: 'Q1001',
        conceptIDs: [],
        action: 'add',
        questionType: 'MCQ',
        PSID: 'PS-77',
        worksheetID: 'WS-9001',
      },
    ],
    [
      'a remove sends the topic of the first link of the question',
      {
        action: 'remove' as const,
        question: mcq,
        draft,
        links: [
          { question_id: 'Q7', topic_id: 'T9' },
          { question_id: 'Q1001', topic_id: 'T101' },
          { question_id: 'Q1001', topic_id: 'T555' },
        ],
      },
      {
        groupID: 'g6a',
        topicID: 'T101',
        questionID: 'Q1001',
        conceptIDs: [],
        action: 'remove',
        questionType: 'MCQ',
        PSID: 'PS-77',
        worksheetID: 'WS-9001',
      },
    ],
    [
      'a remove of a question no link carries sends an empty topic',
      { action: 'remove' as const, question: mcq, draft, links: [{ question_id: 'Q7', topic_id: 'T9' }] },
      {
        groupID: 'g6a',
        topicID: '',
        questionID: 'Q1001',
        conceptIDs: [],
        action: 'remove',
        questionType: 'MCQ',
        PSID: 'PS-77',
        worksheetID: 'WS-9001',
      },
    ],
    [
      'a question without a type sends no questionType at all',
      { action: 'add' as const, question: { _id: 'Q5', topicID: 'T1' }, draft: {}, links: [] },
      { groupID: 'g6a', topicID: 'T1', questionID: 'Q5', conceptIDs: [], action: 'add' },
    ],
  ])('%s', (_name, change, body) => {
    const request = draftChangeRequest({ groupID: 'g6a', ...change });
    // This comparison ignores key order and keys set to undefined, which is why the keys and the
    // JSON text are compared as well.
    expect(request).toEqual(body);
    // the service reads the fields in this order
    expect(Object.keys(request)).toEqual(Object.keys(body));
    expect(JSON.stringify(request)).toBe(JSON.stringify(body));
  });

  test('topic details without a topic fall back to the question’s own topic', () => {
    // An empty record is still a record, but it holds no topicID text, so the question's T200 is
    // sent.
    expect(
      draftChangeRequest({ action: 'add', question: mcq, groupID: '', topicDetails: {}, draft: {}, links: [] }).topicID,
    ).toBe('T200');
  });
});

test('the own-question add: the id as returned, no concepts, the draft’s ids last', () => {
  const body = ownQuestionAddRequest({
    groupID: 'g6a',
    questionID: 'OQ5001_1',
    topicID: 'T601',
    contentID: 'C9',
    UPID: 'U1',
    draft,
  });
  // Comparing entries instead of the object makes the order count. OQ5001_1 keeps its suffix, as
  // this builder does not call shortId.
  expect(Object.entries(body)).toEqual([
    ['groupID', 'g6a'],
    ['questionType', 'Regular Question'],
    ['action', 'add'],
    ['questionID', 'OQ5001_1'],
    ['topicID', 'T601'],
    ['contentID', 'C9'],
    ['UPID', 'U1'],
    ['PSID', 'PS-77'],
    ['worksheetID', 'WS-9001'],
  ]);
});

describe('the draft and its links', () => {
  // An empty question list still counts, because any field makes a draft present; an array does
  // not count as a record.
  test.each([
    [{}, false],
    [{ questionList: [] }, true],
    [null, false],
    [[1], false],
  ])('%j counts as present: %p', (value, present) => {
    expect(hasDraft(value)).toBe(present);
  });

  test('the links, not the draft’s list, decide membership', () => {
    // Links hold short ids, so the lookup must use "Q1001" and not "Q1001_r2".
    expect(isLinked([{ question_id: 'Q1001', topic_id: 'T1' }], 'Q1001')).toBe(true);
    expect(isLinked([], 'Q1001')).toBe(false);
    expect(draftQuestions({ questionList: [mcq, 'junk'] })).toEqual([mcq]);
  });

  test('an opened worksheet links each question under the worksheet’s topic', () => {
    // The question's own topic T200 is ignored: an opened worksheet files each question under the
    // one topic passed in.
    expect(worksheetLinks([mcq, { _id: 'Q9' }], 'T102')).toEqual([
      { question_id: 'Q1001', topic_id: 'T102' },
      { question_id: 'Q9', topic_id: 'T102' },
    ]);
  });
});

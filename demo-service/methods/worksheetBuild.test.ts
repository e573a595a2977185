/*
 * Drives the worksheet-building methods of the Teacher service over JSON calls, from finding
 * records and questions to filling a draft, saving it and activating it. One server runs for the
 * whole set, and its state, clock and login are renewed before each test, so a test may create
 * drafts without disturbing the next. Small helpers hold valid default requests that a test
 * overrides field by field. Data flows through the calls: the ids and the PSID from one reply feed
 * the next request, and the outcome is usually read back through a listing method.
 */
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

/**
 * The default form further down starts at this same wall-clock time, so a change here has to be
 * matched by its dates.
 */
const NOW = '2027-01-04T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The login comes last, so the token is issued against the reset state and the fixed clock.
beforeEach(async () => {
  await standIn.reset();
  await standIn.setNow(NOW);
  teacher = await standIn.session('asha.rao');
});

type Question = { _id: string; questionType: string; topicID: string; conceptID: string };
type Rec = { contentID: string; name: string; questionCount: number };

/**
 * Only the body is handed back, so refusals are recognised by their resultCode and the HTTP status
 * goes unchecked. The default token is evaluated at each call, which is why it picks up the login
 * made in beforeEach.
 */
const post = (method: string, body: unknown, jwt = teacher) =>
  callJson('Teacher', method, { headers: { jwt }, body }).then((r) => r.body);
const records = (category: string, searchKey = '', groupID = 'g6a') =>
  post('GetRecordUsingQuickLink', { groupID, searchKey, category });
/**
 * The overrides are spread last, so a test can replace any default, the groupID and pedagogyID
 * included.
 */
const questionSet = (pedagogyID: string, fields: Record<string, unknown> = {}) =>
  post('GetQuestionsForWorksheetV3', {
    groupID: 'g6a',
    pedagogyID,
    conceptIDs: [],
    type: 'all',
    recordType: 'topic',
    ...fields,
  });
/**
 * Without a PSID in the draft argument, an accepted change opens a new worksheet on each call. To
 * go on with the same one, pass the PSID from the earlier reply.
 */
const change = (action: string, questionID: string, draft: Record<string, unknown> = {}) =>
  post('UpdateWorksheetQuestionsV3', {
    groupID: 'g6a',
    topicID: 'T601',
    questionID,
    conceptIDs: [],
    action,
    ...draft,
  });
/**
 * Cuts an id at its first underscore, so Q60102_r2 becomes Q60102; an id without one comes back
 * unchanged.
 */
const short = (id: string) => id.split('_')[0];
describe('quick links', () => {
  test("the topics are the class's grade's, searched by name like the header's search", async () => {
    const all = (await records('topic')).topicList as Rec[];
    expect(all).toHaveLength(60);
    expect(all[0]).toEqual({ contentID: 'T601_g6', name: 'Fractions', questionCount: 12 });
    // The capitals in the search text match names in either case, and the expected list fixes the
    // order of the results as well.
    const found = (await records('topic', 'FRA')).topicList as Rec[];
    expect(found.map((t) => t.name)).toEqual([
      'Fractions',
      'Fractions and Decimals',
      'fractions_and_decimals',
      'Fraction Operations',
    ]);
    expect((await records('topic', 'xyz')).topicList).toEqual([]);
  });

  test.each([
    ['savedWorksheet', 5],
    ['sharedWorksheet', 4],
    ['previouslyAddedWorksheet', 20],
  ])('%s lists %i worksheets of the grade under their own field', async (category, count) => {
    const reply = await records(category);
    // The list arrives in a field named after the category itself, so a worksheet link must not
    // fill the topics' field.
    expect(reply).not.toHaveProperty('topicList');
    const list = reply[category] as Rec[];
    expect(list).toHaveLength(count);
    for (const record of list) expect(record.contentID).toMatch(/^WS\d{4}_v1$/);
  });

  test('"My Questions" lists her own questions, some naming the topic they were written for', async () => {
    const own = (await records('myQuestion')).myQuestion as (Question & { topicDetails?: { topicID: string } })[];
    expect(own).toHaveLength(5);
    expect(own.filter((q) => q.topicDetails).length).toBe(3);
    for (const q of own) expect(q._id).toMatch(/^OQ\d+_1$/);
  });

  test.each([
    ['a class that is not hers', { groupID: 'g9c', searchKey: '', category: 'topic' }, 'TE010'],
    ['an unknown quick link', { groupID: 'g6a', searchKey: '', category: 'archive' }, 'TE001'],
  ])('refuses %s', async (_name, body, code) => {
    expect((await post('GetRecordUsingQuickLink', body)).resultCode).toBe(code);
  });
});

describe('questions of a record', () => {
  test("a topic's pool, its concepts with two in three ticked, and the types on offer", async () => {
    const reply = await questionSet('T601');
    expect(reply.questionList).toHaveLength(12);
    expect(reply.settings).toEqual({ MCQ: true, Blank: true, Dropdown: true, Interactive: false });
    expect(reply.topicDetails.topicID).toBe('T601');
    const concepts = reply.topicDetails.concepts as { contentID: string; selected: boolean }[];
    expect(concepts[0].contentID).toBe('T601_C01');
    expect(concepts.map((c) => c.selected).slice(0, 3)).toEqual([true, true, false]);
  });

  test('the type and the concepts narrow the questions; the chosen concepts come back ticked', async () => {
    const mcq = (await questionSet('T601', { type: 'mcq' })).questionList as Question[];
    // An empty list would satisfy the check on every question below, so the length is asserted
    // first.
    expect(mcq.length).toBeGreaterThan(0);
    expect(mcq.every((q) => q.questionType === 'MCQ')).toBe(true);
    const reply = await questionSet('T601', { conceptIDs: ['T601_C02'] });
    expect((reply.questionList as Question[]).every((q) => q.conceptID === 'T601_C02')).toBe(true);
    // Naming a concept replaces the default ticks: T601_C01 is ticked when no concept is sent, but
    // not here.
    const ticked = (reply.topicDetails.concepts as { contentID: string; selected: boolean }[]).filter(
      (c) => c.selected,
    );
    expect(ticked.map((c) => c.contentID)).toEqual(['T601_C02']);
  });

  test("a worksheet record gives the worksheet's questions under its main topic", async () => {
    const saved = ((await records('savedWorksheet')).savedWorksheet as Rec[])[0];
    const reply = await questionSet(short(saved.contentID), { recordType: 'worksheet' });
    expect(reply.questionList).toHaveLength(saved.questionCount);
    expect(reply.topicDetails.topicID).toMatch(/^T6\d{2}$/);
  });

  test.each([
    ['an unknown topic', { pedagogyID: 'T999' }, 'TE060'],
    ['an unknown worksheet', { pedagogyID: 'WS9999', recordType: 'worksheet' }, 'TE060'],
    ['a class that is not hers', { groupID: 'g9c' }, 'TE010'],
  ])('refuses %s', async (_name, fields, code) => {
    expect((await questionSet('T601', fields)).resultCode).toBe(code);
  });
});

describe('the worksheet being built', () => {
  test('the first add starts an untitled worksheet; later changes go to it by its PSID', async () => {
    const first = await change('add', 'Q60102');
    expect(first).toMatchObject({ resultMessage: 'success', worksheetName: 'Untitled Worksheet 5' });
    expect(first.PSID).toMatch(/^PS\d{5}$/);
    // The short form was sent, yet the draft lists the question under its full id.
    expect((first.questionList as Question[]).map((q) => q._id)).toEqual(['Q60102_r2']);
    const ids = { PSID: first.PSID, worksheetID: first.worksheetID };
    const second = await change('add', 'Q60103', ids);
    expect(second.worksheetID).toBe(first.worksheetID);
    // the same question twice stays once; the full id is taken as well as the short form
    const again = await change('add', 'Q60103', ids);
    expect((again.questionList as Question[]).map((q) => q._id)).toEqual(['Q60102_r2', 'Q60103']);
    const removed = await change('remove', 'Q60102', ids);
    expect((removed.questionList as Question[]).map((q) => q._id)).toEqual(['Q60103']);
    // The handler insists on a known question only for an add, so removing one that the draft does
    // not hold is accepted and leaves the list as it was.
    const unknown = await change('remove', 'Q60111', ids);
    expect((unknown.questionList as Question[]).map((q) => q._id)).toEqual(['Q60103']);
  });

  test('an own question is added by the id the service gave it', async () => {
    const own = ((await records('myQuestion')).myQuestion as Question[])[1];
    const reply = await change('add', own._id);
    expect((reply.questionList as Question[]).map((q) => q._id)).toEqual([own._id]);
  });

  // The action is checked first, then the question, then the PSID. An unknown question is
  // therefore refused before a draft would be opened for it.
  test.each([
    ['an unknown question', 'add', 'Q69999', {}, 'TE052'],
    ['an unknown PSID', 'add', 'Q60101', { PSID: 'PS99999' }, 'TE053'],
    ['an unknown change', 'move', 'Q60101', {}, 'TE001'],
  ])('refuses %s', async (_name, action, id, draft, code) => {
    expect((await change(action, id, draft)).resultCode).toBe(code);
  });

  // The class check runs before the draft lookup, so TE053 rather than TE010 shows that the second
  // teacher also has g6a and is stopped by the draft's owner. An unknown PSID gets the same code.
  test("another teacher's draft cannot be changed", async () => {
    const first = await change('add', 'Q60101');
    const other = await standIn.session('meera.iyer');
    const reply = await post(
      'UpdateWorksheetQuestionsV3',
      { groupID: 'g6a', topicID: 'T601', questionID: 'Q60103', conceptIDs: [], action: 'add', PSID: first.PSID },
      other,
    );
    expect(reply.resultCode).toBe('TE053');
  });
});

describe('saving and activating', () => {
  const savedList = async () =>
    ((await post('GetWorksheetsV3', { selectedTab: 'saved', groupID: 'g6a' })).worksheetList as Rec[]).map(
      (w) => (w as unknown as { worksheetName: string }).worksheetName,
    );
  const activeNames = async () =>
    (
      (await post('GetWorksheetsV3', { selectedTab: 'active', groupID: 'g6a', endLimit: 50, currentPage: 1 }))
        .worksheetList as { worksheetName: string }[]
    ).map((w) => w.worksheetName);
  // The defaults pass every check of an activation, so an override is the only cause of a refusal.
  // The worksheet is found by worksheetID, and the dates are read only when activating. With
  // isSetDuration false, no duration is stored, whatever the duration field says.
  const form = (details: Record<string, unknown>, fields: Record<string, unknown> = {}) => {
    const ws = details.worksheetDetails as { id: string; name: string; PSID: string };
    return {
      WSDetails: details,
      worksheetName: ws.name,
      worksheetID: ws.id,
      PSID: ws.PSID,
      groupID: '',
      startDate: '2027-01-04',
      startTime: '10:00:00',
      endDate: '2027-01-05',
      endTime: '23:55:00',
      groupIDs: ['g6a'],
      isSetDuration: false,
      selectAll: false,
      duration: '',
      isError: false,
      showEndTimeError: false,
      showCurrentTimeError: false,
      ...fields,
    };
  };
  // Each call opens another draft: the first question of the topic is added without a PSID, and
  // the details are then fetched by the worksheetID in that reply.
  const newDraft = async () => {
    const q = (await questionSet('T601')).questionList as Question[];
    const draft = await change('add', short(q[0]._id));
    return post('GetWorksheetDetailsV3', { groupID: 'g6a', worksheetID: draft.worksheetID });
  };

  test("a new worksheet's details: its draft's name and PSID, no duration, her classes of the grade", async () => {
    const details = await newDraft();
    expect(details.worksheetDetails).toEqual({
      id: expect.stringMatching(/^WN\d{4}$/),
      name: 'Untitled Worksheet 5',
      PSID: expect.stringMatching(/^PS\d{5}$/),
      contentDetails: { duration: 0 },
    });
    // Both classes are of the worksheet's grade; the active one is the class named in the request.
    expect(details.groupList).toEqual([
      { id: 'g6a', name: '6A', active: true },
      { id: 'g6b', name: '6B', active: false },
    ]);
  });

  test('a saved worksheet keeps its 90 minutes; saving a draft puts it on My Saved under its new name', async () => {
    const saved = (await records('savedWorksheet')).savedWorksheet as Rec[];
    const durations = await Promise.all(
      saved.map(async (r) => {
        const d = await post('GetWorksheetDetailsV3', { groupID: 'g6a', worksheetID: short(r.contentID) });
        return (d.worksheetDetails as { contentDetails: { duration: number } }).contentDetails.duration;
      }),
    );
    expect(durations).toContain(90);
    const details = await newDraft();
    expect(await post('SaveWorksheetForLaterV3', form(details, { worksheetName: 'Fractions practice' }))).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
    });
    expect((await savedList())[0]).toBe('Fractions practice');
    // Saving for later hands over no runs, even though the form ticks g6a, so no class receives
    // the worksheet.
    expect(await activeNames()).not.toContain('Fractions practice');
  });

  test('activating gives it to the ticked classes: it runs under Active, not under My Saved', async () => {
    const details = await newDraft();
    await post('AssignWorksheetV3', form(details, { worksheetName: 'Quick check' }));
    expect(await activeNames()).toContain('Quick check');
    expect(await savedList()).not.toContain('Quick check');
  });

  // Each row breaks one rule. A name of blanks is empty once trimmed, 10:00 lacks the seconds the
  // time pattern demands, and an end on 3 January at 23:55 falls before the start on 4 January at
  // 10:00. Names are compared without regard to case. A foreign class gives TE001 here, not the
  // TE010 of the lookups, because it fails the same check as an empty list.
  test.each([
    ['no name', { worksheetName: '  ' }, 'TE001'],
    ['no class', { groupIDs: [] }, 'TE001'],
    ['a class that is not hers', { groupIDs: ['g9c'] }, 'TE001'],
    ['an end before the start', { endDate: '2027-01-03' }, 'TE011'],
    ['a malformed time', { startTime: '10:00' }, 'TE011'],
    ['an unknown worksheet', { worksheetID: 'WS9999' }, 'TE060'],
    ['the name of another of her worksheets', { worksheetName: 'untitled worksheet 4' }, 'TE051'],
  ])('activating with %s is refused', async (_, fields, code) => {
    const details = await newDraft();
    expect(await post('AssignWorksheetV3', form(details, fields))).toMatchObject({ resultCode: code });
  });

  test("editing a saved worksheet: its questions, more on offer, and a draft that changes it when it's saved", async () => {
    const [first] = (await records('savedWorksheet')).savedWorksheet as Rec[];
    const edit = await post('GetWorksheetDetailsForEditV3', { groupID: 'g6a', worksheetID: short(first.contentID) });
    const own = (edit.worksheetDetails as { questionList: Question[] }).questionList;
    expect(own).toHaveLength(first.questionCount);
    // The worksheet's own questions must lead the offered list, in their order.
    expect((edit.allQuestions as Question[]).slice(0, own.length)).toEqual(own);
    expect((edit.allQuestions as Question[]).length).toBeGreaterThanOrEqual(15);
    const summary = edit.worksheetSummary as { PSID: string; worksheetID: string };
    expect(summary.worksheetID).toBe(short(first.contentID));
    // The summary serves as the draft argument: its PSID directs the removal to the draft opened
    // for editing.
    await change('remove', short(own[0]._id), summary);
    const details = await post('GetWorksheetDetailsV3', { groupID: 'g6a', worksheetID: summary.worksheetID });
    // Asking for the details must find that same draft, not open a second one.
    expect((details.worksheetDetails as { PSID: string }).PSID).toBe(summary.PSID);
    // The form keeps the present name, which is allowed because a worksheet is not compared with
    // itself.
    expect(await post('SaveWorksheetForLaterV3', form(details))).toMatchObject({ resultMessage: 'success' });
    const again = await records('savedWorksheet');
    // One question was removed, so the count drops by exactly one under the unchanged name.
    expect((again.savedWorksheet as Rec[])[0]).toMatchObject({ name: first.name, questionCount: own.length - 1 });
  });

  // The refusal carries the same code as an id that does not exist.
  test("another teacher's worksheet cannot be opened for editing", async () => {
    const [first] = (await records('savedWorksheet')).savedWorksheet as Rec[];
    const other = await standIn.session('meera.iyer');
    const reply = await post(
      'GetWorksheetDetailsForEditV3',
      { groupID: 'g6a', worksheetID: short(first.contentID) },
      other,
    );
    expect(reply.resultCode).toBe('TE060');
  });
});

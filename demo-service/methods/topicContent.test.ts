import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The reset comes first and the sessions after it, so each test works with tokens issued for the
// state it runs on.
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});

/**
 * The default token is read at each call, not when post is defined, so it is the one from the
 * latest beforeEach.
 */
const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });

describe('concept view', () => {
  test("the topic's concepts as concept selection lists them, under the recommended flow", async () => {
    const view = (await post('GetViewConcepts', { groupID: 'g6a', topicID: 'T601' })).body;
    const selection = (await post('GetConceptsForActivationV3', { groupID: 'g6a', topicID: 'T601' })).body;
    expect(view.topicSummary).toEqual({ topicName: selection.topicInfo.name, flow: 'LR' });
    expect(view.listOfConcepts.concepts).toEqual(selection.conceptList);
  });

  // This table is built while the tests are collected, before beforeEach has run, so teacher is
  // still undefined in it. Passing undefined makes post fall back to its default, the current
  // teacher token.
  test.each([
    ['a class that is not hers', { groupID: 'nope', topicID: 'T601' }, teacher, 'TE010'],
    ['an unknown topic', { groupID: 'g6a', topicID: 'T999' }, teacher, 'TE060'],
  ])('%s is refused', async (_case, body, jwt, code) => {
    expect((await post('GetViewConcepts', body, jwt)).body.resultCode).toBe(code);
  });

  // No section has to be named here: for an administrator, all_classes is answered with the first
  // section of the topic's grade.
  test("the administrator's whole-school view gets the topic's concepts", async () => {
    const view = (await post('GetViewConcepts', { groupID: 'all_classes', topicID: 'T601' }, admin)).body;
    expect(view.resultMessage).toBe('success');
    expect(view.listOfConcepts.concepts.length).toBeGreaterThan(0);
  });
});

describe('sample questions', () => {
  test('five questions of a concept over the four templates; another concept shows others', async () => {
    const view = (await post('GetViewConcepts', { groupID: 'g6a', topicID: 'T601' })).body;
    // Needs a topic with at least two concepts, since the second one is used for the comparison at
    // the end.
    const [first, second] = view.listOfConcepts.concepts.map((c: { id: string }) => c.id);
    const reply = (await post('GetSampleQuestionsV3', { topicID: 'T601', conceptID: first })).body;
    expect(reply).toMatchObject({ resultMessage: 'success', topicName: view.topicSummary.topicName });
    expect(reply.conceptName).toBe(view.listOfConcepts.concepts[0].name);
    const data: { _id: string; template: string }[] = reply.sampleQuestions.data;
    // Five questions over four templates wrap round, so the fifth is MCQ again; the id check below
    // shows that it is still a different question.
    expect(data.map((q) => q.template)).toEqual(['MCQ', 'Blank', 'Dropdown', 'Interactive', 'MCQ']);
    expect(new Set(data.map((q) => q._id)).size).toBe(5);
    const other = (await post('GetSampleQuestionsV3', { topicID: 'T601', conceptID: second })).body;
    expect(other.sampleQuestions.data[0]._id).not.toBe(data[0]._id);
  });

  // The topic is looked up before the concept, so the concept id in the first row plays no part in
  // its refusal.
  test.each([
    ['an unknown topic', { topicID: 'T999', conceptID: 'x' }, 'TE060'],
    ['a concept of another topic', { topicID: 'T601', conceptID: 'nope' }, 'TE001'],
  ])('%s is refused', async (_case, body, code) => {
    expect((await post('GetSampleQuestionsV3', body)).body.resultCode).toBe(code);
  });
});

describe('search result', () => {
  const result = async (topicID: string, groupID = 'g6a', jwt = teacher) =>
    (await post('GetSearchResultV3', { groupID, topicID }, jwt)).body;

  test('a topic active in the class and run by a colleague: the active card and the colleague, no product offer', async () => {
    const body = await result('T617');
    expect(body).toMatchObject({ resultMessage: 'success', topicName: 'Simple Equations' });
    expect(body.data.activeTopics.map((t: { topicID: string }) => t.topicID)).toEqual(['T617']);
    expect(body.data.deactiveTopics).toEqual([]);
    const offers = body.data.topicForActivation;
    // A source with nothing to offer is null, not an empty list, unlike activeTopics and
    // deactiveTopics.
    expect(offers.lumetraTopics).toBeNull();
    expect(offers.topicsFromOtherTeachers[0].data.creator.teacher).not.toBe('');
    expect(offers.mySavedTopics).toBeNull();
  });

  test("a saved set of the topic shows under the teacher's saved topics", async () => {
    // The concept id is read from the service because saving refuses ids that are not concepts of
    // the topic.
    const concepts = (await post('GetViewConcepts', { groupID: 'g6a', topicID: 'T617' })).body.listOfConcepts.concepts;
    const saved = await post('SaveTopicForLater', {
      groupIDs: ['g6a'],
      parentTopicID: 'T617',
      selectedConcepts: [concepts[0].id],
      topicName: 'Equations for Friday',
    });
    expect(saved.body.resultMessage).toBe('success');
    const mine = (await result('T617')).data.topicForActivation.mySavedTopics;
    // Comparing the whole array also proves that there is exactly one saved topic here; its
    // totalConcepts is 1 because one concept was selected.
    expect(mine).toEqual([expect.objectContaining({ topicName: 'Equations for Friday', totalConcepts: 1 })]);
  });

  test('only deactivated, and a topic of another grade with nothing at all', async () => {
    const deactivated = await result('T601');
    expect(deactivated.data.activeTopics).toEqual([]);
    expect(deactivated.data.deactiveTopics.map((t: { topicID: string }) => t.topicID)).toEqual(['T601']);
    // With no offer from any source the whole object is null, rather than an object holding three
    // nulls.
    expect(deactivated.data.topicForActivation).toBeNull();
    // A topic of another grade is not refused: it is in the catalogue and the class is hers, so
    // the reply is a success with nothing in it.
    const other = await result('T701');
    expect(other.data).toEqual({ activeTopics: [], deactiveTopics: [], topicForActivation: null });
  });

  test.each([
    ['a class that is not hers', 'T617', 'nope', 'TE010'],
    ['an unknown topic', 'T999', 'g6a', 'TE060'],
  ])('%s is refused', async (_case, topicID, groupID, code) => {
    expect((await result(topicID, groupID)).resultCode).toBe(code);
  });
});

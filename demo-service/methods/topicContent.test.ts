import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});

const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });

describe('concept view', () => {
  test("the topic's concepts as concept selection lists them, under the recommended flow", async () => {
    const view = (await post('GetViewConcepts', { groupID: 'g6a', topicID: 'T601' })).body;
    const selection = (await post('GetConceptsForActivationV3', { groupID: 'g6a', topicID: 'T601' })).body;
    expect(view.topicSummary).toEqual({ topicName: selection.topicInfo.name, flow: 'LR' });
    expect(view.listOfConcepts.concepts).toEqual(selection.conceptList);
  });

  test.each([
    ['a class that is not hers', { groupID: 'nope', topicID: 'T601' }, teacher, 'TE010'],
    ['an unknown topic', { groupID: 'g6a', topicID: 'T999' }, teacher, 'TE060'],
  ])('%s is refused', async (_case, body, jwt, code) => {
    expect((await post('GetViewConcepts', body, jwt)).body.resultCode).toBe(code);
  });

  test("the administrator's whole-school view gets the topic's concepts", async () => {
    const view = (await post('GetViewConcepts', { groupID: 'all_classes', topicID: 'T601' }, admin)).body;
    expect(view.resultMessage).toBe('success');
    expect(view.listOfConcepts.concepts.length).toBeGreaterThan(0);
  });
});

describe('sample questions', () => {
  test('five questions of a concept over the four templates; another concept shows others', async () => {
    const view = (await post('GetViewConcepts', { groupID: 'g6a', topicID: 'T601' })).body;
    const [first, second] = view.listOfConcepts.concepts.map((c: { id: string }) => c.id);
    const reply = (await post('GetSampleQuestionsV3', { topicID: 'T601', conceptID: first })).body;
    expect(reply).toMatchObject({ resultMessage: 'success', topicName: view.topicSummary.topicName });
    expect(reply.conceptName).toBe(view.listOfConcepts.concepts[0].name);
    const data: { _id: string; template: string }[] = reply.sampleQuestions.data;
    expect(data.map((q) => q.template)).toEqual(['MCQ', 'Blank', 'Dropdown', 'Interactive', 'MCQ']);
    expect(new Set(data.map((q) => q._id)).size).toBe(5);
    const other = (await post('GetSampleQuestionsV3', { topicID: 'T601', conceptID: second })).body;
    expect(other.sampleQuestions.data[0]._id).not.toBe(data[0]._id);
  });

  test.each([
    ['an unknown topic', { topicID: 'T999', conceptID: 'x' }, 'TE060'],
    ['a concept of another topic', { topicID: 'T601', conceptID: 'nope' }, 'TE001'],
  ])('%s is refused', async (_case, body, code) => {
    expect((await post('GetSampleQuestionsV3', body)).body.resultCode).toBe(code);
  });
});

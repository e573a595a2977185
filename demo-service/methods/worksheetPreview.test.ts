import { dayOffset, localDate } from '../clock';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

type Question = { _id: string; questionId?: string; classWise?: { accuracy: number }; response: unknown };
type Offer = { worksheetID: string; name: string };

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The session is opened last, after the reset and the clock change, so its token is made in the
// state and at the time the test will use.
beforeEach(async () => {
  await standIn.reset();
  await standIn.setNow('2027-01-04T10:00:00+05:30');
  teacher = await standIn.session('asha.rao');
});

const post = (method: string, body: unknown, jwt = teacher) =>
  callJson('Teacher', method, { headers: { jwt }, body }).then((r) => r.body);
/**
 * Only the active and deactive tabs are asked for by page, ten rows from page 1; other tabs send
 * just the class and the tab.
 */
const list = async (selectedTab: string, groupID = 'g6a'): Promise<{ worksheetID: string; worksheetName: string }[]> =>
  selectedTab === 'active' || selectedTab === 'deactive'
    ? (await post('GetWorksheetsV3', { groupID, selectedTab, endLimit: 10, currentPage: 1 })).worksheetList
    : (await post('GetWorksheetsV3', { groupID, selectedTab })).worksheetList;
const preview = (worksheetID: string, selectedTab: string, groupID = 'g6a') =>
  post('GetWorksheetPreviewV3', { groupID, worksheetID, selectedTab });
/**
 * The sign is flipped on the way to dayOffset: day(5) passes -5.
 */
const day = (daysFromToday: number) => localDate(dayOffset(standIn.state.clock.now(), -daysFromToday));
const offers = async (worksheetID = 'none'): Promise<Offer[]> =>
  (await post('GetSavedWorksheetsForAddPreview', { groupID: 'g6a', worksheetID, contentState: 'S', type: 'worksheet' }))
    .worksheetList;
/**
 * Keeps what stands before the first underscore, so 'q12_3' becomes 'q12'; an id without one comes
 * back whole.
 */
const short = (id: string) => id.split('_')[0];
const adding = { revision: [3], selectedTab: 'assigned', type: 'worksheet', topicDetails: {} };

describe('GetWorksheetPreviewV3', () => {
  test.each(['active', 'deactive', 'saved', 'shared'])(
    'answers a %s worksheet with its date and questions',
    async (tab) => {
      const [item] = await list(tab);
      const reply = await preview(item.worksheetID, tab);
      expect(reply).toMatchObject({
        resultMessage: 'success',
        worksheetSummary: { type: tab, worksheetID: item.worksheetID },
      });
      expect(reply.worksheetSummary.data[tab].date).toMatch(/^\d{4}-\d{2}-\d{2}/);
      expect(reply.worksheetDetails.questionList.length).toBeGreaterThan(0);
      // Class figures belong to worksheets given to a class, so for saved and shared ones both
      // keys must be absent, not merely empty.
      const figures = tab === 'active' || tab === 'deactive';
      expect('studentsCompleted' in reply.worksheetSummary.data).toBe(figures);
      expect('accuracy' in reply.worksheetSummary).toBe(figures);
    },
  );

  test("a running worksheet's figures are the class's; another class or list is refused", async () => {
    const [item] = await list('active');
    const reply = await preview(item.worksheetID, 'active');
    expect(reply.worksheetSummary.data.studentsCompleted).toEqual({ completed: expect.any(Number), total: 30 });
    // The worksheet exists but is not on the saved list, so the tab has to match as well as the
    // id.
    expect(await preview(item.worksheetID, 'saved')).toMatchObject({
      resultMessage: expect.not.stringMatching('success'),
    });
    expect(await preview(item.worksheetID, 'active', 'g9z')).toMatchObject({ resultCode: 'TE010' });
  });
});

describe('GetWorksheetCommonWrongAnswersV3', () => {
  test('six questions of the worksheet run in the class, each with its accuracies, by the small-d fields', async () => {
    const [item] = await list('active');
    const reply = await post('GetWorksheetCommonWrongAnswersV3', { groupId: 'g6a', contentId: item.worksheetID });
    expect(reply).toMatchObject({ resultMessage: 'success', worksheetName: item.worksheetName, groupName: '6A' });
    const questions = reply.questionList as Question[];
    expect(questions).toHaveLength(6);
    for (const q of questions) {
      expect(q.questionId).toBe(q._id);
      expect(q.classWise?.accuracy).toEqual(expect.any(Number));
    }
    // The same class and worksheet sent as groupID and worksheetID are not read by this method,
    // which therefore answers as if no class was named.
    expect(
      await post('GetWorksheetCommonWrongAnswersV3', { groupID: 'g6a', worksheetID: item.worksheetID }),
    ).toMatchObject({
      resultCode: 'TE010',
    });
  });
});

describe('adding questions', () => {
  test("the teacher's saved worksheets are offered; Add appends the named questions once each", async () => {
    const saved = await list('saved');
    const offered = await offers(saved[0].worksheetID);
    // The worksheet passed in is left out of the offers, and the others keep the order of the
    // saved list.
    expect(offered.map((o) => o.worksheetID)).toEqual(saved.slice(1).map((s) => s.worksheetID));
    const [active] = await list('active');
    const questions: Question[] = (await preview(active.worksheetID, 'active')).worksheetDetails.questionList;
    const target = offered[0];
    const before: Question[] = (await preview(target.worksheetID, 'saved')).worksheetDetails.questionList;
    const picked = questions.slice(0, 2).map((q) => short(q._id));
    // Three names for two questions: the repeated first one must not be appended twice.
    const body = { ...adding, questionIDs: [...picked, picked[0]], worksheetID: target.worksheetID };
    expect(await post('AddQuestionsToExistingWorksheet', body)).toMatchObject({ resultMessage: 'success' });
    const after: Question[] = (await preview(target.worksheetID, 'saved')).worksheetDetails.questionList;
    // A picked question the target already holds is not expected again. If it holds the first of
    // the two, only the second follows the old questions, whose order stays unchanged.
    const added = questions.slice(0, 2).filter((q) => !before.some((b) => b._id === q._id));
    expect(after.map((q) => q._id)).toEqual([...before.map((q) => q._id), ...added.map((q) => q._id)]);
  });

  test('Create makes a saved worksheet for the class; the same name again is refused', async () => {
    const [active] = await list('active');
    const [question]: Question[] = (await preview(active.worksheetID, 'active')).worksheetDetails.questionList;
    const body = { ...adding, questionIDs: [short(question._id)], groupID: 'g6a', worksheetName: 'Week 2 Mix' };
    const reply = await post('AssignPreviewWorksheet', body);
    expect(reply).toMatchObject({ resultMessage: 'success', worksheetDetails: { worksheetID: expect.any(String) } });
    const created = await preview(reply.worksheetDetails.worksheetID, 'saved');
    // a one-question worksheet
    expect(created.worksheetDetails.questionList.map((q: Question) => q._id)).toEqual([question._id]);
    expect(created.worksheetSummary).toMatchObject({ worksheetName: 'Week 2 Mix', data: { saved: { date: day(0) } } });
    // The default id 'none' matches no worksheet, so nothing is left out and the new one must
    // appear.
    expect((await offers()).map((o) => o.name)).toContain('Week 2 Mix');
    // The identical body is sent a second time, so the name alone makes the difference between
    // success and refusal.
    expect(await post('AssignPreviewWorksheet', body)).toMatchObject({ resultMessage: 'Name already exists' });
  });
});

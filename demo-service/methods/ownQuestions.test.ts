import { type StandIn, startStandIn } from '../testing';
import { callJson, multipartBody, pngBytes } from '../testSupport';

let standIn: StandIn;
let teacher: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
});

const post = (method: string, body: unknown) =>
  callJson('Teacher', method, { headers: { jwt: teacher }, body }).then((r) => r.body);

type Part = Parameters<typeof multipartBody>[0][number];
/**
 * The placeholders in the body and the keys in the record have to match, so a test that replaces
 * one of the two usually has to replace the other.
 */
const BLANKS = {
  body: '<p>3 + 1 = [blank_1] </br> 4 + 1 = [blank_2] </br></p>',
  content: { blank: { blank_1: { correctAns: '4' }, blank_2: { correctAns: '5' } } },
};
/**
 * Content given as a string is sent untouched, which lets a test send broken JSON; anything else
 * is serialized first. Files are appended after the four text fields.
 */
function upload(fields: { topicID?: string; type?: string; body?: string; content?: unknown }, files: Part[] = []) {
  const { topicID = 'T601', type = 'Blank', body = BLANKS.body, content = BLANKS.content } = fields;
  const parts: Part[] = [
    { name: 'topicID', value: topicID },
    { name: 'type', value: type },
    { name: 'questionData[questionBody]', value: body },
    { name: 'questionData[questionContent]', value: typeof content === 'string' ? content : JSON.stringify(content) },
    ...files,
  ];
  return callJson('Teacher', 'AddMyWorksheetQuestion', { headers: { jwt: teacher }, raw: multipartBody(parts) });
}
/**
 * Two options read '4' and share one flag, with a wrong '3' between them. With `true` there are
 * two correct options but only one distinct correct text.
 */
const twoFours = (correct: boolean) => [
  { value: '4', correctAns: correct },
  { value: '3', correctAns: false },
  { value: '4', correctAns: correct },
];
/**
 * Asks for the `myQuestion` category only; the type names just the fields that the tests look at.
 */
const myQuestions = async () =>
  (await post('GetRecordUsingQuickLink', { groupID: 'g6a', searchKey: '', category: 'myQuestion' })).myQuestion as {
    _id: string;
    questionBody: string;
    response: unknown;
  }[];

describe('the topics and types a teacher may write for', () => {
  test("the four types and the class's grade's topics", async () => {
    const reply = await post('GetTopicQuestionTypeForAddQuestionWorksheetV3', { groupID: 'g6a' });
    expect(reply.questionType).toEqual(['Blank', 'Dropdown', 'Dropdown & Blank question', 'MCQ']);
    expect(reply.topicList[0]).toEqual({ topicID: 'T601', topicName: 'Fractions' });
    expect(reply.topicList).toHaveLength(60);
  });

  test.each([
    ['no own class', '', 'success', 0],
    ['a class that is not hers', 'g9z', 'Class not found', undefined],
  ])('%s', async (_, groupID, resultMessage, topics) => {
    const reply = await post('GetTopicQuestionTypeForAddQuestionWorksheetV3', { groupID });
    expect(reply.resultMessage).toEqual(resultMessage === 'success' ? 'success' : expect.any(String));
    // A refused class has no `topicList` at all, so its length is undefined, while a missing class
    // gives an empty list of length 0.
    expect(reply.topicList?.length).toBe(topics);
  });
});

describe('a written question', () => {
  test('is created, listed first in My Questions, added by its full id and removed by its short id', async () => {
    const created = await upload({});
    // The numbers are exact because of the reset: the first question written gets 5001 in both its
    // question id and its content id.
    expect(created.body).toEqual({
      resultCode: 'C004',
      resultMessage: 'success',
      redirectionData: { questionID: 'OQ5001_1', topicID: 'T601', contentID: 'CT5001', UPID: expect.any(String) },
    });
    const [first] = await myQuestions();
    expect(first._id).toBe('OQ5001_1');
    // The stored form differs from the one sent: `correctAns: '4'` comes back as the list
    // `correctAnswers: ['4']`.
    expect(first.response).toEqual({ blank_1: { correctAnswers: ['4'] }, blank_2: { correctAnswers: ['5'] } });
    // A second upload with the same content is a new question with the next number, not a
    // duplicate that is turned away.
    expect((await upload({})).body.redirectionData.questionID).toBe('OQ5002_1');

    // The creation reply is spread in as it came, so its ids must be enough to add the question to
    // a worksheet.
    const add = await post('UpdateWorksheetQuestionsV3', {
      groupID: 'g6a',
      questionType: 'Regular Question',
      action: 'add',
      ...created.body.redirectionData,
    });
    // Two questions exist by now, but only the one that was added is in the worksheet.
    expect(add.questionList.map((q: { _id: string }) => q._id)).toEqual(['OQ5001_1']);
    // Removal has to follow the add, since it needs the `PSID` and `worksheetID` from that reply.
    // The question goes by 'OQ5001' here, without the '_1' it was added with.
    const remove = await post('UpdateWorksheetQuestionsV3', {
      groupID: 'g6a',
      topicID: 'T601',
      questionID: 'OQ5001',
      conceptIDs: [],
      action: 'remove',
      PSID: add.PSID,
      worksheetID: add.worksheetID,
    });
    expect(remove.questionList).toEqual([]);
  });

  // Each row is a complete valid question for its type. In the mixed type the blank sits next to
  // the dropdown under the one `dropdown` key, and correct options that read alike count as one
  // answer.
  test.each([
    [
      'a dropdown question',
      {
        type: 'Dropdown',
        body: '[dropdown_1]',
        content: {
          dropdown: {
            dropdown_1: {
              choices: [
                { value: '4', correctAns: true },
                { value: '5', correctAns: false },
              ],
            },
          },
        },
      },
    ],
    [
      'a mixed question, its blanks inside the dropdown record',
      {
        type: 'Dropdown & Blank question',
        body: '[blank_1] [dropdown_1]',
        content: {
          dropdown: { blank_1: { correctAns: '2' }, dropdown_1: { choices: [{ value: 'a', correctAns: true }] } },
        },
      },
    ],
    [
      'a multiple-choice question',
      { type: 'MCQ', body: '<p>2 + 2?</p>', content: { mcq: { choices: [{ value: '4', correctAns: true }] } } },
    ],
    [
      'a multiple-choice question whose two correct options read alike',
      { type: 'MCQ', body: '<p>2 + 2?</p>', content: { mcq: { choices: twoFours(true) } } },
    ],
  ])('%s is accepted', async (_, fields) => {
    expect((await upload(fields)).body.resultCode).toBe('C004');
  });

  // Rows that leave out `body` or `content` get the default from `BLANKS`. In the first row the
  // default body therefore still has [blank_2], which the record does not answer, and the first
  // multiple-choice row fails on the placeholders of that same body.
  test.each([
    ['an answer without a placeholder', { content: { blank: { blank_1: { correctAns: '4' } } } }],
    ['an empty blank answer', { content: { blank: { blank_1: { correctAns: '' }, blank_2: { correctAns: '5' } } } }],
    ['both kinds in two records', { type: 'Dropdown & Blank question', body: '[blank_1] [dropdown_1]' }],
    [
      'a multiple-choice body with a placeholder',
      { type: 'MCQ', content: { mcq: { choices: [{ value: '4', correctAns: true }] } } },
    ],
    [
      'a dropdown without a correct answer',
      { type: 'Dropdown', body: '[dropdown_1]', content: { dropdown: { dropdown_1: { choices: [{ value: 'a' }] } } } },
    ],
    [
      'a multiple-choice question with two different correct options',
      {
        type: 'MCQ',
        body: '<p>2 + 2?</p>',
        content: { mcq: { choices: [...twoFours(true), { value: '5', correctAns: true }] } },
      },
    ],
    ['an unknown type', { type: 'Interactive' }],
    ['an answer record that is not JSON', { content: '{"blank":' }],
  ])('%s is refused as an invalid question and not stored', async (_, fields) => {
    const reply = await upload(fields);
    expect(reply.body).toEqual({ resultCode: 'TE060', resultMessage: 'Invalid question' });
    // Questions created here have ids from OQ5001 on, so an id starting with OQ5 would mean that
    // the refused one was stored.
    expect((await myQuestions()).some((q) => q._id.startsWith('OQ5'))).toBe(false);
  });

  test('a topic outside her grade is refused', async () => {
    expect((await upload({ topicID: 'T999' })).body.resultMessage).toBe('Topic not found');
  });

  // The rows separate the two conditions on a picture: the first declares an accepted type over
  // bytes that are no image, the second sends PNG bytes under a type that is not accepted.
  test.each([
    [
      'a picture that is not one',
      { name: 'attachments[]', filename: 'a.png', type: 'image/png', bytes: Buffer.from('hi') },
    ],
    [
      'a declared type not accepted',
      { name: 'attachments[]', filename: 'a.bmp', type: 'image/bmp', bytes: pngBytes(20) },
    ],
  ])('%s is refused', async (_, file) => {
    expect((await upload({}, [file])).body.resultCode).toBe('TE060');
  });

  test('a picture is taken, and the stored body keeps its mark and styles but nothing that runs', async () => {
    const body =
      '<span class="">[cat.png]</span><img src=x onerror="alert(1)"><script>alert(2)</script>' +
      '<sup style="display: block;">1</sup>[blank_1] </br>';
    // The file name is the same as the one in the body's [cat.png] mark.
    const file = { name: 'attachments[]', filename: 'cat.png', type: 'image/png', bytes: pngBytes(64) };
    const reply = await upload({ body, content: { blank: { blank_1: { correctAns: '1' } } } }, [file]);
    expect(reply.body.resultCode).toBe('C004');
    const [stored] = await myQuestions();
    expect(stored.questionBody).toContain('>[cat.png]</span>');
    // The style comes back without the space after its colon, so the stored body is rewritten and
    // cannot be compared with the sent text as a whole.
    expect(stored.questionBody).toContain('<sup style="display:block;">1</sup>');
    // Looking for `alert(2)` as well shows that a script's content goes together with its tags
    // instead of staying behind as text.
    expect(stored.questionBody).not.toMatch(/onerror|<script|alert\(2\)/);
  });
});

import { dayOffset, localDate } from '../clock';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let admin: string;

beforeAll(async () => {
  standIn = await startStandIn({ now: '2027-01-04T10:00:00+05:30' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  admin = await standIn.session('meera.iyer');
});

/** The last `days` days before the stand-in's today. */
function lastDays(days: number) {
  // Today is left out because its figures are still growing. With the clock at 2027-01-04,
  // `lastDays(7)` runs from 2026-12-28 to 2027-01-03, both ends included.
  const now = standIn.state.clock.now();
  return { startDate: localDate(dayOffset(now, days)), endDate: localDate(dayOffset(now, 1)) };
}

type Row = Record<string, unknown>;
/**
 * `body` is spread after the default week, so a test that passes its own dates replaces it; the
 * reversed period and the sixty days depend on that order. The default `jwt` is read at each call
 * and so picks up the session `beforeEach` has just opened.
 */
const ask = (method: string, body: Record<string, unknown>, jwt = admin) =>
  callJson('Teacher', method, { headers: { jwt }, body: { ...lastDays(7), ...body } }).then((reply) => reply.body);
/**
 * A row without the field turns the total into NaN, so a renamed field fails the comparison
 * instead of counting as zero.
 */
const sum = (rows: Row[], field: string) => rows.reduce((total, row) => total + Number(row[field]), 0);

describe('topic summaries', () => {
  test("the class list is the school view's topic summary, with each class's sections and a nested completion", async () => {
    const [home, byClass] = await Promise.all([
      ask('GetAllClassHomeDataV3', {}),
      ask('GetTopicProgressSummaryClassWise', {}),
    ]);
    const rows: Row[] = byClass.classList;
    expect(rows.map((row) => row.grade)).toEqual(['5', '6', '7', '8', '9', '10']);
    expect(rows[3]).toMatchObject({ grade: '8', groupIDs: ['g8a', 'g8b', 'g8c'] });
    expect(rows[3].studentsCompleted).toEqual({ completed: expect.any(Number), total: expect.any(Number) });
    // Only the shared fields are compared: the class rows also carry `groupIDs` and
    // `studentsCompleted`, and `toEqual` would reject those extras.
    expect(
      rows.map(({ grade, totalTopics, completionRate, accuracyRate }) => ({
        grade,
        totalTopics,
        completionRate,
        accuracyRate,
      })),
    ).toEqual(home.summary.topicSummaryDetails[0].topicSummary);
  });

  test('sections add up to their class, and topics to their section', async () => {
    const byClass = await ask('GetTopicProgressSummaryClassWise', {});
    const eight: Row = byClass.classList[3];
    const bySection = await ask('GetTopicProgressSummarySectionWise', { groupIDs: eight.groupIDs });
    expect(bySection.grade).toBe('8');
    expect(bySection.sectionList.map((row: Row) => [row.class, row.groupID])).toEqual([
      ['8A', 'g8a'],
      ['8B', 'g8b'],
      ['8C', 'g8c'],
    ]);
    // The class total is a plain sum over its sections, so a topic counted in both 8A and 8B
    // counts twice for grade 8.
    expect(sum(bySection.sectionList, 'totalTopics')).toBe(eight.totalTopics);

    const byTopic = await ask('GetTopicProgressSummaryTopicWise', { groupID: 'g8a' });
    expect(byTopic).toMatchObject({ resultMessage: 'success', groupName: '8A', groupID: 'g8a' });
    expect(byTopic.topicList).toHaveLength(bySection.sectionList[0].totalTopics);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(byTopic.topicList[0])).toEqual([
      'name',
      'topicID',
      'completionRate',
      'accuracy',
      'overallProgress',
    ]);
  });

  // The table is built before any hook has run, when `admin` is still undefined, so a row names
  // who asks and the test body picks the token. The "no sections" row sends a string where an
  // array is expected, which the handler reads as an empty list.
  test.each([
    ['a teacher', 'GetTopicProgressSummaryClassWise', {}, 'teacher', 'TE002'],
    [
      'a reversed period',
      'GetTopicProgressSummaryClassWise',
      { startDate: '2027-01-03', endDate: '2026-12-01' },
      'admin',
      'TE011',
    ],
    ['sections of two classes', 'GetTopicProgressSummarySectionWise', { groupIDs: ['g8a', 'g9a'] }, 'admin', 'TE010'],
    ['no sections', 'GetTopicProgressSummarySectionWise', { groupIDs: 'g8a' }, 'admin', 'TE010'],
    ['an unknown section', 'GetTopicProgressSummaryTopicWise', { groupID: 'g8z' }, 'admin', 'TE010'],
  ])('%s is refused', async (_name, method, body, who, resultCode) => {
    const jwt = who === 'teacher' ? await standIn.session('asha.rao') : admin;
    expect((await ask(method, body, jwt)).resultCode).toBe(resultCode);
  });
});

describe('worksheet summaries', () => {
  test('classes, sections and worksheets agree with each other and with the school view; any period loads', async () => {
    const home = await ask('GetAllClassHomeDataV3', {});
    const byClass = await ask('GetAllClassWorksheetSummary', { category: 'classwise' });
    const rows: Row[] = byClass.classWiseSummary;
    expect(Object.keys(rows[0])).toEqual([
      'class',
      'noOfActivatedWorksheets',
      'completionRate',
      'accuracy',
      'progress',
    ]);
    // Both lists are compared by position, so the grades must come in the same order in the two
    // replies.
    expect(rows.map((row) => row.noOfActivatedWorksheets)).toEqual(
      home.summary.worksheetSummaryDetails[0].worksheetSummary.map((row: Row) => row.totalWorksheets),
    );

    const bySection = await ask('GetAllClassWorksheetSummary', { category: 'sectionwise', grade: '8' });
    expect(bySection.grade).toBe('8');
    expect(bySection.sectionWiseSummary.map((row: Row) => [row.groupName, row.groupId])).toEqual([
      ['8A', 'g8a'],
      ['8B', 'g8b'],
      ['8C', 'g8c'],
    ]);
    expect(sum(bySection.sectionWiseSummary, 'noOfActivatedWorksheets')).toBe(rows[3].noOfActivatedWorksheets);

    const byWorksheet = await ask('GetAllClassWorksheetSummary', { category: 'worksheetwise', groupID: 'g8a' });
    expect(byWorksheet.groupName).toBe('8A');
    expect(byWorksheet.worksheetWiseSummary).toHaveLength(bySection.sectionWiseSummary[0].noOfActivatedWorksheets);
    for (const row of byWorksheet.worksheetWiseSummary)
      expect(row).toMatchObject({ groupID: 'g8a', pedagogyID: expect.any(String) });

    // The longer period contains the default week, so its total could not be smaller; the strict
    // comparison also needs the data to hold worksheets activated before that week.
    const sixtyDays = await ask('GetAllClassWorksheetSummary', { category: 'classwise', ...lastDays(60) });
    expect(sum(sixtyDays.classWiseSummary, 'noOfActivatedWorksheets')).toBeGreaterThan(
      sum(rows, 'noOfActivatedWorksheets'),
    );
  });

  // Each row keeps the valid default period, because the handler checks the caller and the dates
  // before it looks at the category.
  test.each([
    ['an unknown category', { category: 'teacherwise' }, 'TE001'],
    ['an unknown class', { category: 'sectionwise', grade: '13' }, 'TE010'],
    ['an unknown section', { category: 'worksheetwise', groupID: '' }, 'TE010'],
  ])('%s is refused', async (_name, body, resultCode) => {
    expect((await ask('GetAllClassWorksheetSummary', body)).resultCode).toBe(resultCode);
  });
});

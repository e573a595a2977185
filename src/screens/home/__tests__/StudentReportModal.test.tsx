/*
 * Checks the dialog that shows one student's report for a live session, from the request on
 * opening to the emptying on closing. The service call is scripted, and a held-back reply lets a
 * test look at the screen before the answer and after it. What the dialog displays is gathered
 * into one flat object and compared with an empty state plus the expected differences, so an
 * unexpected change in another field fails the test too.
 */
import { act, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

import { renderWithStore } from '../../../../test/render';
import { type Answer, bodiesOf, later, scriptReplies } from '../../../../test/scriptedCalls';
import { StudentReportModal } from '../components/StudentReportModal';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The request is built from userID, sent as studentID, and from sessionID; the shorter id is not
 * posted.
 */
const ITEM = { id: 'u4', name: 'K. Das', status: 'doingQuestions', userID: 'uid_6a_04', sessionID: 'ses_4' };
const DETAILS = {
  imgURL: 'https://example.org/avatar.png',
  name: 'K. Das',
  accuracy: 72,
  totalQuestion: 25,
  totalCorrect: 18,
  totalWrong: 7,
  profileDetails: { badge: { badgeImg: 'https://example.org/badge.svg' }, title: { titleName: 'Mathemagician' } },
};

const script = (replies: Record<string, Answer[]>) => scriptReplies(jest.mocked(teacherCall), replies);
const calls = () => bodiesOf(jest.mocked(teacherCall), 'GetStudentSessionDetails');
const settle = () => act(async () => {});
/**
 * Parts that may be absent are looked up with queries that give null, and become a flag or a word.
 * The others use lookups that throw, so the name, figures and counts must be on screen even when
 * the report is empty.
 */
const shown = () => ({
  name: screen.getByTestId('student-report-name-title').props.children,
  accuracy: value('accuracy'),
  percent: screen.queryByTestId('student-report-accuracy-sign') !== null,
  questions: value('questions'),
  questionsPercent: screen.queryByTestId('student-report-questions-sign') !== null,
  correct: screen.getByTestId('student-report-correct-text').props.children,
  wrong: screen.getByTestId('student-report-wrong-text').props.children,
  title: screen.queryByTestId('student-report-title') ? 'ribbon' : 'none',
  picture: screen.queryByTestId('student-report-picture-picture') ? 'picture' : 'default',
});
/**
 * Declared below its user, which works because shown is first called inside a test, after the
 * whole module has run.
 */
const value = (part: string) => screen.getByTestId(`student-report-${part}-value`).props.children;
/**
 * The percent sign belongs to the accuracy even at 0, whereas the number of questions has none.
 */
const EMPTY = {
  name: '',
  accuracy: 0,
  percent: true,
  questions: 0,
  questionsPercent: false,
  correct: 'Correct 0',
  wrong: 'Wrong 0',
  title: 'none',
  picture: 'default',
};

function renderReport(isVisible = true, item: object = ITEM) {
  const result = renderWithStore(<StudentReportModal item={item} isVisible={isVisible} />);
  const show = (visible: boolean) =>
    act(async () => {
      result.rerender(<StudentReportModal item={item} isVisible={visible} />);
      jest.advanceTimersByTime(400);
    });
  return { ...result, show };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // the badge is a fetched drawing
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StudentReportModal', () => {
  test('mounted open it asks for the session at once and shows the empty state until the reply', async () => {
    const slow = later();
    script({ GetStudentSessionDetails: [slow.reply] });
    renderReport();
    await settle();
    expect(calls()).toEqual([{ studentID: 'uid_6a_04', sessionID: 'ses_4' }]);
    expect(screen.getByText('Student report for this session')).toBeTruthy();
    expect(shown()).toEqual(EMPTY);
    await slow.answer({ resultMessage: 'success', studentDetails: DETAILS });
    expect(shown()).toEqual({
      ...EMPTY,
      name: 'K. Das',
      accuracy: 72,
      questions: 25,
      correct: 'Correct 18',
      wrong: 'Wrong 7',
      title: 'ribbon',
      picture: 'picture',
    });
    expect(screen.getByText('Mathemagician')).toBeTruthy();
  });

  // The third element lists just the differences from the empty state. An accuracy of 0 therefore
  // needs only the name, and a totalWrong of 'x' falls back to the 0 that is already there.
  test.each<[string, unknown, Partial<typeof EMPTY>]>([
    [
      'a student without a title has no ribbon',
      { studentDetails: { ...DETAILS, profileDetails: { badge: DETAILS.profileDetails.badge } } },
      { name: 'K. Das', accuracy: 72, questions: 25, correct: 'Correct 18', wrong: 'Wrong 7', picture: 'picture' },
    ],
    ['a refusal is kept whole, so it shows as empty', { resultMessage: 'failure' }, {}],
    ['no reply keeps the empty state', null, {}],
    ['an accuracy of 0 reads 0 with "%"', { studentDetails: { name: 'Sam', accuracy: 0 } }, { name: 'Sam' }],
    ['counts as digits in text', { studentDetails: { totalCorrect: '3', totalWrong: 'x' } }, { correct: 'Correct 3' }],
  ])('%s', async (_case, reply, expected) => {
    script({ GetStudentSessionDetails: [reply] });
    renderReport();
    await settle();
    expect(shown()).toEqual({ ...EMPTY, ...expected });
  });

  test('closing empties it; opening again posts again and is empty until the new reply', async () => {
    const second = later();
    script({ GetStudentSessionDetails: [{ studentDetails: DETAILS }, second.reply] });
    // Mounted closed, the dialog must post nothing; the first request belongs to the first
    // opening.
    const { show } = renderReport(false);
    await settle();
    expect(calls()).toEqual([]);
    await show(true);
    expect(shown().name).toBe('K. Das');
    await show(false);
    await show(true);
    expect(calls()).toHaveLength(2);
    // The second reply is still held back here, so a leftover of the first report would show up as
    // a difference.
    expect(shown()).toEqual(EMPTY);
    await second.answer({ studentDetails: { ...DETAILS, name: 'Kiran Das' } });
    expect(shown().name).toBe('Kiran Das');
  });

  test('a reply that comes after the dialog closed changes nothing', async () => {
    const slow = later();
    script({ GetStudentSessionDetails: [slow.reply] });
    const { show } = renderReport();
    await show(false);
    // The answer arrives between closing and reopening. If it were stored, the name would be on
    // screen as soon as the dialog opened again.
    await slow.answer({ studentDetails: DETAILS });
    await show(true);
    expect(shown().name).toBe('');
  });
});

/*
 * Presses the question card's add and remove buttons against the app's store with the service call
 * mocked, then checks the request body, the stored draft and topic links, and the label on the
 * card. `Cards` draws three questions as offered cards and the first one again as a removable
 * card, so a removal pressed in one place can be seen in the other. The mock is reset before each
 * test, so a test queues its reply before it presses. A log kept by the mocked question view shows
 * which cards were drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setQuestionData, setQuestionTopicData } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { createAppStore } from '@/store/store';
import type { QuestionRecord } from '@/store/types';

import { renderWithStore } from '../../../../test/render';
import { CreateWSQueItemCopy } from '../components/CreateWSQueItemCopy';

// Replaces teacherCall alone; the module's other exports stay real for the code that imports them.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

// Each drawing of a question view is counted by its question.
const mockDrawn: string[] = [];
// Jest lifts this factory above the imports and lets it use outer variables only when their names
// start with `mock`. mockDrawn is touched when a question is drawn, not when the factory runs, so
// it is initialised by then.
jest.mock('@/components/Question', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Question: ({ question }: { question: { _id: string } }) => {
      mockDrawn.push(question._id);
      return <MockText>{question._id}</MockText>;
    },
  };
});

/**
 * The first id has a suffix that requests and topic links drop (Q1001_r2 becomes Q1001), and the
 * third question has no type.
 */
const questions: QuestionRecord[] = [
  { _id: 'Q1001_r2', questionType: 'MCQ', topicID: 'T101', questionBody: '<p>a</p>' },
  { _id: 'Q1002', questionType: 'Blank', topicID: 'T101', questionBody: '<p>b</p>' },
  { _id: 'Q1003', topicID: 'T101', questionBody: '<p>c</p>' },
];
/**
 * Reply ids keep their suffix, because the card finds its question in the draft by the form given
 * here.
 */
const reply = (ids: string[]) => ({
  resultCode: 'C004',
  resultMessage: 'success',
  PSID: 'PS-77',
  worksheetID: 'WS-9001',
  questionList: ids.map((id) => ({ _id: id })),
});
/**
 * Drops the method name and keeps the bodies in call order, so bodies()[1] is the second request.
 */
const bodies = () => jest.mocked(teacherCall).mock.calls.map(([, body]) => body);

const TOPIC = { topicID: 'T601' };

// like the screens, the list redraws whenever the draft changes
function Cards({ action = 'add' as 'add' | 'remove' }) {
  // The value is not used. The subscription makes this parent render on each new draft, so a card
  // that stays undrawn in the redraw test has held back by itself.
  useAppSelector((state) => state.QuestionData.question_data);
  return (
    <View>
      {questions.map((question, index) => (
        <CreateWSQueItemCopy
          key={question._id}
          question={question}
          number={index + 1}
          action={action}
          groupID="g6a"
          topicDetails={TOPIC}
          testID={`card-${index}`}
        />
      ))}
      {/* the same first question in My List */}
      <CreateWSQueItemCopy question={questions[0]} number={1} action="remove" groupID="g6a" testID="mine-0" />
    </View>
  );
}

// The reset also drops replies queued but not used. Setting the length to 0 empties the same array
// that the mocked view pushes to.
beforeEach(() => {
  jest.mocked(teacherCall).mockReset();
  mockDrawn.length = 0;
});

/**
 * The async act waits for the mocked reply and the updates it causes, so a test can assert right
 * after the press.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const label = (index: number) => screen.getByTestId(`card-${index}-add-text`).props.children;

describe('adding a question', () => {
  test('the first add goes without the draft’s ids and under the card’s topic; the next carries the reply’s', async () => {
    jest.mocked(teacherCall).mockResolvedValueOnce(reply(['Q1001_r2']) as never);
    const { store } = renderWithStore(<Cards />);
    await press('card-0-add');
    // T601 comes from the card's topicDetails and wins over the question's own T101. toEqual
    // treats an undefined key as absent, so this shows that PSID and worksheetID carry no value.
    expect(bodies()[0]).toEqual({
      groupID: 'g6a',
      topicID: 'T601',
      questionID: 'Q1001',
      conceptIDs: [],
      action: 'add',
      questionType: 'MCQ',
    });
    expect(label(0)).toBe('Added');
    // "Added" cannot be pressed
    await press('card-0-add');
    expect(teacherCall).toHaveBeenCalledTimes(1);
    // The link is stored under the id without its suffix, the same form as in the request.
    expect(store.getState().QuestionData.question_topic).toEqual([{ question_id: 'Q1001', topic_id: 'T601' }]);

    jest.mocked(teacherCall).mockResolvedValueOnce(reply(['Q1001_r2', 'Q1003']) as never);
    await press('card-2-add');
    // a question without a type sends none
    expect(bodies()[1]).toEqual({
      groupID: 'g6a',
      topicID: 'T601',
      questionID: 'Q1003',
      conceptIDs: [],
      action: 'add',
      PSID: 'PS-77',
      worksheetID: 'WS-9001',
    });
  });

  // The last column says whether an error must be raised: a refusal has a message to show, a null
  // reply has none.
  test.each([
    ['a refusal raises its message under "Error!"', { resultCode: 'TE040', resultMessage: 'Could not update' }, true],
    ['no reply', null, false],
  ])('%s and changes nothing else', async (_name, answer, raised) => {
    const store = createAppStore();
    // Starts from a filled draft, so that an accidental clearing would show as a change.
    store.dispatch(setQuestionData({ PSID: 'PS-1', worksheetID: 'W1', questionList: [] }));
    jest.mocked(teacherCall).mockResolvedValueOnce(answer as never);
    renderWithStore(<Cards />, { store });
    await press('card-0-add');
    expect(label(0)).toBe('+ Add');
    const { QuestionData, UIData } = store.getState();
    expect(QuestionData.question_data).toEqual({ PSID: 'PS-1', worksheetID: 'W1', questionList: [] });
    expect(QuestionData.question_topic).toEqual([]);
    expect(UIData.showError).toBe(raised);
    if (raised) expect([UIData.errorHeading, UIData.errorMsg]).toEqual(['Error!', 'Could not update']);
  });

  test('a second press while the card’s call runs sends nothing, and nothing visible changes', async () => {
    // A promise runs its executor at once, so `answer` is the real resolver as soon as the next
    // line has run. Until it is called, the card's request stays open across both presses.
    let answer: (value: unknown) => void = () => {};
    jest.mocked(teacherCall).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    renderWithStore(<Cards />);
    await press('card-0-add');
    await press('card-0-add');
    expect(teacherCall).toHaveBeenCalledTimes(1);
    expect(label(0)).toBe('+ Add');
    await act(async () => answer(reply(['Q1001_r2'])));
    expect(label(0)).toBe('Added');
  });

  test('an add redraws only the cards of that question', async () => {
    jest.mocked(teacherCall).mockResolvedValueOnce(reply(['Q1002']) as never);
    renderWithStore(<Cards />);
    // Forgets the first drawing, so only what the press causes is counted.
    mockDrawn.length = 0;
    await press('card-1-add');
    // Compared as sets, since how often the card is redrawn does not matter, only which question
    // it belongs to.
    expect(new Set(mockDrawn)).toEqual(new Set(['Q1002']));
  });
});

describe('removing a question', () => {
  test('sends the topic it was added under and brings back "+ Add" on its offering card', async () => {
    const store = createAppStore();
    store.dispatch(setQuestionData(reply(['Q1001_r2'])));
    // Two links for one question: the request must carry the first topic, T101, and the removal
    // must clear both.
    store.dispatch(
      setQuestionTopicData([
        { question_id: 'Q1001', topic_id: 'T101' },
        { question_id: 'Q1001', topic_id: 'T555' },
      ]),
    );
    jest.mocked(teacherCall).mockResolvedValueOnce(reply([]) as never);
    renderWithStore(<Cards />, { store });
    expect(label(0)).toBe('Added');
    await press('mine-0-remove');
    expect(bodies()[0]).toMatchObject({ topicID: 'T101', questionID: 'Q1001', action: 'remove', PSID: 'PS-77' });
    expect(store.getState().QuestionData.question_topic).toEqual([]);
    expect(label(0)).toBe('+ Add');
    // the emptied draft is still a draft
    expect(store.getState().QuestionData.question_data).toMatchObject({ PSID: 'PS-77', questionList: [] });
  });
});

test('the type tag shows only for a question with a type', () => {
  renderWithStore(<Cards />);
  expect(screen.getByTestId('card-0-type').props.children).toBe('MCQ');
  expect(screen.queryByTestId('card-2-tag')).toBeNull();
  // Once among the offered cards and once as the removable card.
  expect(screen.getAllByText('Q1001_r2')).toHaveLength(2);
});

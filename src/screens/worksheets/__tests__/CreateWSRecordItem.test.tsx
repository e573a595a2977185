/*
 * Checks the record row that opens to show its questions: the request it sends, the empty text,
 * the cards, and their narrowing by the type filter in the store. Both rows compare their id with
 * the one selected_record_id, so opening one closes the other through showOpen. Replies are held
 * in `answers` until a test releases them, which lets it look at a row before and after its load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setWSFilter } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { renderWithStore } from '../../../../test/render';
import { CreateWSRecordItem } from '../components/CreateWSRecordItem';
import { QuickLinkList } from '../questionSources';

// Only the service call is mocked; the rest of the module stays real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The ids have a suffix that the request drops while selected_record_id keeps it.
 */
const records = [
  { contentID: 'WS0101_v1', name: 'FRACTIONS SET', questionCount: 1 },
  { contentID: 'WS0102_v1', name: 'decimals set', questionCount: 2 },
];
/**
 * The prefix keeps the question ids of two records apart. The types run MCQ, Blank, MCQ, so an MCQ
 * filter leaves a gap that shows whether the cards are renumbered.
 */
const questionsOf = (id: string) => ({
  questionList: [
    { _id: `${id}-a`, questionType: 'MCQ', questionBody: '<p>a</p>' },
    { _id: `${id}-b`, questionType: 'Blank', questionBody: '<p>b</p>' },
    { _id: `${id}-c`, questionType: 'MCQ', questionBody: '<p>c</p>' },
  ],
  topicDetails: { topicID: 'T601' },
});

/** The rows as a screen draws them: open is the record last opened. */
function Rows() {
  const selected = useAppSelector((state) => state.QuestionData.selected_record_id);
  return (
    <View>
      {records.map((record, index) => (
        <CreateWSRecordItem
          key={record.contentID}
          item={record}
          selectedCategory="savedWorksheet"
          button_list={QuickLinkList}
          groupID="g6a"
          showOpen={selected === record.contentID}
          testID={`row-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Resolvers in call order: answers[0] settles the first request and answers[1] the second. No
 * request settles until its resolver is called.
 */
let answers: ((reply: unknown) => void)[] = [];
beforeEach(() => {
  answers = [];
  jest.mocked(teacherCall).mockReset();
  jest.mocked(teacherCall).mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
});

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The arrow's label names what a press would do, so "Close" means that the row is open.
 */
const isOpen = (row: number) => screen.getByTestId(`row-${row}-arrow`).props.accessibilityLabel === 'Close';
/**
 * The anchors leave out ids nested in a card, such as row-0-cards-1-question. A closed row gives
 * an empty array and does not throw.
 */
const cards = (row: number) => screen.queryAllByTestId(new RegExp(`^row-${row}-cards-\\d+$`));

test('a row shows its name title-cased and its count, also "1 Questions"', () => {
  renderWithStore(<Rows />);
  expect(screen.getByTestId('row-0-name')).toHaveTextContent('Fractions Set');
  expect(screen.getByTestId('row-0-count')).toHaveTextContent('1 Questions');
  expect(isOpen(0)).toBe(false);
});

test('opening a row loads its record, says "No Data Available" meanwhile, and closes the row that was open', async () => {
  const { store } = renderWithStore(<Rows />);
  await press('row-0-arrow');
  // WS0101_v1 is sent as WS0101, and the savedWorksheet category as the record type worksheet.
  expect(jest.mocked(teacherCall).mock.calls[0]).toEqual([
    'GetQuestionsForWorksheetV3',
    { groupID: 'g6a', pedagogyID: 'WS0101', conceptIDs: [], type: 'all', recordType: 'worksheet' },
  ]);
  // The row is already open here although its reply is still held back.
  expect(screen.getByTestId('row-0-empty')).toHaveTextContent('No Data Available');
  await act(async () => answers[0](questionsOf('A')));
  expect(cards(0)).toHaveLength(3);

  await press('row-1-arrow');
  expect(isOpen(0)).toBe(false);
  expect(screen.getByTestId('row-1-empty')).toBeTruthy();
  await act(async () => answers[1](questionsOf('B')));
  expect(cards(1)).toHaveLength(3);
  expect(store.getState().QuestionData.selected_record_id).toBe('WS0102_v1');

  // closing and reopening the open record loads nothing and shows what is held
  await press('row-1-arrow');
  expect(cards(1)).toHaveLength(0);
  await press('row-1-arrow');
  expect(cards(1)).toHaveLength(3);
  // One request for each record; the two presses that closed and reopened the second row added
  // none.
  expect(teacherCall).toHaveBeenCalledTimes(2);
});

test('an open row shows only the questions of the filtered type, numbered from 1', async () => {
  const { store } = renderWithStore(<Rows />);
  await press('row-0-arrow');
  await act(async () => answers[0](questionsOf('A')));
  await act(async () => {
    store.dispatch(setWSFilter('MCQ'));
  });
  // The MCQ questions stand at positions 0 and 2 of the reply, and their cards take the indexes 0
  // and 1.
  expect(cards(0).map((card) => card.props.testID)).toEqual(['row-0-cards-0', 'row-0-cards-1']);
  expect(screen.getByTestId('row-0-cards-1-question')).toBeTruthy();
  // No question in the reply has this type, so the row falls back to its empty text although it
  // holds three questions.
  await act(async () => {
    store.dispatch(setWSFilter('Dropdown'));
  });
  expect(screen.getByTestId('row-0-empty')).toBeTruthy();
});

test('a failed load leaves the row saying "No Data Available"', async () => {
  renderWithStore(<Rows />);
  await press('row-0-arrow');
  // A null reply is how a failed load reaches the row.
  await act(async () => answers[0](null));
  expect(screen.getByTestId('row-0-empty')).toBeTruthy();
});

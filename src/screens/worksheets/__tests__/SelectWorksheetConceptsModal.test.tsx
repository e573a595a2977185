/*
 * Checks how the concept dialog fills the store's `selectedConcepts` from the marks on its concept
 * list, edits it as boxes are pressed, and uses it when "Apply" loads questions. `render` seeds
 * the store with a record, a filter and one old question, so a test can see which of these reach
 * the request and whether the questions were replaced. The ticks live in the store, not in the
 * dialog, and so outlast its closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { teacherCall } from '@/services/serviceCalls';
import { setSelectedRecord, setWorksheetQuestions, setWSFilter } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../../test/render';
import { SelectWorksheetConceptsModal } from '../components/SelectWorksheetConceptsModal';
import { QuickLinkList } from '../questionSources';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Two of three are marked, so the all-box starts unticked and one more tick completes the set.
 */
const concepts = [
  { contentID: 'C1', name: 'Halves', selected: true },
  { contentID: 'C2', name: 'Thirds', selected: false },
  { contentID: 'C3', name: 'Quarters', selected: true },
];

const onClose = jest.fn();
/**
 * The concept list and the handlers are module-level values, so a rerender that flips `isVisible`
 * changes nothing else for the dialog.
 */
function Dialog({ category = 'topic', isVisible = true }: { category?: string; isVisible?: boolean }) {
  return (
    <SelectWorksheetConceptsModal
      isVisible={isVisible}
      conceptList={concepts}
      selectedCategory={category}
      button_list={QuickLinkList}
      groupID="g6a"
      secondarBtnClicked={onClose}
    />
  );
}

function render(category?: string) {
  const store = createAppStore();
  store.dispatch(setSelectedRecord('T601_g6'));
  store.dispatch(setWSFilter('MCQ'));
  store.dispatch(setWorksheetQuestions({ questionList: [{ _id: 'Q1' }] }));
  return renderWithStore(<Dialog category={category} />, { store });
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * A tick is its own element with a `-checked` suffix; hidden elements are included so that one
 * hidden from accessibility is still found.
 */
const ticked = (testID: string) => screen.queryByTestId(`${testID}-checked`, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  onClose.mockReset();
  jest.mocked(teacherCall).mockReset();
  jest.mocked(teacherCall).mockResolvedValue({ resultMessage: 'success', questionList: [{ _id: 'Q9' }] } as never);
});

test('opens with the concepts the record marks selected; the all-box follows the count', async () => {
  const { store } = render();
  // Lets the dialog's opening effects write the marked concepts to the store before it is read.
  await act(async () => {});
  expect(store.getState().QuestionData.selectedConcepts).toEqual(['C1', 'C3']);
  expect([ticked('concept-0'), ticked('concept-1'), ticked('concepts-all')]).toEqual([true, false, false]);
  await press('concept-1');
  // Three of three are now ticked, so the all-box follows without being pressed.
  expect(ticked('concepts-all')).toBe(true);
  await press('concepts-all');
  expect(store.getState().QuestionData.selectedConcepts).toEqual([]);
  await press('concepts-all');
  expect(store.getState().QuestionData.selectedConcepts).toEqual(['C1', 'C2', 'C3']);
});

test('"Apply" waits for a tick, then reloads the selected record with the ticks and the filter', async () => {
  const { store } = render();
  await act(async () => {});
  await press('concept-0');
  await press('concept-2');
  // C1 and C3 were the only ticks, so nothing is left to apply, and the press below must send
  // nothing.
  expect(screen.getByTestId('footer-primary-button')).toBeDisabled();
  await press('footer-primary-button');
  expect(teacherCall).not.toHaveBeenCalled();
  await press('concept-1');
  expect(screen.getByTestId('footer-primary-button')).toBeEnabled();
  await press('footer-primary-button');
  // The record `T601_g6` goes out as `T601`, the part before the underscore; the filter becomes
  // `type` and the category `recordType`. Comparing the whole call list also proves there was just
  // one call.
  expect(jest.mocked(teacherCall).mock.calls).toEqual([
    [
      'GetQuestionsForWorksheetV3',
      { groupID: 'g6a', pedagogyID: 'T601', conceptIDs: ['C2'], type: 'MCQ', recordType: 'topic' },
    ],
  ]);
  expect(store.getState().QuestionData.worksheet_questions).toEqual({
    resultMessage: 'success',
    questionList: [{ _id: 'Q9' }],
  });
});

test('"Cancel" keeps the ticks for the next loads; the next opening starts from the marks again', async () => {
  const { store, rerender } = render();
  await act(async () => {});
  await press('concept-0');
  await press('footer-secondary-button');
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(<Dialog isVisible={false} />);
  // Cancelling does not undo: C1 was unticked before it and stays out.
  expect(store.getState().QuestionData.selectedConcepts).toEqual(['C3']);
  expect(teacherCall).not.toHaveBeenCalled();
  rerender(<Dialog />);
  await act(async () => {});
  // Reopening overwrites the leftover `['C3']` with the concepts marked in the list.
  expect(store.getState().QuestionData.selectedConcepts).toEqual(['C1', 'C3']);
});

test('with no quick link chosen, "Apply" only empties the questions and closes', async () => {
  const { store } = render('');
  await act(async () => {});
  await press('footer-primary-button');
  expect(teacherCall).not.toHaveBeenCalled();
  // The seeded Q1 is gone, so the emptying really happened.
  expect(store.getState().QuestionData.worksheet_questions).toEqual({});
});

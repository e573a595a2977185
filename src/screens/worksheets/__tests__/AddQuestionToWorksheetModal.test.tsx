/*
 * Drives the dialog that puts chosen questions into a saved worksheet or a new one, from the list
 * request to the store message or the navigation that follows. The open helper scripts the server
 * replies, fills the store and renders Host, which keeps the dialog mounted while it is closed so
 * that reopening can be tested. The tests press by test ID and compare the request bodies. A held
 * reply from later keeps a request running while further presses are made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { setSelectedGroupID, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../../test/render';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { AddQuestionToWorksheetModal } from '../components/AddQuestionToWorksheetModal';

// teacherCall has no answer of its own here; scriptTeacherCalls supplies the replies, so open must
// run before a test expects a request to be answered.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Order matters: the first entry is the one the dropdown falls back to when the current class is
 * not listed.
 */
const CLASSES = [
  { id: 'g6a', name: '6A' },
  { id: 'g6b', name: '6B' },
];
const OFFERS = {
  resultMessage: 'success',
  worksheetList: [
    { worksheetID: 'WS-8002', name: 'Decimals Practice' },
    { worksheetID: 'WS-8003', name: 'Fractions Revision' },
  ],
};
const TOPIC = { topicID: 'T101' };
const navigation = { navigate: jest.fn() };
const onCancel = jest.fn();

/** A host that opens the dialog on a button and closes it through the dialog's close callback. */
function Host({ questions }: { questions: string[] }) {
  // Closing just flips isVisible and leaves the dialog mounted, so its state can live on; the kept
  // choice and the emptied name after reopening are tested on that basis.
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <AddQuestionToWorksheetModal
        isVisible={isOpen}
        selectedQuestions={questions}
        groupID="g6a"
        worksheetID="WS-9001"
        topicDetails={TOPIC}
        navigation={navigation}
        onCancel={() => {
          onCancel();
          setOpen(false);
        }}
      />
      {isOpen ? null : <OpenButton onPress={() => setOpen(true)} />}
    </>
  );
}
function OpenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}

/**
 * An empty async act lets replies that are already resolved land as state changes before the next
 * check.
 */
const settle = () => act(async () => {});
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Create, in the name popup (the list view may still be zooming out). */
const pressCreate = () =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId('new-worksheet-name')).getByTestId('footer-primary-button')),
  );
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** Waits until a dialog has zoomed out, which ends with a state change that must land inside the test. */
const zoomedOut = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
/**
 * Rows count from 0, so dotted(1) asks about Fractions Revision, WS-8003.
 */
const dotted = (n: number) => screen.queryByTestId(`saved-worksheet-${n}-dot`) !== null;

async function open(replies: Record<string, unknown[]>, { current = 'g6a', questions = ['Q1001_r2', 'Q1003'] } = {}) {
  // Scripted before rendering, since the dialog loads its list as soon as it is visible. Three
  // copies of the list leave room for reopening, and a test can replace them because its own
  // replies are spread last.
  scriptTeacherCalls({ GetSavedWorksheetsForAddPreview: [OFFERS, OFFERS, OFFERS], ...replies });
  const store = createAppStore();
  store.dispatch(setUserData({ groupList: CLASSES }));
  store.dispatch(setSelectedGroupID(current));
  renderWithStore(<Host questions={questions} />, { store });
  await settle();
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('adding to a saved worksheet', () => {
  test('lists the saved worksheets; Add waits for a choice, then sends the cut ids and closes with the message', async () => {
    const store = await open({ AddQuestionsToExistingWorksheet: [{ resultMessage: 'success' }] });
    expect(teacherCallBodies('GetSavedWorksheetsForAddPreview')).toEqual([
      { groupID: 'g6a', worksheetID: 'WS-9001', contentState: 'S', type: 'worksheet' },
    ]);
    expect(isDisabled('footer-primary-button')).toBe(true);
    await press('saved-worksheet-1');
    expect(dotted(1)).toBe(true);
    await press('footer-primary-button');
    // Q1001_r2 is sent as Q1001 while Q1003, having no suffix, stays as it is. revision holds the
    // single entry 3 although two ids go out.
    expect(teacherCallBodies('AddQuestionsToExistingWorksheet')).toEqual([
      {
        questionIDs: ['Q1001', 'Q1003'],
        revision: [3],
        selectedTab: 'assigned',
        type: 'worksheet',
        worksheetID: 'WS-8003',
        topicDetails: TOPIC,
      },
    ]);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Successfully added',
      successMsg: 'You have sucessfully added 2 question to Fractions Revision.',
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: the reply, whether it counts as success, and whether an error is
  // raised. An empty object succeeds but null does not, so success cannot be reduced to
  // resultMessage being 'success'.
  test.each([
    ['a refusal raises its message and keeps the dialog', { resultMessage: 'failure' }, false, true],
    ['no reply keeps the dialog without a message', null, false, false],
    ['a reply without resultMessage succeeds', {}, true, false],
  ])('%s', async (_name, reply, succeeds, raisesError) => {
    const store = await open({ AddQuestionsToExistingWorksheet: [reply] });
    await press('saved-worksheet-0');
    await press('footer-primary-button');
    expect(store.getState().UIData.showSuccess === true).toBe(succeeds);
    expect(onCancel).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(store.getState().UIData.showError === true).toBe(raisesError);
    if (raisesError) expect(store.getState().UIData).toMatchObject({ errorMsg: 'failure', errorHeading: 'Error!' });
  });

  test('presses while Add runs are ignored', async () => {
    const slow = later();
    // A second reply is scripted so that a repeated request would be answered and show up as a
    // count of 2, not fail for want of a reply.
    await open({ AddQuestionsToExistingWorksheet: [slow.reply, { resultMessage: 'success' }] });
    await press('saved-worksheet-0');
    await press('footer-primary-button');
    await press('footer-primary-button');
    await slow.answer({ resultMessage: 'success' });
    expect(teacherCallBodies('AddQuestionsToExistingWorksheet')).toHaveLength(1);
  });

  test('reopening keeps the chosen worksheet and loads the list again; Cancel closes', async () => {
    await open({});
    await press('saved-worksheet-1');
    await press('footer-secondary-button');
    expect(onCancel).toHaveBeenCalledTimes(1);
    await press('reopen');
    // One load on opening and one on reopening; Add is enabled at once because row 1 is still
    // chosen.
    expect(teacherCallBodies('GetSavedWorksheetsForAddPreview')).toHaveLength(2);
    expect(dotted(1)).toBe(true);
    expect(isDisabled('footer-primary-button')).toBe(false);
  });
});

describe('a new worksheet', () => {
  // Host passes g6a in both cases, so the g6b case proves that the store's current class decides.
  // all_classes is not in CLASSES and falls back to 6A, the first entry.
  test.each([
    ['the current class when it is listed', 'g6b', '6B', 'g6b'],
    ["the first class for an administrator's all classes", 'all_classes', '6A', 'g6a'],
  ])('the dropdown shows %s, and Create uses it', async (_name, current, shown, sent) => {
    await open(
      { AssignPreviewWorksheet: [{ resultMessage: 'success', worksheetDetails: { worksheetID: 'WS-9100' } }] },
      { current },
    );
    expect(screen.getByTestId('add-to-worksheet-class')).toHaveTextContent(shown);
    await press('add-to-new-worksheet');
    await pressCreate();
    expect(teacherCallBodies('AssignPreviewWorksheet')).toEqual([
      {
        questionIDs: ['Q1001', 'Q1003'],
        groupID: sent,
        revision: [3],
        selectedTab: 'assigned',
        type: 'worksheet',
        worksheetName: '',
        topicDetails: TOPIC,
      },
    ]);
    expect(screen.getByTestId('new-worksheet-created')).toHaveTextContent('You have successfully created worksheet ');
    await zoomedOut('add-to-worksheet');
  });

  test('a refused name keeps the popup with the typed name; one Create per run; then Edit opens the new worksheet', async () => {
    const slow = later();
    const store = await open({
      AssignPreviewWorksheet: [{ resultMessage: 'Name already exists' }, slow.reply],
    });
    await press('add-to-new-worksheet');
    fireEvent.changeText(screen.getByTestId('new-worksheet-name-input'), 'Week 2 Mix');
    await pressCreate();
    expect(store.getState().UIData).toMatchObject({ showError: true, errorMsg: 'Name already exists' });
    expect(screen.getByTestId('new-worksheet-name-input').props.value).toBe('Week 2 Mix');
    // The refused attempt was the first request. This press starts the second, which is held open,
    // and the next press is ignored: three presses, two requests.
    await pressCreate();
    await pressCreate();
    await slow.answer({ resultMessage: 'success', worksheetDetails: { worksheetID: 'WS-9100' } });
    expect(teacherCallBodies('AssignPreviewWorksheet')).toHaveLength(2);
    expect(screen.getByTestId('new-worksheet-created')).toHaveTextContent(
      'You have successfully created worksheet Week 2 Mix',
    );
    await press('created-edit');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The close callback has already run, while the navigation may follow later; 400 ms gives it
    // time before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigation.navigate).toHaveBeenCalledWith('EditWorksheet', {
      worksheetID: 'WS-9100',
      groupID: 'g6a',
      timestamp: expect.any(Number),
    });
  });

  test('Activate opens the save form for the new worksheet; reopening empties the name', async () => {
    await open({
      AssignPreviewWorksheet: [{ resultMessage: 'success', worksheetDetails: { worksheetID: 'WS-9100' } }],
    });
    await press('add-to-new-worksheet');
    fireEvent.changeText(screen.getByTestId('new-worksheet-name-input'), 'Mix');
    await pressCreate();
    await press('created-activate');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // This route gets its changing value as a string named timer, unlike the numeric timestamp of
    // EditWorksheet.
    expect(navigation.navigate).toHaveBeenCalledWith('SaveOrActivateWorksheet', {
      worksheetID: 'WS-9100',
      groupID: 'g6a',
      timer: expect.any(String),
    });
    await press('reopen');
    await press('add-to-new-worksheet');
    // Unlike the chosen row, the typed name 'Mix' must not survive closing.
    expect(screen.getByTestId('new-worksheet-name-input').props.value).toBe('');
    await zoomedOut('add-to-worksheet');
  });
});

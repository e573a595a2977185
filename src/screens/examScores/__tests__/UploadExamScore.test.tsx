/*
 * Drives the score upload screen through its visible controls, with the service calls, the file
 * picker, the toasts and the date pickers replaced by mocks. A test scripts a queue of replies per
 * service method, opens the screen with a store of chosen flags, acts on it, then checks the
 * rendered form, the recorded calls, the toasts or the store. The mocks and the map of picker
 * props are shared by the module, so the setup before each test clears them. The clock is set to 8
 * March 2025, on which the date expectations rest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Keyboard, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PickDateTimeProps } from '@/components/PickDateTime.types';
import { fileSize } from '@/services/fileSize';
import { teacherCall } from '@/services/serviceCalls';
import { setPermissions, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { UPLOAD_FLAGS } from '../examScoreRules';
import { UploadExamScore } from '../UploadExamScore';

// Just teacherCall is replaced; the other exports stay real, so the screen's handling of result
// codes runs as it does in the app.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// A null measurement means the size could not be found out, which is the default here; a test that
// needs a size queues one.
jest.mock('@/services/fileSize', () => ({ fileSize: { measure: jest.fn(() => null) } }));
// Without a queued result the picker mock gives undefined, so a test queues a pick before it
// presses "Attach File".
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The platform pickers are native dialogs; the stand-in keeps what each field asks of its own.
const mockPickers = new Map<string, PickDateTimeProps>();
// Jest lifts this call above the imports and lets its factory use outer variables just when their
// names begin with mock, so mockPickers must keep that prefix.
jest.mock('@/components/PickDateTime', () => ({
  PickDateTime: (props: PickDateTimeProps) => {
    // Each render overwrites the entry, so a test reads the bounds and handlers of the latest
    // render and not those of the first.
    mockPickers.set(props.testID ?? '', props);
    return null;
  },
}));

/**
 * Built from the screen's own flag list, so a flag added there is switched on here without an
 * edit.
 */
const ALL_FLAGS = Object.fromEntries(UPLOAD_FLAGS.map((flag) => [flag, true]));
/**
 * The first entry stands for the whole set; the other three are the classes that can be ticked one
 * by one.
 */
const GROUPS = ['All Classes', '6A', '6B', '7A'];
/**
 * The fields are spread last, so a caller can add to the reply or override its code and message.
 */
const success = (fields: Record<string, unknown> = {}) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
const LIST = success({ groupList: GROUPS, examScoreData: [] });

type Replies = Record<string, unknown[]>;
function script(replies: Replies) {
  // Takes the next reply off the method's queue at each call. A method with no queue, or with an
  // empty one, gets null, which the screen treats as no reply. The arrays are used up, so a second
  // call needs a second entry.
  jest.mocked(teacherCall).mockImplementation(async (method) => (replies[method]?.shift() ?? null) as never);
}
/**
 * Keeps the whole argument list of each call, so a call made without a body equals an array
 * holding just the method name.
 */
const calls = (method: string) => jest.mocked(teacherCall).mock.calls.filter(([m]) => m === method);
/**
 * An empty async act lets replies that have already resolved reach the screen's state before the
 * test goes on.
 */
const settle = () => act(async () => {});
/**
 * Reads the first argument of each toast, in the order shown; an empty array proves that none
 * appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t);

/** A store with the signed-in teacher and the upload flags; null for no flag group at all. */
function storeWith(flags: Record<string, unknown> | null = ALL_FLAGS): AppStore {
  const store = createAppStore();
  // With null the permissions hold no uploadExamScore group at all, which the screen treats
  // differently from a group whose flags are false.
  store.dispatch(setPermissions(flags ? { uploadExamScore: flags as never } : {}));
  store.dispatch(setUserData({ userInformation: { name: 'Asha Rao' } } as never));
  return store;
}

async function open(flags: Record<string, unknown> | null = ALL_FLAGS, replies: Replies = {}) {
  // The replies are spread after the class list, so a test can replace that too. One list is
  // queued: a second load in the same test gets null unless the test scripts more.
  script({ GetUploadedExamScoreData: [LIST], ...replies });
  const view = renderScreen('UploadExamScore', UploadExamScore, { store: storeWith(flags) });
  // The class list arrives after the first render; without this wait no class could be ticked yet.
  await settle();
  return view;
}

/**
 * A small CSV file that passes the size check. The fields overwrite the defaults even when
 * undefined, so passing size: undefined gives an asset without a size.
 */
const pickResult = (fields: Partial<DocumentPicker.DocumentPickerAsset> = {}) => ({
  canceled: false,
  assets: [
    { uri: 'file:///cache/marks.csv', name: 'marks.csv', size: 120, mimeType: 'text/csv', lastModified: 0, ...fields },
  ],
});

/**
 * Plays one whole attachment: queues the pick, presses the button and waits until the service has
 * answered. The reply to AttachExamScoreFile must be scripted beforehand, otherwise it is null and
 * nothing gets attached.
 */
async function attachFile(fields: Partial<DocumentPicker.DocumentPickerAsset> = {}) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(pickResult(fields) as never);
  await act(async () => fireEvent.press(screen.getByTestId('profile-footer-secondary')));
}

/**
 * Opens the list, presses the entries and confirms. A press toggles, so an entry that is already
 * ticked, or named twice, ends up unticked.
 */
const tickClasses = (...entries: string[]) => {
  fireEvent.press(screen.getByTestId('select-classes-button'));
  for (const entry of entries) fireEvent.press(screen.getByTestId(`select-classes-entry-${entry}`));
  fireEvent.press(screen.getByTestId('select-classes-ok'));
};
/**
 * Confirms a date as the native dialog would. The field must have been rendered, since a picker
 * missing from the map makes this throw.
 */
const pickDate = (field: string, date: Date) => act(() => mockPickers.get(`${field}-picker`)!.onConfirm(date));
/**
 * Works while the class list is open; once it is closed the entry is gone and the lookup throws.
 */
const isTicked = (entry: string) =>
  screen.getByTestId(`select-classes-entry-${entry}`).props.accessibilityState?.checked === true;
/**
 * An element that sets no disabled state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Uses the query form, so a form without files gives an empty array and not an error.
 */
const fileNames = () => screen.queryAllByTestId('attached-file-name').map((n) => n.props.children);

/** Classes 6A and 7A, yesterday, a score of 40 and one attached file: everything "Upload" needs. */
async function fillForm(replies: Replies) {
  // Passing undefined selects the default flags, all on, whereas null would remove the group. The
  // caller's replies usually add the answer to UploadExamScore.
  const view = await open(undefined, {
    AttachExamScoreFile: [success({ data: { _id: 'f1', fileName: 'marks.csv' } })],
    ...replies,
  });
  tickClasses('6A', '7A');
  // Months count from 0, so this is 7 March 2025, the day before the set clock; the upload sends
  // it as 2025-03-07.
  await pickDate('exam-date', new Date(2025, 2, 7));
  fireEvent.changeText(screen.getByTestId('maximum-score'), '40');
  await attachFile();
  return view;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

beforeEach(() => {
  jest.clearAllMocks();
  // Nothing is laid out natively under Jest, so measuring a view has to be answered by hand. The
  // callback runs at once with a constant rectangle: left 16, top 200, width 382, height 50.
  const view = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  jest.spyOn(view, 'measureInWindow').mockImplementation((callback) => callback(16, 200, 382, 50));
  // The map outlives a test; without clearing it a lookup could find the handlers of a screen that
  // is already gone.
  mockPickers.clear();
  // These two stay real so that promises awaited inside act can still finish while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The time stands at 10:00 local time on 8 March 2025, so a date taken from the clock can be
  // compared exactly.
  jest.setSystemTime(new Date(2025, 2, 8, 10, 0));
});
afterEach(() => {
  // Real timers come back after each test, so a faked clock does not reach whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the screen', () => {
  test('opens on "Upload new Score" and loads the classes without a body; a tab switch starts the form afresh', async () => {
    await open();
    expect(screen.getByTestId('exam-score-tabs-uploadNewScores')).toHaveTextContent('Upload new Score');
    expect(screen.getByTestId('exam-score-tabs-viewPastScores')).toHaveTextContent('View Past Scores');
    expect(calls('GetUploadedExamScoreData')).toEqual([['GetUploadedExamScoreData']]);
    fireEvent.changeText(screen.getByTestId('maximum-score'), '40');
    // This replaces the whole reply table. Two lists are queued because the past scores tab loads
    // one and the upload form, mounted anew, loads another.
    script({ GetUploadedExamScoreData: [LIST, LIST] });
    fireEvent.press(screen.getByTestId('exam-score-tabs-viewPastScores'));
    await settle();
    expect(screen.queryByTestId('upload-exam-score-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('exam-score-tabs-uploadNewScores'));
    await settle();
    // The score of 40 typed before the switch is gone, which shows that the form's state does not
    // outlive its tab.
    expect(screen.getByTestId('maximum-score').props.value).toBe('');
    expect(calls('GetUploadedExamScoreData').length).toBeGreaterThanOrEqual(2);
  });

  test('the classes read "Class 6A" and so on; ticking shows them on the button; nothing ticked says so', async () => {
    await open();
    expect(screen.getByTestId('select-classes-button-text')).toHaveTextContent('No classes selected');
    fireEvent.press(screen.getByTestId('select-classes-button'));
    const list = screen.getByTestId('select-classes-list');
    expect(within(list).getByText('All Classes')).toBeTruthy();
    expect(within(list).getByText('Class 6B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-classes-entry-6A'));
    fireEvent.press(screen.getByTestId('select-classes-entry-6B'));
    fireEvent.press(screen.getByTestId('select-classes-entry-7A'));
    // The entry for all classes was not pressed: it becomes ticked once 6A, 6B and 7A are.
    expect(isTicked('All Classes')).toBe(true);
    fireEvent.press(screen.getByTestId('select-classes-entry-6B'));
    // Unticking 6B clears the entry for all classes as well and leaves 6A and 7A alone, giving
    // false, true, false, true in the order of GROUPS.
    expect(GROUPS.map(isTicked)).toEqual([false, true, false, true]);
    fireEvent.press(screen.getByTestId('select-classes-ok'));
    expect(screen.queryByTestId('select-classes-list')).toBeNull();
    expect(screen.getByTestId('select-classes-button-text')).toHaveTextContent('Class 6A, Class 7A');
  });

  test.each([
    ['the class list fails to load', null],
    ['the reply has no classes', success({ examScoreData: [] })],
  ])('when %s no class can be ticked and "Upload" stays disabled', async (_, reply) => {
    script({ GetUploadedExamScoreData: [reply] });
    renderScreen('UploadExamScore', UploadExamScore, { store: storeWith() });
    await settle();
    fireEvent.press(screen.getByTestId('select-classes-button'));
    // The pattern matches the entry for all classes too, so that one must not appear on its own
    // over an empty list.
    expect(screen.queryAllByTestId(/^select-classes-entry-/)).toHaveLength(0);
    expect(isDisabled('profile-footer-primary')).toBe(true);
  });

  test('the footer hides while the keyboard shows', async () => {
    const listeners: Record<string, () => void> = {};
    // Keeps each listener under its event name so that the test can fire keyboard events itself;
    // the returned object offers remove for the clean-up on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    // The spy has to be in place before the screen opens, because the screen subscribes while
    // mounting.
    await open();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('profile-footer')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('profile-footer')).toBeTruthy();
  });
});

describe('the fields by their flags', () => {
  const FIELDS = ['select-classes', 'exam-name', 'exam-date', 'maximum-score', 'syllabus-start', 'syllabus-text'];

  test('every field shows with its flag; a missing group shows none and leaves "Attach File" enabled', async () => {
    const view = await open();
    for (const id of FIELDS) expect(screen.getByTestId(id)).toBeTruthy();
    // The first screen is removed so that the queries after the second open cannot find its
    // fields.
    view.unmount();
    await open(null);
    for (const id of FIELDS) expect(screen.queryByTestId(id)).toBeNull();
    // A missing flag group hides the fields but does not block attaching; the next test shows that
    // an explicit false does.
    expect(isDisabled('profile-footer-secondary')).toBe(false);
  });

  test('"attachFile" false disables "Attach File"; "uploadFile" false keeps "Upload" disabled', async () => {
    await open({ ...ALL_FLAGS, attachFile: false, uploadFile: false });
    expect(isDisabled('profile-footer-secondary')).toBe(true);
    expect(isDisabled('profile-footer-primary')).toBe(true);
  });

  test('without the class selector "Upload" stays disabled with everything else filled', async () => {
    // Just the class selector is off. The date, the score and the file are filled in below, so the
    // missing classes are the one thing left to block the upload.
    await open(
      { ...ALL_FLAGS, selectClassDropdown: false },
      { AttachExamScoreFile: [success({ data: { _id: 'f1', fileName: 'a.csv' } })] },
    );
    await pickDate('exam-date', new Date(2025, 2, 7));
    fireEvent.changeText(screen.getByTestId('maximum-score'), '40');
    await attachFile();
    // The box shows the name from the service's reply, a.csv, and not the picked name, marks.csv.
    expect(fileNames()).toEqual(['a.csv']);
    expect(isDisabled('profile-footer-primary')).toBe(true);
  });
});

describe('the exam fields', () => {
  test('each text box and the exam date are named by the label shown above them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('exam-name-button'));
    // Row 5 is the entry "Others"; the field for another exam name is not rendered until it is
    // chosen.
    fireEvent.press(screen.getByTestId('exam-name-row-5'));
    expect(screen.getByLabelText('Other Exam Name')).toBe(screen.getByTestId('other-exam-name'));
    expect(screen.getByLabelText('Maximum Score')).toBe(screen.getByTestId('maximum-score'));
    expect(screen.getByLabelText('Syllabus Covered')).toBe(screen.getByTestId('syllabus-text'));
    // The pattern checks just the beginning, since the button's name goes on with the value after
    // the label.
    expect(screen.getByRole('button', { name: /^Exam Date: / })).toBeOnTheScreen();
  });

  test('"Others" opens the other-exam field', async () => {
    await open();
    fireEvent.press(screen.getByTestId('exam-name-button'));
    expect(screen.getByTestId('exam-name-text')).toHaveTextContent('Select exam name');
    fireEvent.press(screen.getByTestId('exam-name-row-5'));
    expect(screen.getByTestId('other-exam-name').props.placeholder).toBe('please enter other exam name');
    fireEvent.press(screen.getByTestId('exam-name-button'));
    // Choosing a listed exam again takes the extra field away, so it follows the current choice
    // and not the first one.
    fireEvent.press(screen.getByTestId('exam-name-row-0'));
    expect(screen.queryByTestId('other-exam-name')).toBeNull();
  });

  // The range leaves out 0 and includes 100: 0 and an empty box give the lower message, 101 the
  // upper one, and 100 passes.
  test.each([
    ['0', 'maximum score must be greater than 0'],
    ['101', 'maximum score should not be greater than 100'],
    ['', 'maximum score must be greater than 0'],
    ['100', null],
  ])('a maximum score of "%s" shows %s', async (score, message) => {
    await open();
    // A valid score goes in first, so the empty case clears a filled box and is not just the
    // untouched form.
    fireEvent.changeText(screen.getByTestId('maximum-score'), '5');
    fireEvent.changeText(screen.getByTestId('maximum-score'), score);
    if (message) expect(screen.getByTestId('maximum-score-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('maximum-score-error')).toBeNull();
  });

  test('the exam date may be today at the latest; the period bounds follow each other', async () => {
    await open();
    expect(mockPickers.get('exam-date-picker')!.maximumDate).toEqual(new Date(2025, 2, 8, 10, 0));
    // An end date needs a start date first. None is set yet, so this pick ends in the toast.
    await pickDate('syllabus-end', new Date(2025, 2, 4));
    expect(toasts()).toEqual([{ type: 'info', text1: 'please select start date first', visibilityTime: 2000 }]);
    // Each bound keeps the other at least one day away: a start of 3 March makes 4 March the
    // earliest end, and the end of 6 March below makes 5 March the latest start.
    await pickDate('syllabus-start', new Date(2025, 2, 3));
    expect(mockPickers.get('syllabus-end-picker')!.minimumDate).toEqual(new Date(2025, 2, 4));
    // The handler checks the order itself and does not rely on the dialog's minimum: 2 March lies
    // before the start of 3 March and is refused with the second toast.
    await pickDate('syllabus-end', new Date(2025, 2, 2));
    expect(toasts()[1].text1).toBe('End date cannot be lesser than start date');
    await pickDate('syllabus-end', new Date(2025, 2, 6));
    expect(mockPickers.get('syllabus-start-picker')!.maximumDate).toEqual(new Date(2025, 2, 5));
    expect(screen.getByTestId('syllabus-end-value')).toHaveTextContent('06/03/2025');
  });
});

describe('attaching', () => {
  test('a file under the limit goes as the part "file" with its name and type; the box shows 30 characters', async () => {
    // This name has 42 characters; the box shows its first 30, ending in "of-score".
    const long = 'a-very-long-file-name-of-scores-for-6A.csv';
    await open(undefined, { AttachExamScoreFile: [success({ data: { _id: 'f1', fileName: long } })] });
    const append = jest.spyOn(FormData.prototype, 'append');
    // The size is one byte below the refused 2,097,512, so it is the largest that passes. The
    // folder in the picked name must not reach the form part, which carries marks.csv alone.
    await attachFile({ name: 'folder/marks.csv', size: 2_097_511 });
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: expect.arrayContaining(['text/csv', 'application/vnd.ms-excel', 'public.xml']),
      multiple: false,
      copyToCacheDirectory: true,
    });
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///cache/marks.csv', name: 'marks.csv', type: 'text/csv' }],
    ]);
    expect(fileNames()).toEqual([long.slice(0, 30)]);
    expect(screen.getByTestId('attached-file-count')).toHaveTextContent('1 File(s) attached');
  });

  // The limit itself is already too large, and a size that is neither given nor measurable is
  // handled like one over the limit. Both are stopped before the service is called.
  test.each([
    ['of 2,097,512 bytes', { size: 2_097_512 }],
    ['whose size cannot be measured', { size: undefined }],
  ])('a file %s gets the size toast and is not sent', async (_, fields) => {
    await open();
    await attachFile(fields);
    expect(toasts()).toEqual([{ type: 'info', text1: 'please upload files lesser than 2mb.', visibilityTime: 2000 }]);
    expect(calls('AttachExamScoreFile')).toEqual([]);
  });

  test('a file without a size is measured and sent', async () => {
    // The measured 900 bytes take the place of the missing size and lie below the limit, so the
    // file goes out.
    jest.mocked(fileSize.measure).mockReturnValueOnce(900);
    await open(undefined, { AttachExamScoreFile: [success({ data: { _id: 'f1', fileName: 'marks.csv' } })] });
    await attachFile({ size: undefined });
    expect(fileNames()).toEqual(['marks.csv']);
  });

  // An answer counts as attached just when it is a success that carries an id, because detaching
  // and uploading both refer to a file by its id.
  test.each([
    ['another code', { resultCode: 'TE060', resultMessage: 'Unsupported file' }],
    ['no reply', null],
    ['a success without an id', success({ data: { fileName: 'x.csv' } })],
  ])('%s attaches nothing and shows nothing', async (_, reply) => {
    await open(undefined, { AttachExamScoreFile: [reply] });
    await attachFile();
    expect(fileNames()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The picker can end without a file in two ways, a cancelled result or a rejected promise, and
  // neither may reach the service or the user.
  test('a cancelled or failed pick does nothing', async () => {
    await open();
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-secondary')));
    jest.mocked(DocumentPicker.getDocumentAsync).mockRejectedValueOnce(new Error('no picker'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-secondary')));
    expect(calls('AttachExamScoreFile')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test("with five files the button only shows the limit with the teacher's name", async () => {
    // One reply per attachment, with the ids f1 to f5, so that the files stay distinct.
    const five = [1, 2, 3, 4, 5].map((n) => success({ data: { _id: `f${n}`, fileName: `s${n}.csv` } }));
    await open(undefined, { AttachExamScoreFile: five });
    for (let n = 0; n < 5; n += 1) await attachFile();
    expect(fileNames()).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-secondary')));
    // The count stays at five after the sixth press, so the limit is checked before the picker
    // opens.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(5);
    expect(toasts()).toEqual([
      { type: 'info', text1: 'Asha Rao, Maximum 5 files can be upload.', visibilityTime: 2000 },
    ]);
  });

  test('a cross detaches its file on "C001"; any other answer keeps it', async () => {
    const two = [1, 2].map((n) => success({ data: { _id: `f${n}`, fileName: `s${n}.csv` } }));
    // The first answer refuses and the second accepts, so the same press is seen with both
    // outcomes.
    await open(undefined, {
      AttachExamScoreFile: two,
      DeleteAttachedExamScoreFile: [{ resultCode: 'TE062', resultMessage: 'File not found' }, success()],
    });
    await attachFile();
    await attachFile();
    await act(async () => fireEvent.press(screen.getAllByTestId('attached-file-remove')[1]));
    expect(fileNames()).toEqual(['s1.csv', 's2.csv']);
    // The refused file kept its place, so index 1 is still s2.csv and both calls name f2.
    await act(async () => fireEvent.press(screen.getAllByTestId('attached-file-remove')[1]));
    expect(calls('DeleteAttachedExamScoreFile')).toEqual([
      ['DeleteAttachedExamScoreFile', { fileID: 'f2' }],
      ['DeleteAttachedExamScoreFile', { fileID: 'f2' }],
    ]);
    expect(fileNames()).toEqual(['s1.csv']);
  });
});

describe('uploading', () => {
  const upload = () => act(async () => fireEvent.press(screen.getByTestId('profile-footer-primary')));

  // Covers the whole way of a good upload: the request built from the form, the success message in
  // the store, then every checked entry back at its starting value.
  test('"C001" shows the success message and empties the form', async () => {
    const { store } = await fillForm({ UploadExamScore: [success({ daysForReport: 1 })] });
    expect(isDisabled('profile-footer-primary')).toBe(false);
    await upload();
    // The ticked classes go out as one text joined by commas, the score as the text that was
    // typed, and the file by its id.
    expect(calls('UploadExamScore')).toEqual([
      [
        'UploadExamScore',
        { classes: '6A,7A', examName: 'Select exam name', examDate: '2025-03-07', maxScore: '40', fileIDs: ['f1'] },
      ],
    ]);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Success',
      successMsg: '1 File is successfully uploaded. We will analyse and get back to you with reports within 1 day.',
    });
    expect(fileNames()).toEqual([]);
    expect(screen.getByTestId('maximum-score').props.value).toBe('');
    expect(screen.getByTestId('select-classes-button-text')).toHaveTextContent('No classes selected');
    expect(screen.getByTestId('exam-date-value')).toHaveTextContent('--/--/--');
    expect(isDisabled('profile-footer-primary')).toBe(true);
  });

  test('"TE061" shows the service\'s message under "Error!" and keeps the entries', async () => {
    const refusal = { resultCode: 'TE061', resultMessage: 'Scores for Unit test were already uploaded for 6A.' };
    // The refusal comes as an ordinary reply and not as an exception; its text is passed on
    // unchanged.
    const { store } = await fillForm({ UploadExamScore: [refusal] });
    await upload();
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorHeading: 'Error!',
      errorMsg: refusal.resultMessage,
      showSuccess: false,
    });
    // A refused upload must leave the form filled, so the teacher can correct it and press again.
    expect(fileNames()).toEqual(['marks.csv']);
    expect(screen.getByTestId('maximum-score').props.value).toBe('40');
  });

  // Codes other than success and TE061, and a missing reply, end in silence and keep the attached
  // file.
  test.each([
    ['another code', { resultCode: 'TE001', resultMessage: 'Invalid request' }],
    ['no reply', null],
  ])('%s changes nothing', async (_, reply) => {
    const { store } = await fillForm({ UploadExamScore: [reply] });
    await upload();
    expect(store.getState().UIData).toMatchObject({ showError: false, showSuccess: false });
    expect(fileNames()).toEqual(['marks.csv']);
  });

  test('"Upload" ignores presses while its call runs', async () => {
    // Will hold the function that resolves the upload call, so the test decides when the reply
    // arrives.
    let answer: (reply: unknown) => void = () => {};
    await fillForm({});
    // Set after the form is filled, because the class list and the attachment still need their
    // scripted replies. From here just the upload call stays pending.
    jest
      .mocked(teacherCall)
      .mockImplementation(
        (method) => (method === 'UploadExamScore' ? new Promise((done) => (answer = done)) : null) as never,
      );
    // Neither press waits for the reply, so the second one arrives while the first call is still
    // open.
    fireEvent.press(screen.getByTestId('profile-footer-primary'));
    fireEvent.press(screen.getByTestId('profile-footer-primary'));
    await act(async () => answer(success({ daysForReport: 3 })));
    expect(calls('UploadExamScore')).toHaveLength(1);
  });
});

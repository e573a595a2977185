/*
 * Exercises writing an own question in a web-based editor, uploading it and adding it to the
 * worksheet draft. The editor page is replaced by a mock, so the tests play its part: sent lists
 * what the screen posted to the page, and fromPage and answerRead deliver what the page would
 * report. A press on Add starts a read of the content; the upload and then the draft request
 * follow once that read is answered. Replies are scripted per endpoint in open, before the screen
 * is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { cameraPhotos } from '@/services/cameraPhotos';
import { setQuestionData, setQuestionTopicData, setSelectedGroupID } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { placeControlsAt } from '../../../../test/layout';
import { renderScreen } from '../../../../test/render';
import { type Answer, later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { CreateMyOwnQuestion } from '../CreateMyOwnQuestion';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The mock moves no file; it swaps the folder in the path, so an uploaded path shows whether the
// picture went through keepTaken.
jest.mock('@/services/cameraPhotos', () => ({
  cameraPhotos: { keepTaken: jest.fn(async (uri: string) => uri.replace('/ImagePicker/', '/images/')) },
}));

/**
 * The same mock instance the screen uses, so its postMessage records the requests sent to the
 * page.
 */
const { webViewCalls } = jest.requireMock<{ webViewCalls: { postMessage: jest.Mock } }>('react-native-webview');

const CHOICES = {
  resultCode: 'C001',
  resultMessage: 'success',
  questionType: ['Blank', 'Dropdown', 'Dropdown & Blank question', 'MCQ'],
  topicList: [
    { topicID: 'T601', topicName: 'Fractions' },
    { topicID: 'T602', topicName: 'Decimals' },
  ],
};
/**
 * C004 marks the upload as done; a C001 reply with the same message does not, as a later case
 * shows.
 */
const CREATED = {
  resultCode: 'C004',
  resultMessage: 'success',
  redirectionData: { questionID: 'OQ5001_1', topicID: 'T601', contentID: 'CT5001', UPID: 'UP77' },
};
const DRAFT = { PSID: 'PS-1', worksheetID: 'WS-1', questionList: [{ _id: 'OQ5001_1' }] };
const BLANKS_HTML = '<div>3 = <input size="4" id="input_0" class="example"> </br></div>';

type PageRequest = { type: string; name?: string; data?: string };
const sent = (): PageRequest[] => webViewCalls.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));
const web = () => screen.getByTestId('own-question-rich-editor-web');
const fromPage = (message: unknown) =>
  act(() => fireEvent(web(), 'message', { nativeEvent: { url: 'about:blank', data: JSON.stringify(message) } }));
/**
 * The page answers a read with a pair: the values of the inputs by id, then the full HTML.
 */
const answerRead = (values: { id: string; value: string }[], html: string) =>
  fromPage({ type: 'CONTENT_HTML_RESPONSE', data: [values, html] });
// the press itself does not wait for what it started (a content read waits for the page)
const press = (testID: string, at = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[at]);
  });
/**
 * Rows of the reply start at 1: topic row 1 is T601 and type row 1 is Blank, both at index 0 in
 * CHOICES.
 */
const pick = async (picker: 'topic' | 'type', row: number) => {
  await press(`own-question-${picker}-button`);
  await press(`own-question-${picker}-row-${row}`);
};
/**
 * An accepted press on Add asks the page for its content once, so this count tells accepted
 * presses from ignored ones.
 */
const reads = () => sent().filter((request) => request.name === 'postHtml').length;

function open(replies: Record<string, Answer[]> = {}) {
  scriptTeacherCalls({ GetTopicQuestionTypeForAddQuestionWorksheetV3: [CHOICES], ...replies });
  const store: AppStore = createAppStore();
  // The selected class g6b differs from the route's g6a, which makes visible that topics are
  // loaded for the route's class and the draft request uses the selected one.
  store.dispatch(setSelectedGroupID('g6b'));
  const rendered = renderScreen('CreateMyOwnQuestion', CreateMyOwnQuestion, {
    params: { groupID: 'g6a', timestamp: 1 },
    store,
    from: 'CreateWorksheet',
  });
  // The mocked page does not load by itself, so its load event is fired by hand before a test uses
  // the editor.
  act(() => fireEvent(web(), 'load', { nativeEvent: { url: 'about:blank' } }));
  return { ...rendered, store };
}

/** A blank question typed as far as Add: type "Blank", one blank answered 3. */
async function blankQuestion(withTopic: boolean) {
  if (withTopic) await pick('topic', 1);
  await pick('type', 1);
  await press('own-question-add-blank');
  await press('footer-primary-button');
  // The read started by Add is still pending at this point; the upload can go on only once the
  // page has answered.
  await answerRead([{ id: 'input_0', value: '3' }], BLANKS_HTML);
}

beforeEach(() => {
  jest.clearAllMocks();
  placeControlsAt(16, 120, 380, 50);
});
// Takes the spy off FormData.prototype.append, which would otherwise stay on the shared prototype
// for later tests.
afterEach(() => jest.restoreAllMocks());

describe('CreateMyOwnQuestion', () => {
  test("the topics and types of the route's class, with none chosen", async () => {
    open();
    await act(async () => {});
    expect(screen.getByText('My Own Questions')).toBeTruthy();
    expect(teacherCallBodies('GetTopicQuestionTypeForAddQuestionWorksheetV3')).toEqual([{ groupID: 'g6a' }]);
    expect(screen.getByTestId('own-question-topic-text')).toHaveTextContent('Select Topic');
    expect(screen.getByTestId('own-question-type-text')).toHaveTextContent('Select Question Type');
    expect(screen.queryByTestId('own-question-add-blank')).toBeNull();
  });

  test('a complete question without a topic is not sent', async () => {
    open();
    await blankQuestion(false);
    // Adding a blank writes this markup into the page; ids count from 0, so the first blank is
    // input_0, the id used in the answered values.
    expect(sent().find((r) => r.type === 'html')?.data).toBe('<input size="4" id="input_0" class="example"> </br>');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please select valid topic',
      visibilityTime: 2000,
    });
    expect(teacherCallBodies('AddMyWorksheetQuestion')).toEqual([]);
  });

  test('Add uploads the question, adds it to the draft by its full id, links its short id and goes back', async () => {
    const { store, navigation } = open({ AddMyWorksheetQuestion: [CREATED], UpdateWorksheetQuestionsV3: [DRAFT] });
    store.dispatch(setQuestionData({ PSID: 'PS-1', worksheetID: 'WS-1', questionList: [] }));
    await blankQuestion(true);
    const [form] = teacherCallBodies('AddMyWorksheetQuestion') as FormData[];
    expect(form.get('topicID')).toBe('T601');
    // The input with id input_0 becomes the placeholder [blank_1], counted from 1, and its value 3
    // is filed under the same blank_1 as the correct answer.
    expect(form.get('questionData[questionBody]')).toBe('<div>3 = [blank_1] </br></div>');
    expect(form.get('questionData[questionContent]')).toBe('{"blank":{"blank_1":{"correctAns":"3"}}}');
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Success',
      successMsg: 'Question added Successfully!',
    });
    expect(teacherCallBodies('UpdateWorksheetQuestionsV3')).toEqual([
      {
        groupID: 'g6b',
        questionType: 'Regular Question',
        action: 'add',
        questionID: 'OQ5001_1',
        topicID: 'T601',
        contentID: 'CT5001',
        UPID: 'UP77',
        PSID: 'PS-1',
        worksheetID: 'WS-1',
      },
    ]);
    // The draft is replaced by the whole reply. The topic link uses the id cut at the underscore,
    // OQ5001, whereas the request above carried OQ5001_1.
    expect(store.getState().QuestionData.question_data).toEqual(DRAFT);
    expect(store.getState().QuestionData.question_topic).toContainEqual({ question_id: 'OQ5001', topic_id: 'T601' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refused upload', { resultCode: 'TE060', resultMessage: 'Invalid question' }],
    ['a successful reply of another code', { resultCode: 'C001', resultMessage: 'success' }],
    ['no reply', null],
  ])('%s: no success, nothing goes into the draft and the screen stays', async (_, upload) => {
    // A draft reply is scripted in these cases too, so a request sent by mistake would be answered
    // and show in the recorded bodies.
    const { store, navigation } = open({ AddMyWorksheetQuestion: [upload], UpdateWorksheetQuestionsV3: [DRAFT] });
    await blankQuestion(true);
    expect(teacherCallBodies('AddMyWorksheetQuestion')).toHaveLength(1);
    expect(store.getState().UIData.showSuccess).toBe(false);
    expect(teacherCallBodies('UpdateWorksheetQuestionsV3')).toEqual([]);
    expect(store.getState().QuestionData.question_topic).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The upload has succeeded in both cases and just the second request fails; a null reply leaves
  // showError false, while a refusal shows its message.
  test.each([
    ['a refused draft add', [CREATED], [{ resultCode: 'TE053', resultMessage: 'Worksheet not found' }], true],
    ['no draft reply', [CREATED], [null], false],
  ])('%s changes nothing and the screen stays', async (_, upload, draftAdd, isError) => {
    const { store, navigation } = open({ AddMyWorksheetQuestion: upload, UpdateWorksheetQuestionsV3: draftAdd });
    store.dispatch(setQuestionData({ PSID: 'PS-1', worksheetID: 'WS-1', questionList: [] }));
    // A link is stored beforehand so that the check can tell untouched data from an emptied list.
    store.dispatch(setQuestionTopicData([{ question_id: 'Q1', topic_id: 'T601' }]));
    await blankQuestion(true);
    expect(store.getState().QuestionData.question_data).toEqual({
      PSID: 'PS-1',
      worksheetID: 'WS-1',
      questionList: [],
    });
    expect(store.getState().QuestionData.question_topic).toEqual([{ question_id: 'Q1', topic_id: 'T601' }]);
    expect(store.getState().UIData.showError).toBe(isError);
    if (isError) expect(store.getState().UIData.errorMsg).toBe('Worksheet not found');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['taken with the camera is moved into the images folder', 'take-photo', 'file:///cache/images/B7.jpg'],
    ['chosen from the library stays where it is', 'library', 'file:///cache/ImagePicker/B7.jpg'],
  ])('a picture %s and goes from there', async (_, choice, uploadedFrom) => {
    const launch = choice === 'library' ? ImagePicker.launchImageLibraryAsync : ImagePicker.launchCameraAsync;
    // fileName is null, so the upload name image-1.jpg cannot come from the picker.
    const asset: ImagePicker.ImagePickerAsset = {
      uri: 'file:///cache/ImagePicker/B7.jpg',
      fileName: null,
      mimeType: 'image/jpeg',
      base64: 'AAAA',
      width: 1,
      height: 1,
    };
    jest.mocked(launch).mockResolvedValueOnce({ canceled: false, assets: [asset] });
    // The spy sees the argument itself, an object with uri, name and type, before FormData stores
    // it in a form of its own.
    const append = jest.spyOn(FormData.prototype, 'append');
    open({ AddMyWorksheetQuestion: [CREATED] });
    await pick('topic', 1);
    await pick('type', 1);
    await press('own-question-photo');
    await press(`own-question-photo-${choice}`);
    // Picking and, for the camera, moving the file are asynchronous; the page gets the picture
    // after them, so this message marks their end.
    await waitFor(() => expect(sent().some((request) => request.type === 'image')).toBe(true));
    expect(cameraPhotos.keepTaken).toHaveBeenCalledTimes(choice === 'library' ? 0 : 1);
    await press('own-question-add-blank');
    await press('footer-primary-button');
    await answerRead(
      [{ id: 'input_0', value: '3' }],
      `<div><img src="data:image/jpeg;base64,AAAA"></div>${BLANKS_HTML}`,
    );
    expect(append).toHaveBeenCalledWith('attachments[]', {
      uri: uploadedFrom,
      name: 'image-1.jpg',
      type: 'image/jpeg',
    });
  });

  test('Add ignores presses until the draft request ends', async () => {
    const draftAdd = later();
    open({ AddMyWorksheetQuestion: [CREATED, CREATED], UpdateWorksheetQuestionsV3: [draftAdd.reply] });
    await blankQuestion(true);
    // The upload has ended but the draft request is held open, so this press starts no second read
    // and the count stays 1.
    await press('footer-primary-button');
    expect(reads()).toBe(1);
    // no reply: the screen stays, and Add works again
    await draftAdd.answer(null);
    await press('footer-primary-button');
    expect(reads()).toBe(2);
  });

  test('a type change empties the content; the dialog works on a new dropdown with an empty list', async () => {
    open();
    await pick('type', 2);
    expect(
      sent()
        .filter((r) => r.name === 'setHtml')
        .at(-1)?.data,
    ).toBe('');
    await press('own-question-add-dropdown');
    expect(screen.getByText('Add Dropdown Options')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('answer-options-entry'), '4');
    await press('answer-options-add');
    await press('answer-option-0');
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(sent().find((r) => r.type === 'html')?.data).toBe(
      '<select class="dropdown" disabled id="dropdown_0"><option>4</option></select>',
    );
    // a report taken before the dropdown was written keeps it; the chooser lists it
    await fromPage({ type: 'UPDATED_HTML_RESPONSE', data: [] });
    await press('own-question-choose-dropdown');
    // The label counts from 1 and the id from 0, so Dropdown 1 is dropdown_0.
    expect(screen.getByText('Dropdown 1 dropdown_0')).toBeTruthy();
  });
});

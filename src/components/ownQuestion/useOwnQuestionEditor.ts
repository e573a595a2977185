/*
 * Holds the own-question editor's behaviour: a reducer keeps the form, while the page behind the
 * editor ref keeps the content. Handlers change the page either by inserting a piece directly or
 * by putting whole HTML in the state, which an effect then writes out. Since reading the page is
 * asynchronous, handlers take the state from latestRef after the wait. Adding a question runs from
 * that read through the builder and the form to the service.
 */
import type { ImagePickerResult } from 'expo-image-picker';
import { type RefObject, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { cameraPhotos } from '@/services/cameraPhotos';
import type { OwnQuestionRef } from '@/services/contracts';
import { RESULT_CODES } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { asRecord, displayText, listOf, recordList } from '@/utils/guards';

import type { PictureSource } from '../PhotoChooser';
import { blankInputMarkup, dropdownMarkup } from '../richEditor/editorProtocol';
import type { RichEditorHandle } from '../richEditor/RichEditorView';
import {
  type AnswerOption,
  buildOwnQuestion,
  OWN_QUESTION_TOASTS,
  OWN_QUESTION_TYPES,
  type Refusal,
  replaceDropdown,
  withFraction,
} from './ownQuestionFormat';
import {
  INITIAL_OWN_QUESTION_STATE,
  ownQuestionReducer,
  type OwnQuestionState,
  storeDropdown,
  storeMcqOptions,
  topicEntries,
  typeEntries,
} from './ownQuestionState';
import { ownQuestionForm, pickedImage } from './ownQuestionUpload';

export const QUESTION_ADDED = { heading: 'Success', message: 'Question added Successfully!' } as const;

const toast = ({ text, ms }: Refusal) => Toast.show({ type: 'error', text1: text, visibilityTime: ms });

/** A content read, or null when the page did not answer in time. */
const readContent = (editor: RichEditorHandle | null) => editor?.getContentHtml().catch(() => null) ?? null;

export type OwnQuestionEditorOptions = {
  groupID: string;
  /** A new value empties the editor and loads topics and types again. */
  timestamp: unknown;
  /** The created question; the editor takes no further Add until the returned promise ends. */
  onSubmit: (created: OwnQuestionRef) => unknown;
};

/**
 * What the own-question editor does: its form, the topics and types it loads, the slots, images and fractions it
 * writes into the page, and the upload of the question on "Add".
 */
export function useOwnQuestionEditor({ groupID, timestamp, onSubmit }: OwnQuestionEditorOptions) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(ownQuestionReducer, INITIAL_OWN_QUESTION_STATE);
  // The function form runs inside the reducer, so updates sent before the next render build on
  // each other instead of overwriting. The callback stays the same between renders, so listing it
  // as an effect dependency causes no reruns.
  const update = useCallback(
    (fields: Partial<OwnQuestionState> | ((s: OwnQuestionState) => Partial<OwnQuestionState>)) =>
      send({ type: 'update_field', fields }),
    [],
  );
  // handlers that wait for the page go on with the state as it is then
  const latestRef = useLatest(state);
  const editor = useRef<RichEditorHandle>(null);
  const [isChoosingPhoto, setChoosingPhoto] = useState(false);

  const { begin, isCurrent, cancel } = useLatestReply();
  // Runs on mount and whenever groupID or timestamp changes. The page is emptied directly because
  // a reset leaves UIAction at '', which the content effect below ignores.
  useEffect(() => {
    const ticket = begin();
    send({ type: 'reset' });
    editor.current?.setContentHTML('');
    editor.current?.focusContentEditor();
    void teacherCall('GetTopicQuestionTypeForAddQuestionWorksheetV3', { groupID }).then((reply) => {
      // A reply for a group or timestamp since replaced is dropped, so it cannot fill the pickers
      // with the wrong topics.
      if (!isCurrent(ticket) || !reply) return;
      const names = listOf(reply.questionType).filter((name): name is string => typeof name === 'string');
      const topics = recordList(reply.topicList).map((topic) => ({
        topicID: displayText(topic.topicID),
        topicName: displayText(topic.topicName),
      }));
      // Both selections are cleared along with the new lists, so a choice never outlasts the list
      // it came from.
      update({
        questionTypes: typeEntries(names),
        topicList: topicEntries(topics),
        selectedQuestionType: '',
        selectedTopic: '',
      });
    });
    return cancel;
  }, [groupID, timestamp, update, begin, isCurrent, cancel]);

  // every replacement of the whole content goes through here
  useEffect(() => {
    // UIAction is the trigger and goes back to '' after each write. That lets the same HTML be
    // written twice running: richUiContent would not change, but UIAction goes from '' to 'set'
    // again.
    if (state.UIAction === '') return;
    editor.current?.setContentHTML(state.richUiContent);
    update({ UIAction: '' });
  }, [state.UIAction, state.richUiContent, update]);

  const replaceContent = (html: string) => update({ richUiContent: html, UIAction: 'set' });

  const chooseType = (type: string) => {
    // The attachments go because the content that shows them is emptied next. The blank and
    // dropdown counters run on, so their numbers are not used again before a reset.
    update({ selectedQuestionType: type, attachments: [] });
    replaceContent('');
    editor.current?.focusContentEditor();
  };

  const addBlank = () => {
    editor.current?.setHTML(blankInputMarkup(latestRef.current.blankCounter));
    update((s) => ({ blankCounter: s.blankCounter + 1 }));
  };

  // Only reserves a key and opens the dialog; the page gets its markup in submitOptions. With the
  // counter at 2 the key is dropdown_2 and the counter becomes 3, whether or not options are
  // submitted.
  const addDropdown = () =>
    update((s) => ({
      dropdownKey: `dropdown_${s.dropdownCounter}`,
      dropdownCounter: s.dropdownCounter + 1,
      dialogVisible: true,
    }));

  // Multiple-choice options live in the state alone, while a dropdown's options are stored and
  // also written into the page under its key.
  const submitOptions = async (options: AnswerOption[]) => {
    const { selectedQuestionType, dropdownKey, dropdowns } = latestRef.current;
    if (selectedQuestionType === OWN_QUESTION_TYPES.mcq) return update(storeMcqOptions(options));
    if (!dropdownKey) return update({ dialogVisible: false });
    // Must be worked out before the store below, which adds the key. It decides both whether the
    // key is held as pending and whether the markup is inserted or replaces what is there.
    const isNew = !Object.prototype.hasOwnProperty.call(dropdowns, dropdownKey);
    update(storeDropdown(dropdownKey, options, isNew));
    const markup = dropdownMarkup(
      dropdownKey,
      options.map((option) => option.name),
    );
    if (isNew) return editor.current?.setHTML(markup);
    // An existing dropdown is changed by rewriting the whole content. When the page does not
    // answer or no replacement results, the content stays as it is, though the options are already
    // stored.
    const read = await readContent(editor.current);
    const next = read ? replaceDropdown(read[1], dropdownKey, markup) : null;
    if (next !== null) replaceContent(next);
  };

  // A cancelled, empty or unacceptable pick ends here without a message. The names already
  // attached are passed along so that the new one is unique.
  const onPicked = async (result: ImagePickerResult | null, source: PictureSource | null) => {
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    const picked = asset ? pickedImage(asset, latestRef.current.attachments) : null;
    if (!picked) return;
    // a photo taken for the question goes into the app's images folder, out of the phone's backups
    const uri = source === 'camera' ? await cameraPhotos.keepTaken(picked.asset.uri) : picked.asset.uri;
    const image = { ...picked, asset: { ...picked.asset, uri } };
    // The page shows the image from its data address, while the upload sends the file behind
    // asset.uri.
    editor.current?.insertImage(image.dataUri);
    // Appends to the list as it is now, since keeping a camera photo may have taken a while.
    update((s) => ({ attachments: [...s.attachments, image] }));
  };

  const pickPhoto = () => {
    editor.current?.blurContentEditor();
    setChoosingPhoto(true);
  };

  // Without an answer from the page nothing changes and the fraction dialog stays open.
  const addFraction = async () => {
    const read = await readContent(editor.current);
    if (!read) return;
    const { numerator, denominator } = latestRef.current;
    update({ richUiContent: withFraction(read[1], numerator, denominator), UIAction: 'set', showFractionModal: false });
  };

  const add = useOneAtATime(async () => {
    const read = await readContent(editor.current);
    if (!read) return;
    const [values, html] = read;
    // One snapshot, taken after the read, serves both the builder and the form, so the answers and
    // the images sent belong to the same state.
    const s = latestRef.current;
    const result = buildOwnQuestion({
      type: s.selectedQuestionType,
      html,
      values,
      dropdowns: s.dropdowns,
      mcqOptions: s.mcqOptions,
      images: s.attachments,
    });
    if (result.kind === 'refused') return toast(result.refusal);
    if (result.kind === 'nothing') return;
    // Checked after the content, so a refusal from the builder is shown before the missing topic.
    if (s.selectedTopic === '') return toast(OWN_QUESTION_TOASTS.noTopic);
    const form = ownQuestionForm({
      topicID: s.selectedTopic,
      type: s.selectedQuestionType,
      body: result.body,
      answers: result.answers,
      images: s.attachments,
    });
    const reply = await teacherCall('AddMyWorksheetQuestion', form);
    // Any other result, or no reply, leaves the form and the page untouched, so the user can press
    // Add again.
    if (reply?.resultCode !== RESULT_CODES.questionAdded) return;
    dispatch(setSuccess(QUESTION_ADDED));
    await onSubmit(asRecord(reply.redirectionData));
  });

  // The screen must attach editorRef to its rich editor; until then direct page calls do nothing
  // and reads give null.
  return {
    state,
    update,
    editorRef: editor as RefObject<RichEditorHandle | null>,
    isChoosingPhoto,
    setChoosingPhoto,
    chooseType,
    addBlank,
    addDropdown,
    submitOptions,
    onPicked,
    pickPhoto,
    addFraction,
    add,
  };
}

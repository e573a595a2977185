import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { COLORS, TextfontSize } from '@/constants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { ArrowUpDown } from '@/icons/AppImages';
import { Photo } from '@/icons/EditorToolbarIcons';
import { cameraPhotos } from '@/services/cameraPhotos';
import type { OwnQuestionRef } from '@/services/contracts';
import { RESULT_CODES } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { setSuccess } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { asRecord, displayText, listOf, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { CommonButton } from '../CommonButton';
import { FooterButtonView } from '../FooterButtonView';
import { KeyboardAwareScrollView } from '../KeyboardAware';
import { ModalComponent } from '../ModalComponent';
import { PhotoChooser, type PictureSource } from '../PhotoChooser';
import { blankInputMarkup, dropdownMarkup } from '../richEditor/editorProtocol';
import { RichEditorToolbar } from '../richEditor/RichEditorToolbar';
import { type RichEditorHandle, RichEditorView } from '../richEditor/RichEditorView';
import { RoundedDropdownView } from '../RoundedDropdownView';
import { RobotoMediumTextView, RobotoRegTextView } from '../TextComponents';
import { AnswerOptionsDialog } from './AnswerOptionsDialog';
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
  dropdownReport,
  INITIAL_OWN_QUESTION_STATE,
  optionsKeyOf,
  ownQuestionReducer,
  type OwnQuestionState,
  storeDropdown,
  storeMcqOptions,
  topicEntries,
  typeEntries,
} from './ownQuestionState';
import { ownQuestionForm, pickedImage } from './ownQuestionUpload';

export type RichTextEditorProps = {
  groupID: string;
  /** A new value empties the editor and loads topics and types again. */
  timestamp: unknown;
  /** The created question; the editor takes no further Add until the returned promise ends. */
  onSubmit: (created: OwnQuestionRef) => unknown;
  onCancel: () => void;
};

// Quality below 1 makes a phone hand over JPEG in place of a format a web page may not show.
const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: true, quality: 0.8 };
const DIALOG_TYPES: readonly string[] = [OWN_QUESTION_TYPES.dropdown, OWN_QUESTION_TYPES.both, OWN_QUESTION_TYPES.mcq];
export const QUESTION_ADDED = { heading: 'Success', message: 'Question added Successfully!' } as const;

const NO_OPTIONS: readonly AnswerOption[] = [];

const toast = ({ text, ms }: Refusal) => Toast.show({ type: 'error', text1: text, visibilityTime: ms });

/** A content read, or null when the page did not answer in time. */
const readContent = (editor: RichEditorHandle | null) => editor?.getContentHtml().catch(() => null) ?? null;

/** The own-question editor: topic, type, the question with its slots, images and fractions, and its upload. */
export function RichTextEditor({ groupID, timestamp, onSubmit, onCancel }: RichTextEditorProps) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(ownQuestionReducer, INITIAL_OWN_QUESTION_STATE);
  const update = useCallback(
    (fields: Partial<OwnQuestionState> | ((s: OwnQuestionState) => Partial<OwnQuestionState>)) =>
      send({ type: 'update_field', fields }),
    [],
  );
  // handlers that wait for the page go on with the state as it is then
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const editor = useRef<RichEditorHandle>(null);
  const [isChoosingPhoto, setChoosingPhoto] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    send({ type: 'reset' });
    editor.current?.setContentHTML('');
    editor.current?.focusContentEditor();
    void teacherCall('GetTopicQuestionTypeForAddQuestionWorksheetV3', { groupID }).then((reply) => {
      if (!isCurrent || !reply) return;
      const names = listOf(reply.questionType).filter((name): name is string => typeof name === 'string');
      const topics = recordList(reply.topicList).map((topic) => ({
        topicID: displayText(topic.topicID),
        topicName: displayText(topic.topicName),
      }));
      update({
        questionTypes: typeEntries(names),
        topicList: topicEntries(topics),
        selectedQuestionType: '',
        selectedTopic: '',
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [groupID, timestamp, update]);

  // every replacement of the whole content goes through here
  useEffect(() => {
    if (state.UIAction === '') return;
    editor.current?.setContentHTML(state.richUiContent);
    update({ UIAction: '' });
  }, [state.UIAction, state.richUiContent, update]);

  const replaceContent = (html: string) => update({ richUiContent: html, UIAction: 'set' });

  const chooseType = (type: string) => {
    update({ selectedQuestionType: type, attachments: [] });
    replaceContent('');
    editor.current?.focusContentEditor();
  };

  const addBlank = () => {
    editor.current?.setHTML(blankInputMarkup(latest.current.blankCounter));
    update((s) => ({ blankCounter: s.blankCounter + 1 }));
  };

  const addDropdown = () =>
    update((s) => ({
      dropdownKey: `dropdown_${s.dropdownCounter}`,
      dropdownCounter: s.dropdownCounter + 1,
      dialogVisible: true,
    }));

  const submitOptions = async (options: AnswerOption[]) => {
    const { selectedQuestionType, dropdownKey, dropdowns } = latest.current;
    if (selectedQuestionType === OWN_QUESTION_TYPES.mcq) return update(storeMcqOptions(options));
    if (!dropdownKey) return update({ dialogVisible: false });
    const isNew = !Object.prototype.hasOwnProperty.call(dropdowns, dropdownKey);
    update(storeDropdown(dropdownKey, options, isNew));
    const markup = dropdownMarkup(
      dropdownKey,
      options.map((option) => option.name),
    );
    if (isNew) return editor.current?.setHTML(markup);
    const read = await readContent(editor.current);
    const next = read ? replaceDropdown(read[1], dropdownKey, markup) : null;
    if (next !== null) replaceContent(next);
  };

  const onPicked = async (result: ImagePickerResult | null, source: PictureSource | null) => {
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    const picked = asset ? pickedImage(asset, latest.current.attachments) : null;
    if (!picked) return;
    // a photo taken for the question goes into the app's images folder, out of the phone's backups
    const uri = source === 'camera' ? await cameraPhotos.keepTaken(picked.asset.uri) : picked.asset.uri;
    const image = { ...picked, asset: { ...picked.asset, uri } };
    editor.current?.insertImage(image.dataUri);
    update((s) => ({ attachments: [...s.attachments, image] }));
  };

  const pickPhoto = () => {
    editor.current?.blurContentEditor();
    setChoosingPhoto(true);
  };

  const addFraction = async () => {
    const read = await readContent(editor.current);
    if (!read) return;
    const { numerator, denominator } = latest.current;
    update({ richUiContent: withFraction(read[1], numerator, denominator), UIAction: 'set', showFractionModal: false });
  };

  const add = useOneAtATime(async () => {
    const read = await readContent(editor.current);
    if (!read) return;
    const [values, html] = read;
    const s = latest.current;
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
    if (s.selectedTopic === '') return toast(OWN_QUESTION_TOASTS.noTopic);
    const form = ownQuestionForm({
      topicID: s.selectedTopic,
      type: s.selectedQuestionType,
      body: result.body,
      answers: result.answers,
      images: s.attachments,
    });
    const reply = await teacherCall('AddMyWorksheetQuestion', form);
    if (reply?.resultCode !== RESULT_CODES.questionAdded) return;
    dispatch(setSuccess(QUESTION_ADDED));
    await onSubmit(asRecord(reply.redirectionData));
  });

  const type = state.selectedQuestionType;
  const isMcq = type === OWN_QUESTION_TYPES.mcq;
  const dropdownKeys = Object.keys(state.dropdowns);
  const dialogOptions = isMcq ? state.mcqOptions : (state.dropdowns[state.dropdownKey ?? ''] ?? NO_OPTIONS);

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="own-question-editor"
    >
      <RoundedDropdownView
        itemList={state.topicList}
        defaultValue={state.selectedTopic}
        onItemSelect={(option) => update({ selectedTopic: option === '' ? '' : displayText(option.id) })}
        width={getWp(380)}
        boxedBorder
        testID="own-question-topic"
      />
      <RoundedDropdownView
        itemList={state.questionTypes}
        defaultValue={type}
        onItemSelect={(option) => chooseType(option === '' ? '' : displayText(option.id))}
        width={getWp(380)}
        boxedBorder
        testID="own-question-type"
      />
      <View style={styles.box} testID="own-question-box">
        <View style={styles.band}>
          <RichEditorToolbar
            getEditor={() => editor.current}
            onPressFraction={() => update({ showFractionModal: true, numerator: '', denominator: '' })}
          />
          <View style={styles.slots}>
            {type === '' ? null : (
              <SlotButtons
                type={type}
                hasDropdowns={dropdownKeys.length > 0}
                hasOptions={state.mcqOptions.length > 0}
                onAddBlank={addBlank}
                onAddDropdown={addDropdown}
                onChooseDropdown={() => update({ dropdownSelectionVisible: true })}
                onOptions={() => update({ dialogVisible: true })}
              />
            )}
            <TouchableOpacity
              onPress={pickPhoto}
              accessibilityRole="button"
              accessibilityLabel="Add picture"
              testID="own-question-photo"
            >
              <Photo width={getWp(26)} height={getWp(26)} />
            </TouchableOpacity>
          </View>
        </View>
        {/* the page is drawn in a frame: the scroller around it takes the focus for the keys to scroll it */}
        <KeyboardAwareScrollView style={styles.page} nestedScrollEnabled keyboardShouldPersistTaps="handled" focusable>
          <RichEditorView
            ref={editor}
            initialContentHTML=""
            htmlCallback={(ids) => update(dropdownReport(ids))}
            testID="own-question-rich-editor"
          />
        </KeyboardAwareScrollView>
      </View>
      <FooterButtonView secondaryTxt="Cancel" primaryTxt="Add" secondaryBtnClicked={onCancel} primaryBtnClicked={add} />
      {DIALOG_TYPES.includes(type) ? (
        <AnswerOptionsDialog
          dialogVisible={state.dialogVisible}
          propOptions={dialogOptions}
          optionsKey={optionsKeyOf(state)}
          questionType={type}
          handleConfirm={(options) => void submitOptions(options)}
          handleCancel={() => update({ dialogVisible: false })}
        />
      ) : null}
      <ModalComponent
        isVisible={state.dropdownSelectionVisible}
        title="Select Dropdown to edit"
        hasCloseBtn={false}
        height={getHp(400)}
        testID="own-question-dropdown-chooser"
      >
        {dropdownKeys.map((key, index) => (
          <TouchableOpacity
            key={key}
            onPress={() => update({ dropdownSelectionVisible: false, dropdownKey: key, dialogVisible: true })}
            style={styles.chooserRow}
            accessibilityRole="button"
            testID={`own-question-edit-${key}`}
          >
            <RobotoRegTextView style={styles.chooserText}>{`Dropdown ${index + 1} ${key}`}</RobotoRegTextView>
          </TouchableOpacity>
        ))}
      </ModalComponent>
      <ModalComponent
        isVisible={state.showFractionModal}
        title="Add Fraction"
        hasCloseBtn={false}
        height={getHp(300)}
        testID="own-question-fraction"
        footerItem={
          <FooterButtonView
            secondaryTxt="Cancel"
            primaryTxt="Add"
            secondaryBtnClicked={() => update({ showFractionModal: false })}
            primaryBtnClicked={() => void addFraction()}
            primaryDisabled={state.numerator === '' || state.denominator === ''}
          />
        }
      >
        <View style={styles.fractionRow}>
          <TextInput
            value={state.numerator}
            onChangeText={(numerator) => update({ numerator })}
            style={styles.fractionField}
            accessibilityLabel="Numerator"
            testID="own-question-numerator"
          />
          <RobotoMediumTextView style={styles.fractionBar}> / </RobotoMediumTextView>
          <TextInput
            value={state.denominator}
            onChangeText={(denominator) => update({ denominator })}
            style={styles.fractionField}
            accessibilityLabel="Denominator"
            testID="own-question-denominator"
          />
        </View>
      </ModalComponent>
      <PhotoChooser
        isVisible={isChoosingPhoto}
        onClose={() => setChoosingPhoto(false)}
        onPicked={(result, source) => void onPicked(result, source)}
        pickerOptions={PICKER_OPTIONS}
        testID="own-question-photo"
      />
    </KeyboardAwareScrollView>
  );
}

type SlotButtonsProps = {
  type: string;
  hasDropdowns: boolean;
  hasOptions: boolean;
  onAddBlank: () => void;
  onAddDropdown: () => void;
  onChooseDropdown: () => void;
  onOptions: () => void;
};

/** The slot buttons a question type offers; an unknown type gets an "Add Blank" that does nothing. */
function SlotButtons({
  type,
  hasDropdowns,
  hasOptions,
  onAddBlank,
  onAddDropdown,
  onChooseDropdown,
  onOptions,
}: SlotButtonsProps) {
  const button = (text: string, onPress: () => void, testID: string) => (
    <CommonButton text={text} onPress={onPress} style={styles.slot} textStyle={styles.slotText} testID={testID} />
  );
  if (type === OWN_QUESTION_TYPES.mcq)
    return button(hasOptions ? 'Edit Options' : 'Add Options', onOptions, 'own-question-options');
  if (type === OWN_QUESTION_TYPES.blank) return button('Add Blank', onAddBlank, 'own-question-add-blank');
  if (type === OWN_QUESTION_TYPES.both)
    return (
      <>
        {button('Add Dropdown', onAddDropdown, 'own-question-add-dropdown')}
        {button('Add Blank', onAddBlank, 'own-question-add-blank')}
      </>
    );
  if (type === OWN_QUESTION_TYPES.dropdown)
    return (
      <>
        {button('Add Dropdown', onAddDropdown, 'own-question-add-dropdown')}
        {hasDropdowns ? (
          <TouchableOpacity
            onPress={onChooseDropdown}
            accessibilityRole="button"
            accessibilityLabel="Edit a dropdown"
            testID="own-question-choose-dropdown"
          >
            <ArrowUpDown width={getWp(24)} height={getWp(24)} />
          </TouchableOpacity>
        ) : null}
      </>
    );
  return button('Add Blank', () => {}, 'own-question-add-blank');
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: getWp(16), gap: getHp(12) },
  box: { height: getHp(450), borderWidth: getWp(1), borderColor: COLORS.borderColor, borderRadius: getWp(4) },
  band: {
    height: getHp(110),
    borderBottomWidth: getWp(1),
    borderColor: COLORS.borderColor,
    paddingHorizontal: getWp(8),
  },
  slots: { flexDirection: 'row', alignItems: 'center', gap: getWp(8), marginTop: getHp(8) },
  slot: { width: getWp(120), height: getHp(36), alignSelf: 'auto' },
  slotText: { fontSize: TextfontSize.Text14 },
  page: { flex: 1 },
  chooserRow: { paddingVertical: getHp(14), paddingHorizontal: getWp(20) },
  chooserText: { fontSize: TextfontSize.Text16, color: COLORS.titleDarkBlue },
  fractionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: getWp(20) },
  fractionField: {
    width: getWp(100),
    height: getHp(48),
    borderWidth: getWp(1),
    borderColor: COLORS.borderColor,
    borderRadius: getWp(4),
    textAlign: 'center',
    fontSize: TextfontSize.Text16,
  },
  fractionBar: { fontSize: TextfontSize.Text24, marginHorizontal: getWp(12) },
});

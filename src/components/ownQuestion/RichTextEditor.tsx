/*
 * Lays out the own-question editor and connects its controls to `useOwnQuestionEditor`, which
 * supplies the state and the actions. Simple changes, such as opening a dialog, go straight
 * through `update`; slots, photos and adding the question go through the hook's methods. Slot
 * options flow from the state into `AnswerOptionsDialog` and back through `submitOptions`. The
 * rich editor reports the dropdown ids of its content, and `dropdownReport` turns each report into
 * an update of the same state.
 */
import type { ImagePickerOptions } from 'expo-image-picker';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/constants';
import { Photo } from '@/icons/EditorToolbarIcons';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { FooterButtonView } from '../FooterButtonView';
import { KeyboardAwareScrollView } from '../KeyboardAware';
import { PhotoChooser } from '../PhotoChooser';
import { RichEditorToolbar } from '../richEditor/RichEditorToolbar';
import { RichEditorView } from '../richEditor/RichEditorView';
import { RoundedDropdownView } from '../RoundedDropdownView';
import { AnswerOptionsDialog } from './AnswerOptionsDialog';
import { DropdownChooserDialog } from './DropdownChooserDialog';
import { FractionDialog } from './FractionDialog';
import { type AnswerOption, OWN_QUESTION_TYPES } from './ownQuestionFormat';
import { dropdownReport, optionsKeyOf } from './ownQuestionState';
import { SlotButtons } from './SlotButtons';
import { type OwnQuestionEditorOptions, useOwnQuestionEditor } from './useOwnQuestionEditor';

export { QUESTION_ADDED } from './useOwnQuestionEditor';

/**
 * The hook's options are passed on to it unchanged; `onCancel` is the one prop used here directly,
 * by the footer.
 */
export type RichTextEditorProps = OwnQuestionEditorOptions & {
  onCancel: () => void;
};

// Quality below 1 makes a phone hand over JPEG in place of a format a web page may not show.
const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: true, quality: 0.8 };
/**
 * The types whose slots carry a list of options. It is typed as plain strings so that `includes`
 * accepts whatever type the state holds; blank questions and an unchosen type are left out.
 */
const DIALOG_TYPES: readonly string[] = [OWN_QUESTION_TYPES.dropdown, OWN_QUESTION_TYPES.both, OWN_QUESTION_TYPES.mcq];

/**
 * Stands in while no dropdown is chosen or the chosen key has no stored options. As a module
 * constant it is the same array on every render.
 */
const NO_OPTIONS: readonly AnswerOption[] = [];

/** The own-question editor: topic, type, the question with its slots, images and fractions, and its upload. */
export function RichTextEditor({ groupID, timestamp, onSubmit, onCancel }: RichTextEditorProps) {
  const { editorRef, ...question } = useOwnQuestionEditor({ groupID, timestamp, onSubmit });
  const { state, update } = question;

  const type = state.selectedQuestionType;
  const isMcq = type === OWN_QUESTION_TYPES.mcq;
  // A JavaScript object keeps non-numeric keys in the order they were inserted, and the chooser
  // numbers its rows by that order.
  const dropdownKeys = Object.keys(state.dropdowns);
  // A multiple-choice question has one list for the whole question, so `dropdownKey` plays no part
  // there; the other types look up the dropdown being edited.
  const dialogOptions = isMcq ? state.mcqOptions : (state.dropdowns[state.dropdownKey ?? ''] ?? NO_OPTIONS);

  // Choosing a dropdown sets its key and opens the options dialog in one update, so the dialog
  // opens on the right list. That dialog is mounted only for `DIALOG_TYPES`: moving to another
  // type unmounts it and discards its working list, whereas Cancel merely hides it. Opening the
  // fraction dialog clears both parts, so a cancelled fraction does not come back. The toolbar
  // gets a function in place of `editorRef.current`, because the ref is still null during the
  // first render. With taps persisted as "handled", a button reacts to the first press while the
  // keyboard is open.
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
        onItemSelect={(option) => question.chooseType(option === '' ? '' : displayText(option.id))}
        width={getWp(380)}
        boxedBorder
        testID="own-question-type"
      />
      <View style={styles.box} testID="own-question-box">
        <View style={styles.band}>
          <RichEditorToolbar
            getEditor={() => editorRef.current}
            onPressFraction={() => update({ showFractionModal: true, numerator: '', denominator: '' })}
          />
          <View style={styles.slots}>
            {type === '' ? null : (
              <SlotButtons
                type={type}
                hasDropdowns={dropdownKeys.length > 0}
                hasOptions={state.mcqOptions.length > 0}
                onAddBlank={question.addBlank}
                onAddDropdown={question.addDropdown}
                onChooseDropdown={() => update({ dropdownSelectionVisible: true })}
                onOptions={() => update({ dialogVisible: true })}
              />
            )}
            <TouchableOpacity
              onPress={question.pickPhoto}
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
            ref={editorRef}
            initialContentHTML=""
            htmlCallback={(ids) => update(dropdownReport(ids))}
            testID="own-question-rich-editor"
          />
        </KeyboardAwareScrollView>
      </View>
      <FooterButtonView
        secondaryTxt="Cancel"
        primaryTxt="Add"
        secondaryBtnClicked={onCancel}
        primaryBtnClicked={question.add}
      />
      {DIALOG_TYPES.includes(type) ? (
        <AnswerOptionsDialog
          dialogVisible={state.dialogVisible}
          propOptions={dialogOptions}
          optionsKey={optionsKeyOf(state)}
          questionType={type}
          handleConfirm={(options) => void question.submitOptions(options)}
          handleCancel={() => update({ dialogVisible: false })}
        />
      ) : null}
      <DropdownChooserDialog
        isVisible={state.dropdownSelectionVisible}
        dropdownKeys={dropdownKeys}
        onChoose={(key) => update({ dropdownSelectionVisible: false, dropdownKey: key, dialogVisible: true })}
      />
      <FractionDialog
        isVisible={state.showFractionModal}
        numerator={state.numerator}
        denominator={state.denominator}
        onChange={update}
        onCancel={() => update({ showFractionModal: false })}
        onAdd={() => void question.addFraction()}
      />
      <PhotoChooser
        isVisible={question.isChoosingPhoto}
        onClose={() => question.setChoosingPhoto(false)}
        onPicked={(result, source) => void question.onPicked(result, source)}
        pickerOptions={PICKER_OPTIONS}
        testID="own-question-photo"
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The box and its band have fixed heights and `page` fills the rest, about 450 - 110 = 340 before
 * scaling. Long content therefore scrolls inside the page and does not stretch the box.
 */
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
  page: { flex: 1 },
});

/*
 * Collects the answer options of one slot in a modal: typed text is appended to a working copy,
 * one tick names the correct answer, and Submit passes the copy to `handleConfirm`. The list in
 * `propOptions` is never mutated; it is copied at mount and again when `optionsKey` changes.
 * `tick` and `remove` find options by their text, while Submit is gated twice, by `canSubmit` on
 * the button and by the checks in `submit`. The parent shows and hides the dialog, and the working
 * copy lives as long as the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { COLORS, TextfontSize } from '@/constants';
import { RoundedClose } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { CheckBoxItem } from '../CheckBoxItem';
import { CommonButton } from '../CommonButton';
import { FooterButtonView } from '../FooterButtonView';
import { ModalComponent } from '../ModalComponent';
import { RoundedDropdownView } from '../RoundedDropdownView';
import { RobotoMediumTextView } from '../TextComponents';
import { type AnswerOption, OWN_QUESTION_TOASTS, OWN_QUESTION_TYPES } from './ownQuestionFormat';

export type AnswerOptionsDialogProps = {
  dialogVisible?: boolean;
  /** The slot's stored options, loaded whenever `optionsKey` changes. */
  propOptions: readonly AnswerOption[];
  /**
   * Names the stored list: its slot and its version. A new key (another slot, or a list stored anew) replaces the
   * working list; the same key keeps it, so what a Cancel left stays.
   */
  optionsKey: string;
  /**
   * Compared only with the `mcq` type, for the wording and the preview; every other value gets the
   * dropdown layout.
   */
  questionType: string;
  /**
   * Receives the working list once it has an option and a ticked answer; closing the dialog is
   * left to the receiver.
   */
  handleConfirm: (options: AnswerOption[]) => void;
  handleCancel: () => void;
};

/** A slot holds at most this many options. */
export const MAX_OPTIONS = 4;

export const OPTION_TOASTS = {
  noEntry: { text: 'Please enter option', ms: 2000 },
  noOptions: OWN_QUESTION_TOASTS.noOptions,
  noAnswer: { text: 'Please select correct answer', ms: 2000 },
} as const;

const toast = ({ text, ms }: { text: string; ms: number }) =>
  Toast.show({ type: 'error', text1: text, visibilityTime: ms });

/** The options of one dropdown slot or of a multiple-choice question, with the one correct answer ticked. */
export function AnswerOptionsDialog({
  dialogVisible = true,
  propOptions,
  optionsKey,
  questionType,
  handleConfirm,
  handleCancel,
}: AnswerOptionsDialogProps) {
  const isMcq = questionType === OWN_QUESTION_TYPES.mcq;
  const [entry, setEntry] = useState('');
  // The key whose list `options` holds now; comparing it with the prop during render shows when to
  // reload.
  const [loadedKey, setLoadedKey] = useState(optionsKey);
  // The copy is made on the first render only, so a changed `propOptions` under the same key is
  // not picked up.
  const [options, setOptions] = useState<AnswerOption[]>(() => [...propOptions]);
  // Two or more loaded options enable Submit at once, even with none ticked; a shorter list waits
  // for a tick.
  const [canSubmit, setCanSubmit] = useState(propOptions.length > 1);
  // Setting state during render makes React run the component again before it paints, so the
  // former slot's options never appear under the new key. An effect would show them for one pass.
  if (loadedKey !== optionsKey) {
    // Without this line the condition would hold on every pass and React would stop with a
    // too-many-renders error.
    setLoadedKey(optionsKey);
    setOptions([...propOptions]);
    setCanSubmit(propOptions.length > 1);
  }
  // At four options the entry field and Add are both disabled, so `add` has no limit check of its
  // own; removing one enables them again.
  const isFull = options.length >= MAX_OPTIONS;

  const add = () => {
    if (entry === '') return toast(OPTION_TOASTS.noEntry);
    setOptions((current) => [...current, { name: entry, selected: false }]);
    setEntry('');
  };

  // options of the same text look alike to a pupil, so they stand or fall together as the answer
  const tick = (name: string) => {
    // Every option is rebuilt, so a tick also clears the former answer: with 3 ticked in the list
    // 3, 4, 4, ticking 4 gives false, true, true.
    setOptions((current) => current.map((option) => ({ ...option, selected: option.name === name })));
    setCanSubmit(true);
  };

  const remove = (name: string) => {
    // The first match is taken, so one press removes one option even when several share the text.
    const at = options.findIndex((option) => option.name === name);
    if (at < 0) return;
    if (options[at].selected) setCanSubmit(false);
    setOptions(options.filter((_, index) => index !== at));
  };

  const submit = () => {
    // The empty list is tested first, because `some` is false for it too and would bring up the
    // wrong toast.
    if (options.length === 0) return toast(OPTION_TOASTS.noOptions);
    // Reached, for example, when two unticked options were loaded, since `canSubmit` then starts
    // out true.
    if (!options.some((option) => option.selected)) return toast(OPTION_TOASTS.noAnswer);
    handleConfirm(options);
  };

  // Row keys join index and text because the text alone may repeat. The preview uses the index as
  // id for the same reason and starts on the first option, id '0', when there is one.
  return (
    <ModalComponent
      isVisible={dialogVisible}
      title={isMcq ? 'Add Options' : 'Add Dropdown Options'}
      hasCloseBtn={false}
      height={getHp(620)}
      testID="answer-options-dialog"
      footerItem={
        <FooterButtonView
          secondaryTxt="Cancel"
          primaryTxt="Submit"
          secondaryBtnClicked={handleCancel}
          primaryBtnClicked={submit}
          primaryDisabled={!canSubmit}
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.entryRow}>
          <TextInput
            value={entry}
            onChangeText={setEntry}
            editable={!isFull}
            placeholder={isMcq ? 'Please Add Options here' : 'Please Add Dropdown Options here'}
            placeholderTextColor={COLORS.placeholder}
            style={styles.entry}
            testID="answer-options-entry"
          />
          <CommonButton
            text="Add"
            onPress={add}
            disabled={isFull}
            style={styles.addButton}
            testID="answer-options-add"
          />
        </View>
        {isMcq ? null : (
          <RoundedDropdownView
            itemList={options.map((option, index) => ({ id: String(index), name: option.name }))}
            defaultValue={options.length > 0 ? '0' : ''}
            boxedBorder
            testID="answer-options-preview"
          />
        )}
        <RobotoMediumTextView style={styles.heading}>Please select valid answer</RobotoMediumTextView>
        {options.map((option, index) => (
          <View style={styles.optionRow} key={`${index}-${option.name}`}>
            <CheckBoxItem
              title={option.name}
              isSelected={option.selected}
              onClick={() => tick(option.name)}
              containerStyle={styles.option}
              testID={`answer-option-${index}`}
            />
            <TouchableOpacity
              onPress={() => remove(option.name)}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${option.name}`}
              testID={`answer-option-${index}-delete`}
            >
              <RoundedClose />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  body: { padding: getWp(16) },
  entryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: getHp(16) },
  entry: {
    flex: 1,
    height: getHp(44),
    borderWidth: getWp(1),
    borderColor: COLORS.borderColor,
    borderRadius: getWp(4),
    paddingHorizontal: getWp(10),
    fontSize: TextfontSize.Text14,
    color: COLORS.black,
  },
  addButton: { width: getWp(80), marginLeft: getWp(10) },
  heading: { fontSize: TextfontSize.Text16, color: COLORS.titleDarkBlue, marginVertical: getHp(12) },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: getHp(8) },
  option: { flex: 1 },
});

/*
 * Drives the answer options dialog through its rendered controls and checks what it hands back,
 * what it refuses and what it keeps. renderDialog mounts it in a store with mocked handlers, and
 * small helpers then type, add, tick and submit. Refusals are read from the mocked Toast.show,
 * whose calls are cleared before each test. Several tests pin down what happens when two options
 * have the same text, and the last one which changes of props replace the working list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../test/render';
import { AnswerOptionsDialog, type AnswerOptionsDialogProps } from '../ownQuestion/AnswerOptionsDialog';
import type { AnswerOption } from '../ownQuestion/ownQuestionFormat';

// The __esModule flag makes the default import resolve to the object with show, so the tests and
// the dialog share one mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const opt = (name: string, selected = false): AnswerOption => ({ name, selected });
const EMPTY: AnswerOption[] = [];

/**
 * The defaults describe an empty Dropdown question, and props override them.
 */
function renderDialog(props: Partial<AnswerOptionsDialogProps> = {}) {
  const handleConfirm = jest.fn();
  const handleCancel = jest.fn();
  const all: AnswerOptionsDialogProps = {
    propOptions: EMPTY,
    optionsKey: 'dropdown:dropdown_0#0',
    questionType: 'Dropdown',
    handleConfirm,
    handleCancel,
    ...props,
  };
  const view = renderWithStore(<AnswerOptionsDialog {...all} />);
  // The next props are laid over the first ones, not over those of the previous rerender, so each
  // call must name everything that should differ from the first render.
  const rerender = (next: Partial<AnswerOptionsDialogProps>) =>
    view.rerender(<AnswerOptionsDialog {...all} {...next} />);
  return { handleConfirm, handleCancel, rerender };
}

const entry = () => screen.getByTestId('answer-options-entry');
/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const addOption = (name: string) => {
  fireEvent.changeText(entry(), name);
  fireEvent.press(screen.getByTestId('answer-options-add'));
};
const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Gives the row numbers of the ticked options as strings: "answer-option-2" splits at the hyphens
 * and yields "2". The anchored pattern keeps out ids such as "answer-option-2-delete".
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^answer-option-\d+$/)
    .filter((box) => box.props['aria-checked'] === true || box.props.accessibilityState?.checked === true)
    .map((box) => box.props.testID.split('-')[2]);

beforeEach(() => jest.clearAllMocks());

describe('AnswerOptionsDialog', () => {
  test.each([
    ['MCQ', 'Add Options', 'Please Add Options here', false],
    ['Dropdown', 'Add Dropdown Options', 'Please Add Dropdown Options here', true],
  ])('the %s form', (questionType, title, hint, hasPreview) => {
    renderDialog({ questionType });
    expect(screen.getByText(title)).toBeTruthy();
    expect(entry().props.placeholder).toBe(hint);
    expect(screen.queryByTestId('answer-options-preview') !== null).toBe(hasPreview);
  });

  // Rows count from 0, so the fourth option is row 3.
  test('after four options the field and Add are disabled; deleting one enables both again', () => {
    renderDialog();
    ['1', '2', '3', '4'].forEach(addOption);
    expect(entry().props.editable).toBe(false);
    expect(isDisabled('answer-options-add')).toBe(true);
    fireEvent.press(screen.getByTestId('answer-option-3-delete'));
    expect(entry().props.editable).toBe(true);
    expect(isDisabled('answer-options-add')).toBe(false);
  });

  test('Add with an empty entry shows a toast and adds nothing', () => {
    renderDialog();
    fireEvent.press(screen.getByTestId('answer-options-add'));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please enter option', visibilityTime: 2000 });
    expect(screen.queryByTestId('answer-option-0')).toBeNull();
  });

  // One option is too few even when it is marked correct; two with one marked are enough.
  test.each([
    ['an empty list', true, EMPTY],
    ['one stored option', true, [opt('a', true)]],
    ['two stored options', false, [opt('a', true), opt('b')]],
  ])('loaded with %s, Submit is disabled: %s', (_, disabled, propOptions) => {
    renderDialog({ propOptions });
    expect(isDisabled('footer-primary-button')).toBe(disabled);
  });

  // Two unmarked options leave Submit pressable, so this refusal comes at the press and not from a
  // disabled button.
  test('Submit with no option marked correct shows a toast and hands nothing back', () => {
    const { handleConfirm } = renderDialog({ propOptions: [opt('a'), opt('b')], questionType: 'MCQ' });
    submit();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please select correct answer',
      visibilityTime: 2000,
    });
    expect(handleConfirm).not.toHaveBeenCalled();
  });

  // No option was marked, so the deletions leave Submit enabled and the empty list is caught at
  // the press. Row 1 goes first; row 0 then still has its number.
  test('a Submit enabled with every option deleted asks for options', () => {
    renderDialog({ propOptions: [opt('a'), opt('b')] });
    fireEvent.press(screen.getByTestId('answer-option-1-delete'));
    fireEvent.press(screen.getByTestId('answer-option-0-delete'));
    submit();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Please add options', visibilityTime: 2000 });
  });

  describe('options of the same text', () => {
    // Gives rows 0, 1 and 2 the texts 5, 4 and 5, so the equal ones are not neighbours.
    const twoFives = () => {
      const dialog = renderDialog();
      addOption('5');
      addOption('4');
      addOption('5');
      return dialog;
    };

    test.each([0, 2])('ticking either (row %i) ticks both, and both go back as correct', (row) => {
      const { handleConfirm } = twoFives();
      fireEvent.press(screen.getByTestId(`answer-option-${row}`));
      expect(ticked()).toEqual(['0', '2']);
      submit();
      expect(handleConfirm).toHaveBeenLastCalledWith([opt('5', true), opt('4'), opt('5', true)]);
    });

    test.each([0, 2])('the delete button of either (row %i) removes the first of them', (row) => {
      const { handleConfirm } = twoFives();
      fireEvent.press(screen.getByTestId('answer-option-1'));
      fireEvent.press(screen.getByTestId(`answer-option-${row}-delete`));
      submit();
      // The order tells which 5 went: without row 0 the list is 4, 5, whereas without row 2 it
      // would be 5, 4.
      expect(handleConfirm).toHaveBeenLastCalledWith([opt('4', true), opt('5')]);
    });

    test('an option added after the tick is not ticked; deleting it removes the ticked first one and disables Submit', () => {
      renderDialog();
      addOption('5');
      fireEvent.press(screen.getByTestId('answer-option-0'));
      addOption('5');
      expect(ticked()).toEqual(['0']);
      fireEvent.press(screen.getByTestId('answer-option-1-delete'));
      expect(ticked()).toEqual([]);
      expect(isDisabled('footer-primary-button')).toBe(true);
    });
  });

  // With three options, two are left after the deletion, so a list that is too short cannot be the
  // reason for the disabled Submit.
  test('deleting the option marked correct disables Submit, though others remain', () => {
    renderDialog({ propOptions: [opt('a'), opt('b'), opt('c')] });
    fireEvent.press(screen.getByTestId('answer-option-1'));
    expect(isDisabled('footer-primary-button')).toBe(false);
    fireEvent.press(screen.getByTestId('answer-option-1-delete'));
    expect(isDisabled('footer-primary-button')).toBe(true);
  });

  test('Cancel keeps the stored list and the unsaved working list and entry, until another list is given', () => {
    const stored = [opt('a', true), opt('b')];
    const { handleCancel, handleConfirm, rerender } = renderDialog({ propOptions: stored, questionType: 'MCQ' });
    fireEvent.press(screen.getByTestId('answer-option-1'));
    fireEvent.changeText(entry(), 'half typed');
    fireEvent.press(screen.getByText('Cancel'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
    expect(handleConfirm).not.toHaveBeenCalled();
    // The tick on row 1 must not have reached the caller's array: the dialog works on its own
    // copy.
    expect(stored).toEqual([opt('a', true), opt('b')]);
    rerender({ dialogVisible: false });
    rerender({ dialogVisible: true });
    // Hiding and showing leaves the component mounted, so its state survives: row 1 is ticked
    // although the stored list marks row 0.
    expect(ticked()).toEqual(['1']);
    expect(entry().props.value).toBe('half typed');
    // the same key loads nothing, not even a list given anew; a new key (another slot) replaces the working list
    rerender({ propOptions: [...stored] });
    expect(ticked()).toEqual(['1']);
    // List and key change together here; the single ticked row 0 is now "z" from the new list.
    rerender({ propOptions: [opt('z', true)], optionsKey: 'dropdown:dropdown_1#0' });
    expect(ticked()).toEqual(['0']);
    expect(screen.getByText('z')).toBeTruthy();
  });
});

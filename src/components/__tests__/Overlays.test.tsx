/*
 * Renders the three overlays, AppError, AppSuccess and NetworkError, and checks what a user would
 * read and press on them. The AppError and AppSuccess tables pass one set of props per row, and
 * small query helpers turn the drawn tree into plain values that are compared with the expected
 * ones. Separate tests cover which callback a button reaches, and that an overlay whose show flag
 * is left out draws nothing. The tests share no state; each one renders its own overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppError, type AppErrorProps } from '@/components/AppError';
import { AppSuccess, type AppSuccessProps } from '@/components/AppSuccess';
import { NetworkError } from '@/components/NetworkError';
import { COLORS } from '@/constants';
import { Alert } from '@/icons/AppImages';
import { getParsedJson } from '@/utils/textLookup';

/**
 * Passed to queries so that elements hidden from accessibility match too; an absence check made
 * with it then covers hidden nodes as well.
 */
const hidden = { includeHiddenElements: true };
/**
 * The error icon is looked for first, so a tree holding both icons would read as 'Error'. Null
 * stands for no icon at all.
 */
const shownIcon = () => {
  if (screen.queryByTestId('app-error-icon-error', hidden)) return 'Error';
  if (screen.queryByTestId('app-error-icon-alert', hidden)) return 'Alert';
  return null;
};
/**
 * Reads the raw children prop, which keeps two cases apart: an element drawn with an empty text
 * gives '', an element that is not drawn gives null. The row with empty texts relies on this, as
 * it expects '' for the heading and null for the session heading.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * Gives one entry per drawn line, in tree order, and an empty array when there are none, so rows
 * without secondary lines can be compared the same way.
 */
const secondaryLines = () => screen.queryAllByTestId('app-error-secondary').map((line) => line.props.children);

/**
 * What one row expects on the screen. A null sessionHeading means that element must not be drawn,
 * while an empty string elsewhere means it is drawn with empty text.
 */
type ErrorCase = {
  heading: string;
  icon: 'Error' | 'Alert';
  sessionHeading: string | null;
  message: string;
  lines: string[];
  button: 'OK' | 'Login Again';
};

/**
 * Looked up once and used both as the prop and as the expected message, so rewording the text does
 * not break the row. Most expected headings are literals and do pin the wording.
 */
const SERVER_MESSAGE = getParsedJson('internal sever error msg');

describe('AppError', () => {
  // Three rules show in these rows. With isSessionError the heading is 'Server Error', the button
  // 'Login Again' and a second heading appears, whether or not errorHeading is given. A missing or
  // unreadable text falls back to 'Error!', but an empty string stays empty. Each empty or null
  // entry of secondaryErrMsg becomes a sentence: login gives 'Login should not be empty.', while
  // school_code keeps its key as it is.
  test.each<[string, AppErrorProps, ErrorCase]>([
    [
      'a server error (500)',
      { errorHeading: getParsedJson('internal server error'), errorMsg: SERVER_MESSAGE, isSessionError: false },
      {
        heading: 'Internal Server Error',
        icon: 'Error',
        sessionHeading: null,
        message: SERVER_MESSAGE,
        lines: [],
        button: 'OK',
      },
    ],
    [
      'an ended session',
      { errorHeading: getParsedJson('error'), errorMsg: getParsedJson('session expired error'), isSessionError: true },
      {
        heading: 'Server Error',
        icon: 'Error',
        sessionHeading: 'Error!',
        message: 'Session Expired, Login Again',
        lines: [],
        button: 'Login Again',
      },
    ],
    [
      'a refused request (400) naming two empty fields',
      {
        errorHeading: 'Error!',
        errorMsg: 'Some details are missing',
        secondaryErrMsg: { login: '', school_code: null },
      },
      {
        heading: 'Error!',
        icon: 'Alert',
        sessionHeading: null,
        message: 'Some details are missing',
        lines: ['Login should not be empty.', 'school_code should not be empty.'],
        button: 'OK',
      },
    ],
    [
      'a notice with only a message',
      { errorMsg: 'Something went wrong' },
      {
        heading: 'Error!',
        icon: 'Alert',
        sessionHeading: null,
        message: 'Something went wrong',
        lines: [],
        button: 'OK',
      },
    ],
    [
      'a refused request whose reply asks for the session form, without a heading',
      { errorMsg: 'Invalid Header', isSessionError: true, secondaryErrMsg: {} },
      {
        heading: 'Server Error',
        icon: 'Error',
        sessionHeading: 'Error!',
        message: 'Invalid Header',
        lines: [],
        button: 'Login Again',
      },
    ],
    [
      'the store’s empty texts',
      { errorMsg: '', errorHeading: '', secondaryErrMsg: {} },
      { heading: '', icon: 'Alert', sessionHeading: null, message: '', lines: [], button: 'OK' },
    ],
    [
      'unreadable service fields',
      { errorMsg: { text: 'x' } as unknown as string, secondaryErrMsg: ['name'] as unknown as Record<string, unknown> },
      { heading: 'Error!', icon: 'Alert', sessionHeading: null, message: 'Error!', lines: [], button: 'OK' },
    ],
  ])('%s', (_case, props, expected) => {
    // No row sets showErrorMsg, so the spread leaves it on.
    render(<AppError showErrorMsg {...props} />);
    expect(textOf('app-error-heading')).toBe(expected.heading);
    expect(shownIcon()).toBe(expected.icon);
    expect(textOf('app-error-session-heading')).toBe(expected.sessionHeading);
    expect(textOf('app-error-message')).toBe(expected.message);
    expect(secondaryLines()).toEqual(expected.lines);
    expect(textOf('app-error-button-text')).toBe(expected.button);
  });

  // The stroke is a prop of the icon component itself, so it is found by type; the query throws
  // unless exactly one Alert is drawn.
  test('the alert icon is outlined in the badge colour', () => {
    render(<AppError showErrorMsg errorMsg="x" />);
    expect(screen.UNSAFE_getByType(Alert).props.stroke).toBe(COLORS.badgeColor);
  });

  test.each([
    [false, 'onPress'],
    [true, 'onLoginAgain'],
  ])('isSessionError %s: the button calls %s only', (isSessionError, called) => {
    // Both callbacks are supplied in both runs. Otherwise the zero count for the other one would
    // prove nothing.
    const callbacks = { onPress: jest.fn(), onLoginAgain: jest.fn() };
    render(<AppError showErrorMsg isSessionError={isSessionError} {...callbacks} />);
    fireEvent.press(screen.getByTestId('app-error-button'));
    for (const [name, callback] of Object.entries(callbacks)) {
      expect(callback).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  test('shows nothing while showErrorMsg is off', () => {
    render(<AppError errorMsg="x" />);
    expect(screen.queryByTestId('app-error')).toBeNull();
  });
});

describe('AppSuccess', () => {
  // A text that is left out becomes 'Success!', for the message as well as the heading, while an
  // empty string is shown as given.
  test.each<[string, AppSuccessProps, string, string]>([
    [
      'heading and message',
      { successHeading: 'Saved', successMsg: 'The worksheet is saved' },
      'Saved',
      'The worksheet is saved',
    ],
    ['a message without heading', { successMsg: 'Done' }, 'Success!', 'Done'],
    ['nothing at all', {}, 'Success!', 'Success!'],
    ['the store’s empty texts', { successHeading: '', successMsg: '' }, '', ''],
  ])('%s', (_case, props, heading, message) => {
    render(<AppSuccess showSuccessMsg {...props} />);
    expect(textOf('app-success-heading')).toBe(heading);
    expect(textOf('app-success-message')).toBe(message);
    expect(textOf('app-success-button-text')).toBe('OK');
  });

  test('"OK" calls onPress', () => {
    const onPress = jest.fn();
    render(<AppSuccess showSuccessMsg onPress={onPress} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while showSuccessMsg is off', () => {
    render(<AppSuccess successMsg="x" />);
    expect(screen.queryByTestId('app-success')).toBeNull();
  });
});

describe('NetworkError', () => {
  // An undefined state counts as disconnected, so the notice shows until the connection is
  // reported as true.
  test.each([
    ['disconnected', false, true],
    ['not told', undefined, true],
    ['connected', true, false],
  ])('%s: the notice shows: %s', (_case, isNetConnected, isShown) => {
    render(<NetworkError isNetConnected={isNetConnected} />);
    // Both lines are compared with the same flag, so heading and explanation must come and go
    // together.
    expect(screen.queryByText('No Network') !== null).toBe(isShown);
    expect(screen.queryByText('Not connected to network') !== null).toBe(isShown);
  });

  test('has no button to dismiss it', () => {
    // Rendered as disconnected because the notice is drawn then; while connected the check would
    // pass on an empty tree.
    render(<NetworkError isNetConnected={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

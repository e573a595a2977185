/*
 * Tests the Contact screen with the sign-in service replaced by a queue of scripted replies and
 * with Linking.openURL watched instead of run. script fills the queue, open renders the screen and
 * waits for the first load, and a load takes the next reply. The loading tests cover the shown
 * details, empty and failed answers and competing reloads; the tap tests compare the addresses
 * handed to openURL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PageSettings } from '@/constants/settings';
import { loginCall } from '@/services/serviceCalls';

import { renderScreen } from '../../../../test/render';
import { Contact } from '../Contact';

// Only loginCall is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  loginCall: jest.fn(),
}));

const DETAILS = {
  mailTo: 'help@lumetra.test',
  talkTo: '+91 80 4000 1234',
  visitUs: '2nd Floor, 14 Park Road,\nBengaluru',
};
/**
 * An argument replaces the details, so reply({}) is a successful answer with nothing in it.
 */
const reply = (data: unknown = DETAILS) => ({ resultCode: 'C001', resultMessage: 'success', data });

let replies: unknown[] = [];
const script = (...list: unknown[]) => replies.push(...list);
let opened: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  replies = [];
  // Set again before each test, because clearAllMocks keeps implementations and one test below
  // installs its own. An empty queue answers null, the same as no reply.
  jest.mocked(loginCall).mockImplementation(async () => (replies.shift() ?? null) as never);
  // Resolves without doing anything, so a tap opens no real app and only its address is recorded.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => opened.mockRestore());

/**
 * Waits 10 ms of real time inside act, so pending promises and the state updates they cause are
 * done before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const open = async () => {
  const rendered = renderScreen('Contact', Contact, { from: 'Dashboard' });
  await settle();
  return rendered;
};
const pull = async () => {
  // Calls the refresh control's handler directly; no pull gesture is simulated.
  await act(async () => screen.getByTestId('contact-page').props.refreshControl.props.onRefresh());
  await settle();
};
const isEmptyPage = () => {
  for (const id of ['contact-message-us', 'contact-rows', 'contact-follow-us'])
    expect(screen.queryByTestId(id)).toBeNull();
};

describe('loading', () => {
  test('asks the sign-in service once, without a body, and shows the card, the rows and the follow-us links', async () => {
    script(reply());
    const { navigationRef } = await open();
    // The whole call list is compared, so a second request or an extra body argument would fail
    // here.
    expect(jest.mocked(loginCall).mock.calls).toEqual([['GetContactUsDetails']]);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Contact Us');
    expect(screen.getByTestId('contact-message-us')).toHaveTextContent('Message us');
    expect(screen.getByTestId('contact-rows')).toHaveTextContent(
      `Mail us${DETAILS.mailTo}Talk to us${DETAILS.talkTo}Visit us at${DETAILS.visitUs}`,
    );
    expect(screen.getByText('Follow us')).toBeTruthy();
    // back and again: the page loaded when it opened, not on every visit
    act(() => navigationRef.navigate('Messages'));
    act(() => navigationRef.goBack());
    await settle();
    expect(loginCall).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty record', reply({})],
    ['no data', { resultMessage: 'success' }],
    ['no reply', null],
  ])('%s leaves nothing under the header', async (_, answer) => {
    // A null answer needs no entry, since the empty queue already gives null.
    if (answer) script(answer);
    await open();
    isEmptyPage();
  });

  test('the empty page can be pulled: a failed load is not the end', async () => {
    // The first load takes the null, the pull takes the reply.
    script(null, reply());
    await open();
    isEmptyPage();
    await pull();
    expect(loginCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('contact-mail-text')).toHaveTextContent(DETAILS.mailTo);
  });

  test('a pull empties the page until the new reply comes; only the newest reply counts', async () => {
    script(reply());
    await open();
    // Holds the resolvers, so the test decides when each reload is answered: answers[0] belongs to
    // the first pull, answers[1] to the second.
    const answers: ((value: unknown) => void)[] = [];
    jest.mocked(loginCall).mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    await pull();
    isEmptyPage();
    await pull();
    // Answered in reverse: the newer reply lands first, and the older one coming after it must not
    // replace it.
    await act(async () => answers[1](reply({ ...DETAILS, mailTo: 'new@lumetra.test' })));
    await act(async () => answers[0](reply({ ...DETAILS, mailTo: 'old@lumetra.test' })));
    expect(screen.getByTestId('contact-mail-text')).toHaveTextContent('new@lumetra.test');
  });
});

describe('taps', () => {
  test('"Mail us" and "Talk to us" open the mail app and the dialler; "Visit us at" nothing', async () => {
    script(reply());
    await open();
    fireEvent.press(screen.getByTestId('contact-mail'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-visit'));
    // Three taps but two addresses; the phone number is passed on with its spaces.
    expect(opened.mock.calls).toEqual([['mailto:help@lumetra.test'], ['tel:+91 80 4000 1234']]);
  });

  test('hostile details are shown as text and open nothing', async () => {
    // The question mark would add a header field, here a blind copy, to a mailto link, and the
    // second value is a script address in place of a phone number.
    script(reply({ mailTo: 'a@b.test?bcc=x@y.test', talkTo: 'javascript:alert(1)', visitUs: '<b>x</b>' }));
    await open();
    expect(screen.getByTestId('contact-mail-text')).toHaveTextContent('a@b.test?bcc=x@y.test');
    expect(screen.getByTestId('contact-phone-text')).toHaveTextContent('javascript:alert(1)');
    for (const id of ['contact-mail', 'contact-phone', 'contact-visit']) fireEvent.press(screen.getByTestId(id));
    expect(opened).not.toHaveBeenCalled();
  });

  test('"Message us" opens a new message to the team', async () => {
    script(reply());
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId('contact-message-us'));
    expect(currentRoute()?.name).toBe('NewMessage');
  });

  test('the five follow-us icons open the configured pages, in their order', async () => {
    script(reply());
    await open();
    const kinds = ['facebook', 'blog', 'twitter', 'youTube', 'linkedIn'] as const;
    for (const kind of kinds) fireEvent.press(screen.getByTestId(`contact-follow-${kind}`));
    expect(opened.mock.calls.map(([address]) => address)).toEqual(kinds.map((kind) => PageSettings.followUs[kind]));
    // each icon opens its own setting (loopback pages here, the stand-in's in a test build)
    expect(opened.mock.calls.map(([address]) => address)).toEqual([
      process.env.EXPO_PUBLIC_FOLLOW_FACEBOOK,
      process.env.EXPO_PUBLIC_FOLLOW_BLOG,
      process.env.EXPO_PUBLIC_FOLLOW_TWITTER,
      process.env.EXPO_PUBLIC_FOLLOW_YOUTUBE,
      process.env.EXPO_PUBLIC_FOLLOW_LINKEDIN,
    ]);
    // As all five addresses differ, two swapped icons could not pass the comparisons above by
    // sharing a value.
    expect(new Set(opened.mock.calls.map(([address]) => address)).size).toBe(5);
  });
});

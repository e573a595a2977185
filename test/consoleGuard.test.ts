/*
 * Runs the console guard on a pair of mock functions instead of the real console, checking what is
 * still printed, what is kept and how the kept text is shaped.
 */
import { guardConsole } from './consoleGuard';

function printer() {
  return { error: jest.fn(), warn: jest.fn() };
}

test('errors and warnings are printed and kept until taken; known notices are dropped', () => {
  const target = printer();
  // The guard replaces both methods on the target, so the original mocks must be held beforehand
  // to count what gets through.
  const [printError, printWarn] = [target.error, target.warn];
  const take = guardConsole(target, [/deprecated/]);
  target.error('An update to %s inside a test was not wrapped in act(...).', 'FlashList');
  target.warn('InteractionManager has been deprecated');
  target.warn(new Error('no reply'));
  expect(printError).toHaveBeenCalledTimes(1);
  expect(printWarn).toHaveBeenCalledTimes(1);
  const taken = take();
  expect(taken).toHaveLength(2);
  expect(taken[0]).toBe('console.error: An update to FlashList inside a test was not wrapped in act(...).');
  // An Error is formatted with its stack, whose frames vary, so only the start is matched.
  expect(taken[1]).toMatch(/^console\.warn: Error: no reply\n/);
  expect(take()).toEqual([]);
});

test('a long message is kept by its first three lines', () => {
  const target = printer();
  const take = guardConsole(target, []);
  target.error('one\ntwo\nthree\nfour');
  expect(take()).toEqual(['console.error: one\ntwo\nthree']);
});

/*
 * Drives the queue of content reads on a fake clock, so the five-second limit is crossed in exact
 * milliseconds. The tests start reads, hand each promise to `follow`, then answer, advance the
 * clock or dispose, and compare the recorded outcomes. Promise handlers run as microtasks, which
 * advancing the clock does not flush, so `await Promise.resolve()` has to come before an outcome
 * is compared.
 */
import { CONTENT_READ_TIMEOUT_MS, createContentReadQueue } from './contentReads';
import type { ContentRead } from './editorProtocol';

const READ_A: ContentRead = [[{ id: 'input_0', value: 'a' }], '<div>a</div>'];
const READ_B: ContentRead = [[], '<div>b</div>'];

type Outcome = { value?: ContentRead; reason?: string };
/**
 * Takes both endings as soon as the read starts, so a failing read never becomes an unhandled
 * rejection. The returned object is filled in later: while it equals `{}`, the read is still
 * waiting.
 */
function follow(promise: Promise<ContentRead>): Outcome {
  const outcome: Outcome = {};
  promise.then(
    (value) => (outcome.value = value),
    (reason: Error) => (outcome.reason = reason.message),
  );
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('content reads', () => {
  test('an answer ends the read with the content', async () => {
    const reads = createContentReadQueue();
    const first = follow(reads.start());
    expect(reads.answer(READ_A)).toBe(true);
    await Promise.resolve();
    expect(first).toEqual({ value: READ_A });
    expect(reads.size).toBe(0);
  });

  test('no answer within 5000 ms fails the read with "timeout"; a late answer changes nothing', async () => {
    const reads = createContentReadQueue();
    const read = follow(reads.start());
    // Stops at 4999 ms, where the read must still wait; the next single millisecond reaches the
    // limit.
    jest.advanceTimersByTime(CONTENT_READ_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(read).toEqual({});
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(read).toEqual({ reason: 'timeout' });
    // The time-out took the read out of the queue, so the answer finds nobody waiting.
    expect(reads.answer(READ_A)).toBe(false);
    await Promise.resolve();
    expect(read).toEqual({ reason: 'timeout' });
  });

  test('a second read queues: answers end the oldest first, each read keeps its own timer', async () => {
    const reads = createContentReadQueue();
    const first = follow(reads.start());
    jest.advanceTimersByTime(3000);
    // Asked at 3000 ms, so its limit is 8000 ms. The later advance ends at 7999 ms, well past the
    // first read's limit of 5000 ms.
    const second = follow(reads.start());
    reads.answer(READ_A);
    await Promise.resolve();
    expect(first).toEqual({ value: READ_A });
    expect(second).toEqual({});
    // the second read's own five seconds run from when it was asked
    jest.advanceTimersByTime(CONTENT_READ_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(second).toEqual({});
    reads.answer(READ_B);
    await Promise.resolve();
    expect(second).toEqual({ value: READ_B });
  });

  test('a time-out ends only its own read, and the next answer goes to the read that is still waiting', async () => {
    const reads = createContentReadQueue();
    const first = follow(reads.start());
    jest.advanceTimersByTime(1000);
    const second = follow(reads.start());
    // The clock goes from 1000 to 5000 ms: the first read's limit, and 1000 ms short of the
    // second's.
    jest.advanceTimersByTime(CONTENT_READ_TIMEOUT_MS - 1000);
    await Promise.resolve();
    expect(first).toEqual({ reason: 'timeout' });
    expect(second).toEqual({});
    reads.answer(READ_B);
    await Promise.resolve();
    expect(second).toEqual({ value: READ_B });
  });

  test('when the view goes, every waiting read fails at once and leaves no timer', async () => {
    const reads = createContentReadQueue();
    const first = follow(reads.start());
    const second = follow(reads.start());
    reads.dispose();
    await Promise.resolve();
    expect([first, second]).toEqual([{ reason: 'timeout' }, { reason: 'timeout' }]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

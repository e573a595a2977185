// Scripted replies for mocked service calls, for screen tests (the test file itself calls jest.mock on the calls).
import { act } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

/** A reply, or a function that gives the reply later (a slow or never-ending request). */
export type Answer = unknown | (() => Promise<unknown>);

/** A mocked service call, whatever its typed signature. */
type MockedCall = { mock: { calls: readonly (readonly unknown[])[] } };

/**
 * Answers each method with its next scripted reply; with `keepLast` the last reply answers every later call,
 * otherwise a method with no reply left gets null (no reply).
 */
export function scriptReplies(call: MockedCall, replies: Record<string, Answer[]>, { keepLast = false } = {}) {
  (call as jest.Mock).mockImplementation(async (method: string) => {
    const queue = replies[method] ?? [];
    const next = keepLast && queue.length === 1 ? queue[0] : queue.shift();
    return (typeof next === 'function' ? await (next as () => Promise<unknown>)() : (next ?? null)) as never;
  });
}

/** The bodies a method was called with, in order. */
export const bodiesOf = (call: MockedCall, method: string) =>
  call.mock.calls.filter(([m]) => m === method).map(([, body]) => body as unknown);

/** `scriptReplies` for the teacher service's calls. */
export const scriptTeacherCalls = (replies: Record<string, Answer[]>) =>
  scriptReplies(jest.mocked(teacherCall), replies);

/** `bodiesOf` the teacher service's calls. */
export const teacherCallBodies = (method: string) => bodiesOf(jest.mocked(teacherCall), method);

/** A reply that comes when the test says so. */
export function later() {
  let answer: (reply: unknown) => void = () => {};
  const reply = () => new Promise<unknown>((resolve) => (answer = resolve));
  return { reply, answer: (value: unknown) => act(async () => answer(value)) };
}

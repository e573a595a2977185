import { act } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';

// Screen tests answer the mocked `teacherCall` (jest.mock('@/services/serviceCalls') in the test file) from a script.

type Answer = unknown | (() => Promise<unknown>);

/** Answers each method with the next reply scripted for it (null, no reply, when none is left). */
export function scriptTeacherCalls(replies: Record<string, Answer[]>) {
  jest.mocked(teacherCall).mockImplementation(async (method) => {
    const next = replies[method]?.shift() ?? null;
    return (typeof next === 'function' ? await (next as () => Promise<unknown>)() : next) as never;
  });
}

/** The bodies the screen sent to a method, in order. */
export const teacherCallBodies = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);

/** A reply that comes when the test says so. */
export function laterReply() {
  let answer: (reply: unknown) => void = () => {};
  const reply = () => new Promise<unknown>((resolve) => (answer = resolve));
  return { reply, answer: (value: unknown) => act(async () => answer(value)) };
}

// Small aids for screen tests that mock `teacherCall` (the test file itself calls jest.mock on the service calls).
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';

/** A scripted reply: the record itself, or a function whose promise gives it (a slow or held reply). */
export type ScriptedReply = unknown | (() => Promise<unknown>);

/** Answers each method with the next reply scripted for it, and null (no reply) once none is left. */
export function scriptTeacherCalls(replies: Record<string, ScriptedReply[]>) {
  jest.mocked(teacherCall).mockImplementation(async (method) => {
    const next = replies[method]?.shift() ?? null;
    return (typeof next === 'function' ? await (next as () => Promise<unknown>)() : next) as never;
  });
}

/** The bodies the screen sent to a method, in order. */
export const sentBodies = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([sent]) => sent === method)
    .map(([, body]) => body);

/** A reply that comes when the test says so. */
export function heldReply() {
  let answer: (reply: unknown) => void = () => {};
  const reply = () => new Promise<unknown>((resolve) => (answer = resolve));
  return { reply, answer: (value: unknown) => act(async () => answer(value)) };
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/** The test renderer's views measure nothing: pop-ups and calendars then open below one fixed spot. */
export function measureAtFixedSpot() {
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 200, 400, 0));
}

/** Saturday 8 March 2025, 10:00 local, on a fake clock: the students' screens are tested at this instant. */
export function atStudentsNow() {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 8, 10, 0));
}

// Small aids for screen tests: fixed measurements and the students' clock (scripted calls are in scriptedCalls.ts).
import { View } from 'react-native';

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

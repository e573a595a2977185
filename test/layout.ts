// The test renderer's host views measure nothing: pop-ups that open at their control need a place for it.
import { View } from 'react-native';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** Every view measures as one fixed box in the window (restore with `jest.restoreAllMocks()`). */
export function placeControlsAt(x: number, y: number, width = 24, height = 24) {
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(x, y, width, height));
}

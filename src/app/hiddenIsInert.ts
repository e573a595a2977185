/** On the phone, what is hidden from the screen reader already takes no focus: nothing to do. */
export function makeHiddenInert(): () => void {
  return () => undefined;
}

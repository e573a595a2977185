/**
 * The chosen one of a set of buttons or of a menu's rows: "selected" on the phone, and "current" in the page,
 * where a button or a menu row may not be selected.
 */
export const currentMark = (isCurrent: boolean) =>
  ({ accessibilityState: { selected: isCurrent }, 'aria-current': isCurrent }) as const;

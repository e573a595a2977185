import type { ReactNode } from 'react';

// A browser keeps the focused field in view itself, so none of the keyboard library is loaded there.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export { ScrollView as KeyboardAwareScrollView } from 'react-native';

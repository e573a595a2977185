import { useEffect, useState } from 'react';

import type * as Rules from './phoneRules';
import { importPhoneRules } from './phoneRulesLoader';

export type PhoneRules = typeof Rules;

let rules: PhoneRules | null = null;
let loading: Promise<PhoneRules> | null = null;

/** Loads the phone rules once; a failed load is tried again by the next caller. */
export function loadPhoneRules(): Promise<PhoneRules> {
  loading ??= importPhoneRules().then(
    (loaded) => (rules = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The phone rules (country list, dialling codes, the number check), loaded when the first phone field opens: null
 * until they have arrived, and the component draws again when they do, so a number typed before is checked then.
 */
export function usePhoneRules(): PhoneRules | null {
  const [loaded, setLoaded] = useState(rules);
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    loadPhoneRules().then(
      (arrived) => isMounted && setLoaded(arrived),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  return loaded;
}

/*
 * Gathers sizing, question, text, JSON and login-time helpers into one object, adding no logic of
 * its own.
 */
import { getLoginTime } from '@/utils/dateUtils';
import { replaceInput, replaceInputWithAnswer } from '@/utils/questionHtml';
import { getHp, getStatusBarHeight, getWp, respHp, respWp } from '@/utils/sizing';
import { humanizeText, percentToString } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

/**
 * The const assertion makes the members read-only for the compiler; nothing is frozen at run time.
 */
export const CommonUtils = {
  getWp,
  getHp,
  respWp,
  respHp,
  getStatusBarHeight,
  replaceInput,
  replaceInputWithAnswer,
  getParsedJson,
  getLoginTime,
  percentToString,
  humanizeText,
} as const;

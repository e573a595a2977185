import type { FeatureLoaders } from './features/types';

// The code several features share comes in a chunk of its own, which must have arrived before any feature's.
const afterSharedCode =
  <M>(load: () => Promise<M>) =>
  (): Promise<M> =>
    import('./features/shared').then(load);

/** The browser fetches each feature's chunk when it is first asked for. */
export const featureLoaders: FeatureLoaders = {
  home: afterSharedCode(() => import('./features/home')),
  topics: afterSharedCode(() => import('./features/topics')),
  worksheets: afterSharedCode(() => import('./features/worksheets')),
  students: afterSharedCode(() => import('./features/students')),
  messages: afterSharedCode(() => import('./features/messages')),
  examScores: afterSharedCode(() => import('./features/examScores')),
  account: afterSharedCode(() => import('./features/account')),
};

/** Whether features load apart from the start bundle, so that fetching them ahead is worth it. */
export const FEATURES_LOAD_APART = true;

/* eslint-disable @typescript-eslint/no-require-imports -- a require keeps a feature's code in the one bundle */
import type { FeatureLoaders, FeatureModules } from './features/types';

/** The phone's runtime loads one bundle: a feature's module is required (and run) when first asked for. */
export const featureLoaders: FeatureLoaders = {
  home: () => require('./features/home') as FeatureModules['home'],
  topics: () => require('./features/topics') as FeatureModules['topics'],
  worksheets: () => require('./features/worksheets') as FeatureModules['worksheets'],
  students: () => require('./features/students') as FeatureModules['students'],
  messages: () => require('./features/messages') as FeatureModules['messages'],
  examScores: () => require('./features/examScores') as FeatureModules['examScores'],
  account: () => require('./features/account') as FeatureModules['account'],
};

/** Whether features load apart from the start bundle, so that fetching them ahead is worth it. */
export const FEATURES_LOAD_APART = false;

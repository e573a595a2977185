/** The features whose screens load together: on the web each is a chunk fetched when one of its routes is drawn. */
export type FeatureModules = {
  home: typeof import('./home');
  topics: typeof import('./topics');
  worksheets: typeof import('./worksheets');
  students: typeof import('./students');
  messages: typeof import('./messages');
  examScores: typeof import('./examScores');
  account: typeof import('./account');
};

export type FeatureName = keyof FeatureModules;

/** How each feature's module is had: at once where the app is one bundle, or once its chunk has arrived. */
export type FeatureLoaders = { [F in FeatureName]: () => FeatureModules[F] | Promise<FeatureModules[F]> };

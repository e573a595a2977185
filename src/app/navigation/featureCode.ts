import { FEATURES_LOAD_APART, featureLoaders } from './featureLoaders';
import { createFeatureRegistry } from './featureRegistry';
import type { FeatureModules } from './features/types';

/** The features' code, as each has arrived: the route table draws from it, the tab host fetches it ahead. */
export const features = createFeatureRegistry<FeatureModules>(featureLoaders, { prefetches: FEATURES_LOAD_APART });

// The explore modules: prayer scenarios, the scripture-pool categories, the years-days page and its verses,
// the lifespans and the explore home's staged entries. The generator adds the content version.
import { DEFAULT_EXPLORE_MODULES_BUNDLE } from '../../../src/screens/explore/content/default-bundle';
import type { ExploreModulesBundle } from '../../../src/screens/explore/content/types';

export const EXPLORE_MODULES: Omit<ExploreModulesBundle, 'contentVersion'> = structuredClone(DEFAULT_EXPLORE_MODULES_BUNDLE);

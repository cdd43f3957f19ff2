import type { NatureSettings } from './types';

// Built-in copy of the nature settings; the nature screens read the live ones at run time.
export const BUILT_IN_NATURE_SETTINGS: NatureSettings = { version: 2 };

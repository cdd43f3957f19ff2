export * from './player';
export * from './sources';
export * from './scripture';
export * from './prefetch';
export * from './verse-timings';
export * from './read-translation-prefs';
export * from './dock';
export * from './media-session';
export { registerSermonAudioMeta, lookupSermonAudioMeta, isSermonAudioUrl, type SermonAudioMeta } from './sermon-registry';

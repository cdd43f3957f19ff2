export * from './read-translation-prefs';

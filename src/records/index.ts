export * from './achievements';
export * from './home-verse-prefs';

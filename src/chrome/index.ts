// The page chrome: scripture chrome and parchment shell, top chrome, the user sheet, tab nav, dock reveal and the media-playback coordinator.
export * from './top-chrome';
export * from './user-sheet';
export * from './page-chrome';
export * from './tab-nav';
export * from './dock-reveal';
export * from './parchment-controls';
export * from './content-correction';
export * from './media-coordinator';

export { ReadBibleHome, type ReadBibleHomeProps } from './ReadBibleHome';
export { ReadHomeFloatingBar } from './ReadHomeFloatingBar';
export { ReadHomeRotatingVerse, HOME_VERSE_FADE_MS, HOME_VERSE_INTERVAL_MS } from './ReadHomeRotatingVerse';
export { continueText, homeText, searchHalfLabel, searchHalfText } from './home-texts';

export { HomeVerseRotator, type HomeVerseRotatorProps } from './HomeVerseRotator';
export { RelaxHomeVerse } from './RelaxHomeVerse';
export { rotatorView, joinVerseLines, type RotatorView } from './rotator-view';

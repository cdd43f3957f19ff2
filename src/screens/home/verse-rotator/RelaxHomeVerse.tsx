import { HomeVerseRotator, type HomeVerseRotatorProps } from './HomeVerseRotator';

/** The relax screen's verse: the rotator as its caller sets it (the light variant there). */
export function RelaxHomeVerse(props: HomeVerseRotatorProps) {
  return <HomeVerseRotator {...props} />;
}

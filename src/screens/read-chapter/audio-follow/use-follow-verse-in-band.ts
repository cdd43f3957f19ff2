import { useEffect } from 'react';
import { prefersReducedMotion } from '../../../shared';
import { withChapterLater } from '../later/on-demand';

/**
 * Keeps the verse being read in the reading band: each time the followed verse changes, its element is
 * scrolled there smoothly (skipped while the reader scrolls, and done at once under reduced motion). A verse
 * is followed only once the chapter's later code, which holds the band's rules, is in.
 */
export function useFollowVerseInBand(verse: number | null, findElement: (verse: number) => Element | null): void {
  useEffect(() => {
    if (verse === null) return;
    const element = findElement(verse);
    if (!element) return;
    const behavior = prefersReducedMotion() ? 'auto' : 'smooth';
    withChapterLater((code) => code.scrollVerseIntoReadingBand(element, { audioDockVisible: true, behavior }));
    // Following a new verse only; the element finder is read fresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verse]);
}

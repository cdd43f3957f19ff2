/*
 * Shows one verse and steps through the list on a timer, wrapping to the first after the last.
 * Each change hides the figure, swaps the text once the fade time is over, then shows it again.
 */
import { useEffect, useState } from 'react';
import type { HomeVerse } from '../../../platform';
import { prefersReducedMotion } from '../../../shared';

export const HOME_VERSE_INTERVAL_MS = 15_000;
export const HOME_VERSE_FADE_MS = 2_000;

// Chinese sets a double dash before the source, English one spaced dash.
const referenceDash = (locale: string) => (locale === 'en' ? '— ' : '——');

/** One home verse at a time, changed every 15 s with a 2 s fade; still with reduced motion or one verse. */
export function ReadHomeRotatingVerse({ verses, locale = 'zh-CN' }: { verses: readonly HomeVerse[]; locale?: string }) {
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    setIndex(0);
    setVisible(true);
    if (verses.length < 2 || prefersReducedMotion()) return;
    // Skips a tick while a fade is pending; this matters only if the interval becomes shorter than
    // the fade.
    let changing = false;
    let fade: ReturnType<typeof setTimeout> | undefined;
    const interval = setInterval(() => {
      if (changing) return;
      changing = true;
      setVisible(false);
      fade = setTimeout(() => {
        setIndex((current) => (current + 1) % verses.length);
        setVisible(true);
        changing = false;
      }, HOME_VERSE_FADE_MS);
    }, HOME_VERSE_INTERVAL_MS);
    // Clears the fade too, or a swap pending from the old list would move the new one off its
    // first verse.
    return () => {
      clearInterval(interval);
      clearTimeout(fade);
    };
  }, [verses]);

  // The modulo covers the render before the effect resets index: index 4 with a new list of 2
  // shows verse 0.
  const verse = verses.length > 0 ? verses[index % verses.length] : undefined;
  const text = verse?.text?.trim() ?? '';
  return (
    <figure className="read-home-verse" style={{ opacity: visible ? 1 : 0 }} aria-live="off">
      {text ? (
        <>
          <blockquote className="read-home-verse__text">{text}</blockquote>
          <figcaption className="read-home-verse__reference">
            {referenceDash(locale)}
            {verse?.reference}
          </figcaption>
        </>
      ) : null}
    </figure>
  );
}

/*
 * Stacks all slides in one link and moves a "current" class from one to the next on an interval.
 * The timer exists only while the slideshow is active, has at least two slides and motion is not
 * reduced.
 */
import { useEffect, useState } from 'react';
import { usePrefersReducedMotion } from '../../../platform';
import { SITE_SLIDESHOW_STEP_MS } from './site-apps';

/** A sibling app's phone frame: its screenshots cross-fading while active, the whole frame a link to the app. */
export function SiteScreenshotSlideshow({ slides, href, alt, active }: { slides: readonly string[]; href: string; alt: string; active: boolean }) {
  const reducedMotion = usePrefersReducedMotion();
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!active) return;
    // Each activation begins again at the first slide; an inactive slideshow keeps the slide it
    // stopped on.
    setCurrent(0);
    if (slides.length < 2 || reducedMotion) return;
    // With four slides, index 3 is followed by (3 + 1) % 4 = 0.
    const timer = window.setInterval(() => setCurrent((n) => (n + 1) % slides.length), SITE_SLIDESHOW_STEP_MS);
    return () => window.clearInterval(timer);
  }, [active, slides.length, reducedMotion]);

  return (
    <a className="site-phone site-phone--slides" href={href} target="_blank" rel="noopener noreferrer" aria-label={alt}>
      {slides.map((src, index) => (
        <img
          key={src}
          className={`site-phone__slide${index === current ? ' is-current' : ''}`}
          src={src}
          width={600}
          height={1299}
          alt=""
          decoding="async"
        />
      ))}
    </a>
  );
}

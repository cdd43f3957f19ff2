/*
 * Draws the verse that the home feed currently points at. The feed and the locale go through
 * rotatorView, which picks the text, the reference and the link; the variant and nature props then
 * affect only classes, data attributes and the fade time. Whether the verse is visible is read
 * from the feed, so this component keeps no timer or state of its own for the changes.
 */
import type { CSSProperties } from 'react';
import { HOME_VERSE_FADE_MS, HOME_VERSE_SHORT_FADE_MS, useOptionalHomePrayerVerseFeed } from '../../../feed';
import { Link, usePrefersReducedMotion } from '../../../platform';
import { useLocale } from '../../../i18n';
import { rotatorView } from './rotator-view';
import './home-verse-rotator.css';

export interface HomeVerseRotatorProps {
  /** dark: white text over video (nature home); light: ink on a pale background (relax screen). */
  variant?: 'dark' | 'light';
  /**
   * 'nature' takes effect only together with the dark variant.
   */
  prominence?: 'default' | 'nature';
  className?: string;
  /**
   * Setting this turns on the nature styling for the dark variant even when prominence is left at
   * its default.
   */
  natureHomeFontFamily?: 'sans';
  natureHomeTextEffect?: 'classic';
  /** Line limits for a tight verse box on the nature home. */
  natureTightLineClamp?: boolean;
}

/** The feed's current verse, faded as the feed moves on; a pool verse links to its chapter. */
export function HomeVerseRotator({
  variant = 'dark',
  prominence = 'default',
  className = '',
  natureHomeFontFamily,
  natureHomeTextEffect,
  natureTightLineClamp = false,
}: HomeVerseRotatorProps) {
  const feed = useOptionalHomePrayerVerseFeed();
  const { locale } = useLocale();
  const reducedMotion = usePrefersReducedMotion();
  const view = feed ? rotatorView(feed, locale) : null;
  // Stays below the hook calls, so that they run in the same order with or without a verse, as
  // React requires. It covers both an absent feed and an empty verse list.
  if (!feed || !view) return null;

  const nature = variant === 'dark' && (prominence === 'nature' || natureHomeFontFamily !== undefined);
  // The same condition picks data-motion below; change both together, or the short time would be
  // paired with the drift motion.
  const fadeMs = nature || reducedMotion ? HOME_VERSE_SHORT_FADE_MS : HOME_VERSE_FADE_MS;
  const outerClass = ['home-verse-rotator', nature ? 'home-verse-rotator--nature' : 'home-verse-rotator--default', `home-verse-rotator--${variant}`, className]
    .filter(Boolean)
    .join(' ');
  // Built before the wrapper because it is placed either inside a link or bare, depending on
  // whether the verse has a path.
  const quote = (
    <blockquote
      className="home-verse-rotator__quote"
      data-visible={feed.homeVerseVisible ? '1' : '0'}
      data-motion={nature || reducedMotion ? 'fade' : 'drift'}
      style={{ '--home-verse-fade-ms': `${fadeMs}ms` } as CSSProperties}
    >
      {view.primaryText ? (
        <p className="home-verse-rotator__text" lang={view.displayLocale}>
          {view.primaryText}
        </p>
      ) : null}
      <p className="home-verse-rotator__ref">{view.primaryRef}</p>
      {view.secondary ? (
        <>
          {view.secondary.text ? (
            <p className="home-verse-rotator__text home-verse-rotator__text--secondary" lang={locale === 'zh-TW' ? 'zh-TW' : 'zh-CN'}>
              {view.secondary.text}
            </p>
          ) : null}
          {view.secondary.ref ? <p className="home-verse-rotator__ref home-verse-rotator__ref--secondary">{view.secondary.ref}</p> : null}
        </>
      ) : null}
    </blockquote>
  );
  // The live region is the outer element, and being atomic it has screen readers announce the text
  // and the reference together when either changes.
  return (
    <div
      className={outerClass}
      aria-live="polite"
      aria-atomic="true"
      data-bilingual={view.bilingual ? '1' : undefined}
      data-tight={nature && natureTightLineClamp ? '1' : undefined}
      data-text-effect={nature ? (natureHomeTextEffect ?? 'classic') : undefined}
      data-reduced-motion={reducedMotion ? '1' : undefined}
    >
      {view.href ? (
        <Link href={view.href} className="home-verse-rotator__link" aria-label={view.primaryRef}>
          {quote}
        </Link>
      ) : (
        quote
      )}
    </div>
  );
}

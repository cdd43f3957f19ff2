/*
 * Renders a page of scripture references in numbered themes, where pressing a theme's heading
 * shows or hides its verses. The one piece of state is the index of the open theme; everything
 * else arrives as props. Each reference of an open theme is used twice, as the key to its text
 * and, through poolRefLabel, as its caption. poolThemeTitle strips any number written in a title,
 * so the position alone numbers the themes.
 */
import { useState } from 'react';
import { Link } from '../../../platform';
import { toTraditionalChinese, useLocale, type UiKey } from '../../../i18n';
import type { ScripturePoolCategory, ScripturePoolPage } from '../content';
import { ExploreProsePage } from '../markdown';
import { poolRefLabel, poolThemeTitle } from './pool-refs';
import './pools.css';

export interface ScripturePoolSubpageProps extends ScripturePoolPage {
  backHref?: string;
  backLabelKey: UiKey;
  titleKey: UiKey;
  subtitleKey: UiKey;
  /**
   * Replaces the translated title whenever it is given; even an empty string counts, because the
   * fallback uses ??.
   */
  titleOverride?: string;
  subtitleOverride?: string;
  /**
   * References serve as list keys, so they must be unique within one category, though two
   * categories may share one.
   */
  categories: ScripturePoolCategory[];
}

/** One pool of verses in numbered themes, one theme open at a time. */
export function ScripturePoolSubpage({
  backHref = '/explore',
  backLabelKey,
  titleKey,
  subtitleKey,
  titleOverride,
  subtitleOverride,
  categories,
  bookAbbrMap,
  verseTextsByLocale,
}: ScripturePoolSubpageProps) {
  const { locale, t } = useLocale();
  // Null means all themes are closed; holding one index instead of a set is what keeps a second
  // theme from staying open.
  const [open, setOpen] = useState<number | null>(null);
  // A locale the file holds no texts for reads the zh-CN ones.
  const own = (verseTextsByLocale as Record<string, Record<string, string> | undefined>)[locale];
  // The choice is made for the whole locale, not verse by verse. If en holds one text out of two,
  // the other verse shows the pending line and not its zh-CN text, while an empty en record
  // switches every verse to zh-CN.
  const texts = own && Object.keys(own).length > 0 ? own : verseTextsByLocale['zh-CN'] ?? {};
  // Stands in for a missing or blank text; this component starts no loading itself.
  const pending = locale === 'en' ? 'Loading verse...' : '经文加载中…';
  return (
    <ExploreProsePage className="scripture-pool-page">
      <Link href={backHref} className="scripture-pool-page__back">
        ← {t(backLabelKey)}
      </Link>
      <header className="scripture-pool-page__header">
        <h1 className="mv-page-title scripture-pool-page__title">{titleOverride ?? t(titleKey)}</h1>
        <p className="scripture-pool-page__subtitle">{subtitleOverride ?? t(subtitleKey)}</p>
      </header>
      <ol className="scripture-pool-page__themes">
        {categories.map((category, index) => {
          // Pressing the open theme sets null and closes it; pressing another moves the index
          // there.
          const expanded = open === index;
          return (
            <li key={`${index}-${category.title}`} className={`scripture-pool-theme${expanded ? ' is-open' : ''}`}>
              <button type="button" className="scripture-pool-theme__head" aria-expanded={expanded} onClick={() => setOpen(expanded ? null : index)}>
                <span>
                  {index + 1}. {poolThemeTitle(category, locale, toTraditionalChinese)}
                </span>
                <span aria-hidden="true">{expanded ? '−' : '+'}</span>
              </button>
              {expanded ? (
                <ul className="scripture-pool-theme__verses">
                  {category.refs.map((ref) => (
                    <li key={ref}>
                      <p className="scripture-pool-theme__text">{texts[ref]?.trim() || pending}</p>
                      <p className="scripture-pool-theme__ref">— {poolRefLabel(ref, bookAbbrMap, locale)}</p>
                    </li>
                  ))}
                </ul>
              ) : null}
            </li>
          );
        })}
      </ol>
    </ExploreProsePage>
  );
}

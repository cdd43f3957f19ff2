/*
 * Draws one act as a list item whose header button opens or closes it. The row holds no state: the
 * open act's index and the expanded card's key come in as props, and clicks go back through the
 * two setters, so sibling rows respond to the same values. While open, it walks the act's
 * sections, puts a section's note links before its span cards, and gives each card its expanded
 * flag and a toggle.
 */
import { localizedBookName, readLinkPath } from '../../../scripture';
import { Link } from '../../../platform';
import { PANORAMA_ACT_NUMERALS, PANORAMA_SECTION_NOTES, type PanoramaAct } from './panorama-acts';
import { pickPanoramaText } from './panorama-lookup';
import { spanCardKey } from './panorama-keys';
import { PanoramaSpanCard } from './PanoramaSpanCard';

export interface PanoramaActRowProps {
  act: PanoramaAct;
  /**
   * Zero-based place in the story. It is compared with openAct, written to data-act and raised by
   * one for the English badge.
   */
  actIndex: number;
  last: boolean;
  locale: string;
  /**
   * Index of the open act, or -1 when all are closed. Being a single number, it cannot hold two
   * open acts.
   */
  openAct: number;
  setOpenAct: (index: number) => void;
  /**
   * Key of the one expanded card on the whole screen, or null. It lives above the row, so closing
   * an act removes its cards from the page but keeps which one was expanded.
   */
  expandedCard: string | null;
  setExpandedCard: (key: string | null) => void;
  lastRead: { bookId: string; chapter: number } | null;
}

/** One act of the accordion: its header, and while open every section with its links and span cards. */
export function PanoramaActRow({ act, actIndex, last, locale, openAct, setOpenAct, expandedCard, setExpandedCard, lastRead }: PanoramaActRowProps) {
  const t = (zh: string, en: string) => pickPanoramaText(zh, en, locale);
  const open = openAct === actIndex;
  // The numerals are indexed without a fallback, so that list needs an entry for every act. Index
  // 2 gives 3 in English and 叁 in the other locales.
  const badge = locale === 'en' ? String(actIndex + 1) : PANORAMA_ACT_NUMERALS[actIndex];
  return (
    <li className={`panorama-act${open ? ' is-open' : ''}${last ? ' is-last' : ''}`} data-act={actIndex}>
      <span className="panorama-act__rail" aria-hidden="true">
        <span className="panorama-act__dot" />
      </span>
      <div className="panorama-act__card">
        <button type="button" className="panorama-act__head" aria-expanded={open} onClick={() => setOpenAct(open ? -1 : actIndex)}>
          <span className="panorama-act__badge">{badge}</span>
          <span className="panorama-act__title">
            <strong>{t(act.zh, act.en)}</strong>
            {' · '}
            {t(act.subtitleZh, act.subtitleEn)}
          </span>
          <span className="panorama-act__chevron" aria-hidden="true">
            {open ? '▴' : '▾'}
          </span>
        </button>
        {open ? (
          <div className="panorama-act__body">
            {act.sections.map((section) => (
              <section key={section.id} className="panorama-section" data-section={section.id}>
                <h3 className="panorama-section__title">{t(section.zh, section.en)}</h3>
                <p className="panorama-section__summary">{t(section.summaryZh, section.summaryEn)}</p>
                {PANORAMA_SECTION_NOTES[section.id]?.links.map((link) => (
                  <Link key={`${link.bookId}-${link.chapter}`} href={readLinkPath({ bookId: link.bookId, chapter: link.chapter })} className="panorama-link">
                    <span className="panorama-link__text">
                      <span className="panorama-link__label">
                        {t(link.kindZh, link.kindEn)} · {localizedBookName(link.bookId, locale)} {link.chapter}
                        {link.verses ? `:${link.verses}` : ''}
                      </span>
                      <span className="panorama-link__reason">{t(link.reasonZh, link.reasonEn)}</span>
                    </span>
                    <span className="panorama-link__go" aria-hidden="true">
                      ›
                    </span>
                  </Link>
                ))}
                <div className="panorama-section__spans">
                  {section.spans.map((span) => {
                    // The section id is part of the key because a book can stand in several
                    // sections: 1KI is in both kingdom and divided, and expandedCard is compared
                    // with the cards of both.
                    const key = spanCardKey(section.id, span);
                    return (
                      <PanoramaSpanCard
                        key={key}
                        span={span}
                        locale={locale}
                        lastRead={lastRead}
                        expanded={expandedCard === key}
                        onToggle={() => setExpandedCard(expandedCard === key ? null : key)}
                      />
                    );
                  })}
                </div>
              </section>
            ))}
          </div>
        ) : null}
      </div>
    </li>
  );
}

/*
 * Renders the creeds as a timeline built for the current locale. The page component owns both
 * pieces of interactive state, the unfolded entry and the creed whose full text is open, and hands
 * each entry plain booleans and toggle callbacks. An entry keeps no state of its own, which is how
 * opening one closes another. The body view is mounted only while its full text is open, so a text
 * that has to be loaded is not requested before then.
 */
import { useMemo, useState } from 'react';
import { Link } from '../../../platform';
import { useLocale } from '../../../i18n';
import { buildCreedList, type CreedListEntry } from '../catalogue';
import { CreedBodyView } from './CreedBodyView';
import './historical-creeds.css';

/**
 * The two toggles are independent: the full text can stay open while the significance is folded,
 * and the reverse. The full-text button appears only when the entry has a body.
 */
function CreedEntry({ entry, last, expanded, fullText, onToggleExpanded, onToggleFullText }: {
  entry: CreedListEntry;
  last: boolean;
  expanded: boolean;
  fullText: boolean;
  onToggleExpanded: () => void;
  onToggleFullText: () => void;
}) {
  const { t, locale } = useLocale();
  // The leading space lets this be appended directly to a class name; other entries add nothing.
  const core = entry.isCoreEcumenical ? ' is-core' : '';
  return (
    <li className={`creeds-row${core}`} data-creed={entry.id} data-order={entry.orderLabel}>
      <div className="creeds-rail" aria-hidden="true">
        <span className="creeds-rail__dot" />
        {!last && <span className="creeds-rail__line" />}
      </div>
      <div className="creeds-entry">
        <div className="creeds-entry__year">{entry.yearRight}</div>
        <article className={`creeds-card${core}${expanded ? ' is-expanded' : ''}`}>
          {entry.isCoreEcumenical && <span className="creeds-card__badge">{t('pages.explore.historicalCreedsCoreEcumenicalBadge')}</span>}
          <button type="button" className="creeds-card__head" aria-expanded={expanded} onClick={onToggleExpanded}>
            <span className="creeds-card__order">{entry.orderLabel}</span>
            <h2 className="creeds-card__title">{entry.title}</h2>
            <span className="creeds-card__sign" aria-hidden="true">{expanded ? '−' : '+'}</span>
          </button>
          <div className="creeds-card__label">{t('pages.explore.historicalCreedsProblemLabel')}</div>
          <p className="creeds-card__text">{entry.problemAddressed}</p>
          {expanded && (
            <div className="creeds-card__significance">
              <div className="creeds-card__label">{t('pages.explore.historicalCreedsSignificanceLabel')}</div>
              <p className="creeds-card__text">{entry.significance}</p>
            </div>
          )}
          {entry.hasBody && (
            <button type="button" className="creeds-card__full" aria-expanded={fullText} onClick={onToggleFullText}>
              {fullText ? t('pages.explore.historicalCreedsCollapseFullLabel') : t('pages.explore.historicalCreedsReadFullLabel')}
            </button>
          )}
          {fullText && (
            <div className="creeds-body">
              <div className="creeds-card__label">{t('pages.explore.historicalCreedsFullTextLabel')}</div>
              <CreedBodyView creedId={entry.id} locale={locale} />
            </div>
          )}
        </article>
      </div>
    </li>
  );
}

/** Nine creeds on one timeline; one entry unfolded and one full text shown at a time. */
export function HistoricalCreedsPage() {
  const { t, locale } = useLocale();
  // Building the list depends on the locale alone, so toggling an entry reuses the same list.
  const list = useMemo(() => buildCreedList(locale), [locale]);
  // An empty string means that no entry is unfolded. Toggling the open entry returns to it, and
  // toggling another entry replaces the id.
  const [expandedCreedId, setExpandedCreedId] = useState('');
  // Here null stands for no open text. Since a single id is stored, opening a second creed
  // unmounts the first one's body.
  const [fullTextCreedId, setFullTextCreedId] = useState<string | null>(null);
  return (
    <div className="creeds-page">
      <Link href="/explore" className="creeds-back">{t('pages.explore.historicalCreedsBack')}</Link>
      <header className="creeds-header">
        <h1 className="mv-doc-title">{t('pages.explore.historicalCreedsTitle')}</h1>
        <p className="creeds-lead">{t('pages.explore.historicalCreedsLead')}</p>
      </header>
      <ol className="creeds-timeline">
        {list.map((entry, index) => {
          // A heading appears where the group differs from the previous entry's, so members of a
          // group must be adjacent in the list. Groups A, A, B give headings at indexes 0 and 2,
          // while A, B, A would repeat the heading for A.
          const heading = index === 0 || list[index - 1].group !== entry.group;
          return (
            <li key={entry.id} className="creeds-group-item">
              {heading && (
                <div className="creeds-group" data-group={entry.group}>
                  <h3 className="creeds-group__title">{entry.groupLabel}</h3>
                  {entry.group === 'ecumenical' && <p className="creeds-group__lead">{t('pages.explore.historicalCreedsCoreEcumenicalLead')}</p>}
                </div>
              )}
              <ul className="creeds-rows">
                <CreedEntry
                  entry={entry}
                  last={index === list.length - 1}
                  expanded={expandedCreedId === entry.id}
                  fullText={fullTextCreedId === entry.id}
                  onToggleExpanded={() => setExpandedCreedId((id) => (id === entry.id ? '' : entry.id))}
                  onToggleFullText={() => setFullTextCreedId((id) => (id === entry.id ? null : entry.id))}
                />
              </ul>
            </li>
          );
        })}
      </ol>
    </div>
  );
}

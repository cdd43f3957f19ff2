/*
 * Shows a verse's cross-references in a sheet, in two sections that share one map of snippets.
 * Opening the sheet with references starts a load for both lists together; the result is stored by
 * passage key, and the sections look their text up there. Closing empties the map, so the next
 * opening starts again from the loading marks.
 */
import { useEffect, useMemo, useState } from 'react';
import { Link, ShellSheet } from '../../../platform';
import { useLocale } from '../../../i18n';
import { verseRangeKey, type VerseRangeRef } from '../text-utils/verse-range-text';
import type { VerseXrefEntry } from '../xrefs/types';
import { verseRangeLabelOrCode, verseReadHref } from '../xrefs/labels';
import { loadXrefSnippets } from '../xrefs/snippets';
import './xref-sheet.css';

export interface VerseXrefSheetProps {
  open: boolean;
  onClose: () => void;
  translationId: string;
  bookName: string;
  chapter: number;
  verse: number;
  /**
   * Null or undefined counts as no references and gives the empty text.
   */
  bundle: VerseXrefEntry | null | undefined;
}

interface VerseXrefSectionProps {
  title: string;
  refs: readonly VerseRangeRef[];
  snippets: Readonly<Record<string, string>>;
  loading: boolean;
  locale: string;
  onClose: () => void;
}

export function VerseXrefSection({ title, refs, snippets, loading, locale, onClose }: VerseXrefSectionProps) {
  // An empty list draws nothing at all, so no heading is left standing over an empty section.
  if (!refs.length) return null;
  return (
    <section className="read-chapter-xref-sheet-section">
      <h3 className="read-chapter-xref-sheet-section-title">{title}</h3>
      <ul className="read-chapter-xref-sheet-list">
        {refs.map((ref, i) => {
          // The key names the passage, not its place in the list: a passage in both sections finds
          // the same snippet. The list item adds the index, so a passage repeated within one list
          // still has a React key of its own.
          const key = verseRangeKey(ref);
          // May be missing: the entry then shows "…" while loading, and only its link once loading
          // has ended.
          const snippet = snippets[key];
          return (
            <li key={`${key}#${i}`}>
              <Link href={verseReadHref(ref.bookId, ref.chapter, ref.verseStart)} className="read-chapter-xref-sheet-link" onClick={onClose}>
                {verseRangeLabelOrCode(ref, locale)}
              </Link>
              {snippet ? (
                <p className="read-chapter-xref-sheet-snippet">{snippet}</p>
              ) : loading ? (
                <p className="read-chapter-xref-sheet-snippet read-chapter-xref-sheet-snippet--loading">…</p>
              ) : null}
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** The passages that quote a verse and those related to it, each with a snippet in the shown translation. */
export function VerseXrefSheet({ open, onClose, translationId, bookName, chapter, verse, bundle }: VerseXrefSheetProps) {
  const { t, locale } = useLocale();
  const [snippets, setSnippets] = useState<Record<string, string>>({});
  const [loading, setLoading] = useState(false);

  // Without a bundle these are new arrays on every render, so `refs` is new as well. The effect
  // below therefore depends on `refsKey`, a string that stays equal while the passages do.
  const incoming = bundle?.incoming ?? [];
  const outgoing = bundle?.outgoing ?? [];
  const refs = useMemo(() => [...incoming, ...outgoing], [incoming, outgoing]);
  // Covers content and order: a single verse gives a part such as 'ROM:5:8:8', and no references
  // give an empty string.
  const refsKey = refs.map(verseRangeKey).join('|');

  useEffect(() => {
    if (!open || !refs.length) {
      // The same empty map when it is empty already: a closed sheet then asks no render of its own.
      setSnippets((shown) => (Object.keys(shown).length ? {} : shown));
      setLoading(false);
      return;
    }
    // Belongs to this run of the effect alone. The cleanup turns it off when the sheet closes,
    // unmounts or gets other passages, another translation or another locale, so a late answer
    // cannot overwrite the state of a newer load.
    let live = true;
    setLoading(true);
    loadXrefSnippets(translationId, refs, locale)
      .then((map) => {
        // The new map replaces the old one whole, so texts from another translation are not mixed
        // in.
        if (live) setSnippets(map);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, since the catch before it has settled the chain: the "…" marks
        // go and the links stay usable.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // refsKey stands for the list's contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, refsKey, translationId, locale]);

  const title = t('pages.read.verseXrefSheetTitle', { bookName, chapter, verse });

  // `open` is what the caller asks for, while `shown` comes from ShellSheet and sets the `--open`
  // classes. The two differ during a transition: the panel is first in the page without the class
  // and gains it some frames later, which gives the styles a starting state to move from.
  return (
    <ShellSheet
      open={open}
      onClose={onClose}
      label={title}
      layerClassName={(shown) => `read-chapter-xref-sheet-backdrop${shown ? ' read-chapter-xref-sheet-backdrop--open' : ''}`}
      panelClassName={(shown) => `read-chapter-xref-sheet${shown ? ' read-chapter-xref-sheet--open' : ''}`}
    >
        <div className="read-chapter-xref-sheet-header">
          <h2 className="read-chapter-xref-sheet-title">{title}</h2>
          <button type="button" className="read-chapter-xref-sheet-close" onClick={onClose}>
            {t('pages.read.chapterJumpClose')}
          </button>
        </div>
        <div className="read-chapter-xref-sheet-scroll">
          {refs.length ? (
            <>
              <VerseXrefSection title={t('pages.read.verseXrefIncoming')} refs={incoming} snippets={snippets} loading={loading} locale={locale} onClose={onClose} />
              <VerseXrefSection title={t('pages.read.verseXrefOutgoing')} refs={outgoing} snippets={snippets} loading={loading} locale={locale} onClose={onClose} />
              <p className="read-chapter-xref-sheet-credit">{t('pages.read.verseXrefCredit')}</p>
            </>
          ) : (
            <p className="read-chapter-xref-sheet-empty">{t('pages.read.verseXrefEmpty')}</p>
          )}
        </div>
    </ShellSheet>
  );
}

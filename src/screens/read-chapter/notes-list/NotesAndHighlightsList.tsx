/*
 * Shows the verses kept in two stores as one list of cards. Bookmarks arrive through a
 * subscription, while highlights are read again when the revision number grows; buildNotesEntries
 * merges both, and the colour filter and the limit then decide which cards are shown. Removing a
 * card writes to the stores and puts up a toast whose restore function holds the old bookmark and
 * marks. Undo can run that function only while the toast is up, as nothing else keeps it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  peekVerseBookmarks,
  readVerseBookmarks,
  readVerseHighlights,
  setVerseHighlights,
  subscribeVerseBookmarks,
  toggleVerseBookmark,
} from '../../../records';
import { localizedBookName } from '../../../scripture';
import { Link } from '../../../platform';
import { localePairText, toTraditionalChinese } from '../../../i18n';
import { useLocale } from '../../../i18n';
import { useReadBibleTranslationSettings } from '../../../reader';
import type { VerseCardPayload } from '../verse-card';
import { VerseCardShareSheet } from '../lazy-sheets';
import { buildNotesEntries, filterNotesEntries, type NotesListEntry } from './notes-entries';
import './notes-list.css';

export const NOTES_UNDO_TOAST_MS = 3400;

/**
 * A chip finds entries by comparing its hex value with the entry's colour, so these values have to
 * match the colours that highlights are stored with, letter case aside. Null stands for no filter.
 * Amber also catches bookmarks without marks, since they take the default highlight colour.
 */
const CHIPS: ReadonlyArray<{ colour: string | null; zh: string; en: string }> = [
  { colour: null, zh: '全部', en: 'All' },
  { colour: '#FFB103', zh: '灯油黄', en: 'Amber' },
  { colour: '#A3B565', zh: '橄榄绿', en: 'Olive' },
  { colour: '#4E86A0', zh: '青石蓝', en: 'Slate' },
  { colour: '#C0625F', zh: '石榴红', en: 'Garnet' },
];

/**
 * restore belongs to the one removal that made it. stamp becomes the key of the toast element, so
 * a later removal mounts a fresh status element instead of changing the old one.
 */
interface UndoToast {
  message: string;
  restore: () => void;
  stamp: number;
}

/**
 * React compares snapshots by identity, so readVerseBookmarks has to return the same object while
 * nothing has changed, or the component would render without end. The third function supplies the
 * snapshot for server rendering and hydration.
 */
const useBookmarks = () => useSyncExternalStore(subscribeVerseBookmarks, readVerseBookmarks, peekVerseBookmarks);

/** What the reader has kept: bookmarks and highlights, filtered by colour, each removable with an undo. */
export function NotesAndHighlightsList({ limit }: { limit?: number }) {
  const { locale } = useLocale();
  const { translationCatalog } = useReadBibleTranslationSettings();
  const bookmarks = useBookmarks();
  // The highlight store sends no change notice: this number makes the list read it again.
  const [revision, setRevision] = useState(0);
  // Kept stable by useCallback, so the effect that depends on it runs once after mounting and not
  // after each render.
  const bumpRevision = useCallback(() => setRevision((r) => r + 1), []);
  // Holds a chip's hex value, or null for the All chip.
  const [filter, setFilter] = useState<string | null>(null);
  const [card, setCard] = useState<VerseCardPayload | null>(null);
  const [toast, setToast] = useState<UndoToast | null>(null);
  const pair = (zh: string, en: string) => localePairText(zh, en, locale);

  // Lifts the revision from 0 to 1 after mounting. Until then the entries are built with an empty
  // highlight map, so the first render has bookmarks only and the highlights join in the next one.
  useEffect(() => bumpRevision(), [bumpRevision]);
  // Each removal sets a new toast object, so the cleanup cancels the running timer and a full
  // period starts again: a second removal 3000 ms after the first still gets its own 3400 ms.
  // Unmounting cancels the timer as well.
  useEffect(() => {
    if (!toast) return;
    const timer = window.setTimeout(() => setToast(null), NOTES_UNDO_TOAST_MS);
    return () => window.clearTimeout(timer);
  }, [toast]);

  // revision has to stay among the dependencies, though its value is only compared with 0: a
  // higher number is what makes the memo read the highlight store again.
  const entries = useMemo(
    () => buildNotesEntries(bookmarks, revision > 0 ? readVerseHighlights() : {}, locale),
    [bookmarks, revision, locale],
  );
  // The link to all notes counts entries, not shown, so neither the chosen chip nor the limit
  // changes its number.
  const shown = filterNotesEntries(entries, filter, limit);

  // An id that the catalogue doesn't hold is shown as it is, which also covers a catalogue that is
  // still empty. The catalogue has one Chinese label, and zh-TW gets it through the converter.
  const translationName = (id: string) => {
    const translation = translationCatalog.find((t) => t.id === id);
    if (!translation) return id;
    if (locale === 'en') return translation.labelEn;
    return locale === 'zh-TW' ? toTraditionalChinese(translation.labelZh) : translation.labelZh;
  };
  // The name in the reader's language comes first; the name saved with the bookmark serves only
  // when the lookup gives an empty one.
  const bookNameOf = (entry: NotesListEntry) => localizedBookName(entry.bookId, locale) || entry.bookName;
  const reference = (entry: NotesListEntry) => `${bookNameOf(entry)} ${entry.chapter}:${entry.verse}`;

  // Takes the verse out of both stores and offers the undo. The reference, the bookmark and the
  // marks are copied out of the entry first, because the closure in the toast needs them after the
  // entry has left the list.
  const remove = (entry: NotesListEntry) => {
    const ref = { translationId: entry.translationId, bookId: entry.bookId, chapter: entry.chapter, verse: entry.verse };
    const bookmark = { ...ref, bookName: entry.bookName, text: entry.text };
    const pairs = entry.highlightPairs;
    // The call is a toggle, so it removes only what is there; without the test a verse that was
    // merely highlighted would gain a bookmark.
    if (entry.isBookmarked) void toggleVerseBookmark(bookmark).catch(() => undefined);
    // Tells restore whether the marks really went, so it writes them back only after a clearing
    // that succeeded.
    let clearedHighlights = false;
    if (pairs.length) {
      try {
        setVerseHighlights(ref, []);
        clearedHighlights = true;
      } catch {
        /* storage refused: the marks stay, so there is nothing to restore */
      }
      bumpRevision();
    }
    setToast({
      message: pair('已移除该条摘录', 'Removed note'),
      stamp: Date.now(),
      restore: () => {
        // The bookmark comes back with a new saved time, so it leads the list.
        if (entry.isBookmarked) void toggleVerseBookmark(bookmark).catch(() => undefined);
        if (clearedHighlights) {
          try {
            setVerseHighlights(ref, pairs);
          } catch {
            /* storage refused the restore */
          }
          bumpRevision();
        }
      },
    });
  };

  return (
    <section className="notes-list">
      <div className="notes-list__header">
        <h2 className="notes-list__title">{pair('摘录与印记', 'Notes & Highlights')}</h2>
        {limit !== undefined && entries.length > limit ? (
          <Link href="/read/favorites" className="notes-list__all">
            {pair(`全部 (${entries.length}) ›`, `All (${entries.length}) ›`)}
          </Link>
        ) : null}
      </div>
      <div className="notes-list__chips" role="group">
        {CHIPS.map((chip) => {
          const name = pair(chip.zh, chip.en);
          const pressed = filter === chip.colour;
          return (
            <button
              key={chip.en}
              type="button"
              aria-label={name}
              title={name}
              aria-pressed={pressed}
              className={`notes-list__chip${chip.colour ? ' notes-list__chip--colour' : ''}${pressed ? ' notes-list__chip--on' : ''}`}
              style={chip.colour ? { background: chip.colour } : undefined}
              onClick={() => setFilter(chip.colour)}
            >
              {chip.colour ? null : name}
            </button>
          );
        })}
      </div>
      {shown.length === 0 ? (
        <p className="notes-list__empty">
          {pair('阅读时双击经文收藏，或长按经文点选四色颜料，都会安静收在这里。', 'Double-tap a verse to save, or long-press to highlight in four antique pigments.')}
        </p>
      ) : (
        <ul className="notes-list__cards">
          {shown.map((entry) => (
            <li key={entry.id} className="notes-list__card" data-note-id={entry.id}>
              <span className="notes-list__bar" style={{ background: entry.pigmentHex }} aria-hidden="true" />
              <Link href={`/read/${encodeURIComponent(entry.bookId)}/${entry.chapter}?verse=${entry.verse}`} className="notes-list__link">
                <span className="notes-list__ref">
                  {reference(entry)} · {translationName(entry.translationId)}
                </span>
                {entry.text ? <span className="notes-list__text">{entry.text}</span> : null}
              </Link>
              <div className="notes-list__actions">
                {entry.text ? (
                  <button
                    type="button"
                    className="notes-list__card-btn"
                    aria-label={pair('生成书签图', 'Share card')}
                    onClick={() => setCard({ reference: reference(entry), translationName: translationName(entry.translationId), text: entry.text })}
                  >
                    {pair('书签图', 'Card')}
                  </button>
                ) : null}
                <button type="button" className="notes-list__remove" aria-label={pair('移除', 'Remove')} onClick={() => remove(entry)}>
                  ×
                </button>
              </div>
            </li>
          ))}
        </ul>
      )}
      {toast ? (
        <div className="notes-list__toast" role="status" key={toast.stamp}>
          <span>{toast.message}</span>
          <button
            type="button"
            className="notes-list__undo"
            onClick={() => {
              // Clearing the toast after the restore also cancels its timer, through the cleanup
              // of the toast effect.
              toast.restore();
              setToast(null);
            }}
          >
            {pair('撤销', 'Undo')}
          </button>
        </div>
      ) : null}
      <VerseCardShareSheet payload={card} onClose={() => setCard(null)} />
    </section>
  );
}

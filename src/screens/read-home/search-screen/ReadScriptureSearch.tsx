/*
 * Renders the search screen, where one input feeds two readers: the reference parser, which may
 * offer a direct jump, and the search hook, which yields hits, a total, a loading flag and an
 * error. Scope, chapter and translation go into the same hook. Typing just changes the input and
 * leaves the timing to the hook, while Enter and a recent term ask for a run at once. The screen
 * remembers a term when a jump or a hit is followed, not whenever a search runs.
 */
import { useCallback, useEffect, useMemo, useState, type KeyboardEvent } from 'react';
import { readLastReadPosition } from '../../../records';
import { ShellMaterialIcon, useSearchParams } from '../../../platform';
import { useLocale, type UiKey } from '../../../i18n';
import { parseScriptureReference } from '../reference';
import {
  addRecentSearch,
  parseSearchChapterParams,
  prefetchSearchPack,
  readRecentSearches,
  readSearchScope,
  writeSearchScope,
  type ScriptureSearchScope,
  type SearchChapterRef,
} from '../search';
import { ScriptureJumpCard } from './ScriptureJumpCard';
import { ScriptureSearchResultsList } from './ScriptureSearchResultsList';
import { searchText } from './search-texts';
import { useScriptureSearch } from './use-scripture-search';
import { useSearchTranslationId } from './use-search-translation';
import './search-screen.css';

/**
 * The tabs appear in this order; key is the value that is saved and handed to the search, labelKey
 * just its caption.
 */
export const SEARCH_SCOPE_OPTIONS: ReadonlyArray<{ key: ScriptureSearchScope; labelKey: UiKey }> = [
  { key: 'all', labelKey: 'pages.read.scriptureSearchScopeAll' },
  { key: 'old', labelKey: 'pages.read.scriptureSearchScopeOld' },
  { key: 'new', labelKey: 'pages.read.scriptureSearchScopeNew' },
  { key: 'chapter', labelKey: 'pages.read.scriptureSearchScopeChapter' },
];

/**
 * Gives null when no position has been recorded, which leaves the "chapter" scope without a
 * chapter to search.
 */
function lastReadChapter(): SearchChapterRef | null {
  const last = readLastReadPosition();
  return last ? { bookId: String(last.bookId), chapter: last.chapter } : null;
}

/** The chapter the "chapter" scope searches: the route's query, the panel's chapter, else the last one read. */
function useSearchChapter(routeChapterRef: SearchChapterRef | null): SearchChapterRef | null {
  const params = useSearchParams();
  const fromQuery = parseSearchChapterParams(params.get('bookId'), params.get('chapter'));
  const given = fromQuery ?? routeChapterRef;
  // The initialiser runs once, at mount, and reads the record just when neither the query nor the
  // panel names a chapter. A position recorded later is not picked up while the screen stays
  // mounted.
  const [lastRead] = useState(() => (given ? null : lastReadChapter()));
  const chosen = given ?? lastRead;
  const bookId = chosen?.bookId ?? '';
  const chapter = chosen?.chapter ?? 0;
  // Memoised on the two plain values, not on the chosen object, because the query or the parent
  // may supply a new object on each render. The search hook thus gets the same reference until the
  // book or chapter really changes. An empty bookId stands for no chapter.
  return useMemo(() => (bookId ? { bookId, chapter } : null), [bookId, chapter]);
}

export function ReadScriptureSearch({ routeChapterRef = null }: { routeChapterRef?: SearchChapterRef | null }) {
  const { t, locale } = useLocale();
  const translationId = useSearchTranslationId();
  const chapterRef = useSearchChapter(routeChapterRef);
  const [input, setInput] = useState('');
  // Read in an initialiser, so the saved scope is selected from the first render and storage is
  // not read again on later ones.
  const [scope, setScope] = useState<ScriptureSearchScope>(() => readSearchScope());
  const [recent, setRecent] = useState<string[]>([]);
  const { state, runNow } = useScriptureSearch({ input, scope, chapterRef, translationId });
  // Parsed from the raw input without waiting for the search, so '约 3:16' shows its card at once
  // and is still searched as text after the pause.
  const reference = useMemo(() => parseScriptureReference(input), [input]);

  // Runs after the first render; until then the list is empty and the section of recent terms is
  // left out.
  useEffect(() => setRecent(readRecentSearches().terms), []);
  // Requests the pack once a translation id is there, and again when it changes, without waiting
  // for a first query.
  useEffect(() => {
    if (translationId) prefetchSearchPack(translationId);
  }, [translationId]);

  // A refused write still shows the term just used.
  const remember = useCallback((term: string) => setRecent(addRecentSearch(term).terms), []);
  // The query the hits belong to, which can lag behind the input. With hits shown for 'So loved'
  // and the input already at 'So loved the', following a hit remembers 'So loved'; the marks and
  // the hit links use the same value.
  const committed = state.committedQuery;
  // Stable until a new query is committed. A new function on each render would defeat the memo on
  // the results list and redraw it on every keystroke.
  const onSelectHit = useCallback(() => remember(committed), [remember, committed]);

  // Storage keeps the choice for the next mount, while the state moves the selected tab and passes
  // the new scope to the search hook.
  const chooseScope = (next: ScriptureSearchScope) => {
    writeSearchScope(next);
    setScope(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // During input method composition, Enter confirms the candidate, as when pinyin is turned into
    // Chinese characters, and must not start a search on half-composed text.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    runNow();
  };
  const chooseTerm = (term: string) => {
    setInput(term);
    // The term is passed explicitly because setInput shows its effect at the next render; in this
    // handler, input still holds the old text.
    runNow(term);
  };

  const placeholder = searchText('placeholder', locale);
  // Requires state.searched so that an untouched screen does not claim to have found nothing.
  // Loading and errors have their own lines and suppress this one.
  const showEmpty = !state.loading && state.searched && state.hits.length === 0 && !state.error;
  // Counts are held back while a run is loading. The total can exceed the hits delivered: 5983
  // found with 2 hits shows both the count and the truncation line.
  const showCount = !state.loading && state.hits.length > 0;

  return (
    <section className="read-scripture-search">
      <header className="read-scripture-search__header">
        <h1 className="read-scripture-search__title">{t('pages.read.scriptureSearchTitle')}</h1>
        <p className="read-scripture-search__lead">{t('pages.read.scriptureSearchLead')}</p>
      </header>

      <div className="read-scripture-search__field">
        <ShellMaterialIcon name="search" size={20} />
        <input
          className="read-scripture-search__input"
          type="search"
          enterKeyHint="search"
          value={input}
          placeholder={placeholder}
          aria-label={placeholder}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(event) => setInput(event.target.value)}
          onKeyDown={onKeyDown}
        />
        {input ? (
          <button type="button" className="read-scripture-search__clear" aria-label={searchText('clear', locale)} onClick={() => setInput('')}>
            <ShellMaterialIcon name="close" size={18} />
          </button>
        ) : null}
      </div>

      {reference ? <ScriptureJumpCard reference={reference} locale={locale} onFollow={() => remember(input)} /> : null}

      <div className="read-scripture-search__scopes" role="tablist" aria-label={t('pages.read.scriptureSearchScopeAria')} data-shell-swipe-nav-exclude="">
        {SEARCH_SCOPE_OPTIONS.map((option) => (
          <button
            key={option.key}
            type="button"
            role="tab"
            aria-selected={scope === option.key}
            className="read-scripture-search__scope"
            onClick={() => chooseScope(option.key)}
          >
            {t(option.labelKey)}
          </button>
        ))}
      </div>

      {recent.length > 0 ? (
        <section className="read-scripture-search__recent" aria-label={t('pages.read.scriptureSearchRecentAria')} data-shell-swipe-nav-exclude="">
          <h2 className="read-scripture-search__recent-title">{t('pages.read.scriptureSearchRecentTitle')}</h2>
          <div className="read-scripture-search__chips" data-shell-swipe-nav-exclude="">
            {recent.map((term) => (
              <button key={term} type="button" className="read-scripture-search__chip" onClick={() => chooseTerm(term)}>
                {term}
              </button>
            ))}
          </div>
        </section>
      ) : null}

      <div className="read-scripture-search__status" aria-live="polite">
        {scope === 'chapter' && !chapterRef ? <p className="read-scripture-search__hint">{t('pages.read.scriptureSearchNoChapterHint')}</p> : null}
        {state.loading ? <p className="read-scripture-search__loading">{t('pages.read.scriptureSearchLoading')}</p> : null}
        {state.error ? (
          <p className="read-scripture-search__error" role="alert">
            {state.error}
          </p>
        ) : null}
        {showEmpty ? <p className="read-scripture-search__empty">{t('pages.read.scriptureSearchEmpty')}</p> : null}
        {showCount ? (
          <div className="read-scripture-search__count">
            <p>{t('pages.read.scriptureSearchCount', { count: state.total })}</p>
            {state.total > state.hits.length ? <p>{t('pages.read.scriptureSearchTruncated', { limit: state.hits.length })}</p> : null}
          </div>
        ) : null}
      </div>

      {state.hits.length > 0 ? (
        <ScriptureSearchResultsList results={state.hits} committedQuery={committed} locale={locale} onSelectHit={onSelectHit} />
      ) : null}
    </section>
  );
}

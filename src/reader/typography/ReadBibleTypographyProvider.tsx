/*
 * Keeps the reader's typography and translation selection and gives each out through its own
 * context, so a change to one does not re-render components that read only the other. Both start
 * from storage, and their setters write the new record before updating React state. Refs hold the
 * newest values, so several calls made before a render build on each other. A translation
 * catalogue is taken from the app's early load or loaded by an effect, which runs again when the
 * locale changes. Choosing a primary can itself switch the locale and so start that reload.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocale } from '../../i18n';
import {
  readReadTranslationPrefs,
  resolveDefaultTranslationId,
  writeReadTranslationPrefs,
  chapterAudioTranslationOf,
  type ReadTranslationPrefs,
} from '../../audio';
import { catalogIndex, earlyTranslationCatalog, loadTranslationCatalogOnce, type Translation, type TranslationCatalog } from '../../scripture';
import { syncHomeVerseTranslationAndLocale } from '../sync-home-verse';
import { applyReadBibleTypographyCssVars, clearReadBibleTypographyCssVars } from './css-vars';
import {
  DEFAULT_READ_TYPOGRAPHY,
  LARGE_TYPOGRAPHY_PRESET_SIZE,
  READ_TYPOGRAPHY_STORAGE_KEY,
  isMaxTypographySize,
  isMinTypographySize,
  isReadTypographySize,
  parseReadBibleTypography,
  readReadTypography,
  stepTypographySize,
  writeReadTypography,
  type ChapterSegmentMode,
  type ReadBibleTypography,
  type ReadTypographySize,
} from './typography-store';

export interface ReadBibleTypographyControls {
  typography: ReadBibleTypography;
  /**
   * Stores the size even when it is unchanged; the other setters write only on a change.
   */
  setSize: (size: ReadTypographySize) => void;
  sizeAtMin: boolean;
  sizeAtMax: boolean;
  sizeAtDefault: boolean;
  sizeAtLargePreset: boolean;
  /**
   * Negative steps make the text smaller; past either end the size stays as it is.
   */
  bumpSize: (steps: number) => void;
  resetSizeToDefault: () => void;
  setSizeToLargePreset: () => void;
  setVerseParagraphFlow: (on: boolean) => void;
  /**
   * Anything other than "t1" is taken as "default".
   */
  setChapterSegmentMode: (mode: ChapterSegmentMode | string) => void;
  /** The last change could not be stored: it holds until the page closes. */
  typographyNotKept: boolean;
}

export interface ReadBibleTranslationSettings {
  translation: ReadTranslationPrefs;
  /**
   * The contrasts in effect: empty while they are paused.
   */
  contrastTranslationIds: string[];
  contrastTranslationId: string | null;
  /**
   * The primary, then the stored contrasts, paused or not.
   */
  selectedTranslationIds: string[];
  contrastPaused: boolean;
  translationCatalog: Translation[];
  /**
   * True once a load has ended, even a failed one, so it does not promise a filled catalogue.
   */
  translationCatalogReady: boolean;
  /**
   * Like the other translation setters, returns the record as stored, or the current one when
   * nothing was changed.
   */
  setPrimaryTranslationId: (id: string) => ReadTranslationPrefs;
  setContrastTranslationIds: (ids: readonly string[]) => ReadTranslationPrefs;
  setContrastTranslationId: (id: string | null | undefined) => ReadTranslationPrefs;
  setSelectedTranslationIds: (ids: readonly string[]) => ReadTranslationPrefs;
  setContrastPaused: (paused: boolean) => ReadTranslationPrefs;
  swapPrimaryAndContrastTranslations: () => ReadTranslationPrefs;
  setAudioTranslationId: (id: string | null | undefined) => ReadTranslationPrefs;
  chapterAudioTranslationId: string;
}

export type ReadBibleTypographyValue = ReadBibleTypographyControls & ReadBibleTranslationSettings;

const TypographyContext = createContext<ReadBibleTypographyControls | null>(null);
const TranslationContext = createContext<ReadBibleTranslationSettings | null>(null);

const EMPTY_CATALOG: TranslationCatalog = { translations: [], defaultTranslationId: null };
/**
 * Drops non-strings and blanks and trims the rest, keeping order and duplicates: [" kjv ", "", 3]
 * gives ["kjv"].
 */
const cleanIds = (ids: readonly unknown[]): string[] =>
  ids.filter((id): id is string => typeof id === 'string').map((id) => id.trim()).filter(Boolean);

function useTypographyState(): ReadBibleTypographyControls {
  const [typography, setTypography] = useState<ReadBibleTypography>(() => readReadTypography());
  const [notKept, setNotKept] = useState(false);
  const current = useRef(typography);
  // Brings the ref in line with what was rendered, including a change that came from another tab.
  current.current = typography;

  // Layout effects run before the browser paints: verses never show at the default size first.
  useLayoutEffect(() => {
    applyReadBibleTypographyCssVars(typography);
    // Runs before the next typography is applied as well as on unmount, so no variable of the old
    // one lingers.
    return () => clearReadBibleTypographyCssVars();
  }, [typography]);

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      // Only the state is set, since the other tab has stored the record already. A removed key
      // has a null newValue and leaves the current typography in place.
      if (event.key === READ_TYPOGRAPHY_STORAGE_KEY && event.newValue !== null) setTypography(parseReadBibleTypography(event.newValue));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);

  // Merges a partial change into the newest typography. Without "always", a change that alters
  // none of its fields is neither stored nor rendered.
  const update = useCallback((change: Partial<ReadBibleTypography>, always = false) => {
    const prev = current.current;
    const next = { ...prev, ...change };
    const changed = (Object.keys(change) as (keyof ReadBibleTypography)[]).some((k) => prev[k] !== next[k]);
    if (!changed && !always) return;
    // Set before React renders, so two bumps of one step in the same handler go from l to xl to
    // xxl rather than both starting at l.
    current.current = next;
    // Recomputed at every write, so the notice goes away once a later write succeeds.
    setNotKept(!writeReadTypography(next));
    setTypography(next);
  }, []);

  return useMemo(
    () => ({
      typography,
      // The store keeps an unknown size as "l"; the state follows it so the CSS variables always exist.
      setSize: (size) => update({ size: isReadTypographySize(size) ? size : DEFAULT_READ_TYPOGRAPHY.size }, true),
      sizeAtMin: isMinTypographySize(typography.size),
      sizeAtMax: isMaxTypographySize(typography.size),
      sizeAtDefault: typography.size === DEFAULT_READ_TYPOGRAPHY.size,
      sizeAtLargePreset: typography.size === LARGE_TYPOGRAPHY_PRESET_SIZE,
      // Reads the ref and not the rendered typography, which may be behind within one handler.
      bumpSize: (steps) => update({ size: stepTypographySize(current.current.size, steps) }),
      resetSizeToDefault: () => update({ size: DEFAULT_READ_TYPOGRAPHY.size }),
      setSizeToLargePreset: () => update({ size: LARGE_TYPOGRAPHY_PRESET_SIZE }),
      setVerseParagraphFlow: (on) => update({ verseParagraphFlow: on === true }),
      setChapterSegmentMode: (mode) => update({ chapterSegmentMode: mode === 't1' ? 't1' : 'default' }),
      typographyNotKept: notKept,
    }),
    [typography, update, notKept],
  );
}

function useTranslationState(): ReadBibleTranslationSettings {
  const { locale, setLocale } = useLocale();
  // A catalogue the app loaded as it started is used at once: the first render already has the chapter.
  const [early] = useState(() => earlyTranslationCatalog());
  const [catalog, setCatalog] = useState<TranslationCatalog>(early ?? EMPTY_CATALOG);
  const [ready, setReady] = useState(early !== null);
  // With an early catalogue the selection is read, written back and ready in the first render;
  // otherwise null means not loaded yet.
  const [selection, setSelection] = useState<ReadTranslationPrefs | null>(() =>
    early ? writeReadTranslationPrefs(readReadTranslationPrefs(early, locale), early) : null,
  );
  // The locale whose selection is already in, which lets the effect skip its first run after an
  // early load.
  const loadedFor = useRef<string | null>(early ? locale : null);
  const index = useMemo(() => catalogIndex(catalog), [catalog]);

  // Lets commit keep one identity and still see the newest catalogue, selection and locale.
  const latest = useRef({ index, selection, locale, setLocale });
  latest.current = { index, selection, locale, setLocale };

  useEffect(() => {
    if (loadedFor.current === locale) return;
    // Cleared so that returning to the starting locale loads again instead of being skipped.
    loadedFor.current = null;
    let cancelled = false;
    void loadTranslationCatalogOnce().then((loaded) => {
      if (cancelled) return;
      if (loaded) {
        // Reads the selection from storage anew for this locale, so a choice stored just before a
        // locale switch is picked up.
        const prefs = writeReadTranslationPrefs(readReadTranslationPrefs(loaded, locale), loaded);
        setCatalog(loaded);
        setSelection(prefs);
      } else {
        // Nothing is stored: an unusable answer must not reset the reader's choice.
        setCatalog(EMPTY_CATALOG);
        // A selection from an earlier load is kept; the fixed fallback is used only if there was
        // none.
        setSelection((prev) => prev ?? { version: 1, primaryTranslationId: 'cuv-simp', contrastTranslationIds: [], contrastPaused: false, audioTranslationId: null });
      }
      setReady(true);
    });
    return () => {
      // An answer that arrives after the locale changed or the provider unmounted is ignored.
      cancelled = true;
    };
  }, [locale]);

  // Until a selection exists, shows the locale's default without storing it.
  const shown: ReadTranslationPrefs = useMemo(
    () =>
      selection ?? {
        version: 1,
        primaryTranslationId: resolveDefaultTranslationId(index, locale),
        contrastTranslationIds: [],
        contrastPaused: false,
        audioTranslationId: null,
      },
    [selection, index, locale],
  );

  /** Stores the record built from the current selection; without a catalogue nothing is stored or changed. */
  const commit = useCallback((build: (current: ReadTranslationPrefs) => ReadTranslationPrefs | null, syncPrimary: boolean): ReadTranslationPrefs => {
    const { index: idx, selection: sel, locale: loc, setLocale: switchLocale } = latest.current;
    const base = sel ?? readReadTranslationPrefs(idx, loc);
    // An empty catalogue gives nothing to check ids against, so the setters leave storage and
    // state alone.
    if (idx.translations.length === 0) return base;
    const built = build(base);
    // A builder returns null to say that there is nothing to change.
    if (!built) return base;
    const stored = writeReadTranslationPrefs(built, idx);
    // A second setter call in the same handler then starts from this record and not from the last
    // rendered one.
    latest.current = { ...latest.current, selection: stored };
    setSelection(stored);
    // Has to come after the write: a locale switch reloads the selection from storage. It passes
    // on the stored id, which can differ from the one asked for.
    if (syncPrimary) syncHomeVerseTranslationAndLocale(idx, stored.primaryTranslationId, loc, switchLocale);
    return stored;
  }, []);

  return useMemo(() => {
    const stored = shown.contrastTranslationIds;
    // An empty contrast list counts as not paused, whatever the record says.
    const contrastPaused = shown.contrastPaused === true && stored.length > 0;
    const inEffect = contrastPaused ? [] : stored;
    // Removes the primary from its own contrasts before storing them.
    const setContrastTranslationIds = (ids: readonly string[]) =>
      commit((c) => ({ ...c, contrastTranslationIds: cleanIds(ids).filter((id) => id !== c.primaryTranslationId) }), false);
    return {
      translation: shown,
      contrastTranslationIds: inEffect,
      contrastTranslationId: inEffect[0] ?? null,
      selectedTranslationIds: [shown.primaryTranslationId, ...stored],
      contrastPaused,
      translationCatalog: catalog.translations,
      translationCatalogReady: ready,
      // The old primary is dropped, not moved to the contrasts: kjv with [web-en, asv] becomes
      // web-en with [asv].
      setPrimaryTranslationId: (id) =>
        commit((c) => {
          const primary = typeof id === 'string' ? id.trim() : '';
          if (!primary) return null;
          return { ...c, primaryTranslationId: primary, contrastTranslationIds: c.contrastTranslationIds.filter((x) => x !== primary) };
        }, true),
      setContrastTranslationIds,
      // A null or blank id clears all contrasts.
      setContrastTranslationId: (id) => setContrastTranslationIds(typeof id === 'string' && id.trim() ? [id.trim()] : []),
      setSelectedTranslationIds: (ids) =>
        commit((c) => {
          const clean = cleanIds(ids);
          // An empty list keeps the current primary and removes the contrasts.
          const primary = clean[0] ?? c.primaryTranslationId;
          const contrasts = clean.slice(1).filter((id) => id !== primary);
          // Lifts the pause when no contrast is left, so one added later is not hidden from the
          // start.
          return { ...c, primaryTranslationId: primary, contrastTranslationIds: contrasts, contrastPaused: contrasts.length === 0 ? false : c.contrastPaused };
        }, true),
      setContrastPaused: (paused) => commit((c) => ({ ...c, contrastPaused: paused === true }), false),
      // Puts the old primary first among the contrasts and keeps the order of the rest; without a
      // first contrast nothing happens.
      swapPrimaryAndContrastTranslations: () =>
        commit((c) => {
          const first = c.contrastTranslationIds[0];
          if (!first || first === c.primaryTranslationId) return null;
          return { ...c, primaryTranslationId: first, contrastTranslationIds: [c.primaryTranslationId, ...c.contrastTranslationIds.filter((x) => x !== first)] };
        }, true),
      // A null or blank id stores null, which means no separate audio choice.
      setAudioTranslationId: (id) => commit((c) => ({ ...c, audioTranslationId: typeof id === 'string' && id.trim() ? id.trim() : null }), false),
      chapterAudioTranslationId: chapterAudioTranslationOf(shown),
    };
  }, [shown, catalog, ready, commit]);
}

/** Reader typography (stored, applied as CSS variables) and the translation selection for every shell screen. */
export function ReadBibleTypographyProvider({ children }: { children?: ReactNode }) {
  const typography = useTypographyState();
  const translations = useTranslationState();
  return (
    <TypographyContext.Provider value={typography}>
      <TranslationContext.Provider value={translations}>{children}</TranslationContext.Provider>
    </TypographyContext.Provider>
  );
}

/**
 * Fails at once outside the provider, so callers get a value that is never null.
 */
export function useReadBibleTypography(): ReadBibleTypographyControls {
  const value = useContext(TypographyContext);
  if (!value) throw new Error('useReadBibleTypography must be used under ReadBibleTypographyProvider');
  return value;
}

export function useReadBibleTranslationSettings(): ReadBibleTranslationSettings {
  const value = useContext(TranslationContext);
  if (!value) throw new Error('useReadBibleTranslationSettings must be used under ReadBibleTypographyProvider');
  return value;
}

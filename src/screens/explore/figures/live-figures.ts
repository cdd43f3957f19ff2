import { useEffect, useState } from 'react';
import type { AppLocale } from '../../../i18n';
import { loadFreshLegacyFigures, readCachedLegacyFigures, useExploreIdleRefresh } from '../content';
import type { FigureBookRow, FigureProfile, LegacyFiguresBundle } from '../content/types';
import { findLegacyProfile, localizeFigureProfile, localizeLegacyProfile, toFigureBookRows, toFigureProfile } from './figure-records';

/** The shipped rows, then the session's bundle, then a fresh one from the refresher. */
export function useLiveFigureBookRows(initialRows: FigureBookRow[]): FigureBookRow[] {
  const [rows, setRows] = useState(initialRows);
  useEffect(() => setRows(initialRows), [initialRows]);
  useEffect(() => {
    const cached = readCachedLegacyFigures();
    if (cached && cached.bookRows.length > 0) setRows(toFigureBookRows(cached));
  }, []);
  useExploreIdleRefresh(loadFreshLegacyFigures, (bundle) => {
    if (bundle && bundle.bookRows.length > 0) setRows(toFigureBookRows(bundle));
  });
  return rows;
}

interface HeldProfile {
  profile: FigureProfile;
  /** Set when the profile came from the bundle already in this locale. */
  locale: AppLocale | null;
}

/** The preview profile, replaced by the bundle's profile of that slug when the session or the refresher has one. */
export function useLiveFigureProfile(slug: string, initialProfile: FigureProfile, locale: AppLocale): FigureProfile {
  const [held, setHeld] = useState<HeldProfile>({ profile: initialProfile, locale: null });
  const [prevInitial, setPrevInitial] = useState(initialProfile);
  if (prevInitial !== initialProfile) {
    setPrevInitial(initialProfile);
    setHeld({ profile: initialProfile, locale: null });
  }
  const fromBundle = (bundle: LegacyFiguresBundle | null) => {
    const found = findLegacyProfile(bundle, slug);
    if (found) setHeld({ profile: toFigureProfile(localizeLegacyProfile(found, locale)), locale });
  };
  useEffect(() => {
    setHeld((prev) => (prev.locale !== null && prev.locale !== locale ? { profile: initialProfile, locale: null } : prev));
    fromBundle(readCachedLegacyFigures());
    // fromBundle reads the current slug and locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, locale]);
  useExploreIdleRefresh(loadFreshLegacyFigures, fromBundle);
  return held.locale === locale ? held.profile : localizeFigureProfile(held.profile, locale);
}

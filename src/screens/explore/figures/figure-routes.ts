import { loadFreshLegacyFigures, readCachedLegacyFigures } from '../content';
import type { FigureProfile } from '../content/types';
import { findLegacyProfile, toFigureProfile } from './figure-records';

export const FIGURE_PREVIEW_PATH = '/data/static-bundles/legacy-figure-preview.json';

function previewProfile(body: unknown, slug: string): FigureProfile | null {
  if (Array.isArray(body)) return (body as FigureProfile[]).find((p) => p?.slug === slug) ?? null;
  const profiles = (body as { profiles?: Record<string, FigureProfile> } | null)?.profiles;
  return profiles && Object.prototype.hasOwnProperty.call(profiles, slug) ? profiles[slug] : null;
}

/**
 * The figure page's record: the preview file's profile of that slug (a plain GET, not cached). A preview that
 * lacks it (a figure that has only an article is reached by the article's slug) is looked up in the bundle.
 * An unreachable preview gives null.
 */
export async function loadFigurePreviewProfile(slug: string): Promise<FigureProfile | null> {
  let body: unknown;
  try {
    const response = await fetch(FIGURE_PREVIEW_PATH);
    if (!response.ok) return null;
    body = await response.json();
  } catch {
    return null;
  }
  const found = previewProfile(body, slug);
  if (found) return found;
  const bundleProfile = findLegacyProfile(readCachedLegacyFigures() ?? (await loadFreshLegacyFigures()), slug);
  return bundleProfile ? toFigureProfile(bundleProfile) : null;
}

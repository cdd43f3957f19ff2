import { TRANSLATIONS_CATALOG_PATH } from '../../scripture';

let catalogue: unknown | null = null;

/** The translations catalogue, loaded once for the page; a failure is not kept. */
export async function fetchTranslationsCatalog(): Promise<unknown> {
  if (catalogue !== null) return catalogue;
  const response = await fetch(TRANSLATIONS_CATALOG_PATH, { credentials: 'include', cache: 'no-store' });
  if (!response.ok) throw new Error('translations_catalog_unavailable');
  catalogue = await response.json();
  return catalogue;
}

/** The catalogue when this page has loaded it already, else null (no request). */
export const loadedTranslationsCatalog = (): unknown | null => catalogue;

// The catalogue's default translation, which chapter audio falls back on; asked once per page.
import { loadTranslationCatalog, resetEarlyTranslationCatalogForTests, startTranslationCatalogLoad } from '../../scripture';

let pending: Promise<string | null> | null = null;
let found: string | null = null;

// The app's own catalogue load, begun as it started: the catalogue is not fetched a second time, unless that
// load gave none (a page opened offline asks once more at its first need).
async function fetchDefault(): Promise<string | null> {
  const catalogue = (await startTranslationCatalogLoad()) ?? (await loadTranslationCatalog());
  return catalogue?.defaultTranslationId?.trim() || null;
}

/** Every call shares the first call's result for the page's life; a failed one is not tried again. */
export function loadDefaultTranslationId(): Promise<string | null> {
  if (!pending) {
    pending = fetchDefault().then((id) => {
      found = id;
      return id;
    });
  }
  return pending;
}

/** The default once it has been found, without waiting. */
export function cachedDefaultTranslationId(): string | null {
  return found;
}

/** Tests start each case on a fresh page (the app's catalogue load included). */
export function forgetDefaultTranslationId(): void {
  pending = null;
  found = null;
  resetEarlyTranslationCatalogForTests();
}

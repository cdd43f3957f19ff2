// The catalogue's default translation, which chapter audio falls back on; asked once per page.
import { TRANSLATIONS_CATALOG_PATH } from '../../scripture';

let pending: Promise<string | null> | null = null;
let found: string | null = null;

async function fetchDefault(): Promise<string | null> {
  try {
    const response = await fetch(TRANSLATIONS_CATALOG_PATH);
    if (!response.ok) return null;
    const body = (await response.json()) as { defaultTranslationId?: unknown } | null;
    const id = typeof body?.defaultTranslationId === 'string' ? body.defaultTranslationId.trim() : '';
    return id || null;
  } catch {
    return null;
  }
}

/** Every call shares the first call's result for the page's life; a failed load is not tried again. */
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

/** Tests start each case on a fresh page. */
export function forgetDefaultTranslationId(): void {
  pending = null;
  found = null;
}

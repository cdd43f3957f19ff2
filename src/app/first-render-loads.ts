import { loadStartTexts } from '../i18n';
import { installFetchInterceptor } from '../platform/fetch-interceptor';
import { startTranslationCatalogLoad } from '../scripture';

let loads: Promise<void> | undefined;

/**
 * Starts the fetches the first render reads at once: the locale's start-up texts and the translations
 * catalogue, which the chapter screen renders its verses with. Started once; every call waits on the same
 * loads. A failed fetch leaves the texts of the other file (or the keys), and no catalogue, as a later load
 * would.
 */
export function startFirstRenderLoads(): Promise<void> {
  loads ??= (() => {
    // The catalogue is asked for through the page's fetch wrapper, so that goes first.
    installFetchInterceptor();
    const catalog = startTranslationCatalogLoad();
    return Promise.all([catalog, loadStartTexts()]).then(() => undefined);
  })();
  return loads;
}

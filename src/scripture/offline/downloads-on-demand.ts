// The downloaded-translations questions of a scripture source whose code comes at the first of them: the web
// fallback answers them only when a screen asks ("pack.status", a download), never for the first view.
import type { ScriptureSource } from './types';
import { loadOnce } from '../../shared/load-once';

export type ScriptureDownloads = Pick<ScriptureSource, 'getDownloadedTranslationIds' | 'markTranslationDownloaded' | 'isOpfsReady'>;

export function createScriptureDownloadsOnDemand(isNative: () => boolean): ScriptureDownloads {
  let loaded: ScriptureSource | null = null;
  const source = loadOnce(() => import('./scripture-source').then((module) => (loaded = module.createScriptureSource(isNative))));
  return {
    getDownloadedTranslationIds: () => source().then((s) => s.getDownloadedTranslationIds()),
    markTranslationDownloaded: (translationId) => source().then((s) => s.markTranslationDownloaded(translationId)),
    // Asked after one of the others has brought the source in; before, no source has started the store.
    isOpfsReady: () => loaded?.isOpfsReady() ?? false,
  };
}

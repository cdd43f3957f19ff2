import { SETTINGS } from '../../../shared/settings';
import { loadOnce } from '../../../shared/load-once';
import type { BridgeArgs } from '../types';
import type { AudioElementLike } from './audio-streams';
import { LATER_METHOD_NAMES } from './later-method-names';
import type { createLaterMethods } from './later-methods';
import { webFallbackScripture } from './provided-scripture';
import { readyChapterAudioUrls } from './ready-audio-urls';
import type { DownloadedTranslationsSource } from './scripture-downloads';
import { createShellMethods } from './shell-methods';
import type { Emit } from './types';

export type { Emit as WebFallbackEmit } from './types';
export type { ShellAudioState, ShellAudioStream, ShellAudioStreamRecord } from './audio-streams';
export type { DownloadedTranslationsSource } from './scripture-downloads';
export type { WebSessionRecord } from './fallback-stores';
export { provideWebFallbackScripture, type WebFallbackScripture, type AudioBook } from './provided-scripture';
export { rewriteToMediaHost, webChapterAudioUrl, MEDIA_HOST_BASE, MEDIA_FALLBACK_BASE } from './audio-urls';

export interface WebFallbackOptions {
  /** The bridge's listener dispatch: fallback events reach `on` handlers. */
  emit: Emit;
  bundleId: string;
  builtAt: string;
  source?: DownloadedTranslationsSource;
  createAudio?: () => AudioElementLike | null;
}

export interface WebFallback {
  call(method: string, args?: BridgeArgs): Promise<unknown>;
  readonly methods: readonly string[];
}

type Handler = (args: BridgeArgs) => unknown;

// Looked up at call time, so a fallback made before the app has started still finds the source.
const providedSource: DownloadedTranslationsSource = {
  getDownloadedTranslationIds: () => webFallbackScripture().source.getDownloadedTranslationIds(),
  markTranslationDownloaded: (id) => webFallbackScripture().source.markTranslationDownloaded(id),
  isOpfsReady: () => webFallbackScripture().source.isOpfsReady?.() ?? false,
};

/** A table of web answers keyed by bridge method name. */
export function createWebFallback(options: WebFallbackOptions): WebFallback {
  // The pack, sign-in and share answers come at the first such call, not with the page; the offline scripture
  // source is the app's, handed over at start unless a caller brings its own.
  const loadLater: () => Promise<ReturnType<typeof createLaterMethods>> = loadOnce(() =>
    import('./later-methods').then(({ createLaterMethods }) => createLaterMethods({ ...options, source: options.source ?? providedSource })),
  );
  // The audio streams (and the quiet album's catalogue entries) come at the first audio call, not with the page.
  const loadAudio: () => Promise<{ intent: Handler }> = loadOnce(() =>
    Promise.all([import('./audio-streams'), readyChapterAudioUrls()]).then(([{ createShellAudio }]) => createShellAudio(options.emit, options.createAudio)),
  );
  const table: Record<string, Handler> = {
    ...createShellMethods(options.emit),
    // Calls are answered in the order they came: each waits on the one load.
    ...Object.fromEntries(LATER_METHOD_NAMES.map((name) => [name, (args: BridgeArgs) => loadLater().then((methods) => methods[name](args))])),
    'audio.intent': (args) => loadAudio().then((streams) => streams.intent(args)),
  };
  return {
    methods: Object.keys(table),
    async call(method, args = {}) {
      if (!Object.prototype.hasOwnProperty.call(table, method)) {
        throw new Error(`Bridge method "${method}" is not available on the web`);
      }
      return table[method](args ?? {});
    },
  };
}

type EmitWindow = Window & { __morvaneEmit?: (event: string, payload: unknown) => void };

/** Hands events to the page's bridge emitter, or, before one exists, to the page as "morvane:<name>". */
function pageEmit(event: string, payload: unknown): void {
  if (typeof window === 'undefined') return;
  const emitter = (window as EmitWindow).__morvaneEmit;
  if (typeof emitter === 'function') {
    emitter(event, payload);
    return;
  }
  window.dispatchEvent(new CustomEvent(`morvane:${event}`, { detail: payload }));
}

let emitOverride: Emit | null = null;
let pageFallback: WebFallback | null = null;

/** Lets the bridge give its own listener dispatch as the fallback's emitter. */
export function setWebFallbackEmitter(emit: Emit | null): void {
  emitOverride = emit;
}

/** Answers a bridge call when no native shell is present; unknown methods reject. */
export function callWebFallback(method: string, args: BridgeArgs = {}): Promise<unknown> {
  pageFallback ??= createWebFallback({
    emit: (event, payload) => (emitOverride ?? pageEmit)(event, payload),
    bundleId: SETTINGS.bundleId,
    builtAt: SETTINGS.builtAt,
  });
  return pageFallback.call(method, args);
}

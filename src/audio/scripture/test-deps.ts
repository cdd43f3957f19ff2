// A fake player for the command and end-of-track tests: an element-like object and recorded calls.
import { vi } from 'vitest';
import { BUILT_IN_MUSIC_STORE } from '../../platform';
import type { PlanPlaybackHooks, ScriptureAudioRepeatMode } from '../player/types';
import type { ScriptureControlDeps } from './control-deps';
import { NO_PLAN_PLAYBACK } from './no-plan';

/**
 * Only the element members that the rules and the source comparison are given in tests; fakeDeps
 * casts it to HTMLAudioElement.
 */
export interface FakeElement {
  paused: boolean;
  currentTime: number;
  duration: number;
  currentSrc: string;
  getAttribute: (name: string) => string | null;
}

export function fakeDeps(options: { src?: string; path?: string; paused?: boolean; repeat?: ScriptureAudioRepeatMode; plan?: Partial<PlanPlaybackHooks> } = {}) {
  // Tests may change this object after the call under test has begun; the getters below read it
  // afresh each time, as the real ones do.
  const state = { src: options.src ?? '', path: options.path ?? '/', repeat: options.repeat ?? ('off' as ScriptureAudioRepeatMode) };
  const element: FakeElement = {
    paused: options.paused ?? true,
    currentTime: 0,
    duration: 100,
    get currentSrc() {
      return state.src;
    },
    // An empty source reads as null, as a missing attribute does on a real element.
    getAttribute: (name) => (name === 'src' ? state.src || null : null),
  };
  // Hooks a test does not give behave as in a host without plans: no flow, no queue, no
  // devotional.
  const plan: PlanPlaybackHooks = { ...NO_PLAN_PLAYBACK, ...options.plan };
  const deps = {
    element: () => element as unknown as HTMLAudioElement,
    path: () => state.path,
    effectiveSrc: () => state.src,
    playbackOverride: () => null,
    playing: () => !element.paused,
    repeatMode: () => state.repeat,
    deviceAttached: () => false,
    store: () => BUILT_IN_MUSIC_STORE,
    albumRepeatOverride: () => null,
    voiceFor: () => 'mandarin' as const,
    plan: () => plan,
    primeHome: vi.fn(),
    setListenTarget: vi.fn(),
    setPlaybackSrc: vi.fn((src: string | null) => {
      // The new source shows at once in effectiveSrc and currentSrc; no binding pass is imitated,
      // so playAfterNextBind is only recorded.
      state.src = src ?? '';
    }),
    playAfterNextBind: vi.fn(),
    attemptPlay: vi.fn(() => {
      element.paused = false;
    }),
    pausePlayback: vi.fn(() => {
      element.paused = true;
    }),
    setPlaying: vi.fn(),
    setRepeatModeOff: vi.fn(),
    setRestore: vi.fn(),
    setPosition: vi.fn(),
    navigate: vi.fn((path: string) => {
      // The query is dropped from the kept path: '/read/GEN/1?planFlow=1' is stored as
      // '/read/GEN/1', while the mock still records the full address.
      state.path = path.split('?')[0];
    }),
  } satisfies ScriptureControlDeps;
  return { deps, element, state, plan };
}

/** A catalogue of one translation whose id is its default. */
export function stubCatalogueDefault(id = 'cuv-simp'): void {
  // An id without chapter audio can be passed to test the stop. The caller has to restore the
  // globals afterwards.
  const body = { version: 1, translations: [{ id, labelZh: id, labelEn: id, language: 'zh-hans' }], defaultTranslationId: id };
  vi.stubGlobal('fetch', vi.fn(async () => ({ ok: true, json: async () => body }) as Response));
}

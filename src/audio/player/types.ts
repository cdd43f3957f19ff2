import type { MusicCompanionStore } from '../../platform';

export type ScriptureAudioRepeatMode = 'off' | 'chapter' | 'book';

/** Loop mode of an album, or the override the music screens set over it. */
export type MusicAlbumRepeatMode = 'one' | 'off' | 'all';

export interface ScriptureChapterRequest {
  bookId: string;
  chapter: number;
  translationId?: string;
  bookName?: string;
  startAtSec?: number;
  /** The chapter page opens inside the plan flow ("?planFlow=1"): the plan play screen starts the flow this way. */
  planFlow?: boolean;
}

export type CompanionStoreResult = { ok: true } | { ok: false; status?: number; message?: string };

export interface DeviceLibraryPlayback {
  trackId: string;
  persistResume: boolean;
}

/** Where counted listening goes: the listening total and the achievements' ticks. The app root hands them in. */
export interface ListenSinks {
  addScriptureListenSeconds: (seconds: number) => void;
  noteListenTick: (bookId: string, chapter: number) => void;
}

/** The player's state and every command, in this order. */
export interface MusicShellPlaybackValue {
  canPlayMusic: boolean;
  canPlay: boolean;
  playing: boolean;
  loading: boolean;
  togglePlayScripture: () => Promise<void>;
  playScriptureChapter: (request: ScriptureChapterRequest) => Promise<void>;
  skipScriptureNext: () => Promise<void>;
  skipScripturePrev: () => Promise<void>;
  pauseScripturePlayback: () => void;
  scripturePlaybackRate: number;
  setScripturePlaybackRate: (rate: number) => void;
  togglePlayMusic: () => void;
  pausePlayback: () => void;
  deviceLibraryPlayback: DeviceLibraryPlayback | null;
  attachDeviceLibraryFromBlob: (trackId: string, data: Blob, options: { persistResume: boolean }) => void;
  clearDeviceLibraryPlayback: () => void;
  canPickLocalAudioFolder: boolean;
  effectiveSrc: string;
  shellDefaultSrc: string;
  shellOverrideSrc: string | null;
  setPlaybackSrc: (src: string | null, options?: { autoPlay?: boolean }) => void;
  refetchCompanionStore: () => Promise<CompanionStoreResult>;
  currentSec: number;
  durationSec: number;
  /** Moves to this share (0..1) of the duration; nothing while the duration is unknown. */
  seekRatio: (ratio: number) => void;
  musicStore: MusicCompanionStore;
  getAudioElement: () => HTMLAudioElement | null;
  sleepTimerMinutes: number;
  sleepTimerDeadlineAt: number | null;
  setSleepTimerMinutes: (minutes: number) => void;
  registerSleepPauseHandler: (handler: () => void) => () => void;
  /** Every play attempt waits for each registered handler before it starts the element. */
  registerBeforeShellPlayHandler: (handler: () => Promise<void> | void) => () => void;
  registerAfterShellPlayHandler: (handler: () => Promise<void> | void) => () => void;
  shellAudioMuted: boolean;
  setShellAudioMuted: (muted: boolean) => void;
  scriptureAudioRepeatMode: ScriptureAudioRepeatMode;
  setScriptureAudioRepeatMode: (mode: ScriptureAudioRepeatMode, options?: { persist?: boolean }) => void;
  setMusicAlbumRepeatModeOverride: (mode: MusicAlbumRepeatMode | null) => void;
  setReadHomeScripturePlaybackReady: (ready: boolean) => void;
  readHomeScripturePlaybackReady: boolean;
}

export interface PlanChapter {
  bookId: string;
  chapter: number;
}

/**
 * The reading plan's flow flag, queue and resume point, which the player consults at every chapter's end.
 * Audio may not reach the plans; the app root hands these in.
 */
export interface PlanPlaybackHooks {
  isPlanFlowActive: () => boolean;
  setPlanFlowActive: (active: boolean) => void;
  /** Builds and stores today's plan-flow session; its first chapter, or null without one. */
  storePlanFlowSession: () => Promise<{ first: PlanChapter } | null>;
  readPlanAudioQueue: () => { queue: readonly PlanChapter[] } | null;
  clearPlanAudioQueue: () => void;
  nextChapterInTodayPlan: (bookId: string, chapter: number) => Promise<PlanChapter | null>;
  planAudioQueueForChapter: (bookId: string, chapter: number) => Promise<{ queue: readonly PlanChapter[] } | null>;
  saveScriptureListenPosition: (input: { bookId: string; chapter: number; positionSec?: number; durationSec?: number }) => void;
  /** Whether an address is a devotional recording (it plays once, then playback stops). */
  isDevotionalAudioUrl: (src: string) => boolean;
  /** Whether today's devotional follows the plan readings now (switch on, today marked, a locale with devotionals). */
  devotionalFollowsPlan: () => boolean;
  /** Today's devotional recording, or null. */
  todayDevotionalAudioUrl: () => Promise<string | null>;
}

/** The built-in music catalogue, as the player starts with it. */
export interface BuiltInMusicCatalogue {
  /** Cleaned as a served catalogue would be. */
  store: MusicCompanionStore;
  /** The track the player binds when nothing else is chosen ('' for none). */
  defaultSrc: string;
}

/*
 * Plays music, scripture and verse audio in the page and keeps a record of each stream. A request
 * enters through `intent`, which updates the record and the stream's element and then publishes a
 * copy of the whole state. Element events write to the same records and publish too, except
 * "error", which only tries another source. Elements are created on first use and may be
 * unavailable; the records change even then. Records, elements and the quiet-track position live
 * in the closure, so each `createShellAudio` call has its own set.
 */
import { MEDIA_FALLBACK_BASE, MEDIA_HOST_BASE, rewriteToMediaHost, webChapterAudioUrl } from './audio-urls';
import { QUIET_TRACKS } from './quiet-tracks';
import type { Emit } from './types';

export type ShellAudioStream = 'music' | 'scripture' | 'verse';
export const SHELL_AUDIO_STREAMS: readonly ShellAudioStream[] = ['music', 'scripture', 'verse'];

export interface ShellAudioStreamRecord {
  wantPlaying: boolean;
  /**
   * Set by intents and by the end of a track, not read back from the element.
   */
  isPlaying: boolean;
  title: string;
  positionSec: number;
  durationSec: number;
  bookId?: string;
  chapter?: number;
  verse?: number;
  url?: string;
}

export interface ShellAudioState {
  audibleStreams: ShellAudioStream[];
  music: ShellAudioStreamRecord;
  scripture: ShellAudioStreamRecord;
  verse: ShellAudioStreamRecord;
  updatedAt: number;
}

/** The part of an audio element the streams use. */
export type AudioElementLike = Pick<HTMLAudioElement, 'play' | 'pause' | 'addEventListener' | 'currentTime' | 'duration' | 'src' | 'preload'>;

/**
 * Which streams fall silent when one starts. Music and verse do not stop each other and may sound
 * together, while scripture stops both and is stopped by either.
 */
const STOPS: Record<ShellAudioStream, ShellAudioStream[]> = {
  music: ['scripture'],
  scripture: ['music', 'verse'],
  verse: ['scripture'],
};

const freshRecord = (title: string): ShellAudioStreamRecord => ({ wantPlaying: false, isPlaying: false, title, positionSec: 0, durationSec: 0 });
/**
 * Zero and false count as present; only undefined, null and empty text are passed over.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Refuses NaN, infinities and numeric text, so a position sent as "12" is ignored.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function defaultCreateAudio(): AudioElementLike | null {
  return typeof Audio === 'undefined' ? null : new Audio();
}

export function createShellAudio(emit: Emit, createAudio: () => AudioElementLike | null = defaultCreateAudio) {
  let quietIndex = 0;
  const records: Record<ShellAudioStream, ShellAudioStreamRecord> = {
    music: freshRecord(QUIET_TRACKS[0].title),
    scripture: freshRecord('圣经朗读'),
    verse: freshRecord('每日金句'),
  };
  let updatedAt = Date.now();
  const elements: Partial<Record<ShellAudioStream, AudioElementLike>> = {};

  // One level of copying is enough, because the records hold only plain values.
  const snapshot = (): ShellAudioState => ({
    audibleStreams: SHELL_AUDIO_STREAMS.filter((s) => records[s].isPlaying),
    music: { ...records.music },
    scripture: { ...records.scripture },
    verse: { ...records.verse },
    updatedAt,
  });

  function publish(): ShellAudioState {
    updatedAt = Date.now();
    emit('audio.state', snapshot());
    // A second copy, so a listener that changes the emitted state does not affect the caller's
    // answer.
    return snapshot();
  }

  function tryPlay(element: AudioElementLike | undefined): void {
    if (!element) return;
    try {
      // `play` can fail by throwing or through a rejected promise, and both are swallowed.
      // `Promise.resolve` also covers an element whose `play` returns nothing.
      void Promise.resolve(element.play()).catch(() => undefined);
    } catch {
      /* the page refused to play */
    }
  }

  function playAddress(stream: ShellAudioStream, url: string): void {
    const element = elements[stream];
    if (!element) return;
    // Assigning `src` makes a media element load from the beginning, so an unchanged address is
    // left alone and playback goes on from where it was.
    if (element.src !== url) {
      element.src = url;
      records[stream].positionSec = 0;
    }
    tryPlay(element);
  }

  function advanceQuietTrack(): void {
    // Wraps to the first track: with six tracks, index 5 gives (5 + 1) % 6 = 0.
    quietIndex = (quietIndex + 1) % QUIET_TRACKS.length;
    const track = QUIET_TRACKS[quietIndex];
    const music = records.music;
    music.title = track.title;
    music.url = rewriteToMediaHost(track.key);
    // Moving on also starts playback, so "next" on paused music plays the new track.
    music.wantPlaying = true;
    music.isPlaying = true;
    playAddress('music', music.url);
  }

  function element(stream: ShellAudioStream): AudioElementLike | undefined {
    if (elements[stream]) return elements[stream];
    const created = createAudio();
    if (!created) return undefined;
    created.preload = 'metadata';
    // The listeners hold on to this object, so a record must be changed in place and never
    // replaced.
    const record = records[stream];
    created.addEventListener('timeupdate', () => {
      record.positionSec = finite(created.currentTime) ? created.currentTime : 0;
      // The duration is NaN until metadata arrives; the last known value stays until then.
      if (finite(created.duration)) record.durationSec = created.duration;
      publish();
    });
    created.addEventListener('loadedmetadata', () => {
      if (finite(created.duration)) record.durationSec = created.duration;
      publish();
    });
    created.addEventListener('ended', () => {
      if (stream === 'music' && record.wantPlaying) advanceQuietTrack();
      else {
        record.wantPlaying = false;
        record.isPlaying = false;
      }
      publish();
    });
    created.addEventListener('error', () => {
      const src = created.src ?? '';
      // The swap removes the media host from the address, so a failure of the fallback stops here
      // and cannot loop. An empty base is ruled out first because every string includes the empty
      // string.
      if (!MEDIA_HOST_BASE || !src.includes(MEDIA_HOST_BASE)) return;
      created.src = src.replace(MEDIA_HOST_BASE, MEDIA_FALLBACK_BASE);
      // A stream paused in the meantime gets the new source but stays silent.
      if (record.wantPlaying) tryPlay(created);
    });
    elements[stream] = created;
    return created;
  }

  function start(stream: ShellAudioStream, action: 'play' | 'resume', payload: Record<string, unknown>): void {
    // The streams that must fall silent are stopped first; `elements` is read directly so that no
    // element is created just to be paused.
    for (const other of STOPS[stream]) {
      records[other].wantPlaying = false;
      records[other].isPlaying = false;
      elements[other]?.pause();
    }
    const record = records[stream];
    record.wantPlaying = true;
    record.isPlaying = true;
    // Fields missing from the payload keep their earlier values, so a chapter can be played again
    // without naming it.
    if (present(payload.title)) record.title = String(payload.title);
    if (present(payload.bookId)) record.bookId = String(payload.bookId);
    if (present(payload.chapter)) record.chapter = Number(payload.chapter);
    if (present(payload.verse)) record.verse = Number(payload.verse);
    let url: string | undefined;
    // An address in the payload wins over the quiet track and over the built chapter address.
    if (typeof payload.url === 'string' && payload.url.trim() !== '') url = rewriteToMediaHost(payload.url);
    else if (stream === 'music') {
      const track = QUIET_TRACKS[quietIndex];
      url = rewriteToMediaHost(track.key);
      // Without a title in the payload, the track's own title replaces the one left in the record.
      record.title = present(payload.title) ? String(payload.title) : track.title;
    } else if (stream === 'scripture' && record.bookId && finite(record.chapter)) {
      url = webChapterAudioUrl(record.bookId, record.chapter, typeof payload.translationId === 'string' ? payload.translationId : undefined);
    }
    if (url) record.url = url;
    if (action === 'play') {
      // Without a new address, the one remembered from an earlier start is played.
      if (record.url) playAddress(stream, record.url);
    } else tryPlay(elements[stream]);
  }

  /** Answers "audio.intent": unknown streams fail the call, unknown actions change nothing. */
  function intent(args: Record<string, unknown>): ShellAudioState {
    const stream = args.stream as ShellAudioStream;
    if (!SHELL_AUDIO_STREAMS.includes(stream)) throw new Error(`Unknown audio stream "${String(args.stream)}"`);
    // Runs for every valid stream whatever the action, so even a first "pause" creates the element
    // and its listeners.
    const el = element(stream);
    const record = records[stream];
    const payload = args.payload && typeof args.payload === 'object' ? (args.payload as Record<string, unknown>) : {};
    switch (args.action) {
      case 'play':
      case 'resume':
        start(stream, args.action, payload);
        break;
      case 'pause':
      case 'stop':
        record.wantPlaying = false;
        record.isPlaying = false;
        el?.pause();
        // "stop" is a pause plus a rewind, in the record and in the element.
        if (args.action === 'stop') {
          record.positionSec = 0;
          if (el) el.currentTime = 0;
        }
        break;
      case 'seek':
        // Anything but a finite number is ignored; assigning NaN to `currentTime` would throw.
        if (finite(payload.positionSec)) {
          record.positionSec = payload.positionSec;
          if (el) el.currentTime = payload.positionSec;
        }
        break;
      case 'next':
        if (stream === 'music') advanceQuietTrack();
        break;
      default:
        break;
    }
    // Reached for ignored actions as well, so each call on a known stream gets the current state
    // back.
    return publish();
  }

  return { intent, snapshot };
}

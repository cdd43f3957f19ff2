/*
 * Gives feedback for achievement moments as a vibration and a short sound chosen by kind. A play
 * request vibrates first, then passes the stored on/off setting and, for xp, a minimum gap, before
 * it takes the next audio element of its kind. The elements and the time of the last xp sound are
 * module state shared by all callers. Storage and playback errors are swallowed, so feedback never
 * interrupts the caller.
 */
import { createStore } from '../../shared';

export type AchievementSoundKind = 'xp' | 'chapter' | 'earn' | 'levelUp';

/**
 * Volume runs from 0 to 1. A vibration is one length in milliseconds or a pattern that alternates
 * buzz and pause.
 */
export const ACHIEVEMENT_SOUNDS: Readonly<Record<AchievementSoundKind, { file: string; volume: number; vibration: number | number[] }>> = Object.freeze({
  xp: { file: '/sfx/xp.m4a', volume: 0.34, vibration: 12 },
  chapter: { file: '/sfx/chapter.m4a', volume: 0.72, vibration: 22 },
  earn: { file: '/sfx/earn.m4a', volume: 0.85, vibration: 28 },
  levelUp: { file: '/sfx/levelup.m4a', volume: 0.85, vibration: [34, 70, 18, 60, 40] },
});

export const ACHIEVEMENT_SOUND_KEY = 'morvane-achievement-sound-v1';
const XP_SOUND_GAP_MS = 280;

/**
 * Holds the raw text '0' or '1'; null means the user has not chosen yet.
 */
const soundSetting = createStore<string | null>({ key: ACHIEVEMENT_SOUND_KEY, defaultValue: null, parse: (raw) => raw, serialize: (v) => v });

/** On unless switched off; a storage error reads as on. */
export function isAchievementSoundEnabled(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return soundSetting.get() !== '0';
  } catch {
    return true;
  }
}

export function setAchievementSoundEnabled(on: boolean): void {
  try {
    soundSetting.write(on ? '1' : '0');
  } catch {
    /* ignored */
  }
}

// Two elements per kind, used in turn, so a sound can start again while the last one still plays.
const players = new Map<AchievementSoundKind, { elements: HTMLAudioElement[]; next: number }>();
/**
 * Minus infinity lets the first xp sound through whatever the clock says.
 */
let lastXpStart = Number.NEGATIVE_INFINITY;

function nextElement(kind: AchievementSoundKind): HTMLAudioElement {
  let entry = players.get(kind);
  if (!entry) {
    const make = () => {
      const audio = new Audio(ACHIEVEMENT_SOUNDS[kind].file);
      audio.preload = 'auto';
      audio.volume = ACHIEVEMENT_SOUNDS[kind].volume;
      return audio;
    };
    // Made on the first play of a kind, so no audio is fetched before then.
    entry = { elements: [make(), make()], next: 0 };
    players.set(kind, entry);
  }
  const element = entry.elements[entry.next];
  entry.next = (entry.next + 1) % entry.elements.length;
  return element;
}

export function playAchievementSound(kind: AchievementSoundKind, options: { silent?: boolean } = {}): void {
  if (typeof window === 'undefined') return;
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ACHIEVEMENT_SOUNDS[kind].vibration);
  } catch {
    /* ignored */
  }
  // Comes after the vibration, so a silent call or a switched-off sound still vibrates.
  if (options.silent === true || !isAchievementSoundEnabled()) return;
  if (kind === 'xp') {
    const now = Date.now();
    // A skipped sound leaves lastXpStart alone, so a fast run of xp events still sounds about
    // every 280 ms.
    if (now - lastXpStart < XP_SOUND_GAP_MS) return;
    lastXpStart = now;
  }
  try {
    const element = nextElement(kind);
    // Rewinds, since the element may still be partway through an earlier play.
    element.currentTime = 0;
    const played = element.play();
    // Browsers reject this promise when they block playback; without the handler that would
    // surface as an unhandled rejection.
    if (played && typeof played.catch === 'function') played.catch(() => undefined);
  } catch {
    /* a refused or failed play is ignored */
  }
}

/** Tests only: forget the audio elements and the xp guard. */
export function resetAchievementSoundsForTests(): void {
  players.clear();
  lastXpStart = Number.NEGATIVE_INFINITY;
}

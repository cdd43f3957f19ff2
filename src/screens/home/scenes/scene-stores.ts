// The nature home's scene choice: the active scene (with its daily rotation), the loop-all switch and the
// ambient sound's scene slot. The member sync carries them.
import { createStore } from '../../../shared';

export const DEFAULT_NATURE_SCENE_ID = '5fdf12b5-d9f0-4160-a385-541c01b6a337';
export const NATURE_ACTIVE_SCENE_KEY = 'morvane-nature-home-active-scene-v1';
export const LEGACY_NATURE_ACTIVE_SCENE_KEY = 'dravo-nature-home-active-scene-v1';
export const NATURE_SCENE_DAY_KEY = 'morvane-nature-home-scene-day-v1';
export const NATURE_SCENE_LOOP_ALL_KEY = 'morvane-nature-home-scene-loop-all-v1';
export const NATURE_AMBIENT_SCENE_KEY = 'morvane-nature-home-ambient-scene-v1';

export interface NatureSceneSettings {
  activeVideoId?: string | null;
  videos: readonly { id: string }[];
}

const textOrNull = (raw: string) => raw.trim() || null;
const textStore = (key: string, legacyKeys: string[] = []) =>
  createStore<string | null>({ key, legacyKeys, defaultValue: null, parse: textOrNull, serialize: (value) => value });

const activeSceneStore = textStore(NATURE_ACTIVE_SCENE_KEY, [LEGACY_NATURE_ACTIVE_SCENE_KEY]);
const sceneDayStore = textStore(NATURE_SCENE_DAY_KEY);
const loopAllStore = textStore(NATURE_SCENE_LOOP_ALL_KEY);
const ambientSceneStore = textStore(NATURE_AMBIENT_SCENE_KEY);

/** Whole days since the epoch in local time. */
export function natureLocalDayNumber(date: Date = new Date()): number {
  return Math.floor((date.getTime() - date.getTimezoneOffset() * 60_000) / 86_400_000);
}

export function pickDefaultSceneId(settings: NatureSceneSettings): string {
  const wanted = (settings.activeVideoId ?? '').trim();
  if (wanted && settings.videos.some((video) => video.id === wanted)) return wanted;
  if (settings.videos.some((video) => video.id === DEFAULT_NATURE_SCENE_ID)) return DEFAULT_NATURE_SCENE_ID;
  return settings.videos[0]?.id ?? '';
}

/** The stored active scene id, trimmed; null when none or when storage fails. */
export function readStoredActiveSceneId(): string | null {
  try {
    return activeSceneStore.get();
  } catch {
    return null;
  }
}

const hasWindow = () => typeof window !== 'undefined';

/** The scene to show: the stored one when it still exists, else the default; a new day may rotate it. */
export function getActiveSceneId(settings: NatureSceneSettings, now: Date = new Date()): string {
  const stored = readStoredActiveSceneId();
  const current = stored && settings.videos.some((video) => video.id === stored) ? stored : pickDefaultSceneId(settings);
  if (!hasWindow()) return current;
  const today = natureLocalDayNumber(now);
  const storedDay = Number(sceneDayStore.get() ?? NaN);
  if (storedDay === today) return current;
  try {
    sceneDayStore.write(String(today));
  } catch {
    return current;
  }
  // The day did not land: without storage there is no rotation.
  if (sceneDayStore.get() !== String(today)) return current;
  const count = settings.videos.length;
  if (!Number.isFinite(storedDay) || count < 2) return current;
  let index = today % count;
  if (settings.videos[index].id === current) index = (index + 1) % count;
  const next = settings.videos[index].id;
  activeSceneStore.write(next);
  return next;
}

export function setActiveSceneId(id: string, { markToday = true }: { markToday?: boolean } = {}, now: Date = new Date()): void {
  const trimmed = id.trim();
  if (!trimmed) return;
  activeSceneStore.write(trimmed);
  if (markToday) sceneDayStore.write(String(natureLocalDayNumber(now)));
}

export function readLoopAllScenes(): boolean {
  return loopAllStore.get() === '1';
}

export function writeLoopAllScenes(on: boolean): void {
  loopAllStore.write(on ? '1' : '0');
}

export function readAmbientSceneSlotId(): string | null {
  return ambientSceneStore.get();
}

export function writeAmbientSceneSlotId(id: string | null | undefined): void {
  const trimmed = (id ?? '').trim();
  if (trimmed) ambientSceneStore.write(trimmed);
  else ambientSceneStore.clear();
}

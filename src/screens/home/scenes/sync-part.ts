/*
 * Turns the locally stored scene choices into one versioned record and writes such a record back
 * through the same scene stores. A snapshot is undefined unless at least one of the four keys is
 * present, so untouched settings add no record.
 */
import type { MemberReadingSyncPart } from '../../../records';
import {
  NATURE_ACTIVE_SCENE_KEY,
  LEGACY_NATURE_ACTIVE_SCENE_KEY,
  NATURE_AMBIENT_SCENE_KEY,
  NATURE_SCENE_LOOP_ALL_KEY,
  readAmbientSceneSlotId,
  readLoopAllScenes,
  readStoredActiveSceneId,
  setActiveSceneId,
  writeAmbientSceneSlotId,
  writeLoopAllScenes,
} from './scene-stores';

const SCENE_KEYS = [NATURE_ACTIVE_SCENE_KEY, LEGACY_NATURE_ACTIVE_SCENE_KEY, NATURE_SCENE_LOOP_ALL_KEY, NATURE_AMBIENT_SCENE_KEY];
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The nature home's scene settings as the reading sync carries them. */
export const NATURE_SCENE_SYNC_PART: MemberReadingSyncPart = {
  key: 'natureSceneUi',
  snapshot: ({ present }) =>
    SCENE_KEYS.some(present)
      ? { version: 1, activeSceneId: readStoredActiveSceneId(), loopAllScenes: readLoopAllScenes(), ambientSceneSlotId: readAmbientSceneSlotId(), ambientMasterVolume: 1 }
      : undefined,
  apply: (value) => {
    // A record of another version is dropped whole, before anything is written.
    if (!isObject(value) || value.version !== 1) return;
    // An empty or non-string id leaves the local choice alone, whereas a missing loop flag is
    // written as false.
    if (typeof value.activeSceneId === 'string' && value.activeSceneId) setActiveSceneId(value.activeSceneId, { markToday: false });
    writeLoopAllScenes(value.loopAllScenes === true);
    if (typeof value.ambientSceneSlotId === 'string' && value.ambientSceneSlotId) writeAmbientSceneSlotId(value.ambientSceneSlotId);
  },
};

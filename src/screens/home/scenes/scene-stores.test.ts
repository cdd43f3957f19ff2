/*
 * Tests the scene stores directly against localStorage, with a fixed date passed in so that the
 * daily rotation gives the same result on each run. Most cases seed the keys, call one function,
 * and then check both its result and what was left in storage. Clearing storage after each test
 * matters because a leftover day or scene would change whether the next one rotates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_NATURE_SCENE_ID,
  LEGACY_NATURE_ACTIVE_SCENE_KEY,
  NATURE_ACTIVE_SCENE_KEY,
  NATURE_AMBIENT_SCENE_KEY,
  NATURE_SCENE_DAY_KEY,
  NATURE_SCENE_LOOP_ALL_KEY,
  getActiveSceneId,
  natureLocalDayNumber,
  pickDefaultSceneId,
  readAmbientSceneSlotId,
  readLoopAllScenes,
  setActiveSceneId,
  writeAmbientSceneSlotId,
  writeLoopAllScenes,
} from './scene-stores';

const videos = ['a', 'b', 'c'].map((id) => ({ id }));
const NOON = new Date(2027, 0, 6, 12, 0);
/**
 * This is 20824, and 20824 % 3 is 1, so among the three scenes the day points at "b".
 */
const today = natureLocalDayNumber(NOON);

afterEach(() => localStorage.clear());

describe('scene stores', () => {
  it('counts local days (Asia/Shanghai: 2027-01-06 is day 20824)', () => {
    expect(today).toBe(20824);
    expect(natureLocalDayNumber(new Date(2027, 0, 6, 0, 0))).toBe(today);
    // One minute before local midnight already belongs to the previous day, so the count follows
    // the local calendar and not UTC.
    expect(natureLocalDayNumber(new Date(2027, 0, 5, 23, 59))).toBe(today - 1);
  });

  // The rows follow the order of choice: the trimmed configured id, the built-in default if it is
  // listed, the first scene, and an empty string without scenes.
  it.each([
    [{ activeVideoId: ' b ', videos }, 'b'],
    [{ activeVideoId: 'gone', videos: [...videos, { id: DEFAULT_NATURE_SCENE_ID }] }, DEFAULT_NATURE_SCENE_ID],
    [{ videos }, 'a'],
    [{ videos: [] }, ''],
  ])('default scene of %j is %j', (settings, id) => {
    expect(pickDefaultSceneId(settings)).toBe(id);
  });

  it('keeps the stored scene on the same day, and on the first day only stores the day', () => {
    localStorage.setItem(NATURE_ACTIVE_SCENE_KEY, ' c ');
    // With no stored day there is nothing to compare with, so "c" stays and just the day is
    // written. The second call then finds the same day.
    expect(getActiveSceneId({ videos }, NOON)).toBe('c');
    expect(localStorage.getItem(NATURE_SCENE_DAY_KEY)).toBe(String(today));
    expect(getActiveSceneId({ videos }, NOON)).toBe('c');
  });

  it('rotates on a new day to the scene at the day number, the next one when that is the current', () => {
    localStorage.setItem(NATURE_SCENE_DAY_KEY, String(today - 1));
    localStorage.setItem(NATURE_ACTIVE_SCENE_KEY, 'a');
    // With day index 1 and "a" current, this is "b". In the second half "b" is already current, so
    // the choice moves on to index 2, "c".
    const expected = videos[today % 3].id === 'a' ? videos[(today + 1) % 3].id : videos[today % 3].id;
    expect(getActiveSceneId({ videos }, NOON)).toBe(expected);
    expect(localStorage.getItem(NATURE_ACTIVE_SCENE_KEY)).toBe(expected);
    localStorage.setItem(NATURE_SCENE_DAY_KEY, String(today - 1));
    localStorage.setItem(NATURE_ACTIVE_SCENE_KEY, videos[today % 3].id);
    expect(getActiveSceneId({ videos }, NOON)).toBe(videos[(today + 1) % 3].id);
  });

  it('a stored scene that no longer exists falls back to the default; storage failures give no rotation', () => {
    localStorage.setItem(NATURE_ACTIVE_SCENE_KEY, 'gone');
    localStorage.setItem(NATURE_SCENE_DAY_KEY, String(today));
    expect(getActiveSceneId({ activeVideoId: 'b', videos }, NOON)).toBe('b');
    localStorage.setItem(NATURE_SCENE_DAY_KEY, String(today - 1));
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    // With working storage this new day would rotate from "b" to "c". Getting "b" therefore shows
    // that a day that can't be saved stops the rotation.
    expect(getActiveSceneId({ activeVideoId: 'b', videos }, NOON)).toBe('b');
    setItem.mockRestore();
  });

  it('setting the scene removes the earlier key and marks today unless told not to', () => {
    localStorage.setItem(LEGACY_NATURE_ACTIVE_SCENE_KEY, 'old');
    setActiveSceneId(' b ', { markToday: false }, NOON);
    expect([localStorage.getItem(NATURE_ACTIVE_SCENE_KEY), localStorage.getItem(LEGACY_NATURE_ACTIVE_SCENE_KEY), localStorage.getItem(NATURE_SCENE_DAY_KEY)]).toEqual(['b', null, null]);
    setActiveSceneId('c', {}, NOON);
    expect(localStorage.getItem(NATURE_SCENE_DAY_KEY)).toBe(String(today));
    // A blank id is dropped before any write, so the earlier "c" survives.
    setActiveSceneId('  ');
    expect(localStorage.getItem(NATURE_ACTIVE_SCENE_KEY)).toBe('c');
  });

  it('reads the earlier active-scene key as a fallback', () => {
    localStorage.setItem(LEGACY_NATURE_ACTIVE_SCENE_KEY, 'b');
    // Storing today's day rules out a rotation, and the default would be "a", so "b" can only come
    // from the earlier key.
    localStorage.setItem(NATURE_SCENE_DAY_KEY, String(today));
    expect(getActiveSceneId({ videos }, NOON)).toBe('b');
  });

  it('loop-all is "1" / "0"; the ambient slot is trimmed and removed when empty', () => {
    expect(readLoopAllScenes()).toBe(false);
    writeLoopAllScenes(true);
    expect([localStorage.getItem(NATURE_SCENE_LOOP_ALL_KEY), readLoopAllScenes()]).toEqual(['1', true]);
    writeLoopAllScenes(false);
    expect(localStorage.getItem(NATURE_SCENE_LOOP_ALL_KEY)).toBe('0');
    writeAmbientSceneSlotId(' rain ');
    expect(readAmbientSceneSlotId()).toBe('rain');
    writeAmbientSceneSlotId('');
    expect(localStorage.getItem(NATURE_AMBIENT_SCENE_KEY)).toBeNull();
  });
});

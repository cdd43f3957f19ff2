/*
 * Guards the committed nature JSON files against drifting from the settings in code, and those
 * settings against gaps. It reads the files as they stand on disk and never regenerates them, so a
 * settings change fails here until the generator is run. The remaining checks tie scenes to
 * ambient slots and settings to media files in the pack.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { prefetchListEntries, resolvePrefetchEntry } from '../../src/app/frame/nature-prefetch';
import { AMBIENT_SCENES, AMBIENT_SLOT_FOR_VIDEO, BUILT_IN_NATURE_SETTINGS } from '../../src/platform/config/nature-settings';
import { NATURE_PREFETCH_JSON, NATURE_SETTINGS_JSON } from './generate-settings';

const PACK = path.resolve(path.dirname(NATURE_SETTINGS_JSON), '..');
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));

describe('nature settings files', () => {
  it('the committed pack file equals the built-in settings', () => {
    expect(readJson(NATURE_SETTINGS_JSON)).toEqual(BUILT_IN_NATURE_SETTINGS);
  });

  it('the prefetch list names the first five scene videos, each one the prefetcher keeps', () => {
    // The literal 5 is separate from the generator's own count, so changing that count fails here
    // too.
    const expected = BUILT_IN_NATURE_SETTINGS.videos.slice(0, 5).map((video) => video.src);
    expect(readJson(NATURE_PREFETCH_JSON)).toEqual({ urls: expected });
    const origin = 'http://127.0.0.1:4173';
    for (const entry of expected) expect(resolvePrefetchEntry(entry, origin)).toBe(`${origin}${entry}`);
    // The file lists five videos, but the reader is expected to return just the first two.
    expect(prefetchListEntries(readJson(NATURE_PREFETCH_JSON))).toEqual(expected.slice(0, 2));
  });

  it('every ambient slot has its clip, and every scene its slot', () => {
    expect(new Set(BUILT_IN_NATURE_SETTINGS.ambientClips.map((clip) => clip.id))).toEqual(new Set(AMBIENT_SCENES.map((scene) => scene.id)));
    const slots = new Set(AMBIENT_SCENES.map((scene) => scene.id));
    // A video without a mapping looks up undefined, which is not in the set, so it fails too.
    for (const video of BUILT_IN_NATURE_SETTINGS.videos) expect(slots.has(AMBIENT_SLOT_FOR_VIDEO[video.id])).toBe(true);
  });

  it('every file the settings name is in the pack', () => {
    const files = [
      ...BUILT_IN_NATURE_SETTINGS.videos.flatMap((video) => [video.src, video.thumbSrc, video.previewFrameSrc]),
      ...BUILT_IN_NATURE_SETTINGS.ambientClips.map((clip) => clip.src),
    ];
    for (const src of files) {
      // path.join keeps a src with a leading slash inside the pack; path.resolve would restart at
      // the filesystem root. A missing file makes statSync throw.
      expect(fs.statSync(path.join(PACK, src)).size, src).toBeGreaterThan(1000);
    }
  });
});

// Writes the nature settings from src/platform/config/nature-settings.ts:
//   app-pack/api-static/nature-settings.json        (what "/api/nature/settings" answers)
//   app-pack/api-static/nature-prefetch-srcs.json   (what "/api/nature/prefetch-srcs" answers)
// Run: node --import tsx scripts/nature/generate-settings.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILT_IN_NATURE_SETTINGS, NATURE_PREFETCH_SCENE_COUNT } from '../../src/platform/config/nature-settings';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const NATURE_SETTINGS_JSON = path.join(ROOT, 'app-pack/api-static/nature-settings.json');
export const NATURE_PREFETCH_JSON = path.join(ROOT, 'app-pack/api-static/nature-prefetch-srcs.json');

/**
 * Takes the videos in settings order, so reordering them changes which ones are prefetched; with
 * fewer videos than the count, all are listed.
 */
export function prefetchList(): { urls: string[] } {
  return { urls: BUILT_IN_NATURE_SETTINGS.videos.slice(0, NATURE_PREFETCH_SCENE_COUNT).map((video) => video.src) };
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * Overwrites both files in place. The api-static folder must already exist, as it is not created
 * here.
 */
export function writeNatureSettingsFiles(): void {
  fs.writeFileSync(NATURE_SETTINGS_JSON, json(BUILT_IN_NATURE_SETTINGS));
  fs.writeFileSync(NATURE_PREFETCH_JSON, json(prefetchList()));
}

// Writes only when run as a script, so the test can import the paths above without rewriting the
// committed files it is about to compare.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) writeNatureSettingsFiles();

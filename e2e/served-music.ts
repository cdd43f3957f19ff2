import fs from 'node:fs';
import path from 'node:path';
import type { MusicCompanionStore } from '../src/platform/config/types';

/** The catalogue of the music this repository ships, which the test server answers at "/api/music/companion". */
export function servedMusicCatalogue(): MusicCompanionStore {
  return JSON.parse(fs.readFileSync(path.resolve(__dirname, '../site-files/music/companion.json'), 'utf8')) as MusicCompanionStore;
}

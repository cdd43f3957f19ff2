// Writes the music catalogue from scripts/music/catalogue-source.ts:
//   app-pack/api-static/music-companion.json   (what "/api/music/companion" answers)
//   src/platform/config/music-store.json  (the built-in store, typed by music-store.ts beside it)
// Both hold the same text: the store with hidden tracks removed. Ids and upload names are derived from the source,
// so a rerun writes the same bytes. Run: node --import tsx scripts/music/generate-catalogue.ts
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { MusicCompanionStore, MusicTrack } from '../../src/platform/config/types';
import { SETTINGS } from '../../src/shared/settings';
import { BACKGROUND_VISUAL, DEFAULT_SCENE, HYMN_HOST_CREDIT, PIANO_CREDIT, SOURCE_TRACKS, hymnSlug, type SourceTrack } from './catalogue-source';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const CATALOGUE_JSON = path.join(ROOT, 'app-pack/api-static/music-companion.json');
export const BUILT_IN_STORE_JSON = path.join(ROOT, 'src/platform/config/music-store.json');

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** "track-" and 12 base-36 characters, from the album and the English title. */
function derivedId(track: SourceTrack): string {
  const n = BigInt(`0x${digest(`${track.album}\u0000${englishTitle(track)}`).slice(0, 16)}`);
  return `track-${n.toString(36).padStart(13, '0').slice(-12)}`;
}

function englishTitle(track: SourceTrack): string {
  return typeof track.title === 'string' ? track.title : track.title[1];
}

function trackOf(track: SourceTrack): MusicTrack {
  const id = track.id ?? derivedId(track);
  const title = typeof track.title === 'string' ? track.title : { 'zh-CN': track.title[0], en: track.title[1] };
  const hymn = track.album === '赞美诗';
  const artist = hymn ? HYMN_HOST_CREDIT : track.album === '钢琴' ? PIANO_CREDIT : undefined;
  const src = hymn
    ? `${SETTINGS.hymnAudioBase.replace(/\/+$/, '')}/recordings/${hymnSlug(englishTitle(track))}.mp3`
    : `/music/uploads/${digest(`upload\u0000${id}`).slice(0, 32)}.mp3`;
  // One field order for every track keeps the files readable and their diffs small.
  return {
    id,
    title,
    ...(artist ? { artist } : {}),
    src,
    ...(track.durationSec !== undefined ? { durationSec: track.durationSec } : {}),
    tags: [track.album],
    remark: `专辑：${track.album}`,
    ...(track.hidden ? { hidden: true } : {}),
  };
}

/** The whole catalogue as the editor keeps it: 169 tracks, hidden ones included. */
export function buildFullCatalogue(): MusicCompanionStore {
  const audioTracks = SOURCE_TRACKS.map(trackOf);
  const ids = new Set(audioTracks.map((track) => track.id));
  if (ids.size !== audioTracks.length) throw new Error('two tracks share an id');
  return {
    version: 1,
    audioTracks,
    backgroundVisuals: [BACKGROUND_VISUAL],
    scenes: [DEFAULT_SCENE],
    defaultSceneId: DEFAULT_SCENE.id,
  };
}

/** The store the player and the pack use: hidden tracks removed, scenes kept only on remaining tracks. */
export function buildBuiltInStore(): MusicCompanionStore {
  const full = buildFullCatalogue();
  const audioTracks = full.audioTracks.filter((track) => track.hidden !== true);
  const ids = new Set(audioTracks.map((track) => track.id));
  return {
    ...full,
    audioTracks,
    scenes: full.scenes.map((scene) => ({ ...scene, audioTrackId: scene.audioTrackId && ids.has(scene.audioTrackId) ? scene.audioTrackId : null })),
  };
}

export function catalogueJsonText(): string {
  return `${JSON.stringify(buildBuiltInStore(), null, 2)}\n`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const file of [CATALOGUE_JSON, BUILT_IN_STORE_JSON]) fs.writeFileSync(file, catalogueJsonText());
  console.log(`wrote ${path.relative(ROOT, CATALOGUE_JSON)} and ${path.relative(ROOT, BUILT_IN_STORE_JSON)}`);
}

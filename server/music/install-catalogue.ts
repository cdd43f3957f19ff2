// The music catalogue this install serves: the tracks of the site folder's "music/companion.json" whose files
// it holds, each with the length read from its file. Without such a catalogue the pack's built-in one is served.
import fs from 'node:fs';
import path from 'node:path';
import { realFileInside, resolveInside } from '../safe-path';
import { mp3DurationSec } from './mp3-duration';

export const INSTALL_CATALOGUE_FILE = 'music/companion.json';
export const BUILT_IN_CATALOGUE_FILE = 'api-static/music-companion.json';
/** Only the install's own uploads are served from its catalogue: a path inside the site's music folder. */
const UPLOAD_SRC = /^\/music\/uploads\/[0-9a-f]{32}\.mp3$/;

export type CatalogueAnswer = { kind: 'install' | 'built-in'; body: string } | { kind: 'missing' } | { kind: 'broken'; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A file's stamp: a change of it (or of its size) means it is read again. */
function stampOf(file: string): string | null {
  try {
    const stat = fs.statSync(file);
    return `${stat.mtimeMs}:${stat.size}`;
  } catch {
    return null;
  }
}

/** Durations by file, read again only when the file changes. */
const durations = new Map<string, { stamp: string; seconds: number | null }>();

function durationOf(file: string): number | null {
  const stamp = stampOf(file);
  if (stamp === null) return null;
  const known = durations.get(file);
  if (known?.stamp === stamp) return known.seconds;
  const seconds = mp3DurationSec(file);
  durations.set(file, { stamp, seconds });
  return seconds;
}

/** The install's catalogue with only the tracks it holds; null when it holds none of them. */
export function heldCatalogue(siteDir: string, text: string): Record<string, unknown> | null {
  const body: unknown = JSON.parse(text);
  if (!isRecord(body) || !Array.isArray(body.audioTracks)) throw new Error('no audioTracks list');
  const audioTracks = body.audioTracks.flatMap((track: unknown): Record<string, unknown>[] => {
    if (!isRecord(track) || typeof track.id !== 'string' || typeof track.src !== 'string' || !UPLOAD_SRC.test(track.src)) return [];
    const file = realFileInside(siteDir, resolveInside(siteDir, track.src));
    const seconds = file ? durationOf(file) : null;
    return seconds && seconds > 0 ? [{ ...track, durationSec: Math.round(seconds * 10) / 10 }] : [];
  });
  if (audioTracks.length === 0) return null;
  const ids = new Set(audioTracks.map((track) => track.id));
  const scenes = (Array.isArray(body.scenes) ? body.scenes.filter(isRecord) : []).map((scene) => ({
    ...scene,
    audioTrackId: typeof scene.audioTrackId === 'string' && ids.has(scene.audioTrackId) ? scene.audioTrackId : null,
  }));
  return { ...body, audioTracks, scenes };
}

/** What "/api/music/companion" answers: the install's catalogue when it holds tracks, else the pack's built-in one. */
export function catalogueAnswer(siteDir: string, packDir: string): CatalogueAnswer {
  const installFile = path.join(siteDir, INSTALL_CATALOGUE_FILE);
  if (realFileInside(siteDir, installFile)) {
    let held: Record<string, unknown> | null;
    try {
      held = heldCatalogue(siteDir, fs.readFileSync(installFile, 'utf8'));
    } catch (error) {
      return { kind: 'broken', reason: error instanceof Error ? error.message : String(error) };
    }
    if (held) return { kind: 'install', body: JSON.stringify(held) };
  }
  const builtIn = realFileInside(packDir, path.join(packDir, BUILT_IN_CATALOGUE_FILE));
  if (!builtIn) return { kind: 'missing' };
  return { kind: 'built-in', body: fs.readFileSync(builtIn, 'utf8') };
}

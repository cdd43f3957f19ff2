// Renders the install's own music from the public-domain hymn scores and the ambient loops, and writes its
// catalogue:
//   site-files/music/uploads/<32 hex>.mp3   one mono MP3 per track, loudness evened out, tagged
//   site-files/music/companion.json         the catalogue of those tracks (what this server's "/api/music/companion" answers)
// Needs the Debian packages abcmidi, fluidsynth, fluid-soundfont-gm, sox and ffmpeg (with libmp3lame); the build
// and the tests need none of them. Rerunnable: tracks are rendered afresh and files of tracks no longer planned
// are removed. At most 4 tools run at once (MUSIC_JOBS lowers it); MUSIC_KEEP_TMP keeps the work files. Track ids
// given as arguments render only those tracks (the catalogue is then left as it is).
// Run: node --import tsx scripts/music/render-install-music.ts
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { BACKGROUND_VISUAL } from './catalogue-source';
import { arrangeScore, readScores } from './hymn-scores';
import { installPlan, uploadPath, type AmbientTrack, type PlannedTrack, type ScorePart, type ScoreTrack } from './install-plan';

const run = promisify(execFile);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DATA = path.resolve(ROOT, '../../shared/data');
const HYMNS_DIR = process.env.MUSIC_HYMNS_DIR ?? path.join(fs.existsSync(DATA) ? DATA : '/work/shared/data', 'hymns/Complete');
const AMBIENT_DIR = process.env.MUSIC_AMBIENT_DIR ?? path.join(path.dirname(path.dirname(HYMNS_DIR)), 'ambient');
const OUT = path.join(ROOT, 'site-files/music');
const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
const JOBS = Math.max(1, Math.min(4, Number(process.env.MUSIC_JOBS) || 4));

/** Music at 32 kbit/s, 22.05 kHz; noise and rain at 16 kbit/s, 16 kHz: all of it stays within 45 MB. */
const MUSIC_ENCODING = ['-ar', '22050', '-b:a', '32k'];
const SLEEP_ENCODING = ['-ar', '16000', '-b:a', '16k'];
const LOUDNESS = 'loudnorm=I=-20:TP=-2:LRA=11';

async function tool(command: string, args: readonly string[]): Promise<string> {
  try {
    const { stdout } = await run('nice', ['-n', '10', command, ...args], { maxBuffer: 64 * 1024 * 1024 });
    return stdout;
  } catch (error) {
    const detail = error as { stderr?: string; message: string };
    throw new Error(`${command} ${args.join(' ')} failed: ${detail.stderr?.slice(-800) || detail.message}`);
  }
}

async function seconds(file: string): Promise<number> {
  const out = await tool('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'default=nw=1:nk=1', file]);
  return Number(out.trim());
}

/** One stanza of the score, trimmed of silence at both ends. */
async function stanza(part: ScorePart, track: ScoreTrack, dir: string, n: number): Promise<string> {
  const abc = path.join(dir, `p${n}.abc`);
  const mid = path.join(dir, `p${n}.mid`);
  const raw = path.join(dir, `p${n}-raw.wav`);
  const trimmed = path.join(dir, `p${n}.wav`);
  fs.writeFileSync(abc, arrangeScore(part.score.text, track.arrangement), 'latin1');
  await tool('abc2midi', [abc, '-o', mid]).catch((error) => {
    // abc2midi reports warnings of old scores with a failing status; the MIDI file is what counts.
    if (!fs.existsSync(mid)) throw error;
  });
  await tool('fluidsynth', ['-ni', '-g', '0.6', '-r', '44100', '-F', raw, SOUNDFONT, mid]);
  await tool('sox', [raw, trimmed, 'remix', '-', 'silence', '1', '0.02', '-55d', 'reverse', 'silence', '1', '0.02', '-55d', 'reverse', 'pad', '0', '0.9']);
  return trimmed;
}

/** The stanzas of one part, one after another. */
async function renderPart(part: ScorePart, track: ScoreTrack, dir: string, n: number): Promise<string> {
  const one = await stanza(part, track, dir, n);
  const length = await seconds(one);
  const wanted = typeof part.stanzas === 'number' ? part.stanzas : Math.max(2, Math.min(3, Math.round(part.stanzas.aboutSec / length)));
  const count = Math.max(1, Math.min(wanted, part.score.stanzas));
  const out = path.join(dir, `p${n}-all.wav`);
  await tool('sox', [one, out, 'repeat', String(count - 1), 'fade', 't', '0.3', '-0', '1.2']);
  return out;
}

async function renderScoreTrack(track: ScoreTrack, dir: string): Promise<string> {
  const parts: string[] = [];
  for (const [n, part] of track.parts.entries()) parts.push(await renderPart(part, track, dir, n));
  const joined = path.join(dir, 'joined.wav');
  if (parts.length === 1) fs.renameSync(parts[0], joined);
  else await tool('sox', [...parts, joined]);
  const [reverberance, damping, room] = track.reverb;
  const reverbed = path.join(dir, 'reverbed.wav');
  const wet = path.join(dir, 'wet.wav');
  // Two runs: sox drops half the audio when reverb and a normalising gain share one chain.
  await tool('sox', [joined, reverbed, 'reverb', String(reverberance), String(damping), String(room)]);
  await tool('sox', [reverbed, wet, 'gain', '-n', '-3', 'fade', 't', '0.5', '-0', '3']);
  const length = await seconds(wet);
  if (track.minSec && length < track.minSec) throw new Error(`${track.id} lasts ${length.toFixed(1)} s, under ${track.minSec} s`);
  return wet;
}

async function renderAmbientTrack(track: AmbientTrack, dir: string): Promise<string> {
  const noise = path.join(dir, 'noise.wav');
  const out = path.join(dir, 'ambient.wav');
  const shaped = track.noise === 'brownnoise' ? ['lowpass', '900'] : ['lowpass', '3200'];
  await tool('sox', ['-n', '-r', '16000', '-c', '1', noise, 'synth', String(track.seconds), track.noise, ...shaped]);
  if (!track.loop) {
    await tool('sox', [noise, out, 'gain', '-n', '-6', 'fade', 't', '8', '-0', '8']);
    return out;
  }
  const loop = path.join(dir, 'loop.wav');
  await tool('ffmpeg', ['-loglevel', 'error', '-y', '-stream_loop', '-1', '-i', path.join(AMBIENT_DIR, track.loop.file), '-t', String(track.seconds), '-ac', '1', '-ar', '16000', loop]);
  // A quiet bed of noise under the loop hides its seam.
  await tool('sox', ['-m', '-v', '1', loop, '-v', '0.12', noise, out, 'gain', '-n', '-6', 'fade', 't', '8', '-0', '8']);
  return out;
}

function tagsOf(track: PlannedTrack): string[] {
  const tags: Record<string, string> = { title: track.title.en, album: `Morvane · ${track.album}`, genre: track.album === '睡眠' ? 'Ambient' : 'Hymn' };
  if (track.kind === 'score') {
    const credits = track.parts.map(({ score }) => `"${score.title}", words: ${score.author}, tune: ${score.tune}`);
    tags.artist = track.parts.length === 1 ? track.parts[0].score.author : [...new Set(track.parts.map(({ score }) => score.author))].join(', ');
    tags.comment = `${credits.join('; ')}. Public domain. Arranged from the Open Hymnal Project's score by Morvane.`;
    tags.copyright = 'public domain';
  } else if (track.loop) {
    tags.artist = track.loop.credit;
    tags.comment = `${track.loop.credit}; looped over sox ${track.noise} by Morvane. Licence: ${track.loop.licence}.`;
    tags.copyright = track.loop.licence;
  } else {
    tags.artist = 'Morvane';
    tags.comment = `sox ${track.noise}, made by Morvane. Public domain.`;
    tags.copyright = 'public domain';
  }
  return Object.entries(tags).flatMap(([key, value]) => ['-metadata', `${key}=${value}`]);
}

interface Rendered {
  track: PlannedTrack;
  file: string;
  durationSec: number;
  bytes: number;
}

async function render(track: PlannedTrack): Promise<Rendered> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `music-${track.id}-`));
  try {
    const wav = track.kind === 'score' ? await renderScoreTrack(track, dir) : await renderAmbientTrack(track, dir);
    const file = path.join(OUT, uploadPath(track.id).replace(/^\/music\//, ''));
    const encoding = track.kind === 'ambient' ? SLEEP_ENCODING : MUSIC_ENCODING;
    await tool('ffmpeg', [
      '-loglevel', 'error', '-y', '-i', wav, '-af', LOUDNESS, '-ac', '1', ...encoding,
      '-c:a', 'libmp3lame', '-id3v2_version', '3', ...tagsOf(track), '-fflags', '+bitexact', '-flags:a', '+bitexact', file,
    ]);
    return { track, file, durationSec: Math.round((await seconds(file)) * 10) / 10, bytes: fs.statSync(file).size };
  } finally {
    if (!process.env.MUSIC_KEEP_TMP) fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs the jobs with at most `limit` at a time, keeping their order. */
async function pool<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next;
      next += 1;
      results[at] = await work(items[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

function catalogueOf(rendered: readonly Rendered[]) {
  const first = rendered.find((r) => r.track.album === '安静') ?? rendered[0];
  return {
    version: 1,
    audioTracks: rendered.map(({ track, durationSec }) => ({
      id: track.id,
      title: track.title,
      ...(track.artist ? { artist: track.artist } : {}),
      src: uploadPath(track.id),
      durationSec,
      tags: [track.album],
      remark: `专辑：${track.album}`,
    })),
    backgroundVisuals: [BACKGROUND_VISUAL],
    scenes: [{ id: 'scene-default', title: { 'zh-CN': '默认场景', en: 'Default scene' }, order: 0, audioTrackId: first.track.id, backgroundVisualId: null }],
    defaultSceneId: 'scene-default',
  };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const plan = installPlan(readScores(HYMNS_DIR)).filter((track) => only.length === 0 || only.includes(track.id));
  fs.mkdirSync(path.join(OUT, 'uploads'), { recursive: true });
  const started = Date.now();
  const rendered = await pool(plan, JOBS, async (track) => {
    const done = await render(track);
    console.log(`${track.album}\t${track.id}\t${done.durationSec.toFixed(1)} s\t${(done.bytes / 1024).toFixed(0)} KB`);
    return done;
  });
  if (only.length > 0) return;
  const keep = new Set(rendered.map((r) => path.basename(r.file)));
  for (const name of fs.readdirSync(path.join(OUT, 'uploads'))) if (!keep.has(name)) fs.rmSync(path.join(OUT, 'uploads', name));
  fs.writeFileSync(path.join(OUT, 'companion.json'), `${JSON.stringify(catalogueOf(rendered), null, 2)}\n`);
  const total = rendered.reduce((sum, r) => sum + r.bytes, 0);
  const totalSec = rendered.reduce((sum, r) => sum + r.durationSec, 0);
  console.log(`${rendered.length} tracks, ${(totalSec / 60).toFixed(1)} min, ${mb(total)} in ${path.relative(ROOT, OUT)} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  if (total > 45 * 1024 * 1024) throw new Error(`the music takes ${mb(total)}, over 45 MB`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Makes the nature media under app-pack/nature/ (run once, output committed; needs ffmpeg and sox):
//   uploads/<stem>-720.mp4       a six-second scene loop (H.264, drawn from gradients and noise; it plays forward
//                                and back, so its end meets its start)
//   preview-posters/<stem>.jpg   the loop's first frame, full size
//   thumbs/<stem>.jpg            the same frame at 320 × 180
//   audio-uploads/<clip>.mp3     one ambient loop per slot, from /work/shared/data/ambient (see README for credits),
//                                or made with sox where no recording fits; its head is crossfaded with the sound
//                                just past its end, so the loop has no click
// Run: node --import tsx scripts/nature/make-media.ts [ambient-folder]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILT_IN_NATURE_SCENE_STEMS, BUILT_IN_NATURE_SETTINGS } from '../../src/platform/config/nature-settings';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'app-pack/nature');
const AMBIENT = process.argv[2] ?? '/work/shared/data/ambient';
const MAX_JOBS = 4;

/** Colours (sky to ground), motion speed and overlay for each scene, by id. */
const LOOKS: Record<string, { colors: string[]; speed: number; grain: number; streaks?: boolean; seed: number }> = {
  '9cc949f2-3c1d-49c0-8357-2dc1d32bd954': { colors: ['0xe8f0f7', '0x9fbad3', '0x3d6488', '0x1b3550'], speed: 0.012, grain: 4, seed: 11 },
  '3c8150de-7baa-4334-9c89-4042781ced66': { colors: ['0x0b1020', '0x1d2a4a', '0x3a2f5c', '0xc58b4a'], speed: 0.02, grain: 10, streaks: true, seed: 12 },
  '7536456b-50fe-42c0-ad70-e78c9710e762': { colors: ['0xf6f7fa', '0xcfd8e3', '0x8fa3bb', '0xe9dccb'], speed: 0.018, grain: 3, seed: 13 },
  'd721567f-395f-41d0-b022-7f78a4ef456e': { colors: ['0xd9e4ea', '0x7d95a6', '0x3e5566', '0x1f2d38'], speed: 0.01, grain: 4, seed: 14 },
  'd86754f9-2c16-4896-a00f-31a29858b547': { colors: ['0xfff1d6', '0xf7c98b', '0xe39a6a', '0x7a5c78'], speed: 0.014, grain: 3, seed: 15 },
  '3ebc424b-5a1b-48dd-accb-0906186dfda0': { colors: ['0xdde6dc', '0x92a896', '0x4d6b55', '0x223a2c'], speed: 0.01, grain: 6, seed: 16 },
  'c6eed3e9-7b57-4fd8-9843-4af6fb321b0c': { colors: ['0x5d6f7f', '0x8a9aa6', '0x3b4a57', '0x2a3540'], speed: 0.016, grain: 10, streaks: true, seed: 17 },
  '260b958e-f95a-4900-80b5-3ae9e7b2d720': { colors: ['0xfbf4e6', '0xefd9b4', '0xc9a77c', '0x8b6a4a'], speed: 0.01, grain: 3, seed: 18 },
  '8132b70e-f9dc-44a3-9cb0-35f43a46ef33': { colors: ['0xf3b37a', '0xb4647a', '0x4b3a66', '0x1a2240'], speed: 0.012, grain: 4, seed: 19 },
};

/** Where each slot's loop comes from: a recording of the ambient folder, or a sox recipe. */
const AMBIENT_SOURCES: Record<string, { file: string } | { sox: string[] }> = {
  // No running-water recording: brown noise, low-passed, with a slow swell.
  'scene-water': { sox: ['-n', '-r', '44100', '-c', '1', '%OUT%', 'synth', '22', 'brownnoise', 'lowpass', '900', 'tremolo', '0.15', '30', 'gain', '-n', '-6'] },
  'scene-rain': { file: 'rain.ogg' },
  'scene-birds': { file: 'birds.ogg' },
  'scene-white-noise': { file: 'white-noise.ogg' },
  'scene-wind': { file: 'wind.ogg' },
  'scene-fire': { file: 'fireplace.ogg' },
  'scene-waves': { file: 'waves.ogg' },
  'scene-thunder': { file: 'storm.ogg' },
  'scene-cafe': { file: 'coffee-shop.ogg' },
};

const LOOP_SEC = 20;
const FADE_SEC = 2;

function run(cmd: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} exited with ${code}`))));
  });
}

async function pool(jobs: (() => Promise<void>)[]): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(MAX_JOBS, jobs.length) }, worker));
}

async function makeScene(id: string): Promise<void> {
  const stem = BUILT_IN_NATURE_SCENE_STEMS[id];
  const look = LOOKS[id];
  const colors = look.colors.map((c, i) => `c${i}=${c}`).join(':');
  const source = `gradients=s=1280x720:${colors}:nb_colors=${look.colors.length}:speed=${look.speed}:d=3:r=24:seed=${look.seed}`;
  const overlay = look.streaks ? `,noise=alls=${look.grain * 3}:allf=t,avgblur=sizeX=1:sizeY=9` : `,noise=alls=${look.grain}:allf=t`;
  const video = path.join(OUT, 'uploads', `${stem}-720.mp4`);
  await run('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', source,
    '-vf', `gblur=sigma=5${overlay},format=yuv420p,split[a][b];[b]reverse[r];[a][r]concat=n=2:v=1:a=0`,
    '-c:v', 'libx264', '-preset', 'slow', '-crf', '27', '-maxrate', '700k', '-bufsize', '1400k', '-profile:v', 'high',
    '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an', '-threads', '2', video,
  ]);
  await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', video, '-frames:v', '1', '-q:v', '4', path.join(OUT, 'preview-posters', `${stem}.jpg`)]);
  await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', video, '-frames:v', '1', '-vf', 'scale=320:180', '-q:v', '5', path.join(OUT, 'thumbs', `${stem}.jpg`)]);
}

async function durationOf(file: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn('soxi', ['-D', file]);
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('close', (code) => (code === 0 ? resolve(Number(out)) : reject(new Error(`soxi failed on ${file}`))));
  });
}

async function makeAmbient(slot: string, target: string, tmp: string): Promise<void> {
  const source = AMBIENT_SOURCES[slot];
  let input: string;
  if ('file' in source) input = path.join(AMBIENT, source.file);
  else {
    input = path.join(tmp, `${slot}.wav`);
    await run('sox', source.sox.map((arg) => (arg === '%OUT%' ? input : arg)));
  }
  const length = Math.min(LOOP_SEC, (await durationOf(input)) - FADE_SEC - 0.1);
  // The first FADE_SEC are the head fading in over the sound that follows the loop's end fading out.
  const graph =
    `[0:a]aformat=channel_layouts=mono,asplit=3[h][t][b];` +
    `[h]atrim=0:${FADE_SEC},asetpts=N/SR/TB,afade=t=in:d=${FADE_SEC}:curve=qsin[hh];` +
    `[t]atrim=${length}:${length + FADE_SEC},asetpts=N/SR/TB,afade=t=out:d=${FADE_SEC}:curve=qsin[tt];` +
    `[hh][tt]amix=inputs=2:normalize=0[x];` +
    `[b]atrim=${FADE_SEC}:${length},asetpts=N/SR/TB[bb];` +
    `[x][bb]concat=n=2:v=0:a=1[out]`;
  await run('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y', '-i', input, '-filter_complex', graph, '-map', '[out]',
    '-ar', '44100', '-c:a', 'libmp3lame', '-b:a', '64k', target,
  ]);
}

async function main(): Promise<void> {
  for (const dir of ['uploads', 'preview-posters', 'thumbs', 'audio-uploads']) fs.mkdirSync(path.join(OUT, dir), { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nature-media-'));
  const jobs: (() => Promise<void>)[] = BUILT_IN_NATURE_SETTINGS.videos.map((video) => () => makeScene(video.id));
  for (const clip of BUILT_IN_NATURE_SETTINGS.ambientClips) {
    const target = path.join(OUT, clip.src.replace(/^\/nature\//, ''));
    jobs.push(() => makeAmbient(clip.id, target, tmp));
  }
  try {
    await pool(jobs);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

await main();

// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';

/**
 * Both paths have the 32 hex digits the install catalogue demands of an upload. Tests write a file
 * only for HELD, so ABSENT drops out for its missing file and not for its form.
 */
const HELD = '/music/uploads/0123456789abcdef0123456789abcdef.mp3';
const ABSENT = '/music/uploads/fedcba9876543210fedcba9876543210.mp3';
/**
 * The src here would not pass the install catalogue's upload pattern. The built-in file is sent as
 * it stands, without that filter, so the track must come back unchanged.
 */
const BUILT_IN = { version: 1, audioTracks: [{ id: 'track-built-in', title: 'x', src: '/music/uploads/aa.mp3', tags: ['安静'] }], backgroundVisuals: [], scenes: [], defaultSceneId: '' };

/** Two MPEG-2 Layer III frames (32 kbit/s, 22050 Hz, mono); the first one's Info header counts 2000 frames. */
function mp3Bytes(): Buffer {
  // The length must agree with the header: 576 / 8 * 32000 / 22050 is 104.49, cut to 104 bytes.
  const frame = () => {
    const bytes = Buffer.alloc(104);
    Buffer.from([0xff, 0xf3, 0x40, 0xc0]).copy(bytes);
    return bytes;
  };
  const first = frame();
  // Offset 13 is the 4 header bytes plus 9 bytes of mono side info. The flags follow at 17, where
  // bit 1 says a frame count is present, and the count itself at 21.
  first.write('Info', 13, 'latin1');
  first.writeUInt32BE(1, 17);
  first.writeUInt32BE(2000, 21);
  // The second frame is needed: in a file read whole, a header counts only when another one stands
  // where its length says.
  return Buffer.concat([first, frame()]);
}

/**
 * The stated durationSec of 1 is far from the file's real length, so a test can tell that it was
 * replaced. Fields in "extra" win over the defaults.
 */
const track = (id: string, src: string, extra: object = {}) => ({ id, title: { 'zh-CN': id, en: id }, src, durationSec: 1, tags: ['安静'], remark: '专辑：安静', ...extra });

const temp: string[] = [];
/**
 * Lays out a fresh site and pack folder. The given files go under the site folder, by relative
 * name; the pack gets the built-in catalogue in every case.
 */
function install(files: Record<string, string | Buffer>): { siteDir: string; packDir: string } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'music-route-'));
  temp.push(root);
  const siteDir = path.join(root, 'site');
  const packDir = path.join(root, 'pack');
  fs.mkdirSync(path.join(packDir, 'api-static'), { recursive: true });
  fs.writeFileSync(path.join(packDir, 'api-static/music-companion.json'), JSON.stringify(BUILT_IN));
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(siteDir, name)), { recursive: true });
    fs.writeFileSync(path.join(siteDir, name), body);
  }
  // With no files given, the loop above has not created the site folder.
  fs.mkdirSync(siteDir, { recursive: true });
  return { siteDir, packDir };
}

const apps: FastifyInstance[] = [];
async function serve(dirs: { siteDir: string; packDir: string }): Promise<FastifyInstance> {
  const app = await buildServer(readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_SITE_DIR: dirs.siteDir, MORVANE_PACK_DIR: dirs.packDir }));
  apps.push(app);
  return app;
}

/**
 * Runs on the default folders, for the checks of the shipped music; the other servers get
 * temporary ones.
 */
let real: FastifyInstance;
beforeAll(async () => {
  real = await buildServer(readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)));
});
afterAll(async () => {
  // Servers are closed before their folders are deleted, so none is still running on a removed
  // folder.
  await Promise.all([real, ...apps].map((app) => app.close()));
  for (const dir of temp) fs.rmSync(dir, { recursive: true, force: true });
});

describe('GET /api/music/companion', () => {
  it('lists only the tracks whose files the install holds, each with the length its file says', async () => {
    const catalogue = {
      version: 1,
      audioTracks: [
        track('held', HELD),
        track('absent', ABSENT),
        track('outside', 'https://media.example/music/uploads/0123456789abcdef0123456789abcdef.mp3'),
        track('climbing', '/music/uploads/../../pack/api-static/music-companion.json'),
      ],
      backgroundVisuals: [],
      scenes: [
        { id: 'a', audioTrackId: 'absent' },
        { id: 'h', audioTrackId: 'held' },
      ],
      defaultSceneId: 'h',
    };
    // slice(1) drops the leading slash, turning the URL path into a name relative to the site
    // folder.
    const app = await serve(install({ 'music/companion.json': JSON.stringify(catalogue), [HELD.slice(1)]: mp3Bytes() }));
    const res = await app.inject({ method: 'GET', url: '/api/music/companion' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.headers['cache-control']).toBe('no-cache');
    const body = res.json();
    // 2000 frames * 576 samples / 22050 Hz is 52.24 seconds, rounded to one decimal: 52.2. The
    // 'outside' and 'climbing' tracks fail the upload pattern before any file is looked for.
    expect(body.audioTracks).toEqual([{ ...track('held', HELD), durationSec: 52.2 }]);
    // A scene whose track was dropped stays in the list with a null track id, so it points at
    // nothing the catalogue lacks.
    expect(body.scenes).toEqual([
      { id: 'a', audioTrackId: null },
      { id: 'h', audioTrackId: 'held' },
    ]);
    expect(body.defaultSceneId).toBe('h');
  });

  // Two ways to the same fallback: there is no install catalogue, or there is one but
  // heldCatalogue returns null for want of held tracks.
  it.each<[string, Record<string, string | Buffer>]>([
    ['no music folder', {}],
    ['a catalogue none of whose files is held', { 'music/companion.json': JSON.stringify({ version: 1, audioTracks: [track('absent', ABSENT)], scenes: [] }) }],
  ])('answers the built-in catalogue with %s', async (_label, files) => {
    const app = await serve(install(files));
    const res = await app.inject({ method: 'GET', url: '/api/music/companion' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(BUILT_IN);
  });

  // The first text fails in JSON.parse, the second in the check for a list. Neither falls back to
  // the built-in catalogue, although the pack has one.
  it.each([['not JSON', '{"audioTracks": ['], ['no track list', '{"audioTracks": "none"}']])('says so when the install catalogue is %s', async (_label, text) => {
    const app = await serve(install({ 'music/companion.json': text, [HELD.slice(1)]: mp3Bytes() }));
    const res = await app.inject({ method: 'GET', url: '/api/music/companion' });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ error: 'the music catalogue cannot be read' });
  });
});

describe('the music this repository ships', () => {
  it('lists at least 76 tracks in every album, whose files answer whole and by range as MP3', async () => {
    const res = await real.inject({ method: 'GET', url: '/api/music/companion' });
    const { audioTracks } = res.json() as { audioTracks: { src: string; tags: string[]; durationSec: number }[] };
    expect(audioTracks.length).toBeGreaterThanOrEqual(76);
    const albums = new Map<string, number[]>();
    // Groups the durations by each track's first tag, which serves as its album.
    for (const t of audioTracks) albums.set(t.tags[0], [...(albums.get(t.tags[0]) ?? []), t.durationSec]);
    expect([...albums.keys()].sort()).toEqual(['专注工作', '下午茶', '安静', '睡眠', '赞美诗', '钢琴'].sort());
    expect(albums.get('赞美诗')!.length).toBeGreaterThanOrEqual(30);
    expect(albums.get('钢琴')!.length).toBeGreaterThanOrEqual(30);
    for (const album of ['安静', '下午茶', '专注工作', '睡眠']) expect(albums.get(album)!.length, album).toBeGreaterThanOrEqual(4);
    // Durations are in seconds: the longest track here lasts 480 or more, and on the next line
    // even the shortest lasts 1200 or more.
    expect(Math.max(...albums.get('安静')!)).toBeGreaterThanOrEqual(8 * 60);
    expect(Math.min(...albums.get('睡眠')!)).toBeGreaterThanOrEqual(20 * 60);
    for (const { src } of audioTracks) {
      const whole = await real.inject({ method: 'HEAD', url: src });
      expect([whole.statusCode, whole.headers['content-type']], src).toEqual([200, 'audio/mpeg']);
      const part = await real.inject({ method: 'GET', url: src, headers: { range: 'bytes=100-199' } });
      // Both ends of a byte range are included, so 100-199 is 100 bytes. The total after the slash
      // must match the length the HEAD request gave.
      expect([part.statusCode, part.rawPayload.length, part.headers['content-range']], src).toEqual([206, 100, `bytes 100-199/${whole.headers['content-length']}`]);
    }
  });

  it('keeps all the music within 45 MB', () => {
    const dir = path.resolve(__dirname, '../../site-files/music/uploads');
    const bytes = fs.readdirSync(dir).reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
    expect(bytes).toBeLessThanOrEqual(45 * 1024 * 1024);
  });
});

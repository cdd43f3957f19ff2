// How long a member's largest reading post holds up a chapter answer on a running server (target: under 20 ms),
// the median of five posts, beside the post's own time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../../server/app';
import { readServerConfig } from '../../server/config';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../../server/scripture/remote/fake-provider';
import { makeScriptureRootDir, numberedVerses, writeTranslationDb } from '../../server/scripture/test-fixtures';
import { chapterHoldDuringPost, largestReadingPost } from '../../server/sync/largest-post';

/**
 * An odd count, so the median is a run that really happened.
 */
const RUNS = 5;
const TARGET_MS = 20;

export async function runSyncPostHoldBench(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-bench-sync-'));
  const made = makeScriptureRootDir();
  writeTranslationDb(made.bibleDir, 'kjv', numberedVerses('kjv', 'JHN', 3, 30));
  // The two directories come after the spread and so replace whatever the config read. The test
  // routes are switched on because the seeding call below needs one.
  const app = await buildServer({ ...readServerConfig({ ...remoteEnvAt(CLOSED_LOOPBACK), MORVANE_SYNC_TEST_ROUTES: '1' }), dataDir, bibleDir: made.bibleDir });
  try {
    // Port 0 lets the system pick a free port, which is read back from the address for the base
    // URL.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const seeded = await app.inject({ method: 'POST', url: '/api/sync/__test/seed', payload: { email: 'bench@example.com', signIn: true } });
    const token = seeded.json().sessionToken as string;
    // Built once and sent in every run, so the runs differ only in timing.
    const body = largestReadingPost();
    const held: number[] = [];
    const posts: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const hold = await chapterHoldDuringPost(base, token, body);
      // A refused post could end early and make the hold look short, so any status but 200 ends
      // the bench.
      if (hold.postStatus !== 200) throw new Error(`The post answered ${hold.postStatus}`);
      held.push(hold.heldMs);
      posts.push(hold.postMs);
    }
    // Sorts a copy, then takes the middle: 9, 3, 7, 5, 4 becomes 3, 4, 5, 7, 9 and gives 5.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const heldMs = median(held);
    console.log(
      `largest reading post (${(body.byteLength / 1024 / 1024).toFixed(1)} MB): holds a chapter answer ${heldMs.toFixed(1)} ms ` +
        `(target < ${TARGET_MS} ms: ${heldMs < TARGET_MS ? 'met' : 'not met'}), the post itself ${median(posts).toFixed(0)} ms; ` +
        `median of ${RUNS}, load average ${os.loadavg()[0].toFixed(1)}`,
    );
  } finally {
    // The server closes first, so it is no longer using the directories when they are deleted.
    await app.close();
    made.remove();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

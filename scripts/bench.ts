// npm run bench: speed measurements, printed; never part of the timed tests.
import { runChapterServiceBench } from './bench/chapter-service';
import { runChapterViewBench } from './bench/chapter-view';
import { runCompanionSizesBench } from './bench/companion-sizes';
import { runLayoutShiftBench } from './bench/layout-shift';
import { runMediaSizesBench } from './bench/media-sizes';
import { runOpfsWorkerBench } from './bench/opfs-worker';
import { runScriptureSearchBench } from './bench/scripture-search';
import { runSpeedTableBench } from './bench/speed-table';
import { runSyncPostHoldBench } from './bench/sync-post-hold';

/**
 * Most entries are functions imported above. The first-screen entry loads its module only when its
 * turn comes, and evaluating that module is all the run consists of.
 */
const benches: Array<[string, () => Promise<unknown>]> = [
  ['speed table', runSpeedTableBench],
  ['first screen', () => import('./bench/first-screen')],
  ['chapter service', runChapterServiceBench],
  ['chapter view', runChapterViewBench],
  ['layout shift', runLayoutShiftBench],
  ['file-system worker', runOpfsWorkerBench],
  ['scripture search', runScriptureSearchBench],
  ['companion file sizes', runCompanionSizesBench],
  ['media sizes', runMediaSizesBench],
  ['sync post hold', runSyncPostHoldBench],
];

// The benches run one after another, so their measurements don't overlap. A failure is printed and
// sets the exit code without ending the process, so the remaining benches still run.
for (const [name, run] of benches) {
  try {
    await run();
  } catch (error) {
    console.error(`${name} benchmark failed:`, (error as Error).message);
    process.exitCode = 1;
  }
}

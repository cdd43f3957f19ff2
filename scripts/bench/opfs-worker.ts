// npm run bench: the file-system worker: time and size of downloading "kjv", and the median time of a
// "getChapter" answered from the kept database.
import { median, startPackBench } from './pack-server.ts';

/**
 * Five chapters taken in turn make 15 reads three rounds; the odd count also makes the median one
 * measured time, the eighth smallest.
 */
const READS = 15;
/**
 * Written into the page's script through JSON.stringify, so the entries must stay plain JSON
 * values.
 */
const CHAPTERS: Array<[string, number]> = [['PSA', 119], ['JHN', 3], ['GEN', 1], ['ROM', 8], ['ISA', 53]];

export async function runOpfsWorkerBench(): Promise<void> {
  const { base, browser, close } = await startPackBench();
  try {
    // A new context starts with empty storage, so no database from an earlier run is there when
    // the download is timed.
    const context = await browser.newContext();
    const page = await context.newPage();
    // The script's worker path and its HEAD request are relative, so the page has to be on the
    // server's origin first.
    await page.goto(base + '/read');
    // Sent as text: the bench runs through a loader that names inner functions with a helper the page lacks.
    const figures = (await page.evaluate(`(async () => {
      const chapters = ${JSON.stringify(CHAPTERS)};
      const worker = new Worker('/opfs-sqlite-worker.js', { type: 'module' });
      let counter = 0;
      function ask(method, params) {
        return new Promise((resolve) => {
          const id = 'opfs_' + (++counter);
          worker.addEventListener('message', function listener(event) {
            if (!event.data || event.data.id !== id) return;
            worker.removeEventListener('message', listener);
            resolve(event.data);
          });
          worker.postMessage({ id, method, params });
        });
      }
      const started = performance.now();
      const download = await ask('downloadDb', { id: 'kjv' });
      const downloadMs = performance.now() - started;
      const times = [];
      for (let i = 0; i < ${READS}; i += 1) {
        const [bookId, chapter] = chapters[i % chapters.length];
        const at = performance.now();
        await ask('getChapter', { translationId: 'kjv', bookId, chapter, allowDownload: false });
        times.push(performance.now() - at);
      }
      worker.terminate();
      const size = Number((await fetch('/api/read/translation-db/kjv', { method: 'HEAD' })).headers.get('content-length'));
      return { ok: download.ok, downloadMs, size, times };
    })()`)) as { ok: boolean; downloadMs: number; size: number; times: number[] };
    // Checked only after the reads and the HEAD request have run; throwing here keeps figures of a
    // failed download from being printed, and the finally block still runs.
    if (!figures.ok) throw new Error('the kjv download failed');
    // The size is the content-length of a separate HEAD answer, not a count of the bytes the
    // worker took.
    console.log(
      `file-system worker: kjv download ${(figures.size / 1024 / 1024).toFixed(2)} MiB in ${figures.downloadMs.toFixed(0)} ms ` +
        `(engine start included); getChapter median ${median(figures.times).toFixed(2)} ms over ${READS} reads`,
    );
    await context.close();
  } finally {
    await close();
  }
}

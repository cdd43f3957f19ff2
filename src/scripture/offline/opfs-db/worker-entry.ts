// The file-system worker served at "/opfs-sqlite-worker.js": translation databases downloaded from the
// site, kept in the origin-private file system and read with SQLite. Replies are {id, ok, result | error}.
import { createWorkerHandlers, type DbStore } from './handlers';
import { openSahPoolStore } from './sahpool-store';

let store: Promise<DbStore | null> | null = null;
const handlers = createWorkerHandlers({
  // Started on the first request; while it cannot start, requests answer "opfs_unavailable" and the next one tries again.
  store: () =>
    (store ??= openSahPoolStore().then((opened) => {
      if (!opened) store = null;
      return opened;
    })),
  fetch: (input, init) => fetch(input, init),
});

self.addEventListener('message', (event: MessageEvent) => {
  void handlers.handle(event.data).then((reply) => {
    if (reply) self.postMessage(reply);
  });
});

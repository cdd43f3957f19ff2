// Background worker for translation databases kept in the origin-private file system.
// This build ships no database engine, so every request is answered at once as unavailable;
// the page then reads its other stores. Replies follow the page's protocol: {id, ok, result | error}.
self.addEventListener('message', (event) => {
  const data = event && event.data;
  if (!data || typeof data.id !== 'string') return;
  self.postMessage({ id: data.id, ok: false, error: 'opfs_unavailable' });
});

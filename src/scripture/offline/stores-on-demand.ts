// The page's offline stores (the kernel records and the file-system worker) for a caller that reaches them
// only now and then: their code comes at the first such call.
export function loadPageOfflineStores(): Promise<Pick<typeof import('./scripture-source'), 'pageKernelAccess'> & Pick<typeof import('./opfs-worker'), 'pageOpfsScripture'>> {
  return Promise.all([import('./scripture-source'), import('./opfs-worker')]).then(([source, worker]) => ({
    pageKernelAccess: source.pageKernelAccess,
    pageOpfsScripture: worker.pageOpfsScripture,
  }));
}

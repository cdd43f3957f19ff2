// The loaders of the parts whose code comes later: the root names them at start, and the sync runs them the
// first time it needs its parts. The parts themselves, and what the sync does with them, are in ./parts.
const partLoads: (() => Promise<void>)[] = [];
let partsLoading: Promise<void> | null = null;

/**
 * Parts whose code comes later: `load` registers them, and runs the first time the sync needs its parts
 * (the owner binding, a sync run), so a reader who never signs in never fetches them.
 */
export function registerMemberReadingSyncPartsLoader(load: () => Promise<void>): void {
  partLoads.push(load);
}

/** Every part registered and every later part loaded; a failed load is tried again at the next call. */
export function memberReadingSyncPartsReady(): Promise<void> {
  if (partsLoading) return partsLoading;
  if (partLoads.length === 0) return Promise.resolve();
  const taken = partLoads.splice(0);
  const loading = Promise.all(taken.map(async (load) => load())).then(
    () => undefined,
    (error: unknown) => {
      partLoads.unshift(...taken);
      throw error;
    },
  );
  partsLoading = loading.finally(() => {
    partsLoading = null;
  });
  return partsLoading;
}

/** Forgets the loaders (tests only). */
export function resetMemberReadingSyncPartLoadsForTests(): void {
  partLoads.length = 0;
  partsLoading = null;
}

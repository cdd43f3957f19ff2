// The achievements engine on demand: the first view's code need not carry it. Calls made before it is in
// wait for it, in their order.
export function loadAchievementsEngine(): Promise<typeof import('./engine')> {
  return import('./engine');
}

/** Counts a listening tick once the engine is in; a failed load counts nothing, as an unknown chapter would. */
export function noteListenTickWhenLoaded(bookId: string, chapter: number): Promise<void> {
  return loadAchievementsEngine().then(
    (engine) => {
      engine.noteListenTick(bookId, chapter);
    },
    () => undefined,
  );
}

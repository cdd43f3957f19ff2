// Stand-in until the pack-update watcher lands.
export function startPackUpdateWatcher(): () => void {
  return () => undefined;
}

export function setRestoreRouteProvider(_provider: (() => { route: string }) | null): void {}

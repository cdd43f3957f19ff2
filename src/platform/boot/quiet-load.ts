/**
 * While a quiet load runs, the page's asset reload guard leaves a failed lazy fetch to the caller, which
 * handles it in place (a reload would lose what the reader was writing). The guard is inline page code and
 * reads this window property by name.
 */
export const QUIET_LOADS_PROPERTY = '__morvaneQuietLoads';

export async function quietLoad<T>(load: () => Promise<T>): Promise<T> {
  const host = window as unknown as Record<string, number | undefined>;
  host[QUIET_LOADS_PROPERTY] = (host[QUIET_LOADS_PROPERTY] ?? 0) + 1;
  try {
    return await load();
  } finally {
    host[QUIET_LOADS_PROPERTY] = Math.max(0, (host[QUIET_LOADS_PROPERTY] ?? 1) - 1);
  }
}

export const NATURE_PREFETCH_DELAY_MS = 14000;
export const NATURE_PREFETCH_IDLE_TIMEOUT_MS = 12000;
export const NATURE_PREFETCH_NO_IDLE_MS = 800;
export const NATURE_PREFETCH_SPACING_MS = 550;
export const NATURE_PREFETCH_MAX = 2;
export const NATURE_PREFETCH_MEMORY_LIMIT_GB = 4;
export const NATURE_PREFETCH_LIST_PATH = '/api/nature/prefetch-srcs';

export interface PrefetchDevice {
  ios: boolean;
  saveData: boolean;
  deviceMemory: number | undefined;
}

export function naturePrefetchAllowed(device: PrefetchDevice): boolean {
  if (device.ios || device.saveData) return false;
  const memory = device.deviceMemory;
  return !(typeof memory === 'number' && memory > 0 && memory <= NATURE_PREFETCH_MEMORY_LIMIT_GB);
}

/** The list entries worth a link: the first few texts, as given. */
export function prefetchListEntries(body: unknown): string[] | null {
  const urls = (body as { urls?: unknown } | null)?.urls;
  if (!Array.isArray(urls)) return null;
  return urls.filter((entry): entry is string => typeof entry === 'string').slice(0, NATURE_PREFETCH_MAX);
}

/** An entry resolved against the page, kept only when it names one of the pack's nature uploads. */
export function resolvePrefetchEntry(entry: string, origin: string): string | null {
  let href: string;
  try {
    href = new URL(entry, origin).href;
  } catch {
    return null;
  }
  return href.startsWith(`${origin}/nature/uploads/`) ? href : null;
}

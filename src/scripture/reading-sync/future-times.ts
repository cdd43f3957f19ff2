// Times later than the clock of the side that merges (plus a small allowance) are pulled back to that clock,
// so a device whose clock runs fast, or a forged post, cannot date a record where no later change can win.
import { entriesOf, isPlainObject, setEntry, type MemberReadingBlobMap } from './document';

export const FUTURE_TIME_ALLOWANCE_MS = 5 * 60_000;

const laterThan = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && value > limit;

/** An entry's ms fields pulled back to `now`; the same object when none was ahead. */
function clampFields(entry: unknown, fields: readonly string[], limit: number, now: number): unknown {
  if (!isPlainObject(entry) || !fields.some((field) => laterThan(entry[field], limit))) return entry;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) setEntry(out, key, fields.includes(key) && laterThan(value, limit) ? now : value);
  return out;
}

/** Each entry of a map passed through `clamp`; the same map when nothing changed. */
function mapEntries(map: unknown, clamp: (key: string, entry: unknown) => unknown): unknown {
  if (!isPlainObject(map)) return map;
  let out: Record<string, unknown> | null = null;
  for (const [key, entry] of Object.entries(map)) {
    const next = clamp(key, entry);
    if (next !== entry) out ??= { ...map };
    if (out) setEntry(out, key, next);
  }
  return out ?? map;
}

function clampValue(key: string, value: unknown, limit: number, now: number): unknown {
  if (key === 'bookmarks') return mapEntries(value, (_key, entry) => clampFields(entry, ['savedAt', 'deletedAt'], limit, now));
  if (key === 'highlights' && isPlainObject(value) && isPlainObject(value._t)) {
    const times = mapEntries(value._t, (_verse, time) => (laterThan(time, limit) ? now : time));
    return times === value._t ? value : { ...value, _t: times };
  }
  return value;
}

/** The blob map with every time ahead of `now` by more than the allowance set to `now`; unchanged blobs are kept as they are. */
export function clampFutureReadingTimes(blobs: unknown, now: number = Date.now()): MemberReadingBlobMap {
  const limit = now + FUTURE_TIME_ALLOWANCE_MS;
  const out: MemberReadingBlobMap = {};
  for (const [key, blob] of entriesOf(blobs)) {
    if (!isPlainObject(blob)) {
      setEntry(out, key, blob);
      continue;
    }
    const time = typeof blob.updatedAt === 'string' ? Date.parse(blob.updatedAt) : NaN;
    const value = clampValue(key, blob.value, limit, now);
    const updatedAt = time > limit ? new Date(now).toISOString() : blob.updatedAt;
    setEntry(out, key, value === blob.value && updatedAt === blob.updatedAt ? blob : { ...blob, updatedAt, value });
  }
  return out;
}

/**
 * How far a device's clock runs ahead of the server's, from the server time in an answer received at
 * `deviceNow`; 0 within the allowance (the trip's own time) or when the clock is behind.
 */
export function deviceClockAhead(deviceNow: number, serverTime: unknown): number {
  if (typeof serverTime !== 'number' || !Number.isFinite(serverTime)) return 0;
  const ahead = deviceNow - serverTime;
  return ahead > FUTURE_TIME_ALLOWANCE_MS ? ahead : 0;
}

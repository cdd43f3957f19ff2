// A value worked out at most once a second per key: under load the files are not looked at on every request,
// and a changed file is still seen within a second.
export const STAMP_TTL_MS = 1000;
// Keys come from requests; past this many the memo starts over rather than grow.
const MAX_KEYS = 10_000;

export function onceASecond<T>(compute: (key: string) => T, now: () => number = () => Date.now()): (key: string) => T {
  const memo = new Map<string, { at: number; value: T }>();
  return (key) => {
    const at = now();
    const seen = memo.get(key);
    if (seen && at - seen.at < STAMP_TTL_MS) return seen.value;
    const value = compute(key);
    if (memo.size >= MAX_KEYS) memo.clear();
    memo.set(key, { at, value });
    return value;
  };
}

export const stampOnceASecond = (compute: (key: string) => string, now?: () => number): ((key: string) => string) => onceASecond(compute, now);

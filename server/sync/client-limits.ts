// Per-client-address rate limits of the sign-in routes: a small burst, then a steady rate. Kept in memory; an
// address with a full bucket is forgotten, so the table holds only clients seen lately.
import { clientKey } from '../client-key';

export interface RateLimit {
  /** Requests a client may make at once. */
  burst: number;
  /** Then one more per this many milliseconds. */
  everyMs: number;
}

const MAX_CLIENTS = 50_000;

export interface ClientLimiter {
  /** Takes one request of the client; the wait in whole seconds when none is left, else 0. */
  take(address: string, now?: number): number;
}

export function createClientLimiter({ burst, everyMs }: RateLimit): ClientLimiter {
  const buckets = new Map<string, { tokens: number; at: number }>();
  const refill = (bucket: { tokens: number; at: number }, now: number) => {
    const gained = Math.floor((now - bucket.at) / everyMs);
    if (gained > 0) {
      bucket.tokens = Math.min(burst, bucket.tokens + gained);
      bucket.at = bucket.tokens === burst ? now : bucket.at + gained * everyMs;
    }
  };
  const sweep = (now: number) => {
    for (const [key, bucket] of buckets) {
      refill(bucket, now);
      if (bucket.tokens >= burst) buckets.delete(key);
    }
    // Still full of clients that are all waiting: the oldest go first.
    for (const key of buckets.keys()) {
      if (buckets.size < MAX_CLIENTS) break;
      buckets.delete(key);
    }
  };
  return {
    take(address, now = Date.now()) {
      const key = clientKey(address);
      let bucket = buckets.get(key);
      if (!bucket) {
        if (buckets.size >= MAX_CLIENTS) sweep(now);
        bucket = { tokens: burst, at: now };
        buckets.set(key, bucket);
      }
      refill(bucket, now);
      if (bucket.tokens > 0) {
        bucket.tokens -= 1;
        return 0;
      }
      return Math.max(1, Math.ceil((bucket.at + everyMs - now) / 1000));
    },
  };
}

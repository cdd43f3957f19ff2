import { memberApiUrl } from '../member/api';
import { clampFutureReadingTimes, deviceClockAhead, type MemberReadingBlobMap } from '../../scripture';

export interface ServerReadingDocument {
  blobs?: MemberReadingBlobMap;
  revision?: string | null;
  schemaVersion?: number;
}

/** `retryable`: the request did not get through (network) or the server failed (5xx); trying later may work. */
export type ReadingSyncReply<T> = { ok: true; doc: T } | { ok: false; unauthorized?: true; retryable?: true };

const PATH = '/v1/sync/reading';
// Browsers refuse a kept-alive request whose body passes 64 KiB.
const KEEPALIVE_BODY_LIMIT = 60_000;

/** A page being left may close before an answer: its requests are asked to outlive it. */
const pageIsHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

// How far this device's clock runs ahead of the sync server's, learnt from each answer.
let clockAhead = 0;

/** The time by the sync server's clock as far as this device knows it: a fast device clock is pulled back. */
export const readingSyncNow = (): number => Date.now() - clockAhead;

async function answer(response: Response, docRequired: boolean): Promise<ReadingSyncReply<ServerReadingDocument | null>> {
  if (response.status === 401 || response.status === 403) return { ok: false, unauthorized: true };
  if (response.status >= 500) return { ok: false, retryable: true };
  if (!response.ok) return { ok: false };
  let body: Record<string, unknown>;
  try {
    const value: unknown = await response.json();
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false };
    body = value as Record<string, unknown>;
  } catch {
    return { ok: false };
  }
  if (body.ok !== true) return { ok: false };
  if (typeof body.serverTime === 'number') clockAhead = deviceClockAhead(Date.now(), body.serverTime);
  const doc = typeof body.doc === 'object' && body.doc !== null ? (body.doc as ServerReadingDocument) : null;
  if (docRequired && !doc) return { ok: false };
  return { ok: true, doc };
}

/** The member's document on the sync server; a missing document is none yet, not a failure. */
export async function fetchMemberReadingSyncDocument(token: string): Promise<ReadingSyncReply<ServerReadingDocument | null>> {
  try {
    const response = await fetch(memberApiUrl(PATH), {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      cache: 'no-store',
      keepalive: pageIsHidden(),
    });
    return await answer(response, false);
  } catch {
    return { ok: false, retryable: true };
  }
}

/** Posts the blob map alone, times of a fast device clock pulled back; the reply carries the server's document after the post. */
export async function postMemberReadingSyncBlobs(token: string, blobs: MemberReadingBlobMap): Promise<ReadingSyncReply<ServerReadingDocument>> {
  try {
    const body = JSON.stringify({ blobs: clampFutureReadingTimes(blobs, readingSyncNow()) });
    const response = await fetch(memberApiUrl(PATH), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Accept: 'application/json' },
      body,
      keepalive: pageIsHidden() && body.length < KEEPALIVE_BODY_LIMIT,
    });
    return (await answer(response, true)) as ReadingSyncReply<ServerReadingDocument>;
  } catch {
    return { ok: false, retryable: true };
  }
}


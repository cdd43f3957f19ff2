/*
 * Checks the order of the content bases and how a lookup falls through them, with the global fetch
 * replaced by stubs so that no real request is made. The stubs are removed after each test,
 * because a leftover one would answer the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCRIPTURE_CDN_BASES, fetchContentJson } from './index';

afterEach(() => vi.unstubAllGlobals());

describe('fetchContentJson', () => {
  it('tries the page origin first, then the media host and bucket', () => {
    expect(SCRIPTURE_CDN_BASES[0]).toBe('');
    expect(SCRIPTURE_CDN_BASES).toHaveLength(3);
    expect(SCRIPTURE_CDN_BASES.slice(1).every((b) => b.startsWith('https://') && !b.endsWith('/'))).toBe(true);
  });

  it('moves past a 404, a failed request and unreadable JSON to the first good answer', async () => {
    const [, media, bucket] = SCRIPTURE_CDN_BASES;
    const seen: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      seen.push(url);
      // A success status with a body that does not parse: json() rejects, and that has to count as
      // a miss just like the 404 from the page origin.
      if (url.startsWith(media)) return new Response('not json');
      if (url.startsWith(bucket)) return Response.json({ c: [[1]] });
      return new Response('missing', { status: 404 });
    });
    expect(await fetchContentJson('/xrefs/GEN.json')).toEqual({ c: [[1]] });
    expect(seen).toEqual(['/xrefs/GEN.json', `${media}/xrefs/GEN.json`, `${bucket}/xrefs/GEN.json`]);
  });

  it('gives null when no base answers', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('offline');
    });
    expect(await fetchContentJson('/scripture/kjv/GEN.json')).toBeNull();
  });
});

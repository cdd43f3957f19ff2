/*
 * Tests the reading sync from its key table and blob times up to the merge of whole blob maps,
 * plus the canonical JSON text. Hand-picked cases pin down which side wins, while generated ones
 * check properties such as idempotence rather than exact results. A fixed NOW goes into the merge
 * calls, because tombstone expiry and the clamping of future times depend on the current time.
 */
import { describe, expect, it } from 'vitest';
import { canonicalJson } from './canonical-json';
import { MEMBER_READING_SYNC_BLOB_KEYS, isKnownMemberReadingBlobKey, memberReadingBlobTime } from './document';
import { mergeMemberReadingBlob, mergeMemberReadingBlobValue, mergeMemberReadingBlobs } from './merge';

const NOW = Date.parse('2027-01-01T00:00:00.000Z');
const at = (iso: string) => iso;

describe('document', () => {
  // The length and positions 0, 6 and 25 are pinned, so adding or removing a key fails here.
  it('knows exactly the 26 keys, in table order', () => {
    expect(MEMBER_READING_SYNC_BLOB_KEYS).toHaveLength(26);
    expect([MEMBER_READING_SYNC_BLOB_KEYS[0], MEMBER_READING_SYNC_BLOB_KEYS[6], MEMBER_READING_SYNC_BLOB_KEYS[25]]).toEqual(['bookmarks', 'readingPlanPrefs', 'achievements']);
    expect(isKnownMemberReadingBlobKey('appUsageTime')).toBe(true);
    // Plain objects inherit a member of this name; the lookup goes through a Set, which does not
    // find it.
    expect(isKnownMemberReadingBlobKey('constructor')).toBe(false);
  });

  it.each([
    [{ updatedAt: '2026-01-01T00:00:00.000Z' }, Date.parse('2026-01-01T00:00:00.000Z')],
    [{ updatedAt: 'soon' }, 0],
    [{ updatedAt: '' }, 0],
    [{}, 0],
    [null, 0],
  ])('blob time of %j is %i', (blob, time) => {
    expect(memberReadingBlobTime(blob)).toBe(time);
  });
});

describe('mergeMemberReadingBlobs', () => {
  // somethingNew is not in the key table, so it shows what happens to a server blob with an
  // unknown key.
  const server = {
    appUsageTime: { updatedAt: at('2026-12-01T00:00:00.000Z'), value: { version: 1, totalSec: 99 } },
    somethingNew: { updatedAt: at('2026-12-01T00:00:00.000Z'), value: 1 },
    readTypography: { updatedAt: at('2026-12-05T00:00:00.000Z'), value: { size: 'xl' } },
  };

  // Of the four local blobs only appLocale gets in. readTypography is a day older than the
  // server's copy, somethingNew is newer but unknown, and the time of cuvAudioVoice is blank.
  it('keeps server blobs the snapshot lacks, whatever their key, and skips unknown or undated local ones', () => {
    const merged = mergeMemberReadingBlobs(
      server,
      {
        blobs: {
          readTypography: { updatedAt: '2026-12-04T00:00:00.000Z', value: { size: 's' } },
          somethingNew: { updatedAt: '2026-12-09T00:00:00.000Z', value: 2 },
          cuvAudioVoice: { updatedAt: ' ', value: { voiceId: 'teochew-nt' } },
          appLocale: { updatedAt: '2026-12-09T00:00:00.000Z', value: { version: 1, locale: 'en' } },
        },
      },
      NOW,
    );
    expect(merged).toEqual({ ...server, appLocale: { updatedAt: '2026-12-09T00:00:00.000Z', value: { version: 1, locale: 'en' } } });
  });

  it('equal times make the local value the newer one', () => {
    const local = { updatedAt: '2026-12-05T00:00:00.000Z', value: { size: 's' } };
    // readTypography has no merge rule of its own, so the newer side's value is taken whole and
    // the result shows directly which side won.
    expect(mergeMemberReadingBlob('readTypography', server.readTypography, local, NOW)).toEqual(local);
  });

  it('a blob with an unreadable time loses to a real time, and the result carries the later time', () => {
    expect(mergeMemberReadingBlob('readTypography', { updatedAt: 'nope', value: { size: 'xl' } }, { updatedAt: '2026-01-01T00:00:00.000Z', value: { size: 's' } }, NOW)).toEqual({
      updatedAt: '2026-01-01T00:00:00.000Z',
      value: { size: 's' },
    });
    // Neither time can be read, so both count as 0 and the merged blob is dated at the epoch.
    expect(mergeMemberReadingBlob('readTypography', { updatedAt: '', value: 1 }, { updatedAt: 'x', value: 2 }, NOW).updatedAt).toBe('1970-01-01T00:00:00.000Z');
  });

  it('a local bookmarks blob without a server copy loses its expired tombstones first', () => {
    // One tombstone is 61 days old and must go, the other is a second old and must stay. Without a
    // server copy the local bookmarks are merged with an empty map instead of being returned
    // directly, and that is what runs the expiry.
    const local = { updatedAt: '2026-12-31T00:00:00.000Z', value: { old: { deleted: true, deletedAt: NOW - 61 * 86_400_000 }, kept: { deleted: true, deletedAt: NOW - 1000 } } };
    expect(mergeMemberReadingBlobs(null, { blobs: { bookmarks: local } }, NOW).bookmarks).toEqual({ updatedAt: local.updatedAt, value: { kept: { deleted: true, deletedAt: NOW - 1000 } } });
  });
});

describe('canonicalJson', () => {
  it.each([
    [{ b: 1, a: [2, { d: undefined, c: 'x' }] }, '{"a":[2,{"c":"x"}],"b":1}'],
    [null, 'null'],
    ['t', '"t"'],
    [[], '[]'],
  ])('%j → %s', (value, text) => {
    expect(canonicalJson(value)).toBe(text);
  });

  it('an absent value has no text, so it differs from every value', () => {
    // This keeps an absent value apart from null, whose text is "null".
    expect(canonicalJson(undefined)).toBeUndefined();
    expect(canonicalJson({ x: 1, y: 2 })).toBe(canonicalJson({ y: 2, x: 1 }));
  });
});

// A small seeded generator, so a failing case can be replayed.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The product stays below 2^53 (about 7.1e15 against 9.0e15), so it is exact in a double, and
    // >>> 0 cuts it back to 32 bits. A given seed therefore yields the same sequence on each run.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  // next() lies in 0 up to but not including 1, so int(n) gives 0 to n - 1 and pick stays inside a
  // non-empty list.
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]) => items[int(items.length)];
  return { next, int, pick };
}

const VERSES = ['k:JHN:3:16', 'k:GEN:1:1', 'k:PSA:23:1', 'k:ROM:8:28'];
const CHAPTERS = ['JHN:3', 'GEN:1', 'PSA:23', 'ROM:8', 'ACT:2'];

function randomBookmarks(g: ReturnType<typeof generator>) {
  const out: Record<string, unknown> = {};
  for (const key of VERSES) {
    // 0 leaves the verse out, 1 saves it and 2 deletes it. Ages run up to 89 days, so the
    // tombstones include some older than the 61-day one that is expected to expire above.
    const roll = g.int(3);
    const time = NOW - g.int(90) * 86_400_000 - g.int(1000);
    if (roll === 1) out[key] = { bookId: 'JHN', chapter: 3, verse: 16, translationId: 'k', savedAt: time };
    if (roll === 2) out[key] = { deleted: true, deletedAt: time };
  }
  return out;
}

function randomHighlights(g: ReturnType<typeof generator>) {
  const out: Record<string, unknown> = {};
  const times: Record<string, number> = {};
  for (const key of VERSES) {
    // Marks and times are drawn separately, so a verse can have marks without a time, a time
    // without marks, or an empty list of marks.
    if (g.int(2)) out[key] = Array.from({ length: g.int(3) }, () => ({ i: g.int(5), c: g.pick(['#a', '#b']) }));
    if (g.int(2)) times[key] = NOW - g.int(90) * 86_400_000;
  }
  // Without any time the _t map is absent, so the rule also meets values that lack it.
  if (Object.keys(times).length) out._t = times;
  return out;
}

const randomCompletion = (g: ReturnType<typeof generator>) => ({ version: 1, completed: CHAPTERS.filter(() => g.int(2) === 1) });

describe('merge properties over generated inputs', () => {
  const keys = ['bookmarks', 'highlights', 'chapterCompletion'] as const;
  const random = { bookmarks: randomBookmarks, highlights: randomHighlights, chapterCompletion: randomCompletion };

  it.each(keys)('%s: merging a merged value with itself changes nothing', (key) => {
    const g = generator(7);
    for (let run = 0; run < 200; run += 1) {
      const merged = mergeMemberReadingBlobValue(key, random[key](g), random[key](g), NOW);
      // Both arguments are the same value, so a rule that still reordered, dropped or added
      // something on a second pass would fail here.
      expect(mergeMemberReadingBlobValue(key, merged, merged, NOW)).toEqual(merged);
    }
  });

  it('a tombstone beats any older edit of the same verse, on either side', () => {
    const g = generator(11);
    for (let run = 0; run < 200; run += 1) {
      // At most 49 days old, so the tombstone is still expected to be in the result; an expired
      // one would make the property meaningless.
      const deletedAt = NOW - g.int(50) * 86_400_000;
      // From 1 to 1,000,000 ms before the deletion, so the two times are never equal.
      const savedAt = deletedAt - 1 - g.int(1_000_000);
      const tombstone = { [VERSES[0]]: { deleted: true, deletedAt } };
      const edit = { ...randomBookmarks(g), [VERSES[0]]: { bookId: 'JHN', chapter: 3, verse: 16, translationId: 'k', savedAt } };
      // The sides are swapped at random, so the tombstone has to win by its record time and not by
      // being the newer argument.
      const [older, newer] = g.int(2) ? [tombstone, edit] : [edit, tombstone];
      expect((mergeMemberReadingBlobValue('bookmarks', older, newer, NOW) as Record<string, unknown>)[VERSES[0]]).toEqual({ deleted: true, deletedAt });
    }
  });

  it('completion sets only grow', () => {
    const g = generator(13);
    for (let run = 0; run < 200; run += 1) {
      const a = randomCompletion(g);
      const b = randomCompletion(g);
      const merged = mergeMemberReadingBlobValue('chapterCompletion', a, b, NOW) as { completed: string[] };
      // Only containment is checked; the order of the merged list is left open.
      for (const key of [...a.completed, ...b.completed]) expect(merged.completed).toContain(key);
    }
  });
});

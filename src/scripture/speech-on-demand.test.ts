/*
 * Checks speech marks whose detection code is loaded on first need: what callers get before the
 * load, after it, and after a failed one. Asking for parts gives undefined while detection must
 * wait, null where the translation has no marks, and otherwise the parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VerseRow } from './types';

type OnDemand = typeof import('./speech-on-demand');

const row = (text: string, verse = 1): VerseRow => ({ verse, text, speechParts: null, themeRepeatCount: 0, isGolden: false });
const cuv = { translationId: 'cuv-simp', bookId: 'JHN', chapter: 3 };
const rows = [row('耶稣回答说：“我实实在在地告诉你，人若不重生，就不能见神的国。”', 3), row('尼哥底母说：“人已经老了，如何能重生呢？”', 4), row('约翰的门徒和一个犹太人辩论洁净的礼。', 25)];

let marks: OnDemand;
// Whether the code has loaded is module state, so a fresh import keeps one test's load from making
// the next start ready.
beforeEach(async () => {
  vi.resetModules();
  marks = await import('./speech-on-demand');
});
afterEach(() => vi.doUnmock('./speech-detection'));

describe('speech marks whose code comes on demand', () => {
  it('before the code is in: known marks are given, marks still to detect are not, and only marking translations wait', () => {
    const stored = [{ kind: 'human' as const, text: 'x' }];
    expect(marks.versePartsIfDetected({ ...row('x'), speechParts: stored }, cuv)).toBe(stored);
    expect(marks.versePartsIfDetected(rows[0], cuv)).toBeUndefined();
    expect(marks.versePartsIfDetected(rows[0], { ...cuv, translationId: 'rv1909-es' })).toBeNull();
    expect(marks.speechMarksReadyFor('cuv-simp')).toBe(false);
    expect(marks.speechMarksReadyFor('rv1909-es')).toBe(true);
  });

  it('once it is in, gives the marks the server paints, kept with each row', async () => {
    // Loading for an English id also readies the Chinese one, since both use the same code.
    await marks.speechMarksFor('kjv');
    expect(marks.speechMarksReadyFor('cuv-simp')).toBe(true);
    // Imported here, after the reset, to share module instances with the code under test; the
    // identity check below relies on that.
    const { versePartsForDisplay } = await import('./verse-parts');
    const parts = rows.map((r) => marks.versePartsIfDetected(r, cuv));
    expect(parts.map((p) => p?.map((part) => part.kind))).toEqual([['plain', 'divine', 'plain'], ['plain', 'human', 'plain'], ['plain']]);
    rows.forEach((r, i) => {
      expect(versePartsForDisplay(r, cuv)).toBe(parts[i]);
      // A copied row is a different object, so its parts are compared by value.
      expect(versePartsForDisplay({ ...r }, cuv)).toEqual(parts[i]);
    });
  });

  it('a code fetch that fails rejects and leaves the marks waiting; the next ask fetches again', async () => {
    vi.doMock('./speech-detection', () => {
      throw new Error('offline');
    });
    await expect(marks.speechMarksFor('cuv-simp')).rejects.toThrow();
    expect(marks.speechMarksReadyFor('cuv-simp')).toBe(false);
    expect(marks.versePartsIfDetected(rows[0], cuv)).toBeUndefined();
    // The throwing mock has to go before the retry, or the second fetch would fail as well.
    vi.doUnmock('./speech-detection');
    await marks.speechMarksFor('cuv-simp');
    expect(marks.versePartsIfDetected(rows[0], cuv)?.some((p) => p.kind === 'divine')).toBe(true);
  });
});

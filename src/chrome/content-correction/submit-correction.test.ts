/*
 * Checks what a correction looks like on the wire and how answers are read back, with fetch
 * replaced so nothing leaves the test. Local refusals, server errors and unreadable bodies all
 * have to come back as ok: false with an error text rather than as a throw. The last group covers
 * the context line, a pure function of the context and a tag lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import { correctionContextLine } from './correction-context';
import { submitContentCorrectionWeb } from './submit-correction';

const CONTEXT = { scope: 'guide_edition' as const, bookId: 'JHN', chapter: 3, roleId: 'role_356f0ffb', roleLabel: '发现版V2', publishedAt: null };

/**
 * Text goes out as it is and anything else as JSON, which lets a case answer with a body that
 * cannot be parsed.
 */
function answering(body: unknown, status = 200) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

describe('submitContentCorrectionWeb', () => {
  it('posts the trimmed note anonymously with the fields in their order', async () => {
    const fetch = answering({ ok: true, id: 'c-1' });
    const result = await submitContentCorrectionWeb({ context: CONTEXT, message: '  wrong verse  ', email: '   ', locale: 'en' });
    expect(result).toEqual({ ok: true, id: 'c-1' });
    const [url, init] = fetch.mock.calls[0];
    expect(String(url)).toMatch(/\/v1\/corrections$/);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit', headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });
    // JSON.parse keeps the order of such keys, so comparing Object.keys checks the order sent as
    // well as the names.
    const body = JSON.parse(String(init?.body));
    expect(Object.keys(body)).toEqual(['scope', 'message', 'email', 'locale', 'article_slug', 'article_title', 'book_id', 'chapter', 'role_id', 'role_label', 'published_at', 'platform']);
    // The address of three spaces counts as none: its key is still sent, with null as the value.
    expect(body).toMatchObject({ message: 'wrong verse', email: null, chapter: 3, book_id: 'JHN', platform: 'web' });
  });

  // Together with the next case this fixes the limit: 800 characters pass and 801 do not.
  it.each([
    ['a blank note', '   ', 'empty'],
    ['801 characters', 'x'.repeat(801), 'too_long'],
  ])('refuses %s without a request', async (_name, message, error) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    expect(await submitContentCorrectionWeb({ context: CONTEXT, message, locale: 'en' })).toEqual({ ok: false, error });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends exactly 800 characters after trimming', async () => {
    answering({ ok: true, id: 'c-2' });
    // The raw text has 802 characters; it passes because the length is measured after the two
    // outer spaces are gone.
    expect(await submitContentCorrectionWeb({ context: CONTEXT, message: ` ${'x'.repeat(800)} `, locale: 'en' })).toMatchObject({ ok: true });
  });

  // A 200 status is not enough, an id must come with it. The server's own error text is passed on,
  // and submit_failed stands in where there is none to read.
  it.each([
    ['a success without an id', { ok: true }, 200, 'submit_failed'],
    ['an error status with a text', { error: 'slow down' }, 429, 'slow down'],
    ['a body that is no JSON', 'oops', 200, 'submit_failed'],
  ])('reads %s as a failure', async (_name, body, status, error) => {
    answering(body, status);
    expect(await submitContentCorrectionWeb({ context: CONTEXT, message: 'x', locale: 'en' })).toEqual({ ok: false, error });
  });

  it('sends a chapter given as text as null', async () => {
    const fetch = answering({ ok: true, id: 'c-3' });
    // The cast gets a string past the type, as loosely typed data could; '3' is not converted to
    // 3.
    await submitContentCorrectionWeb({ context: { ...CONTEXT, chapter: '3' as unknown as number }, message: 'x', locale: 'en' });
    expect(JSON.parse(String(fetch.mock.calls[0][1]?.body)).chapter).toBeNull();
  });
});

describe('correctionContextLine', () => {
  const tag = (scope: string) => (scope === 'guide_edition' ? 'Discover' : 'Explain');
  // An edition without a book gives its tag alone, with no separator, and an article with neither
  // title nor slug gives an empty line.
  it.each([
    [CONTEXT, 'Discover · JHN 3'],
    [{ scope: 'info_edition' as const }, 'Explain'],
    [{ scope: 'explore_article' as const, articleSlug: 'a-1', articleTitle: 'Psalms' }, 'Psalms'],
    [{ scope: 'explore_article' as const }, ''],
  ])('%j', (context, line) => expect(correctionContextLine(context, tag)).toBe(line));
});

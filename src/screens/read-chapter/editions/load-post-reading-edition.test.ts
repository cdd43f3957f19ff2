/*
 * Runs the edition lookup against a fake fetch that answers from a table of paths, so each test
 * decides which files exist and what they hold. The first group checks which source and role win,
 * through the call that gives a record or null. The nested group checks the fuller answer, where
 * an empty result is told apart from a failed file. File caches are module state shared by the
 * tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearEditionFileCaches } from './edition-files';
import { loadPostReadingEdition, loadPostReadingEditionAnswer } from './load-post-reading-edition';

type Files = Record<string, unknown>;

/**
 * A path outside the table gets a 404, so a test lists only the files it wants to exist. A new
 * Response is built for each call because a body can be read only once.
 */
function serve(files: Files) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const path = String(input);
    return path in files ? new Response(JSON.stringify(files[path])) : new Response('{}', { status: 404 });
  });
}

const PUBLISHED = '/read/info-edition-v1-published.json';
const ROLES = '/read/generation-roles.json';
const published = (chapters: Record<string, unknown>) => ({ chapters });
/**
 * The role fields and the markdown are left out on purpose: each test passes the ones its case
 * depends on.
 */
const rec = (fields: Record<string, unknown>) => ({ bookId: 'JHN', chapter: 3, profileId: 'p', profileName: 'P', charCount: 4, publishedAt: '2026-01-01', ...fields });

// Without this, a file loaded by one test could answer the next one, whatever that test serves.
beforeEach(() => clearEditionFileCaches());

describe('loadPostReadingEdition', () => {
  it('takes the book file first, as a static record of its role; the guide falls through to the published file', async () => {
    serve({
      '/read/info-edition/JHN.json': { '3': { infoMarkdown: '# 讲解' } },
      [PUBLISHED]: published({ 'JHN:3:role_356f0ffb': rec({ roleId: 'role_356f0ffb', roleLabel: '发现版V2', markdown: '# 发现' }) }),
      [ROLES]: { roles: [] },
    });
    // The lower-case jhn still reaches the JHN file, because the book is put in upper case before
    // any path is built.
    expect(await loadPostReadingEdition('jhn', 3, 'info')).toMatchObject({ roleId: 'info_edition_v1', roleLabel: '基础版', profileId: 'static', markdown: '# 讲解', publishedAt: '' });
    // The book file has chapter 3 but no guide text for it, so the search goes on to the record
    // filed under the guide role.
    expect(await loadPostReadingEdition('JHN', 3, 'guide')).toMatchObject({ roleId: 'role_356f0ffb', markdown: '# 发现' });
  });

  it('carries the shipped traditional text and the file\'s credit of its explain texts; the English text has no traditional form', async () => {
    const credit = { en: 'Notes adapted', 'zh-CN': '注释改编', 'zh-TW': '註釋改編' };
    serve({
      '/read/info-edition/JHN.json': {
        source: 'notes',
        infoCredit: credit,
        '3': { infoMarkdown: '# 约翰福音 3章', infoTwMarkdown: '# 約翰福音 3章', infoEnMarkdown: '# John 3', exploreMarkdown: '# 导读' },
      },
    });
    expect(await loadPostReadingEdition('JHN', 3, 'info')).toMatchObject({ markdown: '# 约翰福音 3章', markdownTraditional: '# 約翰福音 3章', credit });
    const english = await loadPostReadingEdition('JHN', 3, 'info', { roleId: 'info_edition_v1_en' });
    // Asking by the English role changes which text is picked, while the credit stays: it depends
    // on the info panel, not on the language.
    expect(english).toMatchObject({ markdown: '# John 3', credit });
    expect(english?.markdownTraditional).toBeUndefined();
    // the credit is the notes' own: the app's discover text in the same file carries none
    expect((await loadPostReadingEdition('JHN', 3, 'guide'))?.credit).toBeUndefined();
  });

  it('in English takes the Chinese discover text when the English one is missing, under the English role', async () => {
    serve({ '/read/info-edition/JHN.json': { '3': { exploreMarkdown: '# 中文' } } });
    // The record keeps the role that was asked for even though the text is Chinese, so its role id
    // does not tell the language of the text.
    expect(await loadPostReadingEdition('JHN', 3, 'guide', { roleId: 'role_guide_v2_en' })).toMatchObject({ roleId: 'role_guide_v2_en', markdown: '# 中文' });
  });

  it.each([
    ['讲解版 with more text', 'info', { roleId: 'x', roleLabel: '讲解版（第二稿）' }, true],
    ['引导版 for the explain panel', 'info', { roleId: 'x', roleLabel: '引导版' }, false],
    ['引导版 for the discover panel', 'guide', { roleId: 'x', roleLabel: '引导版' }, true],
    ['no label, matching by role id', 'info', { roleId: 'info_edition_v1_en' }, true],
  ] as const)('a chapter-key record labelled %s', async (_name, variant, fields, taken) => {
    // The record stands only under the chapter key and no role is requested, so its own role id or
    // label decides whether the panel may take it.
    serve({ [PUBLISHED]: published({ 'JHN:3': rec({ ...fields, markdown: '# text' }) }), [ROLES]: { roles: [] } });
    expect((await loadPostReadingEdition('JHN', 3, variant)) !== null).toBe(taken);
  });

  it('looks first under the role of the first discover label of the roles file', async () => {
    // Both records would suit the guide panel, so only the order of the two keys decides.
    // role_other is passed over for its label, and role_custom becomes the role looked up first.
    const fetch = serve({
      [PUBLISHED]: published({
        'JHN:3:role_custom': rec({ roleId: 'role_custom', roleLabel: 'Guide V2', markdown: '# by role' }),
        'JHN:3': rec({ roleId: 'role_356f0ffb', markdown: '# by chapter' }),
      }),
      [ROLES]: { roles: [{ id: 'role_other', label: 'Other' }, { id: 'role_custom', label: 'Guide V2' }] },
    });
    expect(await loadPostReadingEdition('JHN', 3, 'guide')).toMatchObject({ markdown: '# by role' });
    expect(fetch).toHaveBeenCalledWith('/read/info-edition/JHN.json', { cache: 'force-cache' });
  });

  it('gives nothing for blank texts and when no file answers, never failing', async () => {
    // The blank text in the book file does not end the search; the blank published record after it
    // is refused as well.
    serve({ '/read/info-edition/JHN.json': { '3': { infoMarkdown: '   ' } }, [PUBLISHED]: published({ 'JHN:3': rec({ roleId: 'info_edition_v1', markdown: ' ' }) }) });
    expect(await loadPostReadingEdition('JHN', 3, 'info')).toBeNull();
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    // Makes the guide lookup meet the rejected fetch instead of files kept from the lookup above.
    clearEditionFileCaches();
    expect(await loadPostReadingEdition('JHN', 3, 'guide')).toBeNull();
  });

  describe('with the index of the book files', () => {
    const INDEX = '/read/info-edition/index.json';
    // Everything here answers but holds no chapter text, which gives "none" for a book that is not
    // listed. Each row then replaces or adds one file to show what that changes.
    const base = { [INDEX]: { books: ['JHN'] }, [PUBLISHED]: published({}), [ROLES]: { roles: [] } };
    const failing = () => new Response('', { status: 500 });

    it.each([
      ['a book the index does not list, files answering', 'MAT', {}, 'none'],
      ['a listed book whose file holds no such chapter', 'JHN', { '/read/info-edition/JHN.json': { '4': { infoMarkdown: '# 4' } } }, 'none'],
      ['a listed book whose file fails', 'JHN', { '/read/info-edition/JHN.json': failing() }, 'failed'],
      ['the published file failing', 'MAT', { [PUBLISHED]: failing() }, 'failed'],
      ['no index, the book file missing', 'MAT', { [INDEX]: failing() }, 'failed'],
    ])('%s gives "%s"', async (_name, book, files, status) => {
      const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
        const all: Files = { ...base, ...files };
        const path = String(input);
        const body = all[path];
        // The failing Response is one object for the whole row, so a clone is handed out in case
        // the same path is asked more than once.
        if (body instanceof Response) return body.clone();
        return path in all ? new Response(JSON.stringify(body)) : new Response('{}', { status: 404 });
      });
      expect(await loadPostReadingEditionAnswer(book, 3, 'info')).toEqual({ status });
      const asked = fetch.mock.calls.map((c) => String(c[0]));
      // Only the row with the failing index may ask for the MAT file. With a working index that
      // does not list MAT the request is skipped, even when the published file fails.
      expect(asked.includes('/read/info-edition/MAT.json')).toBe(book === 'MAT' && status === 'failed' && INDEX in files);
    });

    it('a listed book still gives its chapter', async () => {
      serve({ ...base, '/read/info-edition/JHN.json': { '3': { infoMarkdown: '# 讲解' } } });
      expect(await loadPostReadingEditionAnswer('JHN', 3, 'info')).toMatchObject({ status: 'found', record: { markdown: '# 讲解' } });
    });
  });
});

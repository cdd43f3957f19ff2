/*
 * Covers the path from a Markdown line that names a verse to the quote block below it. The lower
 * tests call the joining and injecting functions with ready texts, so they need no loading. The
 * others run the whole enrichment or the text loader with stubbed sources in place of the chapter
 * service and the catalogue. Between them they fix which lines gain quotes, which translation is
 * asked for and what stands in when loading fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { articleQuoteTranslationId, articleQuoteTranslationLabel, enrichArticleMarkdown, loadArticleVerseTexts } from './enrich';
import { injectVerseQuotes, joinVerseTexts } from './verse-quotes';

/**
 * The spaces around verse 17 are deliberate input: each text is trimmed before joining.
 */
const zhRows = [
  { verse: 16, text: '神爱世人，' },
  { verse: 17, text: ' 因为神差他的儿子 ' },
  { verse: 18, text: '信他的人，' },
];

describe('joining verse texts', () => {
  it('joins Chinese verses without spaces and English ones with one, leaving out missing verses', () => {
    expect(joinVerseTexts(zhRows, { bookId: 'JHN', chapter: 3, verseStart: 16, verseEnd: 18 })).toBe('神爱世人，因为神差他的儿子信他的人，');
    // Verse 2 is absent, so the range 1 to 3 joins its two neighbours with a single space.
    const en = [{ verse: 1, text: 'In the beginning' }, { verse: 3, text: 'was the Word.' }];
    expect(joinVerseTexts(en, { bookId: 'JHN', chapter: 1, verseStart: 1, verseEnd: 3 })).toBe('In the beginning was the Word.');
    // Without an end the range is verse 2 alone, and with no row for it the result is null, not an
    // empty string.
    expect(joinVerseTexts(en, { bookId: 'JHN', chapter: 1, verseStart: 2 })).toBeNull();
  });
});

describe('quoting verses under their lines', () => {
  // Keys have the form book:chapter:first verse, the same form that the loader's result uses.
  const texts = { 'JHN:3:16': 'For God so loved the world.', 'ROM:8:28': 'All things work together.' };

  it('indents a list item’s quote two spaces more, so it stays inside the item', () => {
    // The item is indented by two spaces and the quote adds two, giving four before each ">".
    expect(injectVerseQuotes('  - See John 3:16 today', texts, 'en', 'WEB')).toBe(
      '  - See [John 3:16](/read/JHN/3?verse=16) today\n    > For God so loved the world.\n    > \n    > — John 3:16 · WEB\n',
    );
  });

  it('leaves fences, quote lines and references already linked unquoted', () => {
    // A text for John 3:16 is supplied, so its missing quotes come from the skipping of those
    // lines, not from a missing verse. Only the Romans line gains a block.
    const body = ['```', 'John 3:16', '```', '> John 3:16', 'Read [John 3:16](/read/JHN/3?verse=16).', 'And Romans 8:28.'].join('\n');
    expect(injectVerseQuotes(body, texts, 'en', 'WEB')).toBe(
      ['```', 'John 3:16', '```', '> John 3:16', 'Read [John 3:16](/read/JHN/3?verse=16).', 'And [Romans 8:28](/read/ROM/8?verse=28).', '> All things work together.', '> ', '> — Romans 8:28 · WEB', ''].join('\n'),
    );
  });

  it('quotes a chapter-only reference with verse 1, and each line that names a verse', async () => {
    const loadChapter = vi.fn(async () => [{ verse: 1, text: '有一个法利赛人' }]);
    const out = await enrichArticleMarkdown(
      { markdown: '读约翰福音3章。\n\n再读约翰福音3章。', locale: 'zh-CN' },
      { loadChapter, loadCatalog: async () => null },
    );
    // Quoting goes line by line, so the same reference on two lines is quoted twice.
    expect(out.match(/> 有一个法利赛人/g)).toHaveLength(2);
    expect(out).toContain('> — 约翰福音 3:1 · 和合本（简体）');
    // The link keeps to the chapter as written, although the quote beneath is labelled 3:1.
    expect(out).toContain('[约翰福音3章](/read/JHN/3)');
    // Both references share the chapter key "JHN:3", and chapters are deduplicated before loading.
    expect(loadChapter).toHaveBeenCalledTimes(1);
    expect(loadChapter).toHaveBeenCalledWith('cuv-simp', 'JHN', 3);
  });

  it('quotes the fallback text when a chapter cannot be had, and only links a body with no references found', async () => {
    const texts = await loadArticleVerseTexts(
      { refs: [{ bookId: 'JHN', chapter: 3, verseStart: 16 }], locale: 'en', translationId: 'web-en' },
      async () => {
        // The rejection is turned into null for this chapter, so it does not reach the caller and
        // the fallback text is used.
        throw new Error('offline');
      },
    );
    expect(texts).toEqual({ 'JHN:3:16': 'Verse unavailable.' });
    const loadChapter = vi.fn();
    // The reference sits in a quote line, so none is collected: the body returns linked and
    // trimmed before any catalogue or chapter is asked for.
    expect(await enrichArticleMarkdown({ markdown: '> Romans 8:28\n', locale: 'en' }, { loadChapter })).toBe('> [Romans 8:28](/read/ROM/8?verse=28)');
    expect(loadChapter).not.toHaveBeenCalled();
  });

  it('takes the first preferred translation the catalogue holds, with its label', async () => {
    const loadChapter = vi.fn(async () => [{ verse: 28, text: 'And we know.' }]);
    // For English "web-en" is preferred to "kjv". It is not in this catalogue, so the search moves
    // on to the second choice.
    const catalog = { defaultTranslationId: 'cuv-simp', translations: [{ id: 'kjv', labelZh: '英王钦定本', labelEn: 'King James Version', language: 'en' }] };
    const out = await enrichArticleMarkdown({ markdown: 'Romans 8:28', locale: 'en' }, { loadChapter, loadCatalog: async () => catalog });
    expect(loadChapter).toHaveBeenCalledWith('kjv', 'ROM', 8);
    expect(out).toContain('> — Romans 8:28 · King James Version');
  });

  it('falls back to the locale’s default of the catalogue when it holds none of the preferred translations', () => {
    const catalog = { defaultTranslationId: 'cuv-simp', translations: [{ id: 'cuv-simp', labelZh: '和合本', labelEn: 'CUV', language: 'zh-Hans' }, { id: 'ylt', labelZh: '杨氏直译', labelEn: "Young's Literal", language: 'en' }] };
    expect([articleQuoteTranslationId('en', catalog), articleQuoteTranslationLabel('en', catalog)]).toEqual(['ylt', "Young's Literal"]);
    // The label comes from labelZh here, because every locale other than English uses the Chinese
    // label.
    expect([articleQuoteTranslationId('zh-TW', catalog), articleQuoteTranslationLabel('zh-TW', catalog)]).toEqual(['cuv-simp', '和合本']);
    // An unreadable catalogue: the locale's own translation, with its fallback label.
    expect([articleQuoteTranslationId('en', null), articleQuoteTranslationLabel('en', null)]).toEqual(['web-en', 'World English Bible (WEB)']);
  });
});

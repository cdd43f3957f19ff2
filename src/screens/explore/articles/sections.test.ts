/*
 * Checks how a body is cut into sections and that the built-in articles agree with that cutting.
 * The first group feeds small hand-written bodies to the splitter and the id maker. The second
 * runs the same splitter over the bundled articles and compares the result with the sections
 * stored beside each body, then checks the lookup by locale.
 */
import { describe, expect, it } from 'vitest';
import { articleSectionId, articleSectionsFor, splitArticleSections } from './sections';
import { BUILTIN_EXPLORE_ARTICLES, builtinArticleExploreLabel, getBuiltinArticle } from './builtin';

describe('article sections', () => {
  it('opens a body without a leading heading with an overview, then one section per "## " heading', () => {
    // The "### Sub" line does not start a section, since the cut needs exactly two hashes and a
    // space; it stays in the body of "First part".
    const body = 'Intro line.\n\nMore intro.\n\n## First part\nText one.\n\n### Sub\nStill one.\n\n## 第二部分\nText two.';
    expect(splitArticleSections(body, 'en')).toEqual([
      { id: '0-intro', title: 'Overview', body: 'Intro line.\n\nMore intro.' },
      { id: '1-first-part', title: 'First part', body: 'Text one.\n\n### Sub\nStill one.' },
      { id: '2-第二部分', title: '第二部分', body: 'Text two.' },
    ]);
    // Only the title of the opening section depends on the language; its id is "0-intro" in both.
    expect(splitArticleSections(body, 'zh-CN')[0].title).toBe('导读');
  });

  it('gives none for fewer than two sections, and then keeps the stored ones', () => {
    const stored = [{ id: 'kept', title: 'Kept', body: 'x' }];
    expect(splitArticleSections('## Only\nbody', 'en')).toEqual([]);
    expect(splitArticleSections('   ', 'en')).toEqual([]);
    // This body has no line break before its heading, so no split is tried. Comparing with toBe
    // shows that the stored array itself comes back, not a copy.
    expect(articleSectionsFor({ body: '## Only\nbody', sections: stored }, 'en')).toBe(stored);
    expect(articleSectionsFor({ body: 'Lead.\n## Middle\nrest' }, 'en').map((s) => s.id)).toEqual(['0-intro', '1-middle']);
  });

  // In the first case " & " collapses to one hyphen and the hyphen left by "!" is trimmed. "***"
  // leaves no letters, so "section" stands in, and 60 letters are cut to 48.
  it.each([
    [3, '  Reading & Meditating!  ', '3-reading-meditating'],
    [0, '***', '0-section'],
    [1, 'x'.repeat(60), `1-${'x'.repeat(48)}`],
  ])('section id %i %j', (index, title, id) => {
    expect(articleSectionId(index, title)).toBe(id);
  });
});

describe('the built-in guide articles', () => {
  it.each([
    ['a-mnw5wdz7-14908d', 16, 16],
    ['a-mnwkmd4g-cb4d00', 5, 7],
    ['article_1778108127353_fzymbc', 7, 7],
    ['a-halvern-lifelong-bible-reading', 8, 8],
  ])('%s stores the sections its body splits into (%i zh, %i en), each at least two paragraphs', (slug, zh, en) => {
    const article = BUILTIN_EXPLORE_ARTICLES.find((entry) => entry.slug === slug)!;
    for (const [language, count] of [['zh-CN', zh], ['en', en]] as const) {
      const text = article[language];
      // Body and stored sections must change together: an edited heading in only one of them fails
      // here.
      expect(text.sections).toEqual(splitArticleSections(text.body, language));
      expect(text.sections).toHaveLength(count);
      // Paragraphs are counted by the blank lines between them. The section title is passed along
      // as the failure message.
      for (const section of text.sections ?? []) expect(section.body.split(/\n\s*\n/).length, section.title).toBeGreaterThanOrEqual(2);
    }
  });

  it('links scripture in the bodies as read links and converts zh-TW from the simplified text', () => {
    const en = getBuiltinArticle('a-mnw5wdz7-14908d', 'en')!;
    expect(en.body).toContain('[(Genesis 3:9)](/read/GEN/3?verse=9)');
    const tw = getBuiltinArticle('a-mnw5wdz7-14908d', 'zh-TW')!;
    expect(tw.title).toBe('讓聖經說話：從聖經中的問題讀經');
    expect(tw.sections[0].title).toBe('導讀');
    expect(builtinArticleExploreLabel('a-halvern-lifelong-bible-reading', 'en')).toBe('Formal study');
    expect(getBuiltinArticle('not-built-in', 'en')).toBeNull();
  });
});

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { featuredFixture, figuresFixture, modulesFixture } from '../../src/screens/explore/content/test-fixtures';
import { isExploreModulesBundle, isFeaturedArticlesPayload } from '../../src/screens/explore/content/validators';
import { readGuideArticle } from './content/guide-articles';
import { buildFeaturedPayload, buildModulesBundle, contentVersionOf, exploreFileTexts, toShippedBookRows } from './write-explore-files';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('the explore files generator', () => {
  it('the committed pack and site files are what it writes', () => {
    for (const [relative, text] of exploreFileTexts()) expect(fs.readFileSync(path.join(ROOT, relative), 'utf8'), relative).toBe(text);
  });

  it('versions the modules by their content, in 16 hexadecimal digits', () => {
    const { contentVersion, ...content } = modulesFixture();
    const bundle = buildModulesBundle(content);
    expect(bundle.contentVersion).toMatch(/^[0-9a-f]{16}$/);
    expect(isExploreModulesBundle(bundle)).toBe(true);
    const changed = { ...content, centuryTimeline: { spanYears: 80, batterySegmentCount: 5 } };
    expect(contentVersionOf(changed)).not.toBe(bundle.contentVersion);
    expect(contentVersion).not.toBe(bundle.contentVersion);
  });

  it('refuses two featured articles with one slug', () => {
    const [article] = featuredFixture().articles;
    expect(isFeaturedArticlesPayload(buildFeaturedPayload([article]))).toBe(true);
    expect(() => buildFeaturedPayload([article, article])).toThrow(/share a slug/);
  });

  it('ships the library rows with every optional figure text filled in', () => {
    const [row] = toShippedBookRows(figuresFixture().bookRows);
    expect(row.figures[0]).toEqual({ id: 'p1', slug: 'moses', displayNameZh: '摩西', englishName: '', characterRoleZh: '', linkedArticleSlug: '', profileStatus: '', articleTitle: null });
    expect(row).toMatchObject({ bookNumber: 2, bookId: 'EXO', testament: 'old', eraAria: '出埃及' });
  });
});

describe('the guide articles', () => {
  it('quote verses verbatim from the shipped files and link the references', () => {
    const zh = readGuideArticle('title: 标题\nlabel: 标签\n---\n见约翰福音 3:16。\n\n{{quote JHN 3:16-17}}', 'zh-CN');
    const file = JSON.parse(fs.readFileSync(path.join(ROOT, 'site-files/scripture/cuv-simp/JHN.json'), 'utf8')) as { c: Record<string, { t: string }[]> };
    const [v16, v17] = [file.c['3'][15].t, file.c['3'][16].t];
    // The opening mark of words that close in a later verse is left off.
    expect(v16.startsWith('“')).toBe(true);
    expect(zh.body).toBe(`见[约翰福音 3:16](/read/JHN/3?verse=16)。\n\n> ${v16.slice(1)}${v17}\n>\n> — [约翰福音 3:16-17](/read/JHN/3?verse=16)`);
    expect([zh.title, zh.exploreLabel, zh.sections]).toEqual(['标题', '标签', []]);
    expect(() => readGuideArticle('title: t\n---\n{{quote JUD 1:99}}', 'en')).toThrow(/no JUD 1:99/);
  });
});

/*
 * Exercises the figure screens at two levels: the record helpers on small literal rows and
 * profiles, then the library page, the detail page and the routed detail page rendered inside a
 * router. The entry and row builders supply the helper and library tests, while previewProfile is
 * the base record that the detail tests spread and alter. The two route tests run the real loading
 * path, so they must stub fetch, and one also seeds sessionStorage, before rendering. Both kinds
 * of leftover are removed after each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInRouter } from '../../../app/frame/test-render';
import type { FigureBookRow, FigureProfile, LegacyFigureProfile, LegacyFiguresBundle } from '../content/types';
import { ExploreFigureDetailRoute } from '../screens';
import { FigureDetailPage, FiguresLibraryPage, figureLinkPath, figureTimelineRows, findLegacyProfile, localizeLegacyProfile, preferLatinName } from '.';

// Unmounting comes first, so no component is still on the page when the real fetch returns. A
// bundle left in sessionStorage would otherwise answer a slug lookup in a later test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

/**
 * The slug doubles as id and display name, so a test can look for it in the rendered text. The
 * extra fields are spread last and therefore win over these blanks.
 */
const entry = (slug: string, extra: Partial<FigureBookRow['figures'][number]> = {}) => ({
  id: slug,
  slug,
  displayNameZh: slug,
  englishName: '',
  characterRoleZh: '',
  linkedArticleSlug: '',
  profileStatus: '',
  articleTitle: null,
  ...extra,
});
/**
 * Without a figures argument the book gets one figure, such as GEN-a. Passing an empty array keeps
 * it empty, because a default applies only to undefined.
 */
const row = (bookNumber: number, bookId: string, testament: string, figures = [entry(`${bookId}-a`)]): FigureBookRow => ({ bookNumber, bookId, testament, eraCompact: '', eraAria: '时代', figures });

describe('figure records', () => {
  it('puts a testament row before each change of testament, and no line on after the last row', () => {
    // Three books give five rows: EXO shares its testament with GEN and adds no heading, while MAT
    // changes it and gets one.
    const rows = figureTimelineRows([row(1, 'GEN', 'old'), row(2, 'EXO', 'old'), row(40, 'MAT', 'new')]);
    expect(rows.map((r) => [r.key, r.last])).toEqual([
      ['testament-old', false],
      ['GEN', false],
      ['EXO', false],
      ['testament-new', false],
      ['MAT', true],
    ]);
  });

  // In order: the alternative wins when only it is Latin, the preferred name stays when neither
  // is, the fallback serves when both are empty, and the preferred name, trimmed, wins when both
  // are Latin.
  it.each([
    ['摩西', 'Moses', 'x', 'Moses'],
    ['摩西', '梅瑟', 'x', '摩西'],
    ['', '', 'fallback', 'fallback'],
    [' Aaron ', 'Aharon', 'x', 'Aaron'],
  ])('preferLatinName(%j, %j)', (preferred, alternative, fallback, name) => {
    expect(preferLatinName(preferred, alternative, fallback)).toBe(name);
  });

  it('finds a profile by slug before one whose linked article has that slug', () => {
    const bundle = { schemaVersion: 2, bookRows: [], profiles: [{ id: '1', slug: 'b', displayNameZh: '乙', linkedArticleSlug: 'a' }, { id: '2', slug: 'a', displayNameZh: '甲' }] } as LegacyFiguresBundle;
    // Profile 1 comes first in the array and links article "a", yet profile 2 is found because its
    // own slug is "a". The padded query also shows that the slug is trimmed before comparing.
    expect(findLegacyProfile(bundle, ' a ')?.id).toBe('2');
    // With profile 2 removed, the linked article slug is the only match left, so profile 1 is
    // returned.
    expect(findLegacyProfile({ ...bundle, profiles: [bundle.profiles[0]] }, 'a')?.id).toBe('1');
    expect(findLegacyProfile(bundle, 'none')).toBeNull();
  });

  it('links a figure that has only an article to the page of that article’s slug', () => {
    // The figure's own slug "x" does not appear in the path here; the article_only status makes
    // the link use the article's slug.
    expect(figureLinkPath(entry('x', { profileStatus: 'article_only', linkedArticleSlug: 'moses-article' }))).toBe('/explore/figures/moses-article');
    expect(figureLinkPath(entry('aaron', { linkedArticleSlug: 'aaron' }))).toBe('/explore/figures/aaron');
  });

  it('lays the English overlay over a profile for en, and takes the stored traditional text for zh-TW', () => {
    // The stored zh-TW body differs from what converting 正文 would give, so the last assertion can
    // tell stored text from converted text.
    const profile = {
      id: '1',
      slug: 'moses',
      displayNameZh: '摩西',
      englishName: '摩西',
      characterRoleZh: '主人物',
      scripturePersonalityZh: '领袖',
      article: { slug: 'moses', title: '摩西', summary: '领袖', body: '正文' },
      en: { displayName: 'Moses', scripturePersonality: 'A leader', article: { title: 'Moses', summary: 'A leader', body: 'Body' } },
      zhTw: { article: { body: '原文正體' } },
    } as LegacyFigureProfile;
    // The overlay holds no role and no article slug: the role is translated from its Chinese
    // value, and the slug survives from the base article because the overlay is merged into it.
    expect(localizeLegacyProfile(profile, 'en')).toMatchObject({ displayNameZh: 'Moses', characterRoleZh: 'Primary character', scripturePersonalityZh: 'A leader', article: { slug: 'moses', body: 'Body' } });
    expect(localizeLegacyProfile({ ...profile, en: undefined }, 'en')).toMatchObject({ displayNameZh: '摩西', scripturePersonalityZh: '领袖' });
    // Only the article body is stored in traditional form, so the personality text has to be
    // converted from 领袖 to 領袖.
    expect(localizeLegacyProfile(profile, 'zh-TW')).toMatchObject({ displayNameZh: '摩西', scripturePersonalityZh: '領袖', article: { body: '原文正體' } });
  });
});

describe('the figures library', () => {
  it('shows testaments and books in order, a dash for a book without figures, related figures as secondary', () => {
    const related = entry('aaron', { displayNameZh: '亚伦', characterRoleZh: '相关人物', linkedArticleSlug: 'aaron', articleTitle: '亚伦传' });
    const { container } = renderInRouter(
      <FiguresLibraryPage bookRows={[row(1, 'GEN', 'old'), row(2, 'EXO', 'old', [related]), row(40, 'MAT', 'new', [])]} locale="zh-CN" />,
    );
    // Testament headings count as rows too: index 1 is GEN, and index 4 is MAT, the book without
    // figures.
    const rows = [...container.querySelectorAll('.figure-timeline-row')];
    expect(rows.map((r) => r.querySelector('h2, .figure-timeline-book-name')?.textContent)).toEqual(['旧约', '创世记', '出埃及记', '新约', '马太福音']);
    expect(rows.map((r) => r.querySelector('.figure-timeline-line') !== null)).toEqual([true, true, true, true, false]);
    expect(rows[4].querySelector('.figure-list-cell')?.textContent).toBe('—');
    const link = screen.getByRole('link', { name: '亚伦' });
    expect([link.getAttribute('href'), link.getAttribute('title'), link.className]).toEqual(['/explore/figures/aaron', '亚伦传', 'figure-library-figure-link figure-library-figure-link--secondary']);
    expect(rows[1].textContent).toContain('GEN-a·');
  });
});

/**
 * The body contains a markdown link to a reader path, which the page must turn into a real link.
 * Tests without an article override that field on a copy, so this object stays unchanged.
 */
const previewProfile: FigureProfile = {
  id: '1',
  slug: 'moses',
  displayNameZh: '摩西',
  englishName: 'Moses',
  profileStatus: '',
  characterRoleZh: '主人物',
  scripturePersonalityZh: '以色列的领袖',
  periodLabelZh: '出埃及与旷野时期',
  lifespanZh: '',
  linkedArticleSlug: 'moses',
  article: { slug: 'moses', title: '摩西', summary: '', body: '见[出3:1](/read/EXO/3?verse=1)。', authorName: 'Tyndale House Publishers', updatedAt: '' },
  aliasesZh: [],
  identityType: '',
  importanceTier: '',
  primaryBookId: '',
  bookIds: [],
  managementNoteZh: '',
};

describe('the figure page', () => {
  it('shows the English name line in zh only, the chips, the body with read links and the sources line', () => {
    renderInRouter(<FigureDetailPage slug="moses" initialProfile={previewProfile} />);
    expect(screen.getByText('Moses')).toBeTruthy();
    // The comparison covers the page's whole set of list items, so an extra chip for the empty
    // lifespan would fail it. The period comes before the role.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['出埃及与旷野时期', '主人物']);
    expect(screen.getByRole('link', { name: '出3:1' }).getAttribute('href')).toBe('/read/EXO/3?verse=1');
    expect(screen.getByText(/Tyndale Open Study Notes/).textContent).toContain('由繁体转换为简体');
    expect(screen.getByRole('link', { name: '← 返回圣经人物库' }).getAttribute('href')).toBe('/explore/figures');
  });

  it('shows a hint when the profile has no article, naming a linked one', () => {
    // The linked slug "moses" is still set here, which selects the hint about a bound article
    // whose text is absent. Clearing it in the second render selects the other hint.
    const first = renderInRouter(<FigureDetailPage slug="moses" initialProfile={{ ...previewProfile, article: null }} />);
    expect(screen.getByText('档案已绑定文章，但预览数据里未找到正文。')).toBeTruthy();
    first.unmount();
    renderInRouter(<FigureDetailPage slug="moses" initialProfile={{ ...previewProfile, article: null, linkedArticleSlug: '' }} />);
    expect(screen.getByText('此人物档案尚未绑定文章正文。')).toBeTruthy();
  });

  it('leaves only the frame while the preview file is unreachable', async () => {
    // A 503 makes response.ok false, so the loader returns null at once and does not go on to the
    // bundle.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 503 })));
    renderInRouter(<ExploreFigureDetailRoute slug="moses" />);
    // An empty async act lets the pending fetch promises settle before the frame is inspected.
    await act(async () => undefined);
    expect(document.querySelector('.explore-parchment-root')!.childElementCount).toBe(0);
  });

  it('finds a figure the preview lacks in the bundle by its linked article slug', async () => {
    // The profile's own slug is fig-9, so the requested slug can match only through
    // linkedArticleSlug.
    const bundle = { schemaVersion: 2, bookRows: [{ bookNumber: 1, bookId: 'GEN', testament: 'old', eraCompact: '', eraAria: '', figures: [] }], profiles: [{ id: '9', slug: 'fig-9', displayNameZh: '麦基洗德', profileStatus: 'article_only', linkedArticleSlug: 'melchizedek-article' }] };
    sessionStorage.setItem('morvane-explore-legacy-figures-bundle-v1', JSON.stringify({ fetchedAt: Date.now(), bundle }));
    // The preview answers with an array that holds only moses. The loader finds no match there and
    // moves on to the bundle already seeded in the session.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify([previewProfile]))));
    renderInRouter(<ExploreFigureDetailRoute slug="melchizedek-article" />);
    expect(await screen.findByRole('heading', { level: 1, name: '麦基洗德' })).toBeTruthy();
    expect(screen.getByText('档案已绑定文章，但预览数据里未找到正文。')).toBeTruthy();
  });
});

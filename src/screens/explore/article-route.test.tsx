/*
 * Renders the article route against a stubbed server and checks which body a slug ends up with.
 * The stub serves one home listing and one chapter, so a test picks its path through the page by
 * its slug alone: built-in text, quoted Markdown, an accordion or nothing. Results that depend on
 * fetched data are awaited, because the route first renders without them.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInRouter } from '../../app/frame/test-render';
import { ExploreArticleRoute } from './screens';

// Unmounting comes before the real fetch is put back, so a tree that is still mounted never sees
// the change.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Leaving out the sections gives an empty list, which is what sends an article through verse
 * quoting.
 */
const listed = (slug: string, body: string, sections: unknown[] = []) => ({ slug, title: `Listed ${slug}`, exploreLabel: 'x', body, sections });

const homeFile = {
  exploreModulesBundle: {},
  legacyFiguresBookRows: [],
  featuredByLocale: {
    'zh-CN': [
      listed('a-halvern-lifelong-bible-reading', 'stale listed text'),
      listed('remote-one', '读约翰福音 3:16。'),
      listed('remote-sections', 'x', [{ id: '0-a', title: '甲', body: '甲文' }, { id: '1-b', title: '乙', body: '乙文' }]),
    ],
  },
};

function stubServer() {
  const fetchSpy = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (url === '/api-static/explore-home.json') return new Response(JSON.stringify(homeFile));
    if (url.startsWith('/api/read/chapter?')) return new Response(JSON.stringify({ ok: true, data: { verses: [{ verse: 16, text: '神爱世人' }] } }));
    return new Response('{}', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchSpy);
  return fetchSpy;
}

/**
 * The root element is looked up anew on each call, so it is found after a remount too.
 */
const root = () => document.querySelector('.explore-parchment-root')!;

describe('the article route', () => {
  it('shows the built-in text for a listed guide slug, as Markdown with its back and correction links', async () => {
    stubServer();
    renderInRouter(<ExploreArticleRoute slug="a-halvern-lifelong-bible-reading" />);
    expect(await screen.findByRole('heading', { level: 1, name: '正式研读：一生之久的读经方法' })).toBeTruthy();
    // The listing carries this slug with other text, so the absence shows that the built-in
    // article won.
    expect(screen.queryByText('stale listed text')).toBeNull();
    expect(screen.getByRole('link', { name: '← 探索' }).getAttribute('href')).toBe('/explore');
    expect(root().querySelector('.explore-sections-accordion')).toBeNull();
    expect(root().querySelector('.legacy-article-md')).not.toBeNull();
  });

  it('quotes the verses of a listed article without sections, and shows one with sections as the accordion', async () => {
    stubServer();
    const first = renderInRouter(<ExploreArticleRoute slug="remote-one" />);
    expect(await screen.findByText('神爱世人')).toBeTruthy();
    expect(screen.getByRole('link', { name: '约翰福音 3:16' }).getAttribute('href')).toBe('/read/JHN/3?verse=16');
    first.unmount();
    renderInRouter(<ExploreArticleRoute slug="remote-sections" />);
    // The button text joins number, title and mark: "1." + "甲" + "+". The mark is hidden from
    // assistive technology but still counts in textContent.
    expect(screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent)).toContain('1.甲+');
  });

  it('leaves the frame empty for a slug the file does not list', async () => {
    stubServer();
    renderInRouter(<ExploreArticleRoute slug="nobody" />);
    // Lets pending promises settle first; otherwise the frame could be empty merely because
    // loading had not finished.
    await act(async () => undefined);
    expect(root().childElementCount).toBe(0);
  });
});

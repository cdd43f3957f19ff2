import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterProvider, setShellLocation } from '../../../platform';
import { LocaleProvider } from '../../../i18n';
import type { ScriptureSearchResult } from '../search';
import { ReadScriptureSearch } from './ReadScriptureSearch';

const engine = vi.hoisted(() => ({
  search: vi.fn<(id: string, q: string, scope: string, ref: unknown) => Promise<ScriptureSearchResult>>(),
  fast: false,
}));
vi.mock('../search', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../search')>()),
  searchScripture: engine.search,
  hasFastScriptureSearch: () => engine.fast,
  prefetchSearchPack: () => undefined,
}));
vi.mock('./use-search-translation', () => ({ useSearchTranslationId: () => 'kjv' }));

const hit = (verse: number, text = 'For God so loved the world') => ({ bookId: 'JHN', bookName: '约翰福音', chapter: 3, verse, text });
const result = (verses: number[], total = verses.length): ScriptureSearchResult => ({ hits: verses.map((v) => hit(v)), total });

function deferred() {
  let resolve!: (value: ScriptureSearchResult) => void;
  const promise = new Promise<ScriptureSearchResult>((r) => (resolve = r));
  return { promise, resolve };
}

function renderSearch(search = '', props: Parameters<typeof ReadScriptureSearch>[0] = {}) {
  localStorage.setItem('dravo-locale-v1', 'en');
  setShellLocation({ pathname: '/read/search', search });
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <ReadScriptureSearch {...props} />
      </LocaleProvider>
    </AppRouterProvider>,
  );
  return screen.getByRole('searchbox', { name: 'Search verses, or jump e.g. John 3:16…' }) as HTMLInputElement;
}

const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  engine.search.mockReset();
  engine.search.mockResolvedValue(result([16]));
  engine.fast = false;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ReadScriptureSearch timing', () => {
  it('typing and clearing before the timer sends no search; a pause sends one, trimmed', async () => {
    const input = renderSearch();
    type(input, 'lo');
    await wait(100);
    type(input, '');
    await wait(500);
    expect(engine.search).not.toHaveBeenCalled();
    type(input, '  so loved ');
    await wait(179);
    expect(engine.search).not.toHaveBeenCalled();
    await wait(1);
    expect(engine.search).toHaveBeenCalledTimes(1);
    expect(engine.search).toHaveBeenCalledWith('kjv', 'so loved', 'all', null);
    expect(screen.getByText('1 verse found')).toBeTruthy();
  });

  it('waits 90 ms once the search is fast', async () => {
    engine.fast = true;
    const input = renderSearch();
    type(input, 'light');
    await wait(90);
    expect(engine.search).toHaveBeenCalledTimes(1);
  });

  it('drops a stale reply: only the latest run sets results', async () => {
    const first = deferred();
    const second = deferred();
    engine.search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const input = renderSearch();
    type(input, 'lov');
    await wait(180);
    type(input, 'loved');
    await wait(180);
    await act(async () => second.resolve(result([16, 17, 18])));
    await act(async () => first.resolve(result([1])));
    expect(screen.getByText('3 verses found')).toBeTruthy();
    expect(screen.queryByText('Searching…')).toBeNull();
  });

  it('clearing while a search runs discards its reply', async () => {
    const pending = deferred();
    engine.search.mockReturnValueOnce(pending.promise);
    const input = renderSearch();
    type(input, 'grace');
    await wait(180);
    expect(screen.getByText('Searching…')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await act(async () => pending.resolve(result([1, 2])));
    expect(screen.queryByText(/verses found/)).toBeNull();
    expect(screen.queryByText('Searching…')).toBeNull();
    expect(input.value).toBe('');
  });

  it('Enter and a recent chip search at once, and the timer adds no second run', async () => {
    localStorage.setItem('morvane-read-scripture-recent-searches-v1', JSON.stringify({ version: 1, terms: ['grace'] }));
    const input = renderSearch();
    type(input, 'light');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(engine.search).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'grace' }));
    expect(input.value).toBe('grace');
    await wait(500);
    expect(engine.search.mock.calls.map((call) => call[1])).toEqual(['light', 'grace']);
  });
});

describe('ReadScriptureSearch screen', () => {
  it('shows the count, the truncation line and the hits with their links', async () => {
    engine.search.mockResolvedValue({ hits: [hit(16), hit(17, 'For God sent not his Son')], total: 5983 });
    const input = renderSearch();
    type(input, 'God');
    await wait(180);
    expect(screen.getByText('5983 verses found')).toBeTruthy();
    expect(screen.getByText('Too many matches — showing the first 2. Try a more specific keyword.')).toBeTruthy();
    const link = screen.getByRole('link', { name: /John 3:16/ });
    expect(link.getAttribute('href')).toBe('/read/JHN/3?verse=16&q=God');
    expect(link.querySelector('mark.read-scripture-search-hit-keyword')?.textContent).toBe('God');
  });

  it('following a hit keeps the committed query among the recent terms', async () => {
    const input = renderSearch();
    type(input, 'So  loved');
    await wait(180);
    type(input, 'So  loved the');
    fireEvent.click(screen.getByRole('link', { name: /John 3:16/ }));
    expect(JSON.parse(localStorage.getItem('morvane-read-scripture-recent-searches-v1') ?? '')).toEqual({ version: 1, terms: ['So loved'] });
  });

  it('shows a jump card for a reference beside the search, and following it keeps the input', async () => {
    const input = renderSearch();
    type(input, '约 3:16');
    const card = screen.getByRole('link', { name: /DIRECT SCRIPTURE JUMP/ });
    expect(card.getAttribute('href')).toBe('/read/JHN/3?verse=16');
    expect(card.textContent).toContain('John 3:16');
    expect(card.textContent).toContain('Open');
    fireEvent.click(card);
    expect(screen.getByRole('button', { name: '约 3:16' })).toBeTruthy();
    await wait(180);
    expect(engine.search).toHaveBeenCalledWith('kjv', '约 3:16', 'all', null);
  });

  it('a chapter scope without any chapter searches nothing and says so', async () => {
    localStorage.setItem('morvane-read-scripture-search-scope-v1', 'chapter');
    const input = renderSearch();
    expect(screen.getByRole('tab', { name: 'This chapter' }).getAttribute('aria-selected')).toBe('true');
    type(input, 'light');
    await wait(180);
    expect(engine.search).not.toHaveBeenCalled();
    expect(screen.getByText('No current chapter. Open a chapter first to search within it.')).toBeTruthy();
    expect(screen.getByText('No matching verses')).toBeTruthy();
  });

  it.each([
    ['the query names the chapter', '?bookId=ROM&chapter=8', null, { bookId: 'ROM', chapter: 8 }],
    ['the panel gives it', '', { bookId: 'JHN', chapter: 3 }, { bookId: 'JHN', chapter: 3 }],
    ['the last chapter read stands in', '', null, { bookId: 'PSA', chapter: 23 }],
  ])('searches one chapter where %s', async (_, search, routeChapterRef, ref) => {
    localStorage.setItem('morvane-read-last-v1', JSON.stringify({ bookId: 'PSA', chapter: 23, bookName: '诗篇' }));
    const input = renderSearch(search, { routeChapterRef });
    fireEvent.click(screen.getByRole('tab', { name: 'This chapter' }));
    expect(localStorage.getItem('morvane-read-scripture-search-scope-v1')).toBe('chapter');
    type(input, 'light');
    await wait(180);
    expect(engine.search).toHaveBeenLastCalledWith('kjv', 'light', 'chapter', ref);
  });

  it('shows the message of a failed search and no hits', async () => {
    engine.search.mockRejectedValue(new Error('bad pack'));
    const input = renderSearch();
    type(input, 'light');
    await wait(180);
    expect(screen.getByRole('alert').textContent).toBe('bad pack');
    expect(screen.queryByRole('link', { name: /John/ })).toBeNull();
  });

  it('marks the tab list and the recent chips as outside the swipe between tabs', () => {
    localStorage.setItem('morvane-read-scripture-recent-searches-v1', JSON.stringify(['light']));
    renderSearch();
    expect(screen.getByRole('tablist').hasAttribute('data-shell-swipe-nav-exclude')).toBe(true);
    const recent = screen.getByRole('region', { name: 'Recent search keywords' });
    expect(recent.hasAttribute('data-shell-swipe-nav-exclude')).toBe(true);
    expect(recent.querySelector('.read-scripture-search__chips')?.hasAttribute('data-shell-swipe-nav-exclude')).toBe(true);
  });
});

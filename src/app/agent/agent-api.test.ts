/*
 * Tests the agent API and its tools without a page or a server. Each test builds the API from fake
 * dependencies, calls it as an agent would, and checks both the returned result and what reached
 * the router or the player. Refused requests must stop before either of them is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildMorvaneAgentApi, morvaneAgentTools, type AgentApiDeps, type AgentPlayer } from './agent-api';

/**
 * New mocks on each call, so call counts start at zero in every test; overrides come last and win.
 */
function player(overrides: Partial<AgentPlayer> = {}): AgentPlayer {
  return { playing: false, canPlayMusic: true, togglePlayMusic: vi.fn(), pausePlayback: vi.fn(), playScriptureChapter: vi.fn(async () => undefined), ...overrides };
}

/**
 * Hands back the dependencies with the API, so a test can look at the push it was built with.
 */
function api(overrides: Partial<AgentApiDeps> = {}) {
  const deps: AgentApiDeps = {
    pathname: '/read/GEN/1',
    player: player(),
    signedIn: true,
    pendingCount: 3,
    push: vi.fn(),
    origin: 'http://127.0.0.1:5173',
    listPendingProposals: vi.fn(async () => []),
    act: vi.fn(async () => ({ ok: true as const })),
    ...overrides,
  };
  return { deps, api: buildMorvaneAgentApi(deps) };
}

describe('navigateToPassage', () => {
  // The Chinese short name "约" and the English "John" in the next test both lead to the book id
  // JHN.
  it('pushes the reader path and gives the full address on the page origin', () => {
    const { deps, api: agent } = api();
    expect(agent.navigateToPassage({ book: '约', chapter: 3 })).toEqual({ ok: true, url: 'http://127.0.0.1:5173/read/JHN/3' });
    expect(deps.push).toHaveBeenCalledWith('/read/JHN/3');
  });

  // The translation id is put in lower case, and the range 16-18 stays whole in the query while
  // the hash takes only its first verse.
  it('carries verses, translation and audio but never autoplay', () => {
    const { deps, api: agent } = api();
    agent.navigateToPassage({ book: 'John', chapter: 3, verses: '16-18', translation: 'KJV', audio: 'quiet' });
    expect(deps.push).toHaveBeenCalledWith('/read/JHN/3?t=kjv&v=16-18&audio=quiet#v16');
  });

  // An unknown book, a chapter below 1, and a second chapter of Jude, which has only one.
  it.each([
    [{ book: 'nowhere', chapter: 1 }],
    [{ book: 'JHN', chapter: 0 }],
    [{ book: 'JUD', chapter: 2 }],
  ])('refuses %j without navigating', (request) => {
    const { deps, api: agent } = api();
    expect(agent.navigateToPassage(request)).toEqual({ ok: false, error: 'invalid_passage' });
    expect(deps.push).not.toHaveBeenCalled();
  });
});

describe('music and chapter audio', () => {
  // The player has a toggle and no plain start, so it may be called only when music is off and can
  // play; on playing music it would be the wrong way round. The returned playing value repeats
  // what was asked for, even in the third row, where nothing is started.
  it.each([
    [true, { playing: false, canPlayMusic: true }, 'toggle'],
    [true, { playing: true, canPlayMusic: true }, 'none'],
    [true, { playing: false, canPlayMusic: false }, 'none'],
    [false, { playing: true, canPlayMusic: true }, 'pause'],
    [false, { playing: false, canPlayMusic: true }, 'none'],
  ])('setQuietMusic(%s) with %j: %s', (enabled, state, expected) => {
    const p = player(state);
    expect(api({ player: p }).api.setQuietMusic(enabled)).toEqual({ ok: true, playing: enabled });
    // Compares the two call counts as a pair, toggle first, so an unwanted call to the other
    // function fails the test too.
    expect([p.togglePlayMusic, p.pausePlayback].map((fn) => (fn as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual(
      expected === 'toggle' ? [1, 0] : expected === 'pause' ? [0, 1] : [0, 0],
    );
  });

  // An empty translation gets the default cuv-simp, the longer name KJV-EN is reduced to kjv, and
  // a known id passes unchanged.
  it.each([
    ['kjv', 'kjv'],
    ['KJV-EN', 'kjv'],
    ['', 'cuv-simp'],
    ['cunpss-zh-hans', 'cunpss-zh-hans'],
  ])('hands the player a checked translation id: %j → %s', async (translation, translationId) => {
    const p = player();
    expect(await api({ player: p }).api.playScriptureChapter({ book: 'psalm', chapter: 23, translation })).toEqual({ ok: true });
    expect(p.playScriptureChapter).toHaveBeenCalledWith({ bookId: 'PSA', chapter: 23, bookName: '诗篇', translationId });
  });

  // A translation that is not a known id is refused, not replaced by the default. The chapter must
  // be a number, so the text "23" fails, and 151 is past the last psalm.
  it.each([
    [{ book: 'PSA', chapter: 23, translation: '../../etc/passwd' }],
    [{ book: 'PSA', chapter: 23, translation: 'kjv?x=<script>' }],
    [{ book: 'PSA', chapter: '23' }],
    [{ book: 'PSA', chapter: 151 }],
    [{ book: '??', chapter: 1 }],
  ])('refuses %j before the player', async (request) => {
    const p = player();
    expect(await api({ player: p }).api.playScriptureChapter(request)).toEqual({ ok: false, error: 'invalid_passage' });
    expect(p.playScriptureChapter).not.toHaveBeenCalled();
  });
});

describe('tools', () => {
  // Tool inputs are mended where the direct calls are strict: a missing chapter becomes 1, the
  // unknown audio value "loud" is dropped, the number 5 serves as a verse, and enabled: 1 counts
  // as true.
  it('expose state, navigation and quiet music with coerced inputs', () => {
    const { deps, api: agent } = api();
    const tools = Object.fromEntries(morvaneAgentTools(agent).map((t) => [t.name, t]));
    expect(Object.keys(tools)).toEqual(['morvane_get_state', 'morvane_navigate_passage', 'morvane_set_quiet_music']);
    expect(tools.morvane_get_state.execute(undefined)).toEqual({ pathname: '/read/GEN/1', playingMusic: false, signedIn: true, pendingProposalsCount: 3 });
    expect(tools.morvane_navigate_passage.execute({ book: 'gen', audio: 'loud', verses: 5 })).toMatchObject({ ok: true });
    expect(deps.push).toHaveBeenLastCalledWith('/read/GEN/1?v=5#v5');
    expect(tools.morvane_set_quiet_music.execute({ enabled: 1 })).toEqual({ ok: true, playing: true });
  });
});

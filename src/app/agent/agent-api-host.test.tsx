import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AgentPlayer } from './agent-api';
import { installFakeModelContext } from './test-registry';

// The shared player is not built here: a controllable one stands in.
const playerState = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('../../audio', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../audio')>()),
  useMusicShellPlayback: () => playerState.current,
}));

const { AgentApiHost } = await import('./agent-api-host');
const { AddressActions } = await import('./address-actions');
const { AppRouterProvider, setShellLocation } = await import('../../platform/router');
const { MorvaneUserProvider, MEMBER_WEB_SESSION_KEY } = await import('../../records');
const { LocaleProvider, LOCALE_STORAGE_KEY } = await import('../../i18n');

function fakePlayer(playing = false): AgentPlayer {
  return { playing, canPlayMusic: true, togglePlayMusic: vi.fn(), pausePlayback: vi.fn(), playScriptureChapter: vi.fn(async () => undefined) };
}

function go(path: string) {
  const url = new URL(path, window.location.origin);
  window.history.replaceState(null, '', url.pathname + url.search);
  act(() => setShellLocation({ pathname: url.pathname, search: url.search }));
}

const host = () => (
  <AppRouterProvider>
    <LocaleProvider>
      <MorvaneUserProvider>
        <AddressActions />
        <AgentApiHost />
      </MorvaneUserProvider>
    </LocaleProvider>
  </AppRouterProvider>
);

function signIn() {
  localStorage.setItem(
    MEMBER_WEB_SESSION_KEY,
    JSON.stringify({ sessionToken: 'tok-9', expiresAt: '2099-01-01T00:00:00Z', user: { id: 'u1', email: 'a@b.c', name: 'A', createdAt: '' } }),
  );
}

const agent = () => (window as unknown as { __MORVANE_AGENT__: { getState: () => Record<string, unknown> } }).__MORVANE_AGENT__;

beforeEach(() => {
  playerState.current = fakePlayer();
  localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN');
  go('/');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (navigator as unknown as { modelContext?: unknown }).modelContext;
});

describe('a new address', () => {
  it('signed out, takes the host one commit: the empty proposal list stays as it is', async () => {
    const commits: string[] = [];
    render(
      <AppRouterProvider>
        <LocaleProvider>
          <MorvaneUserProvider>
            <Profiler id="host" onRender={(_id, phase) => commits.push(phase)}>
              <AgentApiHost />
            </Profiler>
          </MorvaneUserProvider>
        </LocaleProvider>
      </AppRouterProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    commits.length = 0;
    go('/read/JHN/4');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(commits).toEqual(['update']);
  });
});

describe('query actions', () => {
  it('starts the quiet music once for audio=quiet&autoplay=1, not again on re-render', () => {
    const player = fakePlayer();
    playerState.current = player;
    go('/read/JHN/3?audio=quiet&autoplay=1');
    const view = render(host());
    view.rerender(host());
    playerState.current = { ...player };
    view.rerender(host());
    expect(player.togglePlayMusic).toHaveBeenCalledTimes(1);
  });

  it('pauses playing music for audio=off', () => {
    const player = fakePlayer(true);
    playerState.current = player;
    go('/read/JHN/3?audio=off');
    render(host());
    expect(player.pausePlayback).toHaveBeenCalledTimes(1);
    expect(player.togglePlayMusic).not.toHaveBeenCalled();
  });

  it('scrolls verse 3 into the middle of the view 350 ms after arrival for v=3-5', () => {
    vi.useFakeTimers();
    const verse = document.createElement('p');
    verse.dataset.verse = '3';
    verse.scrollIntoView = vi.fn();
    document.body.append(verse);
    go('/read/JHN/3?v=3-5');
    render(host());
    vi.advanceTimersByTime(349);
    expect(verse.scrollIntoView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(verse.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    verse.remove();
  });
});

describe('agent global and tools', () => {
  it('installs the full agent and re-registers the tools on each build, unregistering first', () => {
    const registry = installFakeModelContext();
    go('/read/GEN/1');
    const view = render(host());
    expect(agent().getState()).toEqual({ pathname: '/read/GEN/1', playingMusic: false, signedIn: false, pendingProposalsCount: 0 });
    expect(registry.log).toEqual(['+morvane_get_state', '+morvane_navigate_passage', '+morvane_set_quiet_music']);
    go('/read/GEN/2');
    expect(registry.log.slice(3)).toEqual(['-morvane_get_state', '-morvane_navigate_passage', '-morvane_set_quiet_music', '+morvane_get_state', '+morvane_navigate_passage', '+morvane_set_quiet_music']);
    expect(agent().getState().pathname).toBe('/read/GEN/2');
    view.unmount();
    expect(registry.tools.size).toBe(0);
    expect(agent()).toBeDefined();
  });
});

describe('proposal bar', () => {
  const three = { proposals: ['p1', 'p2', 'p3'].map((id, i) => ({ id, summary: `建议 ${i + 1}`, sourceAgent: 'Claude' })) };

  it('is hidden while signed out, and approving then gives not_signed_in', async () => {
    const fetchFn = vi.fn();
    vi.stubGlobal('fetch', fetchFn);
    render(host());
    expect(screen.queryByRole('region')).toBeNull();
    const api = agent() as unknown as { approveProposal: (id: string) => Promise<unknown> };
    expect(await api.approveProposal('p1')).toEqual({ ok: false, error: 'not_signed_in' });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('shows the first of three with the count of the others, and the next after confirming', async () => {
    signIn();
    const fetchFn = vi.fn(async (url: string) => (url.includes('status=pending') ? Response.json(three) : Response.json({ ok: true })));
    vi.stubGlobal('fetch', fetchFn);
    render(host());
    const bar = await screen.findByRole('region', { name: '外部 AI 读经建议确认' });
    expect(bar.textContent).toContain('建议 1');
    expect(bar.textContent).toContain('来自 Claude · 另有 2 条待确认');
    // The global is rebuilt in an effect after the bar is drawn.
    await waitFor(() => expect(agent().getState()).toMatchObject({ signedIn: true, pendingProposalsCount: 3 }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await screen.findByText('建议 2');
    expect(fetchFn).toHaveBeenCalledWith('/api/sync/v1/mcp/proposals/p1/approve', { method: 'POST', headers: { Authorization: 'Bearer tok-9' } });
    expect(bar.textContent).toContain('另有 1 条待确认');
  });

  it('speaks English to an English reader', async () => {
    localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
    signIn();
    vi.stubGlobal('fetch', vi.fn(async (url: string) => (url.includes('status=pending') ? Response.json(three) : Response.json({ ok: true }))));
    render(host());
    const bar = await screen.findByRole('region', { name: 'Reading suggestions from an outside AI' });
    expect(bar.textContent).toContain('From Claude · 2 more waiting');
    expect(screen.getByRole('button', { name: 'Ignore' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  it('disables both buttons while the first proposal is being acted on', async () => {
    signIn();
    let answer!: (response: Response) => void;
    const member = { ok: true, user: { id: 'u1', email: 'a@b.c', name: 'A' } };
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        url.includes('status=pending') ? Promise.resolve(Response.json(three)) : url.includes('/v1/auth/session') ? Promise.resolve(Response.json(member)) : new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    render(host());
    await screen.findByText('建议 1');
    fireEvent.click(screen.getByRole('button', { name: '忽略' }));
    expect(screen.getByRole('button', { name: '忽略' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: '确认' }).hasAttribute('disabled')).toBe(true);
    await act(async () => answer(Response.json({ ok: false, error: 'not_pending' })));
    expect(screen.getByRole('button', { name: '确认' }).hasAttribute('disabled')).toBe(false);
    expect(screen.getByText('建议 1')).toBeTruthy();
  });

  it('keeps the proposal when the server answers 500', async () => {
    signIn();
    vi.stubGlobal('fetch', vi.fn(async (url: string) => (url.includes('status=pending') ? Response.json(three) : new Response(null, { status: 500 }))));
    render(host());
    await screen.findByText('建议 1');
    const api = agent() as unknown as { rejectProposal: (id: string) => Promise<unknown> };
    let result: unknown;
    await act(async () => {
      result = await api.rejectProposal('p1');
    });
    expect(result).toEqual({ ok: false, error: 'HTTP 500' });
    expect(screen.getByText('建议 1')).toBeTruthy();
  });
});

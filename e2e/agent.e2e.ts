/*
 * Checks what an outside AI agent can do with the app: the registered tools, the window object
 * behind them, and the bar where a member confirms or dismisses proposals. The first group works
 * through a fake model context, which is installed before navigation so that the app finds it at
 * start. The second writes proposals straight into the server's sync database and signs the page
 * in with a seeded session. The tests share one server, so each signed-in test makes its own
 * member.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createProposal, openSyncDb, type SyncDb } from '../server/sync';
import { seedSession, uniqueEmail, useStandInSync } from './sync-stand-in';
import { useBrowser } from './browser';
import { registeredToolNames, runTool, useFakeModelContext } from './model-context-fake';

const { newPage } = useBrowser();

type AgentWindow = Window & { __MORVANE_AGENT__: Record<string, (...args: unknown[]) => unknown> };

/**
 * page.evaluate passes a single argument, so the method name and its arguments travel as one pair.
 * The method must already exist on the window object, which is why tests wait for it to be a
 * function first.
 */
const callAgent = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(([name, rest]) => (window as unknown as AgentWindow).__MORVANE_AGENT__[name as string](...(rest as unknown[])), [method, args] as const);

const screenName = (page: Page) => page.getAttribute('[data-screen]', 'data-screen');

describe('agent interface', () => {
  it('registers the three page tools beside the kernel tool', async () => {
    const page = await newPage();
    await useFakeModelContext(page);
    await page.goto('/read');
    // Registration goes on after goto returns; four is the three page tools plus the kernel tool.
    await page.waitForFunction(() => (window as unknown as { __fakeModelContext: { tools: Map<string, unknown> } }).__fakeModelContext.tools.size === 4);
    expect(await registeredToolNames(page)).toEqual(['morvane_get_state', 'morvane_kernel_navigate', 'morvane_navigate_passage', 'morvane_set_quiet_music']);
    expect(await runTool(page, 'morvane_get_state', {})).toEqual({ pathname: '/read', playingMusic: false, signedIn: false, pendingProposalsCount: 0 });
  });

  it('navigateToPassage with 约 3 opens /read/JHN/3 on the page origin', async () => {
    const page = await newPage();
    await useFakeModelContext(page);
    await page.goto('/read');
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    // The kernel agent stands in at start; its tool moves the page and the full agent is back.
    expect(await runTool(page, 'morvane_kernel_navigate', { bookId: 'gen', chapter: 1, translationId: 'kjv' })).toEqual({ ok: true, routePath: '/read/GEN/1' });
    await page.waitForURL('**/read/GEN/1');
    expect(await page.evaluate(() => localStorage.getItem('dravo-read-primary-translation'))).toBe('kjv');
    // The navigation tool can answer before the full agent is in place, so wait for one of its
    // methods before calling it.
    await page.waitForFunction(() => typeof (window as unknown as AgentWindow).__MORVANE_AGENT__.setQuietMusic === 'function');

    const origin = new URL(page.url()).origin;
    expect(await callAgent(page, 'navigateToPassage', { book: '约', chapter: 3 })).toEqual({ ok: true, url: `${origin}/read/JHN/3` });
    await page.waitForURL('**/read/JHN/3');
    await page.waitForSelector('[data-screen="ReadChapterRoute"]');
    // An unknown book is answered with an error, not thrown, and the page must stay on the last
    // good chapter.
    expect(await callAgent(page, 'navigateToPassage', { book: 'nowhere', chapter: 3 })).toEqual({ ok: false, error: 'invalid_passage' });
    expect(new URL(page.url()).pathname).toBe('/read/JHN/3');

    // Each input is normalised on the way: Psalm becomes PSA, KJV-EN becomes t=kjv, and verses 1-3
    // give v=1-3 plus the fragment of the first verse, #v1.
    expect(await runTool(page, 'morvane_navigate_passage', { book: 'Psalm', chapter: 23, verses: '1-3', translation: 'KJV-EN' })).toEqual({
      ok: true,
      url: `${origin}/read/PSA/23?t=kjv&v=1-3#v1`,
    });
    await page.waitForURL('**/read/PSA/23?t=kjv&v=1-3#v1');
    expect(await screenName(page)).toBe('ReadChapterRoute');
  });
});

describe('proposal bar', () => {
  let db: SyncDb;
  beforeAll(() => {
    // Opens the database in the running server's own data folder, so rows written here are what
    // the page is served.
    db = openSyncDb(inject('dataDir'));
  });
  afterAll(() => db.close());

  /** A member of its own (tests share one server) with three pending proposals, signed in on the page. */
  async function memberWithThree(page: Page) {
    const session = await seedSession(uniqueEmail('reader'), 'Reader');
    const memberId = session.user.id;
    // The index goes into the minutes, giving 00:00, 00:01 and 00:02. Distinct times give the
    // proposals a definite order, and the ids come back in that same order.
    const ids = ['读诗篇 23 篇，并开启安静音乐', '读约翰福音 3 章', '读罗马书 8 章'].map((summary, i) =>
      createProposal(db, memberId, { summary, sourceAgent: 'Claude' }, new Date(Date.UTC(2027, 0, 1, 0, i))),
    );
    await useStandInSync(page);
    // The init script runs on every load, so the member is still signed in after a reload.
    await page.addInitScript((value) => localStorage.setItem('morvane.web.member-session.v2', value), JSON.stringify(session));
    return ids;
  }

  const bar = (page: Page) => page.getByRole('region', { name: '外部 AI 读经建议确认' });

  it('shows the first of three pending proposals and, once confirmed, the next', async () => {
    const page = await newPage();
    await memberWithThree(page);
    await page.goto('/read');
    // The note counts the proposals behind the one shown: three pending gives 2, then 1, and with
    // the last one the note is gone.
    await bar(page).getByText('来自 Claude · 另有 2 条待确认').waitFor();
    expect(await bar(page).textContent()).toContain('读诗篇 23 篇，并开启安静音乐');
    await bar(page).getByRole('button', { name: '确认' }).click();
    await bar(page).getByText('读约翰福音 3 章').waitFor();
    await bar(page).getByText('来自 Claude · 另有 1 条待确认').waitFor();
    await bar(page).getByRole('button', { name: '忽略' }).click();
    await bar(page).getByText('读罗马书 8 章').waitFor();
    expect(await bar(page).textContent()).not.toContain('另有');
    // Settled on the server: a fresh load lists only the last one.
    await page.reload();
    await bar(page).getByText('读罗马书 8 章').waitFor();
  });

  it('keeps the proposal when the server answers 500, and the agent gets "HTTP 500"', async () => {
    const page = await newPage();
    const [first] = await memberWithThree(page);
    // Fails only the reject call, whatever the proposal id; listing the proposals still works.
    await page.route('**/api/sync/v1/mcp/proposals/*/reject', (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto('/read');
    await bar(page).getByText('另有 2 条待确认').waitFor();
    await page.waitForFunction(() => typeof (window as unknown as AgentWindow).__MORVANE_AGENT__.rejectProposal === 'function');
    expect(await callAgent(page, 'rejectProposal', first)).toEqual({ ok: false, error: 'HTTP 500' });
    expect(await bar(page).textContent()).toContain('读诗篇 23 篇');
    // The button must be usable again so the member can retry.
    expect(await bar(page).getByRole('button', { name: '忽略' }).isEnabled()).toBe(true);
  });

  it('stays hidden while signed out', async () => {
    const page = await newPage();
    await page.goto('/read');
    await page.waitForSelector('[data-screen="ReadHomeRoute"]');
    // Absence gives no event to wait for, so the bar gets a short time in which it could wrongly
    // appear.
    await page.waitForTimeout(300);
    expect(await bar(page).count()).toBe(0);
  });
});

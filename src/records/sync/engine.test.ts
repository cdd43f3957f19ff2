import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideReadingSyncParts } from '../../shell/app/root/provide-sync-parts';
import { storeMemberWebSession, resetMemberSessionForTests } from '../member/session';
import { decideMemberReadingSyncMode, flushMemberReadingSyncWebNow, resetMemberReadingSyncEngineForTests, scheduleMemberReadingSyncWeb } from './engine';
import { MEMBER_READING_SYNC_META_KEY, resetMemberReadingSyncMetaForTests } from './meta';
import { resetOwnerBindingForTests } from './owner';
import { resetVersePoolScopeForTests } from '../home-verse-prefs/pool-scope';
import { applyMemberReadingBlobs, buildMemberReadingSnapshot, clearAllLocalReadingData, localHasReadingProgress } from './snapshot';

vi.mock('../../shell', async (original) => ({ ...(await original<typeof import('../../shell')>()), getEndpointBase: () => 'https://sync.test' }));

provideReadingSyncParts();

const requests: string[] = [];
let serverDoc: unknown = null;
let gate: Promise<void> | null = null;

beforeEach(() => {
  requests.length = 0;
  serverDoc = null;
  gate = null;
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    requests.push(`${init.method ?? 'GET'} ${url}`);
    if (gate) await gate;
    if ((init.method ?? 'GET') === 'POST') {
      const blobs = JSON.parse(String(init.body)).blobs;
      serverDoc = { schemaVersion: 1, blobs, revision: String(requests.length) };
    }
    return new Response(JSON.stringify({ ok: true, doc: serverDoc }), { status: 200 });
  });
  storeMemberWebSession({ sessionToken: 'tok', expiresAt: '2099-01-01T00:00:00Z', user: { id: 'u-1', email: 'a@b.co', name: 'A', locale: null, isAdmin: false, createdAt: null } }, false);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetMemberReadingSyncEngineForTests();
  resetMemberReadingSyncMetaForTests();
  resetOwnerBindingForTests();
  resetMemberSessionForTests();
  localStorage.clear();
});

describe('mode decision', () => {
  const base = { boundUserId: 'u-1', requirePullOnly: false, userId: 'u-1', remoteHasProgress: false, localHasProgress: false, forcePush: false };
  it.each([
    [{ boundUserId: 'u-2' }, 'replace'],
    [{ requirePullOnly: true, localHasProgress: true, forcePush: true }, 'replace'],
    [{ forcePush: true, localHasProgress: true, boundUserId: null, remoteHasProgress: true }, 'continue'],
    [{ boundUserId: null, remoteHasProgress: true, localHasProgress: true }, 'pull-only-reinstall'],
    [{ boundUserId: null, localHasProgress: true }, 'guest-push'],
    [{ boundUserId: null }, 'pull-only-empty'],
    [{ localHasProgress: true }, 'continue'],
    [{}, 'pull-only-empty'],
  ])('%j → %s', (fields, mode) => {
    expect(decideMemberReadingSyncMode({ ...base, ...fields })).toBe(mode);
  });
});

describe('scheduler', () => {
  it('offline gives "offline" without a request, even for a manual sync', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await scheduleMemberReadingSyncWeb('manual-debug')).toBe('offline');
    expect(requests).toEqual([]);
    online.mockRestore();
  });

  it('an ordinary request 10 s after a loop start is "skipped" without a request; a plan-prefs flush still runs', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2027-01-01T00:00:00Z') });
    expect(await scheduleMemberReadingSyncWeb()).toBe('ok');
    const after = requests.length;
    vi.setSystemTime(Date.parse('2027-01-01T00:00:10Z'));
    expect(await scheduleMemberReadingSyncWeb('achievements')).toBe('skipped');
    expect(requests.length).toBe(after);
    expect(await scheduleMemberReadingSyncWeb('readingPlanPrefs')).toBe('ok');
    expect(requests.length).toBeGreaterThan(after);
  });

  it('three force-push requests during one run share its promise and give exactly one rerun', async () => {
    let open: () => void = () => undefined;
    gate = new Promise((resolve) => (open = resolve));
    const first = scheduleMemberReadingSyncWeb('auth-change');
    await vi.waitFor(() => expect(requests.length).toBe(1));
    const queued = ['local-change', 'manual-debug', 'sign-out'].map((reason) => scheduleMemberReadingSyncWeb(reason));
    expect(queued.every((promise) => promise === first)).toBe(true);
    gate = null;
    open();
    expect(await first).toBe('ok');
    // One GET per run: the first run and one rerun.
    expect(requests.filter((r) => r.startsWith('GET')).length).toBe(2);
  });

  it('a flush resets the throttle', async () => {
    expect(await scheduleMemberReadingSyncWeb()).toBe('ok');
    expect(await flushMemberReadingSyncWebNow()).toBe('ok');
  });

  it('without a session the run is "unauthorized"', async () => {
    resetMemberSessionForTests();
    localStorage.clear();
    expect(await scheduleMemberReadingSyncWeb('manual-debug')).toBe('unauthorized');
    expect(requests).toEqual([]);
  });
});

describe('snapshot and apply', () => {
  it('a device with only the locale stored gives exactly "cuvAudioVoice" and "appLocale"', () => {
    localStorage.setItem('dravo-locale-v1', 'en');
    const doc = buildMemberReadingSnapshot(null, new Date('2027-01-01T00:00:00Z'));
    expect(Object.keys(doc.blobs).sort()).toEqual(['appLocale', 'cuvAudioVoice']);
    expect(doc.blobs.appLocale).toEqual({ updatedAt: '2027-01-01T00:00:00.000Z', value: { version: 1, locale: 'en' } });
    expect(doc.blobs.cuvAudioVoice.value).toEqual({ version: 1, voiceId: 'mandarin' });
  });

  it('a chosen plan is carried twice: as its own blob and beside the locale', () => {
    const prefs = { version: 1, planId: 'nt-deep-repeat', anchor: 'from-today', chosen: true, startedOn: '2026-12-01', ntDeepRepeatPace: 14 };
    localStorage.setItem('morvane-reading-plan-prefs-v1', JSON.stringify(prefs));
    const doc = buildMemberReadingSnapshot(null);
    expect(doc.blobs.readingPlanPrefs.value).toMatchObject(prefs);
    expect(doc.blobs.appLocale.value).toMatchObject({ version: 1, locale: 'zh-CN', readingPlanPrefs: prefs });
  });

  it('applying "readingPlanPrefs" queues no run', async () => {
    const prefs = { version: 1, planId: 'triple-loop', anchor: 'calendar-easter', chosen: true };
    await applyMemberReadingBlobs({ readingPlanPrefs: { updatedAt: '2027-01-01T00:00:00Z', value: prefs } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(JSON.parse(localStorage.getItem('morvane-reading-plan-prefs-v1')!)).toMatchObject({ planId: 'triple-loop', chosen: true });
    expect(requests).toEqual([]);
  });

  it('applying bookmarks replaces the local ones and keeps the local tombstones the value does not revive', async () => {
    localStorage.setItem('dravo-scripture-verse-bookmarks-v1', JSON.stringify({ 'k:GEN:1:1': { bookId: 'GEN', chapter: 1, verse: 1, translationId: 'k', savedAt: 5 } }));
    const recent = Date.now() - 1000;
    localStorage.setItem('morvane-scripture-verse-bookmark-tombstones-v1', JSON.stringify({ 'k:PSA:1:1': recent }));
    await applyMemberReadingBlobs({
      bookmarks: { updatedAt: 'x', value: { 'k:JHN:3:16': { bookId: 'JHN', chapter: 3, verse: 16, translationId: 'k', savedAt: 9 }, 'k:ROM:8:1': { deleted: true, deletedAt: recent } } },
    });
    expect(Object.keys(JSON.parse(localStorage.getItem('dravo-scripture-verse-bookmarks-v1')!))).toEqual(['k:JHN:3:16']);
    expect(Object.keys(JSON.parse(localStorage.getItem('morvane-scripture-verse-bookmark-tombstones-v1')!)).sort()).toEqual(['k:PSA:1:1', 'k:ROM:8:1']);
  });
});

describe('preferences and clearing', () => {
  it('a chrome tune stored on its own still produces "homeNatureUi"', () => {
    localStorage.setItem('dravo.shell-template-chrome-tune-v1', JSON.stringify({}));
    expect(Object.keys(buildMemberReadingSnapshot(null).blobs)).toContain('homeNatureUi');
  });

  it('the pool scope blob appears once a scope is stored; {scopeId: "all"} is stored as "repeatGe5All"', async () => {
    expect(Object.keys(buildMemberReadingSnapshot(null).blobs)).not.toContain('homeVersePoolScope');
    resetVersePoolScopeForTests();
    await applyMemberReadingBlobs({ homeVersePoolScope: { updatedAt: 'x', value: { version: 1, scopeId: 'all' } } });
    expect(localStorage.getItem('morvane-home-verse-pool-scope-v2')).toContain('repeatGe5All');
  });

  it('after clearing there is no reading progress, while typography and locale stay', async () => {
    localStorage.setItem('dravo-locale-v1', 'en');
    localStorage.setItem('dravo_read_bible_typography_v1', JSON.stringify({ size: 'xl', verseParagraphFlow: true, chapterSegmentMode: 't1' }));
    await applyMemberReadingBlobs({
      bookmarks: { updatedAt: 'x', value: { 'k:JHN:3:16': { bookId: 'JHN', chapter: 3, verse: 16, translationId: 'k', savedAt: 9 } } },
      chapterCompletion: { updatedAt: 'x', value: { version: 1, completed: ['JHN:3'] } },
      readingPlanPrefs: { updatedAt: 'x', value: { version: 1, planId: 'triple-loop', anchor: 'calendar-easter', chosen: true } },
    });
    expect(localHasReadingProgress()).toBe(true);
    clearAllLocalReadingData();
    expect(localHasReadingProgress()).toBe(false);
    expect(localStorage.getItem('dravo-locale-v1')).toBe('en');
    expect(localStorage.getItem('dravo_read_bible_typography_v1')).toContain('xl');
  });
});

describe('reader preferences', () => {
  it('"readTranslation" is produced only with a catalogue; recent searches travel and are cleared', async () => {
    localStorage.setItem('dravo_read_bible_translation_v1', JSON.stringify({ version: 1, primaryTranslationId: 'kjv' }));
    const catalogue = { defaultTranslationId: 'cuv-simp', translations: [{ id: 'kjv', labelZh: '钦定本', labelEn: 'KJV', language: 'en' }] };
    expect(Object.keys(buildMemberReadingSnapshot(null).blobs)).not.toContain('readTranslation');
    expect(buildMemberReadingSnapshot(catalogue).blobs.readTranslation.value).toMatchObject({ version: 1, mode: 'auto' });

    await applyMemberReadingBlobs({ recentSearches: { updatedAt: 'x', value: { version: 1, terms: ['grace'] } } });
    expect(buildMemberReadingSnapshot(null).blobs.recentSearches.value).toMatchObject({ terms: ['grace'] });
    clearAllLocalReadingData();
    expect(buildMemberReadingSnapshot(null).blobs.recentSearches).toBeUndefined();
  });
});

describe('runs', () => {
  it('a first sign-in with local bookmarks pushes them and binds the member', async () => {
    localStorage.setItem('dravo-scripture-verse-bookmarks-v1', JSON.stringify({ 'k:JHN:3:16': { bookId: 'JHN', chapter: 3, verse: 16, translationId: 'k', savedAt: Date.now() } }));
    expect(await scheduleMemberReadingSyncWeb('auth-change')).toBe('ok');
    expect(requests.filter((r) => r.startsWith('POST')).length).toBeGreaterThanOrEqual(1);
    expect((serverDoc as { blobs: Record<string, unknown> }).blobs.bookmarks).toBeDefined();
    expect(JSON.parse(localStorage.getItem(MEMBER_READING_SYNC_META_KEY)!)).toMatchObject({ boundUserId: 'u-1', requirePullOnly: false });
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideReadingSyncParts } from '../../app/root/provide-sync-parts';
import { storeMemberWebSession, resetMemberSessionForTests } from '../member/session';
import { mergeMemberReadingBlobs } from '../../scripture';
import { readVerseBookmarks, toggleVerseBookmark } from '../bookmarks';
import { resetSyncBaselineForTests } from './baseline';
import { decideMemberReadingSyncMode, flushMemberReadingSyncWebNow, memberReadingSyncLoop, resetMemberReadingSyncEngineForTests, scheduleMemberReadingSyncWeb } from './engine';
import { MEMBER_READING_SYNC_META_KEY, resetMemberReadingSyncMetaForTests } from './meta';
import { resetOwnerBindingForTests } from './owner';
import { resetVersePoolScopeForTests } from '../home-verse-prefs/pool-scope';
import { applyMemberReadingBlobs, buildMemberReadingSnapshot, clearAllLocalReadingData, localHasReadingProgress } from './snapshot';

const hosts = vi.hoisted(() => ({ settled: Promise.resolve() as Promise<void> }));
vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  getEndpointBase: () => 'https://sync.test',
  whenEndpointsSettled: () => hosts.settled,
}));

provideReadingSyncParts();

const requests: string[] = [];
let serverDoc: unknown = null;
let gate: Promise<void> | null = null;
/** Planned answers of the next requests: a status, or "network" for a request that never gets through. */
let failures: (number | 'network')[] = [];
const posted: Record<string, unknown>[] = [];

beforeEach(() => {
  requests.length = 0;
  posted.length = 0;
  serverDoc = null;
  gate = null;
  failures = [];
  hosts.settled = Promise.resolve();
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    requests.push(`${init.method ?? 'GET'} ${url}`);
    if (gate) await gate;
    const failure = failures.shift();
    if (failure === 'network') throw new TypeError('Failed to fetch');
    if (failure !== undefined) return new Response('{}', { status: failure });
    if ((init.method ?? 'GET') === 'POST') {
      // Like the stand-in server: the posted blobs are merged into the held ones.
      const blobs = JSON.parse(String(init.body)).blobs;
      posted.push(blobs);
      const held = (serverDoc as { blobs?: unknown } | null)?.blobs ?? {};
      serverDoc = { schemaVersion: 1, blobs: mergeMemberReadingBlobs(held, { blobs }), revision: String(requests.length) };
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
  resetSyncBaselineForTests();
  localStorage.clear();
});

describe('mode decision', () => {
  const base = { boundUserId: 'u-1', requirePullOnly: false, userId: 'u-1', remoteHasProgress: false, localHasProgress: false, forcePush: false };
  it.each([
    [{ boundUserId: 'u-2' }, 'replace'],
    [{ requirePullOnly: true, localHasProgress: true, forcePush: true }, 'replace'],
    [{ forcePush: true, localHasProgress: true, boundUserId: null, remoteHasProgress: true }, 'continue'],
    // Unbound local progress is merged, whether or not the server holds progress too.
    [{ boundUserId: null, remoteHasProgress: true, localHasProgress: true }, 'guest-push'],
    [{ boundUserId: null, remoteHasProgress: true }, 'pull-only-reinstall'],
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

const JOHN = { translationId: 'k', bookId: 'JHN', chapter: 3, verse: 16, bookName: 'John', text: '…' };
const serverBlobs = () => (serverDoc as { blobs: Record<string, { updatedAt: string; value: unknown }> }).blobs;
/** Another device of the same member posts a blob. */
function otherDevicePosts(key: string, value: unknown, at = new Date(Date.now() + 1000).toISOString()) {
  const held = (serverDoc as { blobs?: unknown } | null)?.blobs ?? {};
  serverDoc = { schemaVersion: 1, blobs: mergeMemberReadingBlobs(held, { blobs: { [key]: { updatedAt: at, value } } }), revision: 'other' };
}

describe('nothing lost between two devices', () => {
  it('a first run whose GET fails, then a bookmark, then another device\'s progress: the next run posts the bookmark and both stay', async () => {
    failures = ['network'];
    expect(await scheduleMemberReadingSyncWeb('auth-change')).toBe('skipped');
    expect(JSON.parse(localStorage.getItem(MEMBER_READING_SYNC_META_KEY) ?? '{}').boundUserId ?? null).toBeNull();
    await toggleVerseBookmark(JOHN);
    otherDevicePosts('bookmarks', { 'k:ROM:8:1': { bookId: 'ROM', chapter: 8, verse: 1, translationId: 'k', savedAt: Date.now() } });
    otherDevicePosts('lastPosition', { bookId: 'ROM', chapter: 8 });

    // An ordinary request (focus, the minute pull) after the throttle.
    expect(await flushMemberReadingSyncWebNow('auth-change')).toBe('ok');
    expect(Object.keys(readVerseBookmarks()).sort()).toEqual(['k:JHN:3:16', 'k:ROM:8:1']);
    expect(Object.keys(serverBlobs().bookmarks.value as object).sort()).toEqual(['k:JHN:3:16', 'k:ROM:8:1']);
  });

  it('no request goes out before the hosts are settled', async () => {
    let settle: () => void = () => undefined;
    hosts.settled = new Promise((resolve) => (settle = resolve));
    const run = scheduleMemberReadingSyncWeb('auth-change');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toEqual([]);
    settle();
    expect(await run).toBe('ok');
    expect(requests[0]).toBe('GET https://sync.test/v1/sync/reading');
  });

  it('a preference changed here since the last sync is merged in a pull, one left alone takes the server\'s', async () => {
    localStorage.setItem('dravo_read_bible_typography_v1', JSON.stringify({ size: 'm', verseParagraphFlow: false, chapterSegmentMode: 'off' }));
    localStorage.setItem('dravo-home-verse-prefs-v1', JSON.stringify({ version: 1, verseDisplay: 'primary' }));
    expect(await scheduleMemberReadingSyncWeb('auth-change')).toBe('ok');
    // Here the reader changes the text size; on another device the home verse prefs change.
    localStorage.setItem('dravo_read_bible_typography_v1', JSON.stringify({ size: 'xl', verseParagraphFlow: false, chapterSegmentMode: 'off' }));
    otherDevicePosts('homePrayerVerse', { version: 1, verseDisplay: 'bilingual' });

    expect(await flushMemberReadingSyncWebNow('auth-change')).toBe('ok');
    expect(JSON.parse(localStorage.getItem('dravo_read_bible_typography_v1')!).size).toBe('xl');
    expect(serverBlobs().readTypography.value).toMatchObject({ size: 'xl' });
    expect(JSON.parse(localStorage.getItem('dravo-home-verse-prefs-v1')!).verseDisplay).toBe('bilingual');
    expect(serverBlobs().homePrayerVerse.value).toMatchObject({ verseDisplay: 'bilingual' });
  });

  it('a device with progress does not post its unchanged preferences over another device\'s change', async () => {
    await toggleVerseBookmark(JOHN);
    localStorage.setItem('dravo_read_bible_typography_v1', JSON.stringify({ size: 'm', verseParagraphFlow: false, chapterSegmentMode: 'off' }));
    expect(await scheduleMemberReadingSyncWeb('auth-change')).toBe('ok');
    otherDevicePosts('readTypography', { size: 'l', verseParagraphFlow: true, chapterSegmentMode: 'off' });
    posted.length = 0;
    expect(await flushMemberReadingSyncWebNow()).toBe('ok');
    expect(posted.every((blobs) => !('readTypography' in blobs))).toBe(true);
    expect(JSON.parse(localStorage.getItem('dravo_read_bible_typography_v1')!).size).toBe('l');
  });
});

describe('retries', () => {
  // The retried loop's end, told by the meta: a good run stamps `lastSyncedAt`.
  const synced = () => JSON.parse(localStorage.getItem(MEMBER_READING_SYNC_META_KEY) ?? '{}').lastSyncedAt != null;
  const loopEnd = async () => {
    await vi.advanceTimersByTimeAsync(0);
    await memberReadingSyncLoop();
    return synced() ? 'ok' : 'skipped';
  };

  it('a network failure or a 5xx is tried again after 5 s, then 10 s; a 4xx is not', async () => {
    vi.useFakeTimers({ now: Date.parse('2027-01-01T00:00:00Z') });
    failures = [503, 'network'];
    expect(await scheduleMemberReadingSyncWeb()).toBe('skipped');
    await vi.advanceTimersByTimeAsync(4_999);
    expect(requests.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await loopEnd()).toBe('skipped');
    expect(requests.length).toBe(2);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(requests.length).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await loopEnd()).toBe('ok');
    const after = requests.length;
    await vi.advanceTimersByTimeAsync(600_000);
    expect(requests.length).toBe(after);

    failures = [400];
    expect(await flushMemberReadingSyncWebNow('manual-debug')).toBe('skipped');
    const refused = requests.length;
    await vi.advanceTimersByTimeAsync(600_000);
    expect(requests.length).toBe(refused);
  });

  it('coming back online runs the failed sync at once, with its pushing reason', async () => {
    vi.useFakeTimers({ now: Date.parse('2027-01-01T00:00:00Z') });
    await toggleVerseBookmark(JOHN);
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await flushMemberReadingSyncWebNow('local-change')).toBe('offline');
    expect(requests).toEqual([]);
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(await loopEnd()).toBe('ok');
    expect(requests.filter((r) => r.startsWith('POST')).length).toBeGreaterThanOrEqual(1);
    online.mockRestore();
  });
});

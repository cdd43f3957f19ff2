// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TranslationRegistryEntry } from '../registry-types';
import { loadApiBibleChapter, resolveApiBibleId } from './api-bible';
import { CHAPTER_CACHE_MAX, CHAPTER_CACHE_TTL_MS, readCachedChapter, writeCachedChapter, youVersionChapterCache } from './chapter-cache';
import { loadEsvChapterVerses } from './esv';
import { html, json, readFixture, remoteSettingsAt, startFakeProvider, type FakeProvider } from './fake-provider';
import { fetchChapterPage, fetchLimitedText } from './fetchers';
import { loadRemoteChapterVerses } from './provider';
import { configureRemoteProviders } from './settings';
import { findFirstText, loadYouVersionChapter, loadYouVersionVerses } from './youversion';

/**
 * One server for the whole file; its request log and handler are reset before each test.
 */
let fake: FakeProvider;
beforeAll(async () => {
  fake = await startFakeProvider();
});
afterAll(() => fake.close());

const KEYS = { API_BIBLE_KEY: 'bible-key', YVP_APP_KEY: 'yvp-key', ESV_API_KEY: 'esv-key' };
/**
 * Passing an empty object configures the providers without any key, which some tests need.
 */
const useSettings = (extra: Record<string, string> = KEYS) => configureRemoteProviders(remoteSettingsAt(fake.base, extra));

// The platform's chapter cache belongs to its module and outlives a test. A chapter left in it
// would be answered without a request and spoil the request checks.
beforeEach(() => {
  fake.requests.length = 0;
  fake.setHandler(() => null);
  youVersionChapterCache.clear();
  useSettings();
});
afterEach(() => configureRemoteProviders(null));

/**
 * Fills the fields a registry entry must have, so each test names just those that steer the choice
 * of provider.
 */
const entry = (fields: Partial<TranslationRegistryEntry>): TranslationRegistryEntry => ({
  id: 'x',
  labelZh: 'x',
  labelEn: 'X Bible',
  language: 'en',
  sourceFile: '',
  updatedAt: '',
  bytes: 0,
  verseCount: 0,
  ...fields,
});
/**
 * Path and query as one string, in the order the requests arrived.
 */
const paths = () => fake.requests.map((r) => r.path + (r.query.size ? `?${r.query}` : ''));

describe('API.Bible', () => {
  // The entry carries its remote id, so there is nothing to search for. The handler answers just
  // the passage address, and the path check would catch any search by abbreviation or name.
  it('with a remote id never asks the search addresses, and reads the passage markup', async () => {
    fake.setHandler((r) => (r.path.endsWith('/passages/JHN.3') ? { body: readFixture('api-bible-passage-html.json'), type: 'application/json' } : null));
    const rows = await loadApiBibleChapter(entry({ id: 'nlt', provider: 'api-bible', remoteId: 'fake-bible-01' }), 'JHN', 3);
    expect(rows).toEqual([
      { verse: 1, text: 'Now there was a man of the Pharisees named Nicodemus, a ruler of the Jews.' },
      { verse: 2, text: 'This man came to Jesus by night and said to him, \u201cRabbi.\u201d' },
      { verse: 3, text: 'Jesus answered him.' },
    ]);
    expect(paths().every((p) => !p.includes('/bibles?'))).toBe(true);
    expect(fake.requests[0].headers['api-key']).toBe('bible-key');
    expect(fake.requests[0].query.get('content-type')).toBe('html');
  });

  it('finds the id by abbreviation, then by name, and splits a plain-text passage by its numbers', async () => {
    fake.setHandler((r) => {
      // This answer is a near miss: KJV is not NKJV, so it must be refused and the search must go
      // on by name.
      if (r.query.get('abbreviation') === 'NKJV') return json({ data: [{ id: 'other', abbreviation: 'KJV', name: 'King James' }] });
      // Accepted although its abbreviation differs. The spaces around the id must be trimmed, or
      // the passage address below would not match.
      if (r.query.get('name') === 'New King James Version') return json({ data: [{ id: ' nk-01 ', abbreviation: 'X', name: 'The NKJV Bible' }] });
      // Answers the text form alone, so a request for markup gets nothing and the rows must come
      // from splitting plain text. Verses 3 and 4 share one text, as a range label gives them.
      if (r.path.endsWith('/bibles/nk-01/passages/JHN.3') && r.query.get('content-type') === 'text') {
        return { body: readFixture('api-bible-passage-text.json'), type: 'application/json' };
      }
      return null;
    });
    const nkjv = entry({ id: 'nkjv', labelEn: 'New King James Version', provider: 'api-bible' });
    expect(await resolveApiBibleId(nkjv)).toBe('nk-01');
    expect(await loadApiBibleChapter(nkjv, 'JHN', 3)).toEqual([
      { verse: 1, text: 'Now there was a man of the Pharisees.' },
      { verse: 2, text: 'This man came to Jesus by night.' },
      { verse: 3, text: 'Jesus answered him.' },
      { verse: 4, text: 'Jesus answered him.' },
    ]);
  });

  it('without its key gives nothing and sends no request', async () => {
    useSettings({});
    expect(await loadApiBibleChapter(entry({ provider: 'api-bible', remoteId: 'id' }), 'JHN', 3)).toBeNull();
    expect(fake.requests).toEqual([]);
  });
});

/**
 * Builds a verse list answer. By default the items are numbered from 1, so the second is GEN.1.2;
 * a test may pass its own item shape.
 */
const verseList = (count: number, item: (i: number) => object = (i) => ({ title: String(i + 1), passage_id: `GEN.1.${i + 1}` })) =>
  json({ data: Array.from({ length: count }, (_, i) => item(i)) });

describe('the web Bible platform', () => {
  // The items hold an id without any number, so the place in the list has to serve: the first item
  // becomes GEN.1.1. The book is passed as "gen" and must reach the address in capitals, and the
  // texts must lose their outer spaces.
  it('numbers verses by position when the items carry no number, and sends its key', async () => {
    fake.setHandler((r) => {
      if (r.path.endsWith('/verses')) return verseList(3, () => ({ id: 'x' }));
      const passage = /passages\/(.+)$/.exec(decodeURIComponent(r.path))?.[1];
      return passage ? json({ data: { content: ` text of ${passage} ` } }) : null;
    });
    expect(await loadYouVersionVerses('36', 'gen', 1)).toEqual([
      { verse: 1, text: 'text of GEN.1.1' },
      { verse: 2, text: 'text of GEN.1.2' },
      { verse: 3, text: 'text of GEN.1.3' },
    ]);
    expect(fake.requests[0].path).toBe('/yvp/v1/bibles/36/books/GEN/chapters/1/verses');
    expect(fake.requests.every((r) => r.headers['x-yvp-app-key'] === 'yvp-key')).toBe(true);
  });

  it('keeps at most 10 verse requests open at once for 31 verses, and sorts the rows', async () => {
    // Counts the verse requests the server is holding now, and below it the highest count seen,
    // which is what the test checks.
    let open = 0;
    let most = 0;
    const waiting: Array<() => void> = [];
    fake.setHandler(async (r) => {
      // The list comes in falling order, 31 down to 1, so rows in rising order prove that they
      // were sorted.
      if (r.path.endsWith('/verses')) return verseList(31, (i) => ({ title: String(31 - i), passage_id: `GEN.1.${31 - i}` }));
      open += 1;
      most = Math.max(most, open);
      // Hold each request until ten are open (or briefly, for the last few), so a busy machine cannot hide the limit.
      await new Promise<void>((resolve) => {
        waiting.push(resolve);
        // The tenth request lets go all those held. If the limit were lower, the timers would
        // still free them and the highest count would stay below 10.
        if (open >= 10) waiting.splice(0).forEach((release) => release());
        else setTimeout(resolve, 150);
      });
      // Lowered before the answer leaves, so the request that this answer makes room for is not
      // counted beside it.
      open -= 1;
      return json({ data: { content: decodeURIComponent(r.path).split('/').pop() } });
    });
    const rows = await loadYouVersionVerses('36', 'GEN', 1);
    expect(rows?.map((row) => row.verse)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(most).toBe(10);
  });

  // The second call writes the book in small letters, so the cache key must not depend on the
  // case. The request count is noted between the calls and must not grow.
  it('answers a second request for the chapter from the cache, without any request', async () => {
    fake.setHandler((r) => (r.path.endsWith('/verses') ? verseList(2) : json({ data: { content: 'v' } })));
    const ccb = entry({ id: 'ccb-zh-hans', provider: 'youversion', remoteId: '36' });
    const first = await loadYouVersionChapter(ccb, 'GEN', 1);
    const asked = fake.requests.length;
    expect(await loadYouVersionChapter(ccb, 'gen', 1)).toEqual(first);
    expect(fake.requests.length).toBe(asked);
  });

  // Only the fifth address answers, so the list shows the full order up to it and that nothing is
  // asked after a usable page. No platform API address appears in it, since there is no key.
  it('without its key still reads the chapter pages, trying the candidates in order', async () => {
    useSettings({});
    fake.setHandler((r) => (r.path === '/site/bible/36/GEN.1' ? html(readFixture('chapter-page-streamed.html')) : null));
    const rows = await loadYouVersionChapter(entry({ id: 'ccb-zh-hans', provider: 'youversion', remoteId: '36' }), 'GEN', 1);
    expect(rows?.map((row) => row.verse)).toEqual([1, 2, 3]);
    // Each failed page is asked twice, the second time as a desktop browser.
    expect(paths().filter((p, i, all) => all.indexOf(p) === i)).toEqual([
      '/site/audio-bible/36/GEN.1.CCB',
      '/site/zh-CN/audio-bible/36/GEN.1.CCB',
      '/site/bible/36/GEN.1.CCB',
      '/site/zh-CN/bible/36/GEN.1.CCB',
      '/site/bible/36/GEN.1',
    ]);
  });

  // Answers the passage address only when no content-type is asked for; the verse list, the pages
  // and other forms of the passage get nothing. The rows start at 16 because the numbers come from
  // the text itself.
  it('falls back to the passage text when the verse list and the pages give nothing', async () => {
    fake.setHandler((r) =>
      r.path === '/yvp/v1/bibles/4230/passages/JHN.3' && !r.query.has('content-type')
        ? json({ data: { passage: { text: '16 For God so loved 17 For God sent' } } })
        : null,
    );
    const rows = await loadYouVersionChapter(entry({ id: 'rcv-zh-hant', provider: 'youversion', remoteId: '4230' }), 'JHN', 3);
    expect(rows).toEqual([{ verse: 16, text: 'For God so loved' }, { verse: 17, text: 'For God sent' }]);
  });
});

describe('findFirstText', () => {
  // The depth limit decides these rows: data, passages, item is three levels and is still read,
  // while a content field inside that item is a fourth and gives null. The text found is returned
  // with its spaces.
  it.each([
    ['content of the record in data (two levels down)', { data: { content: ' found ' } }, ' found '],
    ['content of the first item of passages in data (four levels down)', { data: { passages: [{ content: 'deep' }] } }, null],
    ['a text three levels down', { data: { passages: ['three'] } }, 'three'],
    ['the named fields before the others', { a: 'other', reference: 'ref', text: 'text' }, 'text'],
    ['a list item after a blank one', ['  ', 'second'], 'second'],
    ['nothing in numbers and blanks', { a: 1, b: ' ' }, null],
  ])('%s', (_name, value, expected) => {
    expect(findFirstText(value)).toBe(expected);
  });
});

describe('the ESV API', () => {
  // The book code SNG has to be turned into the name the query uses. The chapter mark "1:1" opens
  // verse 1, so the number after the colon counts; later verses have a plain number.
  it('reads the passage markup by its verse numbers, with the token header', async () => {
    fake.setHandler((r) =>
      r.path === '/esv/v3/passage/html/' && r.query.get('q') === 'Song of Solomon 1'
        ? json({ passages: ['<p><b class="chapter-num">1:1&nbsp;</b>The Song of Songs. <b class="verse-num">2&nbsp;</b>Let him kiss me</p>'] })
        : null,
    );
    expect(await loadEsvChapterVerses(entry({ id: 'esv', provider: 'esv' }), 'SNG', 1)).toEqual([
      { verse: 1, text: 'The Song of Songs.' },
      { verse: 2, text: 'Let him kiss me' },
    ]);
    expect(fake.requests[0].headers.authorization).toBe('Token esv-key');
    expect(fake.requests[0].query.get('include-footnotes')).toBe('false');
  });
});

describe('fetchers', () => {
  // The limit of 1024 bytes set below applies to each row. The first body is far under it, so the
  // status alone must refuse that answer, and 2048 bytes are over it.
  it.each([
    ['a non-success status', () => ({ status: 500, body: 'x'.repeat(10) })],
    ['a blank body', () => ({ body: '   ' })],
    ['an oversized body', () => ({ body: 'x'.repeat(2048) })],
  ])('give null for %s', async (_name, answer) => {
    useSettings({ MORVANE_REMOTE_MAX_BYTES: '1024' });
    fake.setHandler(answer);
    expect(await fetchLimitedText(`${fake.base}/any`, {})).toBeNull();
  });

  // The server never answers, so the 150 ms time-out has to end the request. The bound of two
  // seconds is wide so that a slow machine does not fail the test.
  it('give up on a request that hangs after the request time-out', async () => {
    useSettings({ MORVANE_REMOTE_REQUEST_TIMEOUT_MS: '150' });
    fake.setHandler(() => 'hang');
    const started = Date.now();
    expect(await fetchLimitedText(`${fake.base}/slow`, {})).toBeNull();
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // The first answer is a page too short to be a chapter, which brings the second try with another
  // user agent. That try gets a 503, and the short page is still returned rather than null.
  it('ask a short chapter page again as a desktop browser and keep the first answer when the second fails', async () => {
    let calls = 0;
    fake.setHandler(() => (++calls === 1 ? html('<p>stub</p>') : { status: 503, body: 'busy' }));
    expect(await fetchChapterPage(`${fake.base}/site/bible/1/GEN.1`)).toBe('<p>stub</p>');
    expect(fake.requests[0].headers['user-agent']).not.toMatch(/Chrome\/120/);
    expect(fake.requests[1].headers['user-agent']).toMatch(/Chrome\/120/);
    expect(fake.requests[0].headers['accept-language']).toBe('zh-TW,zh-CN,zh;q=0.9,en;q=0.8');
  });
});

describe('keys', () => {
  it('never follow a redirect, so a key cannot reach another host', async () => {
    // A second server on its own port stands for the other host. It would answer with a matching
    // id, so a followed redirect would show in the result as well as in its log.
    const other = await startFakeProvider(() => json({ data: [{ id: 'stolen', abbreviation: 'NKJV' }] }));
    try {
      fake.setHandler(() => ({ status: 302, body: '', headers: { location: `${other.base}/steal` } }));
      expect(await resolveApiBibleId(entry({ id: 'nkjv' }))).toBeNull();
      // Without this check the empty log of the other server would prove nothing, since no request
      // might have been sent at all.
      expect(fake.requests.length).toBeGreaterThan(0);
      expect(other.requests).toEqual([]);
    } finally {
      await other.close();
    }
  });

  // The location is relative, so it has to be resolved against the address first asked.
  it('follow a redirect of a public chapter page', async () => {
    fake.setHandler((r) => (r.path === '/old' ? { status: 301, body: '', headers: { location: '/new' } } : html('<p>new page</p>')));
    expect(await fetchChapterPage(`${fake.base}/old`)).toBe('<p>new page</p>');
  });
});

describe('loadRemoteChapterVerses', () => {
  // Both calls start before either is awaited, so the second finds the first one's promise in the
  // map of running loads. Both readers then get the very same object, which toBe checks, for one
  // outside request.
  it('shares one outside load between readers asking for the same chapter together', async () => {
    fake.setHandler((r) => (r.path.endsWith('/passages/JHN.3') ? { body: readFixture('api-bible-passage-html.json'), type: 'application/json' } : null));
    const nlt = entry({ id: 'nlt-test', provider: 'api-bible', remoteId: 'fake-bible-01' });
    const [a, b] = await Promise.all([loadRemoteChapterVerses(nlt, 'JHN', 3), loadRemoteChapterVerses(nlt, 'JHN', 3)]);
    expect(a?.verses).toHaveLength(3);
    expect(b).toBe(a);
    expect(fake.requests).toHaveLength(1);
  });

  // Null settings end the load before any provider is chosen.
  it('gives nothing before the server configures the providers', async () => {
    configureRemoteProviders(null);
    expect(await loadRemoteChapterVerses(entry({ id: 'niv', provider: 'youversion' }), 'GEN', 1)).toBeNull();
    expect(fake.requests).toEqual([]);
  });

  // Each request hangs, and this chapter could need a verse list and several pages. The one 200 ms
  // deadline covers them together, so the time does not add up per request.
  it('stops a whole chapter at its time-out however many requests it would take', async () => {
    useSettings({ ...KEYS, MORVANE_REMOTE_CHAPTER_TIMEOUT_MS: '200' });
    fake.setHandler(() => 'hang');
    const started = Date.now();
    expect(await loadRemoteChapterVerses(entry({ id: 'ccb-zh-hans', provider: 'youversion', remoteId: '36' }), 'GEN', 1)).toBeNull();
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // Neither the id nor the provider name matches a branch of the choice, so the result is null
  // without a request.
  it('chooses the provider by entry: an unknown provider is not asked', async () => {
    expect(await loadRemoteChapterVerses(entry({ id: 'zz', provider: 'other' }), 'GEN', 1)).toBeNull();
    expect(fake.requests).toEqual([]);
  });
});

describe('the chapter cache', () => {
  it('drops an entry older than 24 hours and keeps at most 500, the least recently used going first', () => {
    // The last argument is the time in milliseconds, so the test moves the clock by hand. An entry
    // exactly as old as the limit is still good; one millisecond more and the read drops it from
    // the map.
    writeCachedChapter('old', [{ verse: 1, text: 'a' }], 0);
    expect(readCachedChapter('old', CHAPTER_CACHE_TTL_MS)).not.toBeNull();
    expect(readCachedChapter('old', CHAPTER_CACHE_TTL_MS + 1)).toBeNull();
    expect(youVersionChapterCache.has('old')).toBe(false);

    for (let i = 0; i < CHAPTER_CACHE_MAX; i += 1) writeCachedChapter(`k${i}`, [], 10);
    // Reading k0 makes it the most recently used, which leaves k1 as the oldest. Writing one more
    // entry into the full cache must therefore remove k1 and keep k0.
    readCachedChapter('k0', 20);
    writeCachedChapter('new', [], 30);
    expect(youVersionChapterCache.size).toBe(CHAPTER_CACHE_MAX);
    expect(youVersionChapterCache.has('k0')).toBe(true);
    expect(youVersionChapterCache.has('k1')).toBe(false);
  });
});

/*
 * Exercises the devotional code from date keys and search through to audio addresses, stored
 * switches and the cached loader. The loader cases swap global fetch for a mock and, because held
 * loads and the chosen endpoint live in module state, reset both before each case. Cases that pin
 * the clock restore real timers in a finally block, so a failed expectation can't leave a fake
 * clock for the next case. Cases built on storage clear it first, since a value left behind would
 * change what the next one reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureDevotionalDays } from '../../../scripts/devotional/fixture-days';
import { DEVOTIONAL_FILE_ZH, DEVOTIONAL_FILE_ZH_TW } from '../../shared';
import { getEndpointBase } from '../../platform';
import { probeEndpoints } from '../../platform/endpoints';
import { resetEndpointsForTests } from '../../platform/endpoints/endpoints';
import { SETTINGS } from '../../shared/settings';
import {
  devotionalAudioUrl,
  devotionalDateKey,
  devotionalDateThisYear,
  devotionalKeyFromAudioUrl,
  devotionalMatchesQuery,
  devotionalMonthOf,
  devotionalSnippet,
  findTodayDevotional,
  formatDevotionalMinutes,
  formatDevotionalMonthDay,
  groupDevotionalsByMonth,
  isDevotionalAfterReadingEnabled,
  isDevotionalAudioUrl,
  isDevotionalAvailableForLocale,
  isDevotionalPlanDayToday,
  loadDevotionalDays,
  markDevotionalPlanDay,
  setDevotionalAfterReadingEnabled,
  type DevotionalDay,
} from '.';
import { resetDevotionalCacheForTests } from './load';
import { stepDevotionalDateKey } from '../plan-text';

/**
 * Apart from the key, the fields are empty by default. That is also what the loader makes of an
 * entry holding nothing but md, so a loading case can compare against this helper directly.
 */
function day(md: string, extra: Partial<DevotionalDay> = {}): DevotionalDay {
  return { md, title: '', ref: '', verse: '', paragraphs: [], audio: '', audioSec: 0, ...extra };
}

/**
 * A Response body can be read just once, so a case whose fetches each read a body needs a separate
 * reply for each.
 */
function reply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

describe('day keys', () => {
  // Date counts months from 0, so the first row is 29 February, which shares the key of the 28th.
  // The last two rows are one minute apart across New Year: a key taken from UTC instead of local
  // time would get one of them wrong in zones away from UTC.
  it.each([
    [new Date(2028, 1, 29), '02-28'],
    [new Date(2028, 1, 28), '02-28'],
    [new Date(2028, 2, 1), '03-01'],
    [new Date(2026, 11, 31, 23, 59), '12-31'],
    [new Date(2027, 0, 1, 0, 0), '01-01'],
  ])('%s → %s', (date, key) => {
    expect(devotionalDateKey(date)).toBe(key);
  });

  it('reads months, month-day texts and dates of this year', () => {
    // An impossible or unreadable month reads as 1, so the result can be used as a month number
    // without a further check.
    expect([devotionalMonthOf('07-04'), devotionalMonthOf('13-01'), devotionalMonthOf('xx')]).toEqual([7, 1, 1]);
    expect([formatDevotionalMonthDay('03-05'), formatDevotionalMonthDay('12-31'), formatDevotionalMonthDay('ab-01')]).toEqual([
      '3月5日',
      '12月31日',
      'ab-01',
    ]);
    expect(devotionalDateThisYear('07-04', 2026)).toEqual(new Date(2026, 6, 4));
    // The 8:30 clock tells the two outcomes apart: a valid key gives local midnight of that day in
    // the current year, while month 13 falls back to the present moment, time included.
    vi.useFakeTimers({ now: new Date(2027, 4, 6, 8, 30) });
    try {
      expect(devotionalDateThisYear('03-01')).toEqual(new Date(2027, 2, 1));
      expect(devotionalDateThisYear('13-01')).toEqual(new Date(2027, 4, 6, 8, 30));
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['12-31', 1, '01-01'],
    ['01-01', -1, '12-31'],
    ['02-28', 1, '03-01'],
    ['03-01', -1, '02-28'],
    ['04-30', 1, '05-01'],
    ['07-04', -1, '07-03'],
  ] as const)('steps %s by %d to %s, in a leap year too', (from, by, to) => {
    // The step function takes no year, so a leap year could reach it only through the clock. In
    // 2028, 02-28 plus one day must still be 03-01, as 29 February has no key of its own.
    for (const year of [2027, 2028]) {
      vi.useFakeTimers({ now: new Date(year, 5, 1, 9) });
      try {
        expect(stepDevotionalDateKey(from, by)).toBe(to);
      } finally {
        vi.useRealTimers();
      }
    }
  });

  it('offers devotionals in the Chinese locales only', () => {
    expect(['en', 'zh-CN', 'zh-TW'].map(isDevotionalAvailableForLocale)).toEqual([false, true, true]);
  });
});

describe('minutes', () => {
  // Seconds round to the nearest minute but never below 1: 371 / 60 is about 6.2 and gives 6, 90 /
  // 60 is 1.5 and gives 2, and 29 would round to 0 but gives 1. Zero, negative, NaN and missing
  // lengths give null, so a caller has to handle having no text.
  it.each([
    [29, false, '约 1 分钟'],
    [371, true, '約 6 分鐘'],
    [90, false, '约 2 分钟'],
    [0, false, null],
    [-5, false, null],
    [Number.NaN, false, null],
    [undefined, false, null],
  ])('%s s (traditional %s) → %s', (seconds, traditional, text) => {
    expect(formatDevotionalMinutes(seconds, traditional)).toBe(text);
  });
});

describe('search, months and snippets', () => {
  const days = fixtureDevotionalDays(false);

  it('keeps one month, or only the months with a matching day', () => {
    const march = groupDevotionalsByMonth(days, { month: 3 });
    expect(march.map((g) => [g.month, g.items.length])).toEqual([[3, 31]]);
    // The days are out of order to show that grouping sorts them. 05-02 matches by title and 01-03
    // by paragraph; 01-09 and 09-01 match nothing, so September gets no group at all.
    const mixed = [day('05-02', { title: '恩典够用' }), day('01-09'), day('01-03', { paragraphs: ['主的恩典'] }), day('09-01')];
    expect(groupDevotionalsByMonth(mixed, { query: ' 恩典 ' }).map((g) => [g.month, g.items.map((d) => d.md)])).toEqual([
      [1, ['01-03']],
      [5, ['05-02']],
    ]);
    // An invalid month means no filter, not an empty result.
    expect(groupDevotionalsByMonth(mixed, { month: 13 }).map((g) => g.month)).toEqual([1, 5, 9]);
  });

  it.each([
    ['', true],
    ['GRACE', true],
    ['7月4日', true],
    ['07-04', true],
    ['诗篇', true],
    ['hidden', true],
    ['nothing', false],
  ])('matches %j: %s', (query, expected) => {
    // The queries reach different fields: 7月4日 matches the formatted key, 07-04 the raw key, and
    // the lower-case "hidden" a capitalised word in the second paragraph.
    const d = day('07-04', { title: 'Grace', ref: '诗篇 23', paragraphs: ['one', 'a Hidden word'] });
    expect(devotionalMatchesQuery(d, query)).toBe(expected);
  });

  it('snips the first non-blank paragraph, else the verse, or the part holding the query', () => {
    const d = day('06-15', { verse: ' key verse ', paragraphs: ['  ', ' second ', 'third with 平安'] });
    expect(devotionalSnippet(d)).toBe('second');
    expect(devotionalSnippet(d, '平安')).toBe('third with 平安');
    // A query hit comes back with its outer blanks, whereas the default snippet is trimmed;
    // compare "only verse" below.
    expect(devotionalSnippet(d, 'KEY')).toBe(' key verse ');
    expect(devotionalSnippet(d, 'absent')).toBe('second');
    expect(devotionalSnippet(day('01-01', { verse: ' only verse ' }))).toBe('only verse');
  });
});

describe('audio addresses', () => {
  it('marks https recordings with the day key and reads it back', () => {
    // The address already carries another day's key. It must be replaced where it stands, not
    // added a second time, and the other parameters must survive.
    const url = devotionalAudioUrl(day('05-01', { audio: 'https://a.example.com/x.mp3?morvaneDevotional=01-01&v=2' }));
    expect(url).toBe('https://a.example.com/x.mp3?morvaneDevotional=05-01&v=2');
    expect(devotionalKeyFromAudioUrl(url)).toBe('05-01');
    expect(isDevotionalAudioUrl(url)).toBe(true);
  });

  // Text that doesn't parse as a URL must give null like a wrong scheme does, not throw.
  it.each(['http://a.example.com/x.mp3', 'not a url', '', 'ftp://a.example.com/x.mp3'])('gives no address for %j', (audio) => {
    expect(devotionalAudioUrl(day('05-01', { audio }))).toBeNull();
  });

  // A key without its leading zeros, such as 5-1, is refused, since it could never equal a day's
  // md.
  it.each(['https://a.example.com/x.mp3', 'https://a.example.com/x.mp3?morvaneDevotional=5-1', 'nope', '', null])(
    'reads no key from %j',
    (address) => {
      expect(devotionalKeyFromAudioUrl(address)).toBeNull();
      expect(isDevotionalAudioUrl(address)).toBe(false);
    },
  );
});

describe('switches', () => {
  // The two settings live in different places: the after-reading switch in localStorage, the
  // plan-day mark in sessionStorage.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('after reading is on when nothing is stored, and stores 1 or 0', () => {
    expect(isDevotionalAfterReadingEnabled()).toBe(true);
    setDevotionalAfterReadingEnabled(false);
    expect(localStorage.getItem('morvane.devotional.after-reading')).toBe('0');
    expect(isDevotionalAfterReadingEnabled()).toBe(false);
    setDevotionalAfterReadingEnabled(true);
    expect(localStorage.getItem('morvane.devotional.after-reading')).toBe('1');
    expect(isDevotionalAfterReadingEnabled()).toBe(true);
  });

  it('reads as on when storage throws', () => {
    // Both storage areas share this prototype, so one spy makes the switch and the mark unreadable
    // together. Each then falls back to its default: on for the switch, not marked for the day.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(isDevotionalAfterReadingEnabled()).toBe(true);
    expect(isDevotionalPlanDayToday()).toBe(false);
  });

  it('the plan-day mark holds for its local day only', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 23, 50) });
    try {
      expect(isDevotionalPlanDayToday()).toBe(false);
      markDevotionalPlanDay(new Date());
      expect(sessionStorage.getItem('morvane.devotional.plan-day')).toBe('2027-01-01');
      expect(isDevotionalPlanDayToday()).toBe(true);
      // Fifteen minutes later the stored mark is unchanged, but it no longer equals the local
      // date. The mark lapses by comparison, so nothing has to clear it at midnight.
      vi.setSystemTime(new Date(2027, 0, 2, 0, 5));
      expect(isDevotionalPlanDayToday()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('loading', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    // Held loads outlive a case; without this, a later case could be answered from an earlier
    // promise and never reach fetch.
    resetDevotionalCacheForTests();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    // A device whose probe chose the media host on an earlier visit.
    localStorage.clear();
    resetEndpointsForTests();
    // Without a stored host the loads would stay pending, as only the fresh-device case runs the
    // probe. The replace leaves exactly one trailing slash, whether or not the setting has its
    // own.
    localStorage.setItem('morvane-endpoint-host-v2', JSON.stringify({ media: `${SETTINGS.mediaBase.replace(/\/+$/, '')}/` }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    resetEndpointsForTests();
  });

  it('on a fresh device asks for the file only once the probe has chosen the host, and then of that host', async () => {
    // Undoes the host stored by beforeEach, so no choice has been made when the load starts.
    localStorage.clear();
    resetEndpointsForTests();
    const own = `${window.location.origin}/`;
    fetchMock.mockImplementation(async (input) =>
      String(input) === '/endpoints.json'
        ? Response.json({ roles: { media: { candidates: [own], holds: ['devotionals/'] } } })
        : String(input).endsWith('/devotionals/' + DEVOTIONAL_FILE_ZH)
          ? reply({ days: fixtureDevotionalDays(false) })
          : new Response(null),
    );
    // Not awaited here: the load can't settle before probeEndpoints runs below, so awaiting it
    // would hang.
    const load = loadDevotionalDays('zh-CN');
    // A timer turn lets the queued promise callbacks run first, so a fetch made too early would
    // show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).not.toHaveBeenCalled();
    await probeEndpoints();
    await expect(load).resolves.toHaveLength(365);
    expect(fetchMock.mock.calls.map(([input]) => String(input)).filter((url) => url.includes('devotionals'))).toEqual([
      `${own}devotionals/${DEVOTIONAL_FILE_ZH}`,
    ]);
  });

  it('fetches the locale file once, shares the pending load and sorts by key', async () => {
    const days = fixtureDevotionalDays(false).reverse();
    fetchMock.mockResolvedValue(reply({ days, other: 1 }));
    // Any locale but zh-TW uses the simplified file, so both calls share one cache entry and
    // resolve to the very same array.
    const [a, b] = await Promise.all([loadDevotionalDays('zh-CN'), loadDevotionalDays('en')]);
    expect(a).toBe(b);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${getEndpointBase('media')}/devotionals/${DEVOTIONAL_FILE_ZH}`);
    expect(a[0].md).toBe('01-01');
    expect(a[364].md).toBe('12-31');
    // The mock returns the same Response, whose body is already used, so this load rejects. Only
    // the requested address matters here.
    await loadDevotionalDays('zh-TW').catch(() => undefined);
    expect(fetchMock.mock.calls[1][0]).toBe(`${getEndpointBase('media')}/devotionals/${DEVOTIONAL_FILE_ZH_TW}`);
  });

  // Each reply is built inside its case. 359 days is one short of the accepted minimum of 360.
  it.each([
    ['a 359-day file', () => reply({ days: fixtureDevotionalDays(false).slice(0, 359) }), 'incomplete devotional data'],
    ['no day list', () => reply({ days: 'x' }), 'incomplete devotional data'],
    ['a 404', () => reply({}, 404), 'devotional unavailable'],
  ])('%s fails, and the next call fetches again', async (_name, first, message) => {
    fetchMock.mockResolvedValueOnce(first()).mockResolvedValueOnce(reply({ days: fixtureDevotionalDays(false) }));
    await expect(loadDevotionalDays('zh-CN')).rejects.toThrow(message);
    await expect(loadDevotionalDays('zh-CN')).resolves.toHaveLength(365);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a network or JSON failure passes through and is forgotten', async () => {
    // The lone brace is cut-off JSON, so parsing rejects with a SyntaxError, which reaches the
    // caller unwrapped.
    fetchMock.mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce(new Response('{', { status: 200 }));
    await expect(loadDevotionalDays('zh-CN')).rejects.toThrow('offline');
    await expect(loadDevotionalDays('zh-CN')).rejects.toThrow(SyntaxError);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('finds the day of a date: 29 February gives 02-28, a missing day nothing; missing fields read empty', async () => {
    // Two days go and two come in, so the count stays above the minimum. 13-99 is kept as well,
    // because the loader doesn't check keys.
    const days: unknown[] = fixtureDevotionalDays(false).filter((d) => d.md !== '12-25' && d.md !== '04-30');
    days.push({ md: '12-25' }, { md: '13-99' });
    // One Response is enough, since the three lookups share a single held load.
    fetchMock.mockResolvedValue(reply({ days }));
    expect((await findTodayDevotional('zh-CN', new Date(2028, 1, 29)))?.md).toBe('02-28');
    expect(await findTodayDevotional('zh-CN', new Date(2027, 3, 30))).toBeUndefined();
    expect(await findTodayDevotional('zh-CN', new Date(2026, 11, 25))).toEqual(day('12-25'));
  });
});

describe('the devotional after the plan readings', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  // With nothing stored the switch counts as on. Each of the last three rows breaks just one of
  // the three conditions.
  it.each([
    ['zh-CN', '1', true, true],
    ['zh-TW', null, true, true],
    ['en', '1', true, false],
    ['zh-CN', '0', true, false],
    ['zh-CN', '1', false, false],
  ])('locale %s, switch %s, marked %s → %s', async (locale, stored, marked, follows) => {
    const { devotionalFollowsPlan } = await import('./after-plan');
    localStorage.setItem('dravo-locale-v1', locale);
    if (stored !== null) localStorage.setItem('morvane.devotional.after-reading', stored);
    if (marked) markDevotionalPlanDay(new Date());
    expect(devotionalFollowsPlan()).toBe(follows);
  });
});

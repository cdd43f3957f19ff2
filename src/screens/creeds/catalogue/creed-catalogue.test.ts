/*
 * Checks the creed list in its three locales and the loading of creed bodies against a stubbed
 * `fetch`. The list tests run on the real records, so they pin the order, the groups and the text
 * lengths of the data as well as the code. The loader tests share the module's body cache, which
 * has to be emptied between them, or a body loaded in one would spare the next its request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildCreedList, englishYearLabel, withChineseYearSuffix } from './creed-catalogue';
import { creedBodyCache, loadCreedBody } from './creed-body';

describe('creed list', () => {
  it.each([
    ['325–381', 'zh-CN', '325–381年'],
    ['451', 'zh-CN', '451年'],
    ['约 2–4 世纪', 'zh-CN', '约 2–4 世纪'],
    ['451', 'en', '451'],
    ['约 1563', 'zh-TW', '约 1563年'],
  ])('%s in %s → %s', (label, locale, expected) => {
    expect(withChineseYearSuffix(label, locale)).toBe(expected);
  });

  // The spans cover the ordinal endings: 11 and 13 take "th" although they end in 1 and 3, while
  // 21 takes "st". The last label lacks the leading «约», so it comes back unchanged.
  it.each([
    ['约 2–4 世纪', 'c. 2nd–4th century'],
    ['约 5–6 世纪', 'c. 5th–6th century'],
    ['约 11–13 世纪', 'c. 11th–13th century'],
    ['约 21 世纪', 'c. 21st century'],
    ['约 1563', 'c. 1563'],
    ['325–381', '325–381'],
    ['1648', '1648'],
    ['16 世纪末', '16 世纪末'],
  ])('%s in English → %s', (label, expected) => {
    expect(englishYearLabel(label)).toBe(expected);
  });

  it('dates the English list in English, the Chinese lists as stored with their year suffix', () => {
    expect(buildCreedList('en').map((entry) => entry.yearRight).slice(0, 4)).toEqual(['c. 2nd–4th century', '325–381', '451', 'c. 5th–6th century']);
    expect(buildCreedList('zh-CN').map((entry) => entry.yearRight).slice(0, 4)).toEqual(['约 2–4 世纪', '325–381年', '451年', '约 5–6 世纪']);
  });

  it.each(['zh-CN', 'zh-TW', 'en'])('gives 01–09 in four groups, the core badge on 01–03 only (%s)', (locale) => {
    const list = buildCreedList(locale);
    expect(list.map((entry) => entry.orderLabel)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09']);
    // Keeps an entry whose group differs from the one before it, as a heading would. Starts at 01,
    // 05, 06 and 08 mean groups of 4, 1, 2 and 2; a group split in two would add a start and fail.
    const headed = list.filter((entry, index) => index === 0 || list[index - 1].group !== entry.group);
    expect(headed.map((entry) => entry.orderLabel)).toEqual(['01', '05', '06', '08']);
    expect(list.filter((entry) => entry.isCoreEcumenical).map((entry) => entry.orderLabel)).toEqual(['01', '02', '03']);
    expect(list.every((entry) => entry.hasBody)).toBe(true);
    for (const entry of list) {
      // Spreading the string counts code points, so a character stored as two UTF-16 units counts
      // once.
      expect([...entry.significance].length).toBeGreaterThanOrEqual(40);
      expect([...entry.significance].length).toBeLessThanOrEqual(190);
      expect([...entry.problemAddressed].length).toBeGreaterThanOrEqual(40);
      expect([...entry.problemAddressed].length).toBeLessThanOrEqual(190);
    }
    if (locale === 'zh-TW') expect(list[0]).toMatchObject({ title: '使徒信經', groupLabel: '普世大公信经' });
  });
});

describe('loadCreedBody', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    creedBodyCache.clear();
  });

  const stubFetch = (...responses: Array<Response | Error>) => {
    // Hands out the responses in call order. An Error, or a call beyond the list, rejects the
    // promise as a failed request would.
    const fetch = vi.fn(async () => {
      const next = responses.shift();
      if (!next || next instanceof Error) throw next ?? new Error('no response');
      return next;
    });
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };
  const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });
  // `extra` shows that the loader copies the three known lists and drops other fields.
  const body = { bodyZh: ['问1：甲\n答：乙'], bodyZhTw: ['問1：甲\n答：乙'], bodyEn: ['Q. 1. A?\nA. B.'], extra: 1 };

  it('never requests a built-in creed, and caches an external one after one request', async () => {
    // The single response is left for the external creed, since the built-in one must not use it
    // up.
    const fetch = stubFetch(json(body));
    expect((await loadCreedBody('nicene-creed'))?.bodyEn).toHaveLength(3);
    const first = await loadCreedBody('westminster-shorter-catechism');
    const second = await loadCreedBody('westminster-shorter-catechism');
    // Identity, not equality: the second call has to return the cached object.
    expect(second).toBe(first);
    expect(first).toEqual({ bodyZh: body.bodyZh, bodyZhTw: body.bodyZhTw, bodyEn: body.bodyEn });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('/data/historical-creeds/westminster-shorter-catechism.json', { cache: 'force-cache' });
  });

  // None of the three is in the list of external ids, which is matched exactly, capitals included.
  it.each(['unknown-creed', 'Heidelberg-catechism', '../westminster-shorter-catechism'])('gives null for %s with no request', async (id) => {
    const fetch = stubFetch(json(body));
    expect(await loadCreedBody(id)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives null for a body without bodyZhTw, a bad status or bad JSON, and asks again next time', async () => {
    // Each call needs a Response of its own, because a response body can be read just once.
    const fetch = stubFetch(
      json({ bodyZh: [], bodyEn: [] }),
      json(body, 404),
      new Response('not json'),
      new Error('offline'),
      json(body),
    );
    // Awaited one by one, so no call joins a pending one and each failure leads to a new request;
    // the fifth succeeds.
    for (let i = 0; i < 4; i += 1) expect(await loadCreedBody('heidelberg-catechism')).toBeNull();
    expect((await loadCreedBody('heidelberg-catechism'))?.bodyZhTw).toEqual(body.bodyZhTw);
    expect(fetch).toHaveBeenCalledTimes(5);
  });
});

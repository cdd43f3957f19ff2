// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readServerConfig } from '../config';
import { closeTranslationDbs, serverScriptureRoot } from '../scripture';
import { CLOSED_LOOPBACK, remoteEnvAt } from '../scripture/remote/fake-provider';
import { makeScriptureRootDir, writeTranslationDb } from '../scripture/test-fixtures';
import { firstViewTranslation, readCookies, requestLocale, scriptSafeJson } from '.';

describe('the reader the first view is for', () => {
  const root = serverScriptureRoot({ bibleDir: '/nowhere' });
  // Columns are the cookie header, the accept-language header, the expected locale and the
  // expected translation, where null means the plain page is served.
  it.each([
    ['', 'zh-CN,zh;q=0.9', 'zh-CN', 'cuv-simp'],
    ['', 'en-US,en;q=0.8', 'en', 'web-en'],
    ['', 'zh-TW', 'zh-TW', 'cuv-trad'],
    ['dravo_locale=en', 'zh-CN', 'en', 'web-en'],
    ['dravo_locale=en; dravo_read_primary_tid=kjv', '', 'en', 'kjv'],
    // A stored translation in another language than the interface gives way, as in the app.
    ['dravo_locale=zh-CN; dravo_read_primary_tid=kjv', '', 'zh-CN', 'cuv-simp'],
    ['dravo_locale=zh-CN; dravo_read_primary_tid=nope', '', 'zh-CN', 'cuv-simp'],
    ['dravo_locale=en; dravo_read_contrast_tid=cuv-simp', '', 'en', null],
  ])('cookies "%s", language "%s" → %s, %s', (cookie, language, locale, translation) => {
    // An empty header gives an empty map, so the first three rows are decided by the language
    // header alone.
    const cookies = readCookies(cookie);
    expect(requestLocale(cookies, language)).toBe(locale);
    expect(firstViewTranslation(root, cookies, requestLocale(cookies, language))).toBe(translation);
  });

  it('keeps JSON inside its script element', () => {
    const text = scriptSafeJson({ t: '</script><script>alert(1)</script>\u2028' });
    expect(text).not.toContain('<');
    expect(text).not.toContain('\u2028');
    // The escapes are ordinary JSON ones, so parsing gives back the exact text.
    expect(JSON.parse(text)).toEqual({ t: '</script><script>alert(1)</script>\u2028' });
  });
});

describe('the page for a chapter path', () => {
  let app: FastifyInstance;
  let made: ReturnType<typeof makeScriptureRootDir>;
  let tmp: string;

  beforeAll(async () => {
    made = makeScriptureRootDir();
    // Verse 1 is plain, verse 2 carries markup characters to be escaped, and verse 3 holds quoted
    // speech to be marked.
    const verses = Array.from({ length: 3 }, (_, i) => ({ bookId: 'JHN', chapter: 3, verse: i + 1, text: i === 1 ? 'Verse <b>two</b> & more' : i === 2 ? 'Jesus said, “Ye must be born again.”' : `Verse ${i + 1}.` }));
    // Only John 3 is written, which is why Genesis 1 can later stand for a valid chapter that the
    // file lacks.
    writeTranslationDb(made.bibleDir, 'web-en', verses);
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-first-view-'));
    const packDir = path.join(tmp, 'pack');
    fs.mkdirSync(path.join(packDir, 'assets'), { recursive: true });
    // The frame sheet is linked only when exactly one name in assets fits its pattern; a second
    // such file would drop the link.
    fs.writeFileSync(path.join(packDir, 'assets', 'frame-Ab12.css'), '.x{}');
    // The page holds each piece withFirstView rewrites: the lang attribute, the title, a
    // modulepreload link and the exact empty root element, without which it returns null.
    fs.writeFileSync(path.join(packDir, 'index.html'), '<!doctype html><html lang="zh-CN"><head><title>Morvane — quiet</title><script type="module" crossorigin src="/assets/index-1.js"></script>\n<link rel="modulepreload" crossorigin href="/assets/start-1.js"><link rel="stylesheet" crossorigin href="/assets/shared-1.css"></head><body><div id="root"></div></body></html>');
    // The "site" folder is never created, so the chapter has no segments to show.
    app = await buildServer({ ...readServerConfig(remoteEnvAt(CLOSED_LOOPBACK)), bibleDir: made.bibleDir, packDir, siteDir: path.join(tmp, 'site') });
  });
  afterAll(async () => {
    await app.close();
    // The databases are closed before their folder is removed, since some systems refuse to delete
    // open files.
    closeTranslationDbs();
    made.remove();
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  // English is the default language, which leads to web-en, the one translation written above; a
  // test's own headers are spread last and win.
  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers: { 'accept-language': 'en-US', ...headers } });

  it('holds the chapter as markup (text as text) and as data, with the frame sheet and the locale', async () => {
    // The lower-case book is looked up in upper case, yet data-path below keeps the path as it was
    // requested.
    const res = await get('/read/jhn/3');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
    // The same address gives different pages for different locale and translation cookies, so a
    // cache must take them into account.
    expect(String(res.headers.vary)).toContain('Cookie');
    const page = res.body;
    expect(page).toContain('<html lang="en">');
    // Only the part of the built title before the dash is kept, so "Morvane — quiet" ends as
    // "Morvane".
    expect(page).toContain('<title>John 3 | Morvane</title>');
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/frame-Ab12.css">');
    expect(page).toContain('<div id="first-view" class="first-view" data-path="/read/jhn/3">');
    expect(page.match(/data-first-view-verse="\d+"/g)).toHaveLength(3);
    expect(page).toContain('Verse &lt;b&gt;two&lt;/b&gt; &amp; more');
    expect(page).not.toMatch(/style=/);
    // The page's entry and sheets stay; the app's modules wait until the chapter is painted.
    expect(page).toContain('<script type="module" crossorigin src="/assets/index-1.js"></script>');
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/shared-1.css">');
    expect(page).not.toContain('modulepreload');
    // The pattern can stop at the first "<" because the data block has none before its closing
    // tag.
    const data = JSON.parse(/<script type="application\/json" id="first-view-chapter">([^<]*)<\/script>/.exec(page)![1]);
    expect(data).toMatchObject({ translationId: 'web-en', bookId: 'JHN', chapter: 3, locale: 'en' });
    expect(data.record.verses.map((v: { text: string }) => v.text)).toEqual(['Verse 1.', 'Verse <b>two</b> & more', 'Jesus said, “Ye must be born again.”']);
    // Each verse's marks as painted, as spans over its text, so the app need not detect them again.
    expect(page).toContain('<span class="read-chapter-divine-speech">Ye must be born again.</span>');
    // Offsets count from 0 with the end left out: the opening quote sits at 12, so the 22
    // characters of speech run from 13 to 35.
    expect(data.speech).toEqual([[], [], [[13, 35, 1]]]);
    expect(data.record.verses[2].text.slice(13, 35)).toBe('Ye must be born again.');
    // No segment files here: the page says so, and the app asks for none.
    expect(data.segments).toEqual({ mode: 't1', list: null });
  });

  it('sends the kept page compressed, and 304 for a held copy', async () => {
    const first = await get('/read/JHN/3', { 'accept-encoding': 'br' });
    expect(first.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(first.rawPayload).toString()).toContain('data-first-view-verse="3"');
    // Sending the etag back shows that the page kept its identity between the two requests.
    const again = await get('/read/JHN/3', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
  });

  // Each row stops at a different step: the chapter count, the loaded record, the choice of
  // translation, and the path pattern.
  it.each([
    ['a chapter past the book', '/read/JHN/99', {}],
    ['a chapter the file lacks', '/read/GEN/1', {}],
    ['a reader with contrast translations', '/read/JHN/3', { cookie: 'dravo_read_contrast_tid=kjv' }],
    ['a path that is not a chapter', '/read/plans', {}],
  ])('serves the plain page for %s', async (_, url, headers) => {
    const res = await get(url, headers);
    expect(res.statusCode).toBe(200);
    // The root element directly followed by the end of the body shows that nothing was inserted
    // after it.
    expect(res.body).toContain('<div id="root"></div></body>');
    expect(res.body).not.toContain('first-view');
  });
});

/*
 * Checks the shipped catalogue file entry by entry, then the loader that reads a catalogue through
 * a fake fetch, then the label picked for a locale. The real JSON is both the data under test and
 * the good server answer, so a changed entry count or default id breaks tests in both groups.
 * Tests that load install their own answer first, and the hook after each test removes stubbed
 * globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import catalogFile from '../../../app-pack/api-static/bible-translations-catalog.json';
import { toTraditionalChinese } from '../../i18n';
import { installFakeFetch } from '../../screens/read-chapter/test-support/fake-fetch';
import { catalogIndex, loadTranslationCatalog, toTranslationCatalog, type Translation } from './catalog';
import { translationDisplayLabel } from './translation-label';

afterEach(() => vi.unstubAllGlobals());

/**
 * The ids in file order. Arrays are compared by position, so adding, removing or moving a
 * catalogue entry needs the same edit here.
 */
const IDS =
  'asv bbe-en blm-es cbs-zh ccb-zh-hans ccb-zh-hant cnv-zh-hant cnvs-zh-hans csbs-zh-hans csbt-zh-hant cunp-zh-hant cunp-zh-hant-god cunpss-zh-hans cunpss-zh-hant cuv-simp cuv-trad dby-en esv gnv-en kjv mandarin-zh-hans niv nkjv nlt otb-en-gb otb-zh-hans otb-zh-hant rcuv-zh-hant rcuvss-zh-hans rcv-zh-hant rv1909-es rvg-es swcb-zh ust-en web-en ylt-en'.split(' ');

describe('the shipped catalogue', () => {
  const list = catalogFile.translations as Translation[];

  it('lists the 36 translations in order with the default cuv-simp', () => {
    expect(catalogFile.version).toBe(1);
    expect(catalogFile.defaultTranslationId).toBe('cuv-simp');
    expect(list.map((t) => t.id)).toEqual(IDS);
    // Sets compare without order or repeats, so this fixes which language tags occur, not how many
    // entries use them.
    expect(new Set(list.map((t) => t.language))).toEqual(new Set(['en', 'es', 'zh-Hans', 'zh-Hant']));
  });

  it('provider entries alone carry delivery and enabled; only esv and ust-en carry notices', () => {
    for (const t of list) {
      // The id stands on both sides only so that a failure inside the loop names the entry.
      if (t.provider) expect([t.id, t.delivery, t.enabled]).toEqual([t.id, 'chapter-api', true]);
      else expect([t.id, t.delivery, t.enabled]).toEqual([t.id, undefined, undefined]);
      const noticed = t.id === 'esv' || t.id === 'ust-en';
      // `typeof null` is 'object', so an entry without a notice passes with an explicit null in
      // both fields; a field left out would give 'undefined' and fail.
      expect([t.id, typeof t.copyright, typeof t.publisherUrl]).toEqual(noticed ? [t.id, 'string', 'string'] : [t.id, 'object', 'object']);
    }
    expect(list.find((t) => t.id === 'nkjv')).toMatchObject({ provider: 'api-bible', remoteId: '63097d2a0a2f7db3-01' });
    // The id ends in zh-hant while the language is zh-Hans, so a language must be read from its
    // field and not derived from the id.
    expect(list.find((t) => t.id === 'cunpss-zh-hant')).toMatchObject({ language: 'zh-Hans', remoteId: '47' });
  });
});

describe('catalogue loading', () => {
  it('gives the two fields of a good answer', async () => {
    const fake = installFakeFetch({ '/api/home/bible-translations-catalog': catalogFile });
    const catalog = await loadTranslationCatalog();
    expect(catalog?.translations).toHaveLength(36);
    expect(catalog?.defaultTranslationId).toBe('cuv-simp');
    expect(fake.calls[0].init).toEqual({ cache: 'force-cache' });
  });

  // The entries without ids pass the loader's list check, but both are then dropped, and the empty
  // result gives null. The bare list has no `translations` field to read.
  it.each([
    ['a 404', new Response('{}', { status: 404 })],
    ['an empty list', { translations: [] }],
    ['a list that is not one', { translations: { kjv: {} } }],
    ['entries without ids', { translations: [{ labelEn: 'x' }, null] }],
    ['a bare list', [{ id: 'kjv' }]],
  ])('treats %s as a failed load', async (_, answer) => {
    installFakeFetch({ '/api/home/bible-translations-catalog': answer });
    expect(await loadTranslationCatalog()).toBeNull();
  });

  it('fills the index default: the file, the first entry, then cuv-simp', () => {
    // No default is given here, so the catalogue carries null and the index takes the id of its
    // first entry. With a null file the list is empty too, which leaves only the constant.
    const one = toTranslationCatalog({ translations: [{ id: 'kjv', labelZh: 'K', labelEn: 'KJV', language: 'en' }] });
    expect(catalogIndex(one).defaultTranslationId).toBe('kjv');
    expect(catalogIndex(toTranslationCatalog(null)).defaultTranslationId).toBe('cuv-simp');
    // The first shipped entry is asv, so cuv-simp here shows that the file's own default wins over
    // the first entry.
    expect(catalogIndex(toTranslationCatalog(catalogFile)).defaultTranslationId).toBe('cuv-simp');
  });

  it('labels by locale', () => {
    const t = { labelZh: '和合本（简体）', labelEn: 'Chinese Union Version (Simplified)' };
    expect(translationDisplayLabel(t, 'en')).toBe(t.labelEn);
    expect(translationDisplayLabel(t, 'zh-CN')).toBe(t.labelZh);
    // The expected text comes from the same converter, so this checks that the conversion is
    // applied, not what it produces.
    expect(translationDisplayLabel(t, 'zh-TW')).toBe(toTraditionalChinese(t.labelZh));
  });
});

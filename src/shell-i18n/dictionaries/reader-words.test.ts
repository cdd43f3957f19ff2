/*
 * Guards the wording of the zh-TW dictionary by flattening it to key and text pairs, then
 * searching them for banned words and for the advice certain keys must give.
 */
import { describe, expect, it } from 'vitest';
import { ZH_TW_UI_DICTIONARY } from './zh-tw';

/**
 * Builds dotted keys on the way down: { a: { b: 'x' } } gives [['a.b', 'x']]. Anything neither
 * text nor object yields nothing.
 */
function leaves(node: unknown, prefix = ''): Array<[string, string]> {
  if (typeof node === 'string') return [[prefix, node]];
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

describe('the zh-TW texts readers see', () => {
  it('send no reader to the site’s back office, its uploads, its folders or its settings files', () => {
    const keepersWords = /後台|後臺|上傳|\/public|\.json|管理員上/;
    // Compared with an empty list, not a count, so a failure prints the offending keys and texts.
    expect(leaves(ZH_TW_UI_DICTIONARY).filter(([, text]) => keepersWords.test(text))).toEqual([]);
  });

  it.each([
    ['nature.videoDecodeErrorShort', '換一個場景'],
    ['nature.emptyHint', '換一個場景'],
    ['music.home.noAudioPlain', '重新整理本頁'],
    ['relax.noMusicHint', '音樂首頁'],
    ['pages.explore.historicalCreedsCoreEcumenicalLead', '廣為承認'],
  ])('%s says what the reader can do instead', (key, deed) => {
    expect(new Map(leaves(ZH_TW_UI_DICTIONARY)).get(key)).toContain(deed);
  });
});

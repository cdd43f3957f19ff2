/*
 * Checks that zh-TW readers get traditional characters and Taiwan wording along two paths: the
 * dictionary generated at build time, read through a translator, and the run-time converter used
 * for other texts. The corpus functions supply the texts, and the faults helper names leftovers by
 * comparing each result with two lists. The sweeps collect failing entries and expect an empty
 * array, so a failure prints each source beside its text. The zh-TW dictionary is loaded once
 * before the tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { BUILT_IN_CREED_BODIES } from '../../src/screens/creeds/catalogue/built-in-bodies.generated';
import { CREED_LIST_RECORDS } from '../../src/screens/creeds/catalogue/creed-records.generated';
import { createTranslator, toTraditionalChinese } from '../../src/i18n';
import { loadDictionary } from '../../src/i18n/dictionaries/loaded';
import { ZH_TW_UI_DICTIONARY } from '../../src/i18n/dictionaries/zh-tw';
import { FULL_CHAR_PAIRS, FULL_PHRASES } from '../../src/i18n/convert/full-table';
import { ZH_UI_DICTIONARY } from '../../src/i18n/dictionaries/zh-cn';
import { convertDictionary, fullCharPairs, usedPhrases } from './build-zh-tw';
import { dictionaryTexts, shippedDataTexts, sourceLiteralTexts } from './corpus';
import { toTaiwan } from './taiwan-convert';

// Characters a zh-TW reader must never see: the ones the first converter let through, and more of their kind.
const SIMPLIFIED_ONLY = [
  ...'暂销输纸浅晒适径辑园颂宁恒丽庆婴诞温签储块双侧黄绿蓝红榄勋奖励绪档顶纠协员尝岁横轴顿负层务圆杨钦弥鸿玛贰叁残泼剑渊运昼苏摆荫懒挣账录邮频认络单户设备链馈刷这为时个么们说读书经节页码',
];
// Mainland words, in the traditional characters the old converter gave them.
const MAINLAND_WORDS = ['登錄', '郵箱', '搜索', '音頻', '屏幕', '默認', '賬號', '網絡', '服務器', '菜單', '用戶', '信息', '內存', '設備', '鏈接', '反饋', '聯系', '回復你', '本周'];

/**
 * A plain substring search: 登錄設備 gives ['登錄', '設備']. An empty result means that nothing from the
 * two lists occurs, not that the whole text is converted.
 */
function faults(text: string): string[] {
  return [...SIMPLIFIED_ONLY.filter((ch) => text.includes(ch)), ...MAINLAND_WORDS.filter((word) => text.includes(word))];
}

beforeAll(async () => {
  await loadDictionary('zh-TW');
});

describe('zh-TW texts', () => {
  it('the generated dictionary and table are current (rerun scripts/zh-tw/build-zh-tw.ts)', () => {
    expect(ZH_TW_UI_DICTIONARY).toEqual(convertDictionary(ZH_UI_DICTIONARY as never, ''));
    // The pairs are joined without a separator, so their order counts as much as their content.
    expect(FULL_CHAR_PAIRS).toBe(fullCharPairs().map(([a, b]) => a + b).join(''));
    expect(FULL_PHRASES).toBe(usedPhrases().map(([a, b]) => `${a} ${b}`).join('|'));
  });

  it('every dictionary text reads in traditional characters and Taiwan words', () => {
    const t = createTranslator('zh-TW');
    // Just the key of each simplified text is kept and looked up again, so the check sees what the
    // translator returns, hand-written overrides included.
    const wrong = dictionaryTexts()
      .map(({ source }) => ({ source, text: t(source as never) }))
      .filter(({ text }) => faults(text).length > 0);
    expect(wrong).toEqual([]);
  });

  it('every Chinese literal of the source and the shipped data reads so through the run-time converter', () => {
    // The two dictionary files are left out of the source literals, so the test above has to cover
    // them.
    const wrong = [...sourceLiteralTexts(), ...shippedDataTexts()]
      .map(({ source, text }) => ({ source, text: toTraditionalChinese(text) }))
      .filter(({ text }) => faults(text).length > 0);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['暂无当前章节', '暫無當前章節'],
    ['注销账号', '註銷帳號'],
    ['还可输入', '還可輸入'],
    ['路径一', '路徑一'],
    ['欢乐颂', '歡樂頌'],
    ['圣诞佳音', '聖誕佳音'],
    ['方便我们回复你', '方便我們回覆你'],
    ['本周相伴', '本週相伴'],
    ['请联系我们', '請聯絡我們'],
    ['园中的托付', '園中的託付'],
    ['舍己', '捨己'],
    ['登录', '登入'],
    ['搜索经文', '搜尋經文'],
    ['音频', '音訊'],
    ['网络', '網路'],
    ['服务器', '伺服器'],
    ['默认', '預設'],
    ['屏幕', '螢幕'],
    ['祢的信实广大', '祢的信實廣大'],
    ['点“确认登录”', '點「確認登入」'],
    ['单章循环', '單章循環'],
    ['用音乐灵修', '用音樂靈修'],
    ['尽心、尽性', '盡心、盡性'],
    ['并为我们的得救', '並為我們的得救'],
    ['神的灵运行在水面上', '神的靈運行在水面上'],
    ['全局字号', '全局字號'],
    ['通知权限未开启', '通知權限未開啟'],
    ['反馈类型', '意見回饋類型'],
  ])('%s reads %s at run time and at build time', (simplified, taiwan) => {
    expect(toTraditionalChinese(simplified)).toBe(taiwan);
    // The two converters are called separately, so a word known to one of them fails here. At
    // build time 反馈类型 splits into the own words 反馈 and 类型, giving 意見回饋 and 類型, and opencc gets
    // just the empty pieces around them.
    expect(toTaiwan(simplified)).toBe(taiwan);
  });

  it('hand-written overrides win over the build-time conversion', () => {
    expect(createTranslator('zh-TW')('pages.read.todayReadingStatReadLabel' as never)).toBe('讀經天');
  });

  // Text that is already traditional must pass through the run-time converter unchanged, or the
  // quoted verses would no longer match their edition.
  it.each(['我與你有甚麼相干？', '若是雇工，不是牧人', '該亞法的岳父', '暗暗地作門徒'])("leaves the Union Version's own traditional text as it stands: %s", (verse) => {
    expect(toTraditionalChinese(verse)).toBe(verse);
  });

  it('the creeds\' traditional texts written at build time read in traditional characters, Taiwan words and 「」', () => {
    // This path is relative to the working directory, so the tests have to start from the
    // repository root.
    const dir = 'site-files/data/historical-creeds';
    const bodies = [
      ...readdirSync(dir).map((file) => [file, JSON.parse(readFileSync(join(dir, file), 'utf8')).bodyZhTw as string[]] as const),
      ...Object.entries(BUILT_IN_CREED_BODIES).map(([id, body]) => [id, body.bodyZhTw] as const),
      ...CREED_LIST_RECORDS.map((record) => [record.id, [record.titleZhTw, record.significanceZhTw, record.problemAddressedZhTw]] as const),
    ];
    // Curly quotes count as a fault here as well, because these texts should already carry 「」.
    const wrong = bodies.flatMap(([source, texts]) =>
      texts.map((text) => ({ source, text, faults: [...faults(text), ...(/[“”]/.test(text) ? ['“”'] : [])] })).filter((entry) => entry.faults.length),
    );
    expect(wrong).toEqual([]);
  });
});

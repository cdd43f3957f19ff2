/*
 * Checks texts by key and locale, among them add and main, whose traditional entry is null, so
 * that zh-TW must fall back to the simplified text.
 */
import { describe, expect, it } from 'vitest';
import { popoverText } from './popover-texts';

describe('popover texts', () => {
  it.each([
    ['mainOnly', 'zh-TW', '僅主版本'],
    ['parallel', 'zh-CN', '对照中'],
    ['add', 'zh-TW', '+ 添加'],
    ['main', 'zh-TW', '主'],
    ['confirm', 'zh-TW', '確認'],
    ['confirm', 'zh-CN', '确认'],
    // No simplified character left in it.
    ['notKept', 'zh-TW', '閱讀設定未能儲存：儲存空間已滿或不可用'],
    ['flowNote', 'en', '· Paragraph flow single-version only'],
  ] as const)('%s in %s reads %s', (key, locale, text) => {
    expect(popoverText(key, locale)).toBe(text);
  });
});

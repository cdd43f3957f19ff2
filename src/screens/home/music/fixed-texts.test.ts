/*
 * Reads every fixed text and both built labels in one locale at a time, and compares them with the
 * expected wording for simplified Chinese, English and zh-TW readers.
 */
import { describe, expect, it } from 'vitest';
import { albumButtonLabel, musicHomeText, sleepTimerLabel, type MusicHomeTextKey } from './fixed-texts';

const KEYS: MusicHomeTextKey[] = ['emptyAlbum', 'selected', 'loopOneOn', 'loopOneOff', 'loopAllOn', 'loopAllOff', 'toggleMenu', 'hideMenu', 'home'];
/**
 * The order matters: the timer label and then the album label come last, where the English test
 * picks them out with slice(-2).
 */
const all = (locale: string) => [...KEYS.map((key) => musicHomeText(key, locale)), sleepTimerLabel(30, locale), albumButtonLabel('专注工作', 4, locale)];

describe('the music home’s fixed texts', () => {
  it('read as written in simplified Chinese', () => {
    expect(all('zh-CN')).toEqual(['该专辑暂无曲目', '当前选中：', '单曲循环已开启', '单曲循环已关闭', '全部循环已开启', '全部循环已关闭', '切换横屏音乐菜单', '隐藏横屏音乐菜单', '首页', '睡眠定时 30 分钟，点按切换', '专注工作（4）']);
  });

  it('are English for English readers, album names included', () => {
    const english = all('en');
    // Any Chinese character left in an English text shows up in the failing list.
    expect(english.filter((text) => /\p{Script=Han}/u.test(text))).toEqual([]);
    expect(english.slice(-2)).toEqual(['Sleep timer 30 min, tap to change', 'Work (4)']);
  });

  it('are traditional for zh-TW readers', () => {
    expect(all('zh-TW')).toEqual(expect.arrayContaining(['首頁', '單曲循環已關閉', '專注工作（4）']));
  });
});

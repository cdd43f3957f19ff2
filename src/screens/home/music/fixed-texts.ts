// The music home's own fixed texts. Simplified Chinese readers see them as written; zh-TW readers get them
// in traditional characters and English readers in English, so no reader hears another language.
import { localePairText, type AppLocale } from '../../../i18n';
import { musicAlbumEnglishLabel } from './album-look';

const TEXTS = {
  emptyAlbum: ['该专辑暂无曲目', 'No tracks in this album yet'],
  selected: ['当前选中：', 'Selected: '],
  loopOneOn: ['单曲循环已开启', 'Repeat one on'],
  loopOneOff: ['单曲循环已关闭', 'Repeat one off'],
  loopAllOn: ['全部循环已开启', 'Repeat all on'],
  loopAllOff: ['全部循环已关闭', 'Repeat all off'],
  toggleMenu: ['切换横屏音乐菜单', 'Show or hide the music menu'],
  hideMenu: ['隐藏横屏音乐菜单', 'Hide the music menu'],
  home: ['首页', 'Home'],
} as const satisfies Record<string, readonly [zh: string, en: string]>;

export type MusicHomeTextKey = keyof typeof TEXTS;

export function musicHomeText(key: MusicHomeTextKey, locale: AppLocale | string): string {
  const [zh, en] = TEXTS[key];
  return localePairText(zh, en, locale);
}

/** The sleep timer button's label while a timer runs. */
export function sleepTimerLabel(minutes: number, locale: AppLocale | string): string {
  return localePairText(`睡眠定时 ${minutes} 分钟，点按切换`, `Sleep timer ${minutes} min, tap to change`, locale);
}

/** An album button's label: its name in the reader's language and its number of tracks. */
export function albumButtonLabel(album: string, count: number, locale: AppLocale | string): string {
  return localePairText(`${album}（${count}）`, `${musicAlbumEnglishLabel(album)} (${count})`, locale);
}

// The player's fixed texts: the album keys, the key hints and the two-language messages.
import { toTraditionalChinese, type AppLocale } from '../../../i18n';

/**
 * Ties a digit key to an album. The album name and the label are separate because they can differ:
 * key 1 has album 安静 but label 轻音乐.
 */
export interface TvMusicKey {
  key: string;
  /**
   * Track albums are compared by exact equality in pickAlbumTrack, so rewording this for display
   * would leave the key without tracks; change the label instead.
   */
  album: string;
  label: string;
}

/**
 * The digits 2, 7, 8, 9 and 0 are absent because the hints below give them other uses.
 */
export const TV_MUSIC_KEYS: readonly TvMusicKey[] = [
  { key: '1', album: '安静', label: '轻音乐' },
  { key: '3', album: '下午茶', label: '下午茶轻快' },
  { key: '4', album: '钢琴', label: '钢琴' },
  { key: '5', album: '赞美诗', label: '圣诗' },
  { key: '6', album: '睡眠', label: '睡眠' },
];

/**
 * A hint carries both languages and the command name it stands for, in the form tvCommandKey
 * returns: a digit or an Arrow name.
 */
export interface TvKeyHint {
  zh: string;
  en: string;
  key: string;
}

/**
 * A hint for a pair of arrows carries just one of them, so ArrowDown and ArrowLeft match no entry
 * here.
 */
export const TV_KEY_HINTS: readonly TvKeyHint[] = [
  { zh: '1 轻音乐', en: '1 Quiet music', key: '1' },
  { zh: '2 金句朗读', en: '2 Verse audio', key: '2' },
  { zh: '3 下午茶轻快', en: '3 Afternoon tea', key: '3' },
  { zh: '4 钢琴', en: '4 Piano', key: '4' },
  { zh: '5 圣诗', en: '5 Hymns', key: '5' },
  { zh: '6 睡眠', en: '6 Sleep', key: '6' },
  { zh: '7 Lurrin', en: '7 Lurrin', key: '7' },
  { zh: '8 今日读经', en: '8 Today’s reading', key: '8' },
  { zh: '9 暂停/继续', en: '9 Pause / resume', key: '9' },
  { zh: '↑↓ 换一首', en: '↑↓ Next track', key: 'ArrowUp' },
  { zh: '← → 换场景', en: '← → Next scene', key: 'ArrowRight' },
  { zh: '0 切换场景', en: '0 Change scene', key: '0' },
];

/**
 * Wording for key 8 while progress is syncing; it has no key field, unlike the hints.
 */
export const TV_SYNCING_HINT = { zh: '8 同步进度中…', en: '8 Syncing…' };

/** A text with a Chinese and an English form, in the locale (zh-TW by conversion). */
export function tvText(locale: AppLocale, zh: string, en: string): string {
  // English returns first, so the conversion runs for zh-TW alone and the tables need no third
  // text.
  if (locale === 'en') return en;
  return locale === 'zh-TW' ? toTraditionalChinese(zh) : zh;
}

/**
 * Chinese comes first, in the order of tvText's parameters, so a pair can be spread into that
 * call.
 */
export type TvTextPair = readonly [zh: string, en: string];

/**
 * Without as const the pairs would widen to string arrays and no longer fit TvTextPair. The
 * entries of sizes follow the font steps 0 to 3, so their order must match TV_FONT_SCALES; step 1
 * is 标准 at scale 1.
 */
export const TV_TEXTS = {
  loading: ['正在加载经文…', 'Loading passage…'],
  empty: ['此版本暂无这段经文', 'This passage is unavailable in this version'],
  failed: ['经文加载失败，请切换版本重试', 'Could not load this passage. Please select a version again.'],
  passage: ['经文', 'Passage'],
  language: ['语言', 'Language'],
  version: ['圣经版本', 'Bible version'],
  textSize: ['字号', 'Text size'],
  parchment: ['羊皮卷', 'Parchment'],
  audio: ['可朗读', 'Audio'],
  noAudio: ['不能朗读', 'No audio'],
  bothAudio: ['整章与金句均可朗读', 'Chapter and verse audio available'],
  chapterAudioOnly: ['整章可朗读 · 金句暂无音频', 'Chapter audio available · No verse audio'],
  noChapterAudio: ['此版本暂不支持朗读', 'Audio is unavailable for this version'],
  previous: ['上一页经文', 'Previous passage'],
  next: ['下一页经文', 'Next passage'],
  signIn: ['登录', 'Sign in'],
  diagnostics: ['检查页', 'Diagnostics'],
  noVerseAudio: ['此版本暂无金句音频', 'Verse audio is unavailable for this version'],
  chapterFailed: ['经文加载失败', 'Could not load passage'],
  noChapterSource: ['这一章音频暂不可用', 'Audio is unavailable for this chapter'],
  chapterRefused: ['读经播放失败', 'Could not play chapter audio'],
  sizes: [
    ['小', 'Small'],
    ['标准', 'Standard'],
    ['大', 'Large'],
    ['特大', 'Extra large'],
  ],
} as const;

/**
 * Each label is written in its own language and script, so it needs no translation.
 */
export const TV_LOCALES: readonly { locale: AppLocale; label: string }[] = [
  { locale: 'zh-CN', label: '简体中文' },
  { locale: 'zh-TW', label: '繁體中文' },
  { locale: 'en', label: 'English' },
];

// What each full-screen sheet shows: its texts, its frame address and its app bar.
import { SETTINGS } from '../../shared';
import { atlasFrameUrl, chapterRef, sermonAppBarHref, sermonFrameUrl, studyAppBarHref, studyFrameUrl } from './addresses';
import type { AtlasScene, BookAtlasContext } from './atlas-table';
import { pellorOpenLink, wenloStudyLink } from './companion-links';
import { type CompanionText, companionText } from './texts';
import type { CompanionModuleId } from './prefs';

/**
 * Everything here is settled when the sheet is built except the click address, which stays a
 * function. The sheet builders fill the three texts by spreading `appBarTexts`, so a field added
 * there and here reaches both app bars.
 */
export interface CompanionAppBar {
  icon: string;
  title: string;
  hint: string;
  ctaLabel: string;
  href: string;
  /**
   * Called for the address at the time of opening, so the link is not built along with the sheet;
   * `href` is the ready string beside it.
   */
  resolveClickHref: () => string;
  /**
   * The sermon sheet sets this; the study sheet leaves it out, which reads as undefined and so as
   * false.
   */
  pauseAudioBeforeOpen?: boolean;
}

export interface CompanionSheetSpec {
  module: CompanionModuleId;
  /**
   * Starts with the module name, so the atlas and study sheets of one chapter stay apart:
   * "brisel-JHN-3" and "wenlo-JHN-3".
   */
  key: string;
  brand: string;
  subtitle: string;
  iframeUrl: string;
  iframeTitle: string;
  loadingText: string;
  offlineTitle: string;
  offlineDesc: string;
  /**
   * Absent on the atlas sheet, so code that shows the bar must allow for none.
   */
  appBar?: CompanionAppBar;
}

export const SIBLING_PICTURES = { brisel: '/site/sibling-brisel.png', wenlo: '/site/sibling-wenlo.png', pellor: '/site/sibling-pellor.png' } as const;

const appBarTexts = (t: CompanionText, app: string) => ({
  title: t(`完整版本，请下载「${app}」App`, `Full version in ${app} App`),
  hint: t('已安装将直接打开 App', 'Opens directly if installed'),
  ctaLabel: t('打开 / 下载', 'Open / Download'),
});

/**
 * The subtitle takes the scene's title first, then the row's place, then an empty text when both
 * are null. The key holds just book and chapter, so picking another scene changes the frame
 * address but not the key.
 */
export function atlasSheet(t: CompanionText, locale: string, bookId: string, chapter: number, row: BookAtlasContext | null, scene: AtlasScene | null): CompanionSheetSpec {
  const book = bookId.trim().toUpperCase();
  // This setting feeds the Chinese texts alone; the English ones are fixed.
  const sub = SETTINGS.briselSubtitleZh;
  return {
    module: 'brisel',
    key: `brisel-${book}-${chapter}`,
    brand: t(`Brisel · ${sub}`, 'Brisel · 3D Atlas'),
    subtitle: scene ? t(scene.title, scene.titleEn) : t(row?.place ?? '', row?.place ?? ''),
    iframeUrl: atlasFrameUrl(book, chapter, row, scene, chapterRef(bookId, chapter), locale),
    iframeTitle: t(`Brisel · ${sub}`, 'Brisel 3D Bible Atlas'),
    loadingText: t('正在载入 3D 圣地高程与历史路线…', 'Loading 3D Holy Land terrain & routes…'),
    offlineTitle: t('3D 圣地地图需联网加载', '3D Bible Atlas requires an internet connection'),
    offlineDesc: t('经文与章末的历史地理摘要仍可离线安静阅读，联网后可随时重试。', 'Scripture and the historical summary on the chapter page remain available offline.'),
  };
}

/**
 * An empty theme falls back to the chapter: for "jhn" and 3 the English subtitle is "JHN 3". The
 * trimmed, upper-case book serves the key and that subtitle, while the address helpers receive
 * `bookId` as it came.
 */
export function studySheet(t: CompanionText, bookId: string, chapter: number, theme: string): CompanionSheetSpec {
  const book = bookId.trim().toUpperCase();
  const ref = chapterRef(bookId, chapter);
  return {
    module: 'wenlo',
    key: `wenlo-${book}-${chapter}`,
    brand: t('Wenlo · 完整讲义', 'Wenlo · Study Guide'),
    subtitle: theme || t(`第 ${chapter} 章查经讲义`, `${book} ${chapter}`),
    iframeUrl: studyFrameUrl(bookId, chapter),
    iframeTitle: t('Wenlo · 小组查经', 'Wenlo Bible Study'),
    loadingText: t('正在载入Wenlo完整讲义…', 'Loading Wenlo study guide…'),
    offlineTitle: t('完整查经讲义需联网加载', 'Full study guide requires an internet connection'),
    offlineDesc: t('经文与章末思考提问仍可离线阅读，联网后可随时重试。', 'Scripture and chapter study questions remain available offline.'),
    appBar: {
      icon: SIBLING_PICTURES.wenlo,
      ...appBarTexts(t, 'Wenlo'),
      href: studyAppBarHref(ref),
      resolveClickHref: () => wenloStudyLink(bookId, chapter, ref),
    },
  };
}

/** A sermon sheet: `key` names its content ("lesson-…", "chapter-…", "browse-…"), `query` is the sermon app's query. */
export function sermonSheet(t: CompanionText, key: string, subtitle: string, query: string): CompanionSheetSpec {
  return {
    module: 'pellor',
    key: `pellor-${key}`,
    brand: t('Pellor · 讲道伴听', 'Pellor · Sermons'),
    subtitle,
    iframeUrl: sermonFrameUrl(query),
    iframeTitle: t('Pellor · 讲道伴听', 'Pellor Sermons'),
    loadingText: t('正在载入Pellor讲道与文稿…', 'Loading Pellor sermon & transcript…'),
    offlineTitle: t('讲道文稿与列表需联网加载', 'Sermon notes require an internet connection'),
    offlineDesc: t('经文仍可离线安静阅读，联网后可随时重试。', 'Scripture remains available offline. Retry once connected.'),
    appBar: {
      icon: SIBLING_PICTURES.pellor,
      ...appBarTexts(t, 'Pellor'),
      href: sermonAppBarHref(query),
      // Keeps `query` from the call that built the sheet, so the frame, the bar's `href` and the
      // click link all concern the same sermon content.
      resolveClickHref: () => pellorOpenLink(query),
      pauseAudioBeforeOpen: true,
    },
  };
}

export { companionText };

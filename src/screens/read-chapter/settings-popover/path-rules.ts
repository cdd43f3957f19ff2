// What the settings popover shows and does on the current path.

export const isReadSettingsPath = (path: string) => path.startsWith('/read');
export const isExploreSettingsPath = (path: string) => path === '/explore' || path.startsWith('/explore/');
/** A chapter page renders from the stored choice, so translation changes there refresh the route. */
export const isChapterSettingsPath = (path: string) => /^\/read\/[^/]+\/\d+\/?$/.test(path);

const TRANSLATION_WORD = { en: 'Bible', 'zh-TW': '譯本', 'zh-CN': '译本' } as const;

/** The main translation's display label cut before its first bracket. */
export function shortTranslationName(label: string, locale: string): string {
  const cut = label.split(/[（(]/, 1)[0].trim();
  if (cut) return cut;
  return locale === 'en' ? TRANSLATION_WORD.en : locale === 'zh-TW' ? TRANSLATION_WORD['zh-TW'] : TRANSLATION_WORD['zh-CN'];
}

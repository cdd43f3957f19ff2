// Each language's first texts file. The entry asks for the page's language's beside the start module, before
// the app's first render waits for it, and the loaded texts take it in: both fetch it from here, so they
// always ask for the same file.
export const firstTextsFiles = {
  'zh-CN': () => import('./tables/zh-cn-first.json'),
  en: () => import('./en-first'),
  'zh-TW': () => import('./zh-tw-texts'),
};

// The nature home's page colours: every theme-colour meta reads the dark app colour and the root is marked as
// managed by the nature home; all of it is put back when the screen goes.
import { useLayoutEffect } from 'react';
import { APP_DARK_COLOR, DEFAULT_SHELL_COLORS, THEME_COLOR_MANAGED_KEY, THEME_COLOR_OWNER_NATURE } from '../../../platform';

export function useNatureThemeColor(): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    const body = document.body;
    const metas = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
    const saved = metas.map((meta) => ({ meta, content: meta.getAttribute('content'), media: meta.getAttribute('media') }));
    const before = { rootBackground: root.style.backgroundColor, bodyBackground: body.style.backgroundColor, scheme: root.style.colorScheme };
    for (const meta of metas) meta.setAttribute('content', APP_DARK_COLOR);
    root.dataset[THEME_COLOR_MANAGED_KEY] = THEME_COLOR_OWNER_NATURE;
    root.style.backgroundColor = DEFAULT_SHELL_COLORS.canvas;
    body.style.backgroundColor = DEFAULT_SHELL_COLORS.canvas;
    root.style.colorScheme = 'dark';
    return () => {
      for (const { meta, content, media } of saved) {
        if (content === null) meta.removeAttribute('content');
        else meta.setAttribute('content', content);
        if (media === null) meta.removeAttribute('media');
        else meta.setAttribute('media', media);
      }
      delete root.dataset[THEME_COLOR_MANAGED_KEY];
      root.style.backgroundColor = before.rootBackground;
      body.style.backgroundColor = before.bodyBackground;
      root.style.colorScheme = before.scheme;
    };
  }, []);
}

/** Sets or removes a data attribute on the page's root element while the value holds. */
export function useRootFlag(name: string, on: boolean, value = '1'): void {
  useLayoutEffect(() => {
    if (!on) return;
    const root = document.documentElement;
    root.setAttribute(name, value);
    return () => root.removeAttribute(name);
  }, [name, on, value]);
}

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppRouterProvider } from '../../platform';
import { LocaleProvider } from '../../i18n';

const wrap = (ui: ReactElement) => (
  <AppRouterProvider params={{}}>
    <LocaleProvider>{ui}</LocaleProvider>
  </AppRouterProvider>
);

/** Renders inside the router and a locale stored beforehand, as the root does. */
export function renderWithLocale(ui: ReactElement, locale: 'zh-CN' | 'zh-TW' | 'en' = 'zh-CN') {
  window.localStorage.setItem('dravo-locale-v1', locale);
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LOCALE_STORAGE_KEY, LocaleProvider, normalizeLocale } from '../../shell-i18n';
import { AppRouterProvider } from '../router';

/** Renders inside the router and locale providers, as the root does; the page's lang is the stored locale. */
export function renderInRouter(ui: ReactElement) {
  localStorage.setItem(LOCALE_STORAGE_KEY, normalizeLocale(document.documentElement.lang || 'zh-CN'));
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>{ui}</LocaleProvider>
    </AppRouterProvider>,
  );
}

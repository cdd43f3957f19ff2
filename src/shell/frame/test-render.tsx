import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MorvaneUserProvider } from '../../records';
import { LOCALE_STORAGE_KEY, LocaleProvider, normalizeLocale } from '../../shell-i18n';
import { AppImmersiveProvider } from '../immersive';
import { AppRouterProvider } from '../router';

/** Renders inside the router, locale, member and immersive providers, as the root does; the page's lang is the stored locale. */
export function renderInRouter(ui: ReactElement) {
  localStorage.setItem(LOCALE_STORAGE_KEY, normalizeLocale(document.documentElement.lang || 'zh-CN'));
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <MorvaneUserProvider>
          <AppImmersiveProvider>{ui}</AppImmersiveProvider>
        </MorvaneUserProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

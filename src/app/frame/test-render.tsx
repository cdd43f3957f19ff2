import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CuvChapterAudioVoiceProvider, IDLE_MUSIC_SHELL_PLAYBACK, MusicShellPlaybackProvider } from '../../audio';
import { MorvaneUserProvider } from '../../records';
import { LOCALE_STORAGE_KEY, LocaleProvider, normalizeLocale } from '../../i18n';
import { AppImmersiveProvider } from '../../platform/immersive';
import { AppRouterProvider } from '../../platform/router';

/** Renders inside the router, locale, member, voice, immersive and (idle) player providers, as the root does; the page's lang is the stored locale. */
export function renderInRouter(ui: ReactElement) {
  localStorage.setItem(LOCALE_STORAGE_KEY, normalizeLocale(document.documentElement.lang || 'zh-CN'));
  return render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <MorvaneUserProvider>
          <CuvChapterAudioVoiceProvider>
            <AppImmersiveProvider>
              <MusicShellPlaybackProvider value={IDLE_MUSIC_SHELL_PLAYBACK}>{ui}</MusicShellPlaybackProvider>
            </AppImmersiveProvider>
          </CuvChapterAudioVoiceProvider>
        </MorvaneUserProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
}

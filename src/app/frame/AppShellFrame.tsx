import type { ReactNode } from 'react';
import '../../platform/styles/shell.css';
import { DockChromeProvider } from '../../chrome/dock-reveal/provider';
import { AppTextSizeProvider } from '../../platform/text-size/provider';
import { afterStart } from '../after-start';
import { SafeAreaFillFrame } from './SafeAreaFillFrame';
import { ShellSwipeScrollArea } from './ShellSwipeScrollArea';
import { ReadBibleTypographyProvider, ShellTemplateDockPreviewProvider } from '../../reader';
import { HomePrayerVerseFeedProvider } from '../../feed';
import { APP_STATIC_CONFIG } from '../../platform/config';

// Only the home paths warm videos; its code waits until the screen is in.
const NatureVideoPrefetcher = afterStart(() => import('./NatureVideoPrefetcher').then((module) => module.NatureVideoPrefetcher));

/** The frame of every shell screen: shell-wide providers, safe-area chrome, tab bar and the one scroll area. */
export function AppShellFrame({ children }: { children?: ReactNode }) {
  return (
    <AppTextSizeProvider>
      <ReadBibleTypographyProvider>
        <SafeAreaFillFrame>
          <ShellTemplateDockPreviewProvider>
            <DockChromeProvider>
              <HomePrayerVerseFeedProvider fallbackByLocale={APP_STATIC_CONFIG.verseFallbackByLocale}>
                <NatureVideoPrefetcher />
                <ShellSwipeScrollArea>{children}</ShellSwipeScrollArea>
              </HomePrayerVerseFeedProvider>
            </DockChromeProvider>
          </ShellTemplateDockPreviewProvider>
        </SafeAreaFillFrame>
      </ReadBibleTypographyProvider>
    </AppTextSizeProvider>
  );
}

export default AppShellFrame;

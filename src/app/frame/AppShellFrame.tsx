import { createContext, useContext, type ReactNode } from 'react';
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

// The screen reaches its place in the frame through a context, and the frame's own elements are made once: a
// move to another screen renders the screen and the parts that read the location, not every provider and host
// of the frame again.
const FrameScreen = createContext<ReactNode>(null);

function FrameScreenSlot() {
  return useContext(FrameScreen);
}

const FRAME = (
  <AppTextSizeProvider>
    <ReadBibleTypographyProvider>
      <SafeAreaFillFrame>
        <ShellTemplateDockPreviewProvider>
          <DockChromeProvider>
            <HomePrayerVerseFeedProvider fallbackByLocale={APP_STATIC_CONFIG.verseFallbackByLocale}>
              <NatureVideoPrefetcher />
              <ShellSwipeScrollArea>
                <FrameScreenSlot />
              </ShellSwipeScrollArea>
            </HomePrayerVerseFeedProvider>
          </DockChromeProvider>
        </ShellTemplateDockPreviewProvider>
      </SafeAreaFillFrame>
    </ReadBibleTypographyProvider>
  </AppTextSizeProvider>
);

/** The frame of every shell screen: shell-wide providers, safe-area chrome, tab bar and the one scroll area. */
export function AppShellFrame({ children }: { children?: ReactNode }) {
  return <FrameScreen.Provider value={children}>{FRAME}</FrameScreen.Provider>;
}

export default AppShellFrame;

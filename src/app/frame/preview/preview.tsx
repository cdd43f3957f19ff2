/*
 * Mounts the frame with the demo screens into the page's root element, inside the audio providers
 * it is shown with. The path query parameter picks the first screen, /read if absent, and is
 * applied before the parchment boot script and the first render.
 */
import { createRoot } from 'react-dom/client';
import { navigate } from '../../../platform/router';
import { PARCHMENT_SAFE_AREA_BOOT_SCRIPT, ParchmentSafeFillGate } from '../../../platform/parchment';
import { CuvChapterAudioVoiceProvider, MusicShellPlaybackProvider } from '../../../audio';
import { AppShellFrame } from '../AppShellFrame';
import { DemoScreen } from './demo-screens';

const start = new URLSearchParams(window.location.search).get('path') ?? '/read';
navigate(start, { replace: true });
PARCHMENT_SAFE_AREA_BOOT_SCRIPT();
document.documentElement.style.setProperty('--brand-app-dark-rgb', '92 64 48');

createRoot(document.getElementById('root')!).render(
  <CuvChapterAudioVoiceProvider>
    <MusicShellPlaybackProvider>
      <ParchmentSafeFillGate />
      <AppShellFrame>
        <DemoScreen />
      </AppShellFrame>
    </MusicShellPlaybackProvider>
  </CuvChapterAudioVoiceProvider>,
);

// Fullscreen for a phone held sideways while a scene video plays; never on iOS.
import { useEffect } from 'react';
import { isIosDevice } from '../../shell';
import { exitDocumentFullscreen, requestElementFullscreen } from '../../shell/chrome';

export function useNatureFullscreen(landscapePhone: boolean, videoSrc: string, decodeError: boolean): void {
  useEffect(() => {
    const root = document.documentElement;
    const leave = () => {
      if (document.fullscreenElement === root) void exitDocumentFullscreen().catch(() => undefined);
    };
    if (isIosDevice() || !videoSrc || decodeError || !landscapePhone) {
      leave();
      return;
    }
    void requestElementFullscreen(root).catch(() => undefined);
  }, [landscapePhone, videoSrc, decodeError]);
}

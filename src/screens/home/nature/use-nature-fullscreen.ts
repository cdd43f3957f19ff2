// Fullscreen for a phone held sideways while a scene video plays; never on iOS. A fullscreen this screen asked
// for is left when the screen goes.
import { useEffect, useRef } from 'react';
import { isIosDevice } from '../../../platform';
import { exitDocumentFullscreen, requestElementFullscreen } from '../../../chrome';

const leaveRootFullscreen = () => {
  if (document.fullscreenElement === document.documentElement) void exitDocumentFullscreen().catch(() => undefined);
};

export function useNatureFullscreen(landscapePhone: boolean, videoSrc: string, decodeError: boolean): void {
  const asked = useRef(false);
  useEffect(() => {
    if (isIosDevice() || !videoSrc || decodeError || !landscapePhone) {
      leaveRootFullscreen();
      asked.current = false;
      return;
    }
    asked.current = true;
    void requestElementFullscreen(document.documentElement).catch(() => undefined);
  }, [landscapePhone, videoSrc, decodeError]);
  useEffect(
    () => () => {
      if (asked.current) leaveRootFullscreen();
    },
    [],
  );
}

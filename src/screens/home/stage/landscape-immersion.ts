// What a full-screen home screen does to the page while a phone lies in landscape.
import { useEffect } from 'react';
import { exitDocumentFullscreen, requestElementFullscreen } from '../../../chrome';
import { isIosDevice } from '../../../platform';

const html = () => document.documentElement;

/**
 * `data-landscape-immersive` on the html element while `landscape`, removed on unmount; fullscreen follows it,
 * except on iOS, whose web views leave fullscreen. Unmount leaves fullscreen as it is.
 */
export function useLandscapeImmersion(landscape: boolean): void {
  useEffect(() => {
    if (landscape) html().setAttribute('data-landscape-immersive', '');
    else html().removeAttribute('data-landscape-immersive');
    if (landscape && !isIosDevice()) {
      void requestElementFullscreen(html()).catch(() => undefined);
    } else if (document.fullscreenElement === html()) {
      void exitDocumentFullscreen().catch(() => undefined);
    }
  }, [landscape]);
  useEffect(() => () => html().removeAttribute('data-landscape-immersive'), []);
}

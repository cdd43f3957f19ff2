/*
 * Shows the translations picker inside the shared frame of the read routes.
 */
import { ReadRouteFrame } from './route-frame';
import { ReadTranslationsPicker } from './translation-picker/ReadTranslationsPicker';

export function ReadTranslationsRoute() {
  return (
    <ReadRouteFrame>
      <ReadTranslationsPicker />
    </ReadRouteFrame>
  );
}

/*
 * Re-exports the chapter route and sets the translations picker in the same read frame.
 */
import { ReadRouteFrame } from './route-frame';

export { ReadChapterRoute } from './route';
import { ReadTranslationsPicker } from './translation-picker/ReadTranslationsPicker';

export function ReadTranslationsRoute() {
  return (
    <ReadRouteFrame>
      <ReadTranslationsPicker />
    </ReadRouteFrame>
  );
}

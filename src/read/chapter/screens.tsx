import { ScreenSlot } from '../../shared/screen-slot';

export function ReadTranslationsRoute() {
  return <ScreenSlot name="ReadTranslationsRoute" title="圣经译本" />;
}

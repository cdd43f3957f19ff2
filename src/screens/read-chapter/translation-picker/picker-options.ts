import type { Translation } from '../../../scripture';
import { translationDisplayLabel } from '../../../scripture';
import type { TranslationPickerOption } from './picker-lists';

/** One picker option per catalogue translation, in catalogue order, labelled for the locale. */
export function translationPickerOptions(catalog: readonly Translation[], locale: string): TranslationPickerOption[] {
  return catalog.map((t) => ({ id: t.id, label: translationDisplayLabel(t, locale), language: t.language ?? '' }));
}

import { localePairText } from '../../../i18n';

/** Said when storage refuses highlights (quota, private mode); the earlier highlights are kept. */
export function highlightsNotSavedText(locale: string): string {
  return localePairText('高亮未能保存：存储空间已满或不可用', 'Highlights could not be saved: storage is full or unavailable.', locale);
}

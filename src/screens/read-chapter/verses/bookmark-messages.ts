import { localePairText } from '../../../i18n';

/** Said when storage refuses a bookmark (quota, private mode), worded as the highlights' refused save. */
export function bookmarkNotSavedText(locale: string): string {
  return localePairText('书签未能保存：存储空间已满或不可用', 'Bookmark could not be saved: storage is full or unavailable.', locale);
}

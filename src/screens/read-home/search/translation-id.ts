import { scriptureStorageId } from '../../../scripture';

/** The trimmed id, mapped to the id whose files hold its text. */
export function resolveSearchTranslationId(id: string | null | undefined): string {
  return scriptureStorageId((id ?? '').trim());
}

/*
 * Draws the card that links straight to a typed reference, with the address and the label both
 * built from the parsed result.
 */
import { localizedBookName } from '../../../scripture';
import { Link, ShellMaterialIcon } from '../../../platform';
import type { AppLocale } from '../../../i18n';
import type { ParsedScriptureReference } from '../reference';
import { searchText } from './search-texts';

/**
 * Without a verse the address ends at the chapter, as in /read/JHN/3; with one it becomes
 * /read/JHN/3?verse=16. The parser has capped the chapter but not the verse, so a verse past the
 * chapter's end is passed on as it is.
 */
export function jumpHref({ book, chapter, verse }: ParsedScriptureReference): string {
  const path = `/read/${encodeURIComponent(book.bookId)}/${chapter}`;
  return verse === null ? path : `${path}?verse=${verse}`;
}

export function ScriptureJumpCard({
  reference,
  locale,
  onFollow,
}: {
  reference: ParsedScriptureReference;
  locale: AppLocale;
  onFollow: () => void;
}) {
  // Built from the book id and locale, not from the typed text, so '约 3:16' reads John 3:16 in
  // English.
  const label = `${localizedBookName(reference.book.bookId, locale)} ${reference.chapter}${reference.verse === null ? '' : `:${reference.verse}`}`;
  return (
    <Link href={jumpHref(reference)} className="read-scripture-search-jump" onClick={onFollow}>
      <span className="read-scripture-search-jump__text">
        <span className="read-scripture-search-jump__heading">{searchText('jumpHeading', locale)}</span>
        <span className="read-scripture-search-jump__ref">{label}</span>
      </span>
      <span className="read-scripture-search-jump__badge">
        {searchText('jumpOpen', locale)}
        <ShellMaterialIcon name="chevron-right" size={18} />
      </span>
    </Link>
  );
}

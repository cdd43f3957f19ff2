/*
 * Draws a bar of round buttons: back and a book-and-chapter pill on the left; search, favorites
 * and settings on the right. The path is parsed at each render, and the result decides whether the
 * pill and its picker sheet exist and what the search link carries. The wide-screen flag decides
 * whether search and favorites open panels in place or navigate by link. The only state held here
 * is whether the picker is open: the pill sets it, and the sheet reports back through
 * onOpenChange.
 */
import { useState, type ReactNode } from 'react';
import { localizedBookName } from '../../../scripture';
import { BookChapterPickerSheet } from '../../../scripture/pickers';
import { canGoBackInApp, Link, ShellMaterialIcon, usePathname, useRouter } from '../../../platform';
import { toTraditionalChinese, useLocale } from '../../../i18n';
import { useReadWideQuickPanels } from '../../read-home';
import { ChromeBackGlyph } from './glyphs';
import { parseReadChapterPath, ROUND_CHROME_BUTTON_CLASSES } from './shared';
import './chrome.css';

export interface ReadChapterChromeProps {
  /** The reading-settings control; until it is given, an "Aa" button calls `onOpenSettings`. */
  settingsControl?: ReactNode;
  /**
   * Not called when `settingsControl` is given. That choice is made with ??, so null brings the
   * "Aa" button back just as undefined does.
   */
  onOpenSettings?: () => void;
}

// The same elements at every render, so the links around them are not drawn again when only the title changes.
const SEARCH_ICON = <ShellMaterialIcon name="search" size={20} />;
const FAVORITES_ICON = <ShellMaterialIcon name="bookmark-border" size={20} />;
const BACK_GLYPH = <ChromeBackGlyph />;

/**
 * Names the action as well as the place, so a screen reader hears "Switch book or chapter (Genesis
 * 1)" and not just "Genesis 1". A locale other than en and zh-TW gets the simplified text; for
 * zh-TW the whole sentence, book name included, goes through the converter.
 */
export function pillLabel(bookLabel: string, chapter: number, locale: string): string {
  return locale === 'en'
    ? `Switch book or chapter (${bookLabel} ${chapter})`
    : locale === 'zh-TW'
      ? toTraditionalChinese(`切换圣经书卷与章节（${bookLabel} ${chapter}）`)
      : `切换圣经书卷与章节（${bookLabel} ${chapter}）`;
}

export function ReadChapterChrome({ settingsControl, onOpenSettings }: ReadChapterChromeProps = {}) {
  const { t, locale } = useLocale();
  const router = useRouter();
  // A null path becomes '', which parses to null like other non-chapter paths. /read/gen/1 gives
  // GEN and 1, so the book id used below is already upper case.
  const open = parseReadChapterPath(usePathname() ?? '');
  const { isWideScreen, openPanel } = useReadWideQuickPanels();
  const [pickerOpen, setPickerOpen] = useState(false);
  const bookLabel = open ? localizedBookName(open.bookId, locale) : '';
  const buttonClass = `${ROUND_CHROME_BUTTON_CLASSES} read-chapter-chrome__button`;

  const goBack = () => {
    // A page opened straight from outside has no in-app entry to return to, so it goes to /read
    // instead of out of the app.
    if (canGoBackInApp()) router.back();
    else router.push('/read');
  };

  // From /read/PSA/23 this is /read/search?bookId=PSA&chapter=23. Only the narrow layout uses it;
  // on a wide screen the search panel opens and the path stays as it is.
  const searchHref = open
    ? `/read/search?bookId=${encodeURIComponent(open.bookId)}&chapter=${open.chapter}`
    : '/read/search';

  return (
    <div className="read-chapter-chrome">
      <div className="read-chapter-chrome__cluster read-chapter-chrome__cluster--left">
        <button type="button" className={buttonClass} aria-label={t('pages.read.chapterChromeBack')} onClick={goBack}>
          {BACK_GLYPH}
        </button>
        {open ? (
          <button
            type="button"
            className={`${buttonClass} read-chapter-chrome__pill`}
            aria-label={pillLabel(bookLabel, open.chapter, locale)}
            aria-haspopup="dialog"
            onClick={() => setPickerOpen(true)}
          >
            <span className="read-chapter-chrome__pill-text">{`${bookLabel} ${open.chapter}`}</span>
            <span className="read-chapter-chrome__pill-caret" aria-hidden="true">
              ▾
            </span>
          </button>
        ) : null}
      </div>
      <div className="read-chapter-chrome__cluster read-chapter-chrome__cluster--right">
        {isWideScreen ? (
          <button type="button" className={buttonClass} aria-label={t('pages.read.chapterChromeSearch')} onClick={() => openPanel('search')}>
            {SEARCH_ICON}
          </button>
        ) : (
          <Link href={searchHref} className={buttonClass} aria-label={t('pages.read.chapterChromeSearch')}>
            {SEARCH_ICON}
          </Link>
        )}
        {isWideScreen ? (
          <button
            type="button"
            className={buttonClass}
            aria-label={t('pages.read.chapterChromeFavorites')}
            onClick={() => openPanel('favorites')}
          >
            {FAVORITES_ICON}
          </button>
        ) : (
          <Link href="/read/favorites" className={buttonClass} aria-label={t('pages.read.chapterChromeFavorites')}>
            {FAVORITES_ICON}
          </Link>
        )}
        {settingsControl ?? (
          <button
            type="button"
            className={`${buttonClass} read-chapter-chrome__settings`}
            aria-label={t('pages.read.typography.ariaOpen')}
            onClick={onOpenSettings}
          >
            Aa
          </button>
        )}
      </div>
      {open ? (
        <BookChapterPickerSheet
          bookId={open.bookId}
          chapter={open.chapter}
          open={pickerOpen}
          onOpenChange={setPickerOpen}
          initialMode="chapters"
        />
      ) : null}
    </div>
  );
}

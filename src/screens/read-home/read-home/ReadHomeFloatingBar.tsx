/*
 * Draws a search control and, when a last read position is passed in, a link that continues at
 * that chapter. On a wide screen the search control is a button that opens the search panel;
 * otherwise it is a link to the search page. The position comes from the parent, so the bar
 * follows storage only as far as its prop does.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { LastReadPosition } from '../../../records';
import { Link, ShellMaterialIcon } from '../../../platform';
import { useLocale } from '../../../i18n';
import { useReadWideQuickPanels } from '../wide-panels/ReadWideQuickPanelsProvider';
import { chapterHref } from '../catalog';
import { continueText, searchHalfLabel, searchHalfText } from './home-texts';

/**
 * Search and "continue" floating above the tab bar. It lives in the page body, not the phone-model
 * frame, and only once the home has mounted.
 */
export function ReadHomeFloatingBar({ lastRead }: { lastRead: LastReadPosition | null }) {
  const { locale } = useLocale();
  const { isWideScreen, openPanel } = useReadWideQuickPanels();
  const [mounted, setMounted] = useState(false);
  // Effects run only in the browser after the first commit, so document.body is not touched during
  // a server render, and the first client render is empty as well.
  useEffect(() => setMounted(true), []);
  // This return must stay below the hooks, whose order has to be the same on each render.
  if (!mounted) return null;

  const searchInner = (
    <>
      <ShellMaterialIcon name="search" size={20} />
      <span className="read-home-bar__text">{searchHalfText(locale)}</span>
    </>
  );
  const label = searchHalfLabel(locale);
  return createPortal(
    <div className={`read-home-bar${lastRead ? ' read-home-bar--two' : ''}`}>
      {isWideScreen ? (
        <button type="button" className="read-home-bar__half read-home-bar__search" aria-label={label} onClick={() => openPanel('search')}>
          {searchInner}
        </button>
      ) : (
        <Link href="/read/search" className="read-home-bar__half read-home-bar__search" aria-label={label}>
          {searchInner}
        </Link>
      )}
      {lastRead ? (
        <Link href={chapterHref(String(lastRead.bookId), lastRead.chapter)} className="read-home-bar__half read-home-bar__continue">
          <span className="read-home-bar__dot" aria-hidden="true" />
          <span className="read-home-bar__text">{continueText(locale, String(lastRead.bookName ?? lastRead.bookId), lastRead.chapter)}</span>
          <span className="read-home-bar__chevron" aria-hidden="true">
            ›
          </span>
        </Link>
      ) : null}
    </div>,
    document.body,
  );
}

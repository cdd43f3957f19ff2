/*
 * Renders the footer links to the feedback, privacy, install and home pages in the reader's
 * language. LINKS fixes their order and targets, and its keys select the texts.
 */
import { Link, WEB_HOME_PATH } from '../../../platform';
import { localePairText, useLocale } from '../../../i18n';

/**
 * Each pair is Chinese first, then English, matching the argument order of localePairText below.
 */
export const NARROW_PAGE_FOOTER_LABELS = {
  feedback: ['意见反馈', 'Feedback'],
  privacy: ['隐私政策', 'Privacy'],
  install: ['安装说明', 'Install guide'],
  home: ['返回首页', 'Back to home'],
} as const;

/**
 * Every key must also exist in NARROW_PAGE_FOOTER_LABELS, which the footer indexes with it.
 */
const LINKS = [
  ['feedback', '/feedback'],
  ['privacy', '/privacy'],
  ['install', '/install'],
  ['home', WEB_HOME_PATH],
] as const;

/** The static pages' row of links, last on each of them. */
export function NarrowPageFooter() {
  const { locale } = useLocale();
  return (
    <footer className="narrow-page-footer">
      <nav className="narrow-page-footer__links">
        {LINKS.map(([key, href]) => (
          <Link key={key} href={href} className="narrow-page-footer__link">
            {localePairText(NARROW_PAGE_FOOTER_LABELS[key][0], NARROW_PAGE_FOOTER_LABELS[key][1], locale)}
          </Link>
        ))}
      </nav>
    </footer>
  );
}

/*
 * Builds the site's landing page from the texts of one locale. The locale picks a pair of records,
 * home copy and about copy, and the sections draw on both, while links, icons and sibling order
 * come from site-apps. The language buttons set the locale, which renders the page again with the
 * matching pair. Two effects run beside this: one replaces the page with the web home in
 * standalone display, the other fetches sibling screenshots early.
 */
import { useEffect } from 'react';
import { androidStoreInstallUrl, iosInstallUrl, Link, PRODUCT_DISPLAY_NAME, useRouter, WEB_HOME_PATH } from '../../../platform';
import { useLocale } from '../../../i18n';
import { siteHomeTexts } from './copy-choice';
import { APP_DOWNLOAD_PATH, SITE_APP_ICONS, SITE_LANGUAGE_BUTTONS, SITE_SCREENSHOT_PRELOAD_MS, SITE_SIBLING_IDS, SITE_SIBLING_WEB_ADDRESSES, siteAppScreenshots } from './site-apps';
import { SiteHero } from './SiteHero';
import { SiteVersionCard } from './SiteVersionCard';
import { isStandaloneDisplay } from './standalone';
import './site-home.css';

/**
 * The literal types kept by "as const" let copy[SIBLING_CARD_KEY[id]] resolve to a SiteCardCopy;
 * with plain strings as values that lookup would not type-check.
 */
const SIBLING_CARD_KEY = { pellor: 'siblingPellor', wenlo: 'siblingWenlo', brisel: 'siblingBrisel', lurrin: 'siblingLurrin' } as const;

/** Sends the installed web app on to the web home, leaving no history entry for "/". */
export function useStandaloneToWebHome(): void {
  // The redirect waits for an effect, so the landing page renders once before it is replaced. The
  // try matters because an error escaping an effect unmounts the React tree when no error boundary
  // catches it.
  const router = useRouter();
  useEffect(() => {
    try {
      if (isStandaloneDisplay()) router.replace(WEB_HOME_PATH);
    } catch {
      // Staying on the site home is fine.
    }
  }, [router]);
}

/**
 * Waits 2500 ms after mount, then requests the first screenshot of each sibling, such as
 * /site/pellor-screen-1.webp, so that it can come from the browser's cache when the tab is first
 * opened. Setting src starts the request; the images are not added to the page.
 */
function usePreloadFirstScreenshots(): void {
  useEffect(() => {
    const timer = window.setTimeout(() => {
      for (const id of SITE_SIBLING_IDS) {
        const image = new Image();
        image.src = siteAppScreenshots(id)[0];
      }
    }, SITE_SCREENSHOT_PRELOAD_MS);
    // Leaving the page before the delay is over cancels the requests altogether.
    return () => window.clearTimeout(timer);
  }, []);
}

/** The web landing page: the product and its sibling apps, how to get them, and what the product holds to. */
export function SiteHomePage() {
  const { locale, setLocale } = useLocale();
  // One call supplies both records, so they share a language. For zh-TW the pair is converted at
  // the first call and reused later, which keeps repeated renders cheap.
  const { home: copy, about } = siteHomeTexts(locale);
  useStandaloneToWebHome();
  usePreloadFirstScreenshots();

  // Titles and item texts serve as list keys, so two equal ones in the same list would clash.
  // Principle numbers are padded to two digits, index 0 giving 01 and index 9 giving 10, and are
  // hidden from screen readers because the ordered list already conveys the position. The id
  // "versions" makes that section reachable by a URL fragment.
  return (
    <div className={`site-home${locale === 'en' ? ' site-home--en' : ''}`} data-screen="SiteHomeRoute">
      <header className="site-home__header">
        <span className="site-home__brand">
          <img src={SITE_APP_ICONS.morvane} width={30} height={30} alt="" />
          <span>{PRODUCT_DISPLAY_NAME}</span>
        </span>
        <div className="site-home__languages" role="group" aria-label={copy.languageLabel}>
          {SITE_LANGUAGE_BUTTONS.map((button) => (
            <button key={button.locale} type="button" aria-pressed={locale === button.locale} onClick={() => setLocale(button.locale)}>
              {button.label}
            </button>
          ))}
        </div>
      </header>

      <main className="site-home__main">
        <SiteHero copy={copy} />

        <section className="site-section site-quote">
          <blockquote>{copy.quote}</blockquote>
          <p className="site-quote__note">{copy.quoteNote}</p>
        </section>

        <section className="site-section" aria-labelledby="site-home-beliefs">
          <h2 id="site-home-beliefs">{copy.beliefsHeading}</h2>
          <p className="site-section__intro">{copy.beliefsIntro}</p>
          <ol className="site-principles">
            {about.principles.map((principle, index) => (
              <li key={principle.title}>
                <span className="site-principles__number" aria-hidden="true">
                  {String(index + 1).padStart(2, '0')}
                </span>
                <h3>{principle.title}</h3>
                <p>{principle.body}</p>
              </li>
            ))}
          </ol>
        </section>

        <section className="site-section" aria-labelledby="site-home-companion">
          <h2 id="site-home-companion">{about.highlightsHeading}</h2>
          <div className="site-highlights">
            {about.highlights.map((highlight) => (
              <article key={highlight.title}>
                <p className="site-highlights__eyebrow">{highlight.eyebrow}</p>
                <h3>{highlight.title}</h3>
                <p>{highlight.body}</p>
              </article>
            ))}
          </div>
        </section>

        <section className="site-section" aria-labelledby="site-home-not">
          <h2 id="site-home-not">{about.notHeading}</h2>
          <p className="site-section__intro">{about.notIntro}</p>
          <ul className="site-not">
            {about.notItems.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </section>

        <section className="site-section" id="versions" aria-labelledby="site-home-versions">
          <h2 id="site-home-versions">{copy.versionsHeading}</h2>
          <p className="site-section__intro">{copy.versionsIntro}</p>
          <div className="site-cards">
            <SiteVersionCard copy={copy.versionWeb} href={WEB_HOME_PATH} icon="web" />
            <SiteVersionCard copy={copy.versionIos} href={iosInstallUrl} icon="ios" external />
            <SiteVersionCard copy={copy.versionPlay} href={androidStoreInstallUrl} icon="play" external />
            <SiteVersionCard copy={copy.versionApk} href={APP_DOWNLOAD_PATH} icon="apk" />
          </div>
          <p className="site-section__closing">{about.closing}</p>
        </section>

        <section className="site-section" aria-labelledby="site-home-siblings">
          <h2 id="site-home-siblings">{copy.siblingsHeading}</h2>
          <p className="site-section__intro">{copy.siblingsIntro}</p>
          <div className="site-cards site-cards--one">
            {SITE_SIBLING_IDS.map((id) => (
              <SiteVersionCard key={id} copy={copy[SIBLING_CARD_KEY[id]]} href={SITE_SIBLING_WEB_ADDRESSES[id]} icon={{ src: SITE_APP_ICONS[id] }} external />
            ))}
          </div>
        </section>
      </main>

      <footer className="site-home__footer">
        <nav>
          <Link href="/about">{copy.footerAbout}</Link>
          <Link href="/feedback">{about.footerFeedback}</Link>
          <Link href="/privacy">{about.footerPrivacy}</Link>
        </nav>
        <p>© {PRODUCT_DISPLAY_NAME}</p>
      </footer>
    </div>
  );
}

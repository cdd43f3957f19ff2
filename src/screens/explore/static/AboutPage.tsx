/*
 * Draws the About page from fixed copy, the welcome flow's value cards and the list of data
 * sources. The locale decides everything: English and simplified Chinese copy are used as written,
 * while the zh-TW copy is converted from the simplified text when needed. Both the copy and the
 * cards are remembered per locale, so the conversion is not repeated on other renders. The page
 * takes no props and loads nothing itself; its links lead to the web home and the install guide.
 */
import { useMemo } from 'react';
import { aboutPageCopy, APP_STATIC_CONFIG, Link, PRODUCT_DISPLAY_NAME, WEB_HOME_PATH, type AboutPageCopy } from '../../../platform';
import { localePairText, toTraditionalChinese, useLocale } from '../../../i18n';
import { NarrowPageFooter } from '../narrow/NarrowPageFooter';
import { AccentIcon } from '../welcome/AccentIcon';
import { welcomeValueCards } from '../welcome/welcome-cards';
import { DATA_SOURCES } from './data-sources';
import { ExploreImage } from './ExploreImage';

/** The About page's icon tile and enter button. */
export const ABOUT_LOGO_TILE_COLOR = APP_STATIC_CONFIG.logoBackground.toLowerCase();

/**
 * Builds a new AboutPageCopy with the reader-facing Chinese converted field by field. The source
 * object is left untouched, which matters because it is the shared zh-CN copy that simplified
 * readers also get.
 */
function traditional(copy: AboutPageCopy): AboutPageCopy {
  const c = toTraditionalChinese;
  // The spread comes first so that the converted fields below it win. It also means that a text
  // field added to AboutPageCopy later passes through unconverted, without a type error, until it
  // is listed here. The nested lists are rebuilt item by item, since converting only the outer
  // fields would leave their titles and bodies in simplified characters.
  return {
    ...copy,
    eyebrow: c(copy.eyebrow),
    tagline: c(copy.tagline),
    lead: c(copy.lead),
    coreValuesHeading: c(copy.coreValuesHeading),
    coreValuesIntro: c(copy.coreValuesIntro),
    principlesHeading: c(copy.principlesHeading),
    principles: copy.principles.map((p) => ({ title: c(p.title), body: c(p.body) })),
    highlightsHeading: c(copy.highlightsHeading),
    highlights: copy.highlights.map((h) => ({ eyebrow: c(h.eyebrow), title: c(h.title), body: c(h.body) })),
    notHeading: c(copy.notHeading),
    notIntro: c(copy.notIntro),
    notItems: copy.notItems.map(c),
    closing: c(copy.closing),
    ctaEnter: c(copy.ctaEnter),
    ctaInstall: c(copy.ctaInstall),
  };
}

/**
 * Works top to bottom through the logo header, values, principles, highlights, what the app is
 * not, sources and closing links. Apart from the sources section, the wording comes from the
 * chosen copy, the cards or the product name.
 */
export function AboutPage() {
  const { locale } = useLocale();
  // Three cases: `en` takes the English copy, `zh-TW` the converted zh-CN copy, and anything else
  // the zh-CN copy itself. Without the memo, zh-TW would convert every string and build fresh
  // arrays on each render.
  const copy = useMemo(() => (locale === 'en' ? aboutPageCopy.en : locale === 'zh-TW' ? traditional(aboutPageCopy['zh-CN']) : aboutPageCopy['zh-CN']), [locale]);
  // The same cards the welcome flow's module supplies, so a change there shows up here too.
  const cards = useMemo(() => welcomeValueCards(locale), [locale]);
  // For the few texts written in this component or in DATA_SOURCES, which come as a Chinese and
  // English pair instead of through the copy object.
  const pair = (zh: string, en: string) => localePairText(zh, en, locale);
  // The lists use their own text as React keys: titles for principles and highlights, the whole
  // sentence for the "not" items, the English name for sources. Each must therefore stay unique
  // within its list. The section headings carry ids that the `aria-labelledby` attributes point
  // to, so the two must be renamed together. The logo is marked as a priority because it stands at
  // the top of the page.
  return (
    <div className="narrow-parchment-root about-page">
      <header className="narrow-page__header">
        <span className="narrow-page__logo" style={{ background: ABOUT_LOGO_TILE_COLOR }}>
          <ExploreImage src="/branding/app-icon.png" width={72} height={72} alt={PRODUCT_DISPLAY_NAME} priority />
        </span>
        <p className="narrow-page__eyebrow" style={{ marginTop: '0.75rem' }}>
          {copy.eyebrow}
        </p>
        <p className="narrow-page__brand">{PRODUCT_DISPLAY_NAME}</p>
        <span className="narrow-page__rule" aria-hidden="true" />
        <h1 className="mv-doc-title narrow-page__title">{copy.tagline}</h1>
        <p className="narrow-page__lead">{copy.lead}</p>
      </header>

      <section className="narrow-page__section" aria-labelledby="about-core-values-heading">
        <h2 id="about-core-values-heading">{copy.coreValuesHeading}</h2>
        <p>{copy.coreValuesIntro}</p>
        {cards.map((card) => (
          <div key={card.id} className="narrow-page__card" data-value={card.id}>
            <span className="narrow-page__tile">
              <AccentIcon icon={card.icon} />
            </span>
            <div>
              <p className="narrow-page__card-title">{card.title}</p>
              <p className="narrow-page__card-body">{card.description}</p>
            </div>
          </div>
        ))}
      </section>

      <section className="narrow-page__section" aria-labelledby="about-principles-heading">
        <h2 id="about-principles-heading">{copy.principlesHeading}</h2>
        {copy.principles.map((item) => (
          <div key={item.title} className="narrow-page__card">
            <div>
              <p className="narrow-page__card-title">{item.title}</p>
              <p className="narrow-page__card-body">{item.body}</p>
            </div>
          </div>
        ))}
      </section>

      <section className="narrow-page__section" aria-labelledby="about-highlights-heading">
        <h2 id="about-highlights-heading">{copy.highlightsHeading}</h2>
        {copy.highlights.map((item) => (
          <div key={item.title} className="narrow-page__card">
            <div>
              <p className="narrow-page__eyebrow">{item.eyebrow}</p>
              <p className="narrow-page__card-title">{item.title}</p>
              <p className="narrow-page__card-body">{item.body}</p>
            </div>
          </div>
        ))}
      </section>

      <section className="narrow-page__framed" aria-labelledby="about-not-heading">
        <h2 id="about-not-heading" style={{ margin: 0, fontSize: '1.05rem' }}>
          {copy.notHeading}
        </h2>
        <p>{copy.notIntro}</p>
        <ul>
          {copy.notItems.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      </section>

      <section className="narrow-page__section" aria-labelledby="about-sources-heading">
        <h2 id="about-sources-heading">{pair('资料来源与许可', 'Sources and licenses')}</h2>
        <ul className="about-sources">
          {DATA_SOURCES.map((source) => (
            <li key={source.en}>
              {pair(source.zh, source.en)} · <span className="about-sources__licence">{source.licence}</span>
            </li>
          ))}
        </ul>
      </section>

      <p className="narrow-page__section" style={{ textAlign: 'center' }}>
        {copy.closing}
      </p>
      <Link href={WEB_HOME_PATH} className="narrow-page__cta narrow-page__cta--primary" style={{ background: ABOUT_LOGO_TILE_COLOR, borderColor: ABOUT_LOGO_TILE_COLOR }}>
        {copy.ctaEnter}
      </Link>
      <Link href="/install" className="narrow-page__cta">
        {copy.ctaInstall}
      </Link>
      <NarrowPageFooter />
    </div>
  );
}

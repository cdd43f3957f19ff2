/*
 * Draws the privacy policy with the Chinese and English texts one after the other, whatever the
 * reader's locale. The page brings its own frame, and both language blocks go through the same
 * section renderer, told apart by an id prefix.
 */
import { PRODUCT_DISPLAY_NAME, SITE_ORIGIN } from '../../../platform';
import { SETTINGS } from '../../../shared/settings';
import { NarrowPageFooter } from '../narrow/NarrowPageFooter';
import { NarrowParchmentFrame } from '../narrow/NarrowParchmentFrame';
import { PRIVACY_EFFECTIVE_DATE, PRIVACY_SECTIONS_EN, PRIVACY_SECTIONS_ZH, type PrivacySection } from './privacy-sections';

/**
 * Turns policy sections into headings, paragraphs and an optional bullet list. The prefix keeps
 * ids distinct when both languages are on the page, so a section titled "X" becomes "zh-X" or
 * "en-X".
 */
export function PrivacySections({ sections, idPrefix }: { sections: readonly PrivacySection[]; idPrefix: string }) {
  // Titles, paragraphs and bullets serve as their own React keys and must not repeat among their
  // siblings. A missing or empty bullet list produces no `ul` at all.
  return (
    <>
      {sections.map((section) => (
        <section key={section.title} id={`${idPrefix}-${section.title}`}>
          <h2>{section.title}</h2>
          {section.paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
          {section.bullets && section.bullets.length > 0 ? (
            <ul>
              {section.bullets.map((bullet) => (
                <li key={bullet}>{bullet}</li>
              ))}
            </ul>
          ) : null}
        </section>
      ))}
    </>
  );
}

/** "/privacy": the policy in both languages on one page, never converted. */
export function PrivacyPage() {
  // The contact line is left out when this setting is empty.
  const contact = SETTINGS.privacyContactEmail;
  // The links "#zh" and "#en" in the header jump to the two blocks with those ids, so the names
  // must change together.
  return (
    <NarrowParchmentFrame>
      <div className="narrow-parchment-root privacy-page">
        <header className="narrow-page__header" style={{ borderBottom: '1px solid rgb(var(--brand-border-rgb) / 0.3)', paddingBottom: '1rem' }}>
          <p className="narrow-page__eyebrow">Privacy Policy · 隐私政策</p>
          <h1 className="mv-doc-title narrow-page__title">{PRODUCT_DISPLAY_NAME}</h1>
          <p className="privacy-page__date">{`Effective ${PRIVACY_EFFECTIVE_DATE} · 生效日期：${PRIVACY_EFFECTIVE_DATE}`}</p>
          <p className="narrow-page__lead">{`This page describes how the ${SITE_ORIGIN} website and iOS / Android apps handle data. 本页说明网站与 App 如何处理数据。`}</p>
          <nav aria-label="Language sections">
            <a href="#zh">中文</a>
            <a href="#en">English</a>
          </nav>
        </header>
        <div id="zh">
          <h2 className="privacy-page__language">隐私政策</h2>
          <PrivacySections sections={PRIVACY_SECTIONS_ZH} idPrefix="zh" />
        </div>
        <hr />
        <div id="en">
          <h2 className="privacy-page__language">Privacy Policy</h2>
          <PrivacySections sections={PRIVACY_SECTIONS_EN} idPrefix="en" />
        </div>
        {contact ? (
          <p>
            Contact · 联系： <a href={`mailto:${contact}`}>{contact}</a>
          </p>
        ) : null}
        <NarrowPageFooter />
      </div>
    </NarrowParchmentFrame>
  );
}

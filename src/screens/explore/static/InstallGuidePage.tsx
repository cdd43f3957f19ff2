/*
 * Shows the iOS and Android install guides as cards, with the reader's own system first. The
 * wording comes from installGuides, while this page supplies the links, the site name and the
 * order. The platform starts as "other" and is detected after the first render, so the cards may
 * swap places once.
 */
import { useEffect, useState } from 'react';
import {
  androidApkInstallUrl,
  androidStoreInstallUrl,
  APP_STATIC_CONFIG,
  iosInstallUrl,
  Link,
  MaterialIcon,
  PRODUCT_DISPLAY_NAME,
  rewriteMediaUrl,
  useEndpointBase,
} from '../../../platform';
import { SETTINGS } from '../../../shared/settings';
import { useLocale } from '../../../i18n';
import { NarrowPageFooter } from '../narrow/NarrowPageFooter';
import { ExploreImage } from './ExploreImage';
import { detectInstallPlatform, installGuides, type InstallGuide, type InstallPlatform } from './install-guides';

/**
 * For links that open a new tab: the opened page gets neither a handle on this window nor the
 * referring address.
 */
const NO_REFERRER = { target: '_blank', rel: 'noopener noreferrer' } as const;

export function InstallGuideCard({ guide }: { guide: InstallGuide }) {
  // The main link opens a new tab only if the guide is marked external, while the secondary link
  // does so in all cases. The secondary link needs both a label and an address; its icon is
  // optional. Steps are keyed by their text, so no two steps in a guide may be the same.
  return (
    <section className="install-card" data-guide={guide.id}>
      <p className="narrow-page__eyebrow">{guide.eyebrow}</p>
      <h2>{guide.title}</h2>
      <p>{guide.intro}</p>
      <ol>
        {guide.steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
      <a className="install-card__action" href={guide.href} {...(guide.external ? NO_REFERRER : {})}>
        <MaterialIcon name={guide.actionIcon} size={20} />
        {guide.actionLabel}
      </a>
      {guide.secondaryLabel && guide.secondaryHref ? (
        <a className="install-card__secondary" href={guide.secondaryHref} {...NO_REFERRER}>
          {guide.secondaryIcon ? <MaterialIcon name={guide.secondaryIcon} size={18} /> : null}
          {guide.secondaryLabel}
        </a>
      ) : null}
    </section>
  );
}

export function InstallGuidePage() {
  const { locale } = useLocale();
  const zh = locale === 'zh-CN';
  const mediaBase = useEndpointBase('media');
  // Detected once shown, so the first render is the same everywhere.
  const [platform, setPlatform] = useState<InstallPlatform>('other');
  // Effects run in the browser after rendering, and the empty list limits this to mounting, as the
  // user agent does not change with the page's state.
  useEffect(() => setPlatform(detectInstallPlatform()), []);
  // The result is unpacked by position, iOS first. Only the APK address is rewritten to the media
  // base; the store addresses are used as they are.
  const [ios, android] = installGuides(zh, SETTINGS.siteTitle, {
    ios: iosInstallUrl,
    googlePlay: androidStoreInstallUrl,
    apk: rewriteMediaUrl(androidApkInstallUrl, mediaBase),
  });
  // Android readers see [android, ios]; both "ios" and "other" get [ios, android].
  const guides = platform === 'android' ? [android, ios] : [ios, android];
  const tile = APP_STATIC_CONFIG.logoBackground.toLowerCase();
  return (
    <div className="narrow-parchment-root install-page">
      <header className="narrow-page__header">
        <span className="narrow-page__logo" style={{ background: tile }}>
          <ExploreImage src="/branding/app-icon.png" width={72} height={72} alt={PRODUCT_DISPLAY_NAME} priority />
        </span>
        <p className="narrow-page__eyebrow" style={{ marginTop: '0.75rem' }}>
          {zh ? '安装 App' : 'Install the app'}
        </p>
        <h1 className="mv-doc-title narrow-page__title">{PRODUCT_DISPLAY_NAME}</h1>
        <span className="narrow-page__rule" aria-hidden="true" />
        <p className="narrow-page__lead">{zh ? '安静回到经文的入口。请选择你的设备，按步骤安装 App。' : 'A quiet entry back into Scripture. Choose your device and follow the steps below.'}</p>
      </header>
      {guides.map((guide) => (
        <InstallGuideCard key={guide.id} guide={guide} />
      ))}
      <p className="narrow-page__note">{zh ? '如有安装或使用问题，欢迎通过反馈页告诉我们。' : 'If you run into install or usage issues, we welcome your feedback.'}</p>
      <Link href="/about" className="narrow-page__cta narrow-page__cta--primary" style={{ background: tile, borderColor: tile }}>
        {(zh ? '了解 ' : 'About ') + SETTINGS.siteTitle}
      </Link>
      <NarrowPageFooter />
    </div>
  );
}

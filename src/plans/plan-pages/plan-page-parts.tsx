import type { ReactNode } from 'react';
import { Link } from '../../platform';
import { useLocale, type AppLocale } from '../../i18n';
import { plansCatalogText } from './catalog-text';

const CJK = /[\u3400-\u9fff]/;

/**
 * The subtitle is written in the other language than the page; it is marked so only when its script agrees,
 * so a dictionary that gives it in the page's own language is not read out in the wrong voice.
 */
export function subtitleLang(text: string, locale: AppLocale): string | undefined {
  const other = locale === 'en' ? 'zh-CN' : 'en';
  return CJK.test(text) === (other === 'zh-CN') ? other : undefined;
}

export function PlanPageLinks() {
  const { t } = useLocale();
  return (
    <nav className="plan-page__links">
      <Link href="/read/plans">{t('pages.read.planDetailBackPlans')}</Link>
      <span aria-hidden="true">·</span>
      <Link href="/read">{t('pages.read.catalogBack')}</Link>
    </nav>
  );
}

/** Title (the registry name where the dictionary has none), subtitle and blurb of a plan. */
export function PlanPageTitle({ planId, fallbackName, children }: { planId: string; fallbackName?: string; children?: ReactNode }) {
  const { t, locale } = useLocale();
  const title = plansCatalogText(t, planId, 'title') || fallbackName || planId;
  const subtitle = plansCatalogText(t, planId, 'subtitle');
  const blurb = plansCatalogText(t, planId, 'blurb');
  return (
    <header className="plan-page__header">
      <h1 className="plan-page__title">{title}</h1>
      {subtitle ? (
        <p className="plan-page__subtitle" lang={subtitleLang(subtitle, locale)}>
          {subtitle}
        </p>
      ) : null}
      {blurb ? <p className="plan-page__blurb">{blurb}</p> : null}
      {children}
    </header>
  );
}

export function ArrowLink({ href, children }: { href: string; children: ReactNode }) {
  return (
    <Link className="plan-page__arrow-link" href={href}>
      {children} →
    </Link>
  );
}

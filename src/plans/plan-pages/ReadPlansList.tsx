/*
 * Shows the plan registry as cards that link to each plan's page. The list splits the plans into
 * featured and other ones and hands each group to its own card component, along with the
 * translator and locale, so the cards read no context themselves. Both kinds of card prefer the
 * dictionary's texts for a plan and fall back to the registry's own where they can.
 */
import { Link, type ReadingPlanRegistryEntry } from '../../platform';
import { exploreArticlePath, stripHtmlToText } from '../../shared';
import { useLocale, type AppLocale, type Translate } from '../../i18n';
import { plansCatalogText } from './catalog-text';
import { LIFELONG_READING_ARTICLE_ID } from '../planner';
import { isNtDeepRepeatPlanId, isTripleLoopPlanId } from '../prefs';
import { splitFeaturedPlans } from '../start';
import { subtitleLang } from './plan-page-parts';
import './plan-pages.css';

/**
 * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb" and not two segments.
 */
const planPath = (planId: string) => `/read/plans/${encodeURIComponent(planId)}`;

/**
 * Card for a built-in plan. The badge and lead depend on `nt`, but the meta line depends on the
 * triple-loop test, so the texts agree only as long as no third plan is passed in here.
 */
export function ReadPlansFeaturedCard({ plan, t, locale }: { plan: ReadingPlanRegistryEntry; t: Translate; locale: AppLocale }) {
  const nt = isNtDeepRepeatPlanId(plan.planId);
  // `||` and not `??`, because a missing dictionary text comes back as an empty string, which `??`
  // would keep as the title.
  const title = plansCatalogText(t, plan.planId, 'title') || plan.name;
  const subtitle = plansCatalogText(t, plan.planId, 'subtitle');
  const blurb = plansCatalogText(t, plan.planId, 'blurb');
  // The article link stands beside the card's link and not inside it, since HTML doesn't allow one
  // link within another.
  return (
    <li className="plans-list__featured" data-plan-id={plan.planId}>
      <Link className="plans-card plans-card--featured" href={planPath(plan.planId)}>
        <span className="plans-card__main">
          <span className="plans-card__badges">
            <span className="plans-card__badge">{t(nt ? 'pages.read.plansMethodPath2Badge' : 'pages.read.plansMethodPath1Badge')}</span>
            {nt ? <span className="plans-card__pill">{t('pages.read.plansFeaturedNtDeepPromo')}</span> : null}
          </span>
          <span className="plans-card__title">{title}</span>
          {subtitle ? (
            <span className="plans-card__subtitle" lang={subtitleLang(subtitle, locale)}>
              {subtitle}
            </span>
          ) : null}
          <span className="plans-card__lead">{t(nt ? 'pages.read.plansMethodPath2Lead' : 'pages.read.plansMethodPath1Lead')}</span>
          {blurb ? <span className="plans-card__text">{blurb}</span> : null}
          <span className="plans-card__meta">
            {t(isTripleLoopPlanId(plan.planId) ? 'pages.read.tripleLoopPlansMeta' : 'pages.read.ntDeepRepeatPlansMeta')}
          </span>
        </span>
        <span className="plans-card__open">{t('pages.read.plansOpen')}</span>
      </Link>
      {nt ? (
        <p className="plans-card__reference">
          {t('pages.read.plansMethodPath2Reference')}{' '}
          <Link href={exploreArticlePath(LIFELONG_READING_ARTICLE_ID)}>{t('pages.read.plansMethodPath2ArticleLink')} →</Link>
        </p>
      ) : null}
    </li>
  );
}

/**
 * Card for a plan from the registry's remainder, with its day count and its highest number of
 * readings per day taken from the entry.
 */
function PlanCard({ plan, t, locale }: { plan: ReadingPlanRegistryEntry; t: Translate; locale: AppLocale }) {
  const title = plansCatalogText(t, plan.planId, 'title') || plan.name;
  const subtitle = plansCatalogText(t, plan.planId, 'subtitle');
  const blurb = plansCatalogText(t, plan.planId, 'blurb');
  // The dictionary blurb wins; otherwise the registry description is used with its HTML stripped.
  // Only that second text gets the clamped class, because its length isn't under the dictionary's
  // control. With neither, the line is left out.
  const about = blurb || (plan.description ? stripHtmlToText(plan.description) : '');
  return (
    <li data-plan-id={plan.planId}>
      <Link className="plans-card" href={planPath(plan.planId)}>
        <span className="plans-card__main">
          <span className="plans-card__title">{title}</span>
          {subtitle ? (
            <span className="plans-card__subtitle" lang={subtitleLang(subtitle, locale)}>
              {subtitle}
            </span>
          ) : null}
          {about ? <span className={`plans-card__text${blurb ? '' : ' plans-card__text--clamped'}`}>{about}</span> : null}
          <span className="plans-card__meta">{t('pages.read.plansMeta', { days: plan.dayCount, max: plan.maxReadingsPerDay })}</span>
        </span>
        <span className="plans-card__open">{t('pages.read.plansOpen')}</span>
      </Link>
    </li>
  );
}

/** Every plan of the registry: the two built-in plans as featured cards, then the others in registry order. */
export function ReadPlansList({ plans }: { plans: readonly ReadingPlanRegistryEntry[] }) {
  const { t, locale } = useLocale();
  // An empty registry shows one sentence in place of the lists. If there are plans but `other` is
  // empty, its heading is left out too, so no title stands above nothing.
  const { featured, other } = splitFeaturedPlans(plans);
  return (
    <article className="plan-page plans-list">
      <nav className="plan-page__links">
        <Link href="/read">{t('pages.read.catalogBack')}</Link>
      </nav>
      <header className="plan-page__header">
        <h1 className="plan-page__title">{t('pages.read.plansTitle')}</h1>
        <p className="plan-page__lead">{t('pages.read.plansLeadIntro')}</p>
      </header>
      {plans.length === 0 ? (
        <p className="plan-page__lead">{t('pages.read.plansEmpty')}</p>
      ) : (
        <>
          <ul className="plans-list__cards">
            {featured.map((plan) => (
              <ReadPlansFeaturedCard key={plan.planId} plan={plan} t={t} locale={locale} />
            ))}
          </ul>
          {other.length > 0 ? (
            <>
              <h2 className="plans-list__other-lead">{t('pages.read.plansLeadOther')}</h2>
              <ul className="plans-list__cards">
                {other.map((plan) => (
                  <PlanCard key={plan.planId} plan={plan} t={t} locale={locale} />
                ))}
              </ul>
            </>
          ) : null}
        </>
      )}
    </article>
  );
}

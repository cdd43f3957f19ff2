/*
 * Lists the entries of SIBLING_APPS other than this app itself, with picture, name, tagline and
 * link pills in the reader's locale. Texts and pills come from the helpers in sibling-apps, so
 * this component decides only layout and emphasis.
 */
import { useLocale, type AppLocale } from '../../../i18n';
import { SIBLING_APPS, SIBLING_APP_PICTURES, pickSiblingText, siblingPills } from './sibling-apps';

const HEADING: Record<AppLocale, string> = { en: 'More Apps', 'zh-TW': '系列軟體', 'zh-CN': '系列软件' };

/** The maker's other apps, each with its store and web pills (opened apart, telling them nothing of this page). */
export function SiblingAppsSection() {
  const { locale } = useLocale();
  // The list includes this app too, so it is dropped before the empty check; otherwise a list with
  // nothing else in it would still show a heading.
  const rows = SIBLING_APPS.filter((app) => app.id !== 'morvane');
  if (rows.length === 0) return null;
  return (
    <section className="explore-sibling-apps" aria-label={HEADING[locale]}>
      <h2 className="explore-home-section-title">{HEADING[locale]}</h2>
      <ul className="explore-sibling-apps__list">
        {rows.map((app, index) => {
          // An empty picture entry also falls back to the app's icon, and with neither the image
          // is left out.
          const picture = SIBLING_APP_PICTURES[app.id] || app.icon;
          // Dividers start at the second row. The first pill gets the primary style, so the order
          // returned by siblingPills decides which link stands out.
          return (
            <li key={app.id} className={index > 0 ? 'explore-sibling-app explore-sibling-app--divided' : 'explore-sibling-app'}>
              {picture ? <img className="explore-sibling-app__picture" src={picture} alt="" width={42} height={42} loading="lazy" decoding="async" /> : null}
              <div className="explore-sibling-app__text">
                <span className="explore-sibling-app__name">{pickSiblingText(app.name, locale)}</span>
                <span className="explore-sibling-app__tagline">{pickSiblingText(app.tagline, locale)}</span>
                <span className="explore-sibling-app__pills">
                  {siblingPills(app, locale).map((pill, i) => (
                    <a
                      key={pill.kind}
                      href={pill.href}
                      target="_blank"
                      rel="noopener noreferrer"
                      referrerPolicy="no-referrer"
                      className={i === 0 ? 'explore-sibling-pill explore-sibling-pill--primary' : 'explore-sibling-pill'}
                    >
                      {pill.label}
                    </a>
                  ))}
                </span>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

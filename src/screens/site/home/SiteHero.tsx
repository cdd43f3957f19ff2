/*
 * Draws the tabbed hero, where one selected app id decides the heading, the store entries and the
 * phone frame marked as shown. The id comes from useHeroRotation, which takes the section ref and
 * the reduced-motion flag and hands back the selection, a rotating flag, the pick function for the
 * tabs and props spread on the section. Wording comes from the copy record, links and icons from
 * site-apps, joined by app id and by entry position. A sibling's phone frame stays mounted after
 * its first selection, while the text panel is rebuilt at each change.
 */
import { useEffect, useRef, useState } from 'react';
import { androidStoreInstallUrl, iosInstallUrl, Link, usePrefersReducedMotion, WEB_HOME_PATH } from '../../../platform';
import type { SiteHomeCopy, SiteSiblingHeroCopy } from './site-home-copy';
import {
  APP_DOWNLOAD_PATH,
  SITE_APP_ICONS,
  SITE_APP_TAB_ROTATE_MS,
  SITE_APP_TABS,
  SITE_SIBLING_STORE_LINKS,
  SITE_SIBLING_WEB_ADDRESSES,
  siteAppScreenshots,
  type SiteAppId,
  type SiteEntryIconKind,
  type SiteSiblingId,
} from './site-apps';
import { SiteEntryIcon } from './SiteEntryIcon';
import { SiteLivePhonePreview } from './SiteLivePhonePreview';
import { SiteScreenshotSlideshow } from './SiteScreenshotSlideshow';
import { useHeroRotation } from './use-hero-rotation';

/**
 * The Record type asks for an entry per sibling id, so a sibling added to the tabs fails to
 * compile until it has a copy field here.
 */
const HERO_KEY: Readonly<Record<SiteSiblingId, 'heroPellor' | 'heroWenlo' | 'heroBrisel' | 'heroLurrin'>> = {
  pellor: 'heroPellor',
  wenlo: 'heroWenlo',
  brisel: 'heroBrisel',
  lurrin: 'heroLurrin',
};

const siblingHero = (copy: SiteHomeCopy, id: SiteSiblingId): SiteSiblingHeroCopy => copy[HERO_KEY[id]];

function EntryText({ name, sub }: { name: string; sub: string }) {
  return (
    <span className="site-store__text">
      <span className="site-store__name">{name}</span>
      <span className="site-store__sub">{sub}</span>
    </span>
  );
}

/**
 * Opens in a new tab. The rel value leaves that page without a handle on this window and without a
 * referrer.
 */
function ExternalEntry({ href, icon, name, sub, primary }: { href: string; icon: SiteEntryIconKind; name: string; sub: string; primary: boolean }) {
  return (
    <a className={`site-store${primary ? ' site-store--primary' : ''}`} href={href} target="_blank" rel="noopener noreferrer">
      <SiteEntryIcon kind={icon} size={26} />
      <EntryText name={name} sub={sub} />
    </a>
  );
}

function StoreBlock({ copy, app }: { copy: SiteHomeCopy; app: SiteAppId }) {
  // Inside this branch the id is narrowed to a sibling, which both siblingHero and the link table
  // require.
  if (app !== 'morvane') {
    const hero = siblingHero(copy, app);
    const links = SITE_SIBLING_STORE_LINKS[app];
    // Links and copy entries are matched by index alone: for wenlo, link 1 has the apk icon and
    // shows entries[1]. Reordering one list without the other puts the wrong words on a button,
    // and a missing copy entry leaves its button blank.
    return (
      <div className="site-hero__stores">
        <div className={`site-stores${links.length === 1 ? ' site-stores--single' : ''}`}>
          {links.map((link, index) => (
            <ExternalEntry key={link.href} href={link.href} icon={link.icon} name={hero.entries[index]?.name ?? ''} sub={hero.entries[index]?.sub ?? ''} primary={index === 0} />
          ))}
        </div>
        {hero.note ? <p className="site-stores__note">{hero.note}</p> : null}
      </div>
    );
  }
  // The web home and the download page are paths in this app, so they go through Link in the same
  // tab; the two stores are outside addresses and use ExternalEntry.
  return (
    <div className="site-hero__stores">
      <div className="site-stores">
        <Link className="site-store site-store--primary" href={WEB_HOME_PATH}>
          <SiteEntryIcon kind="web" size={26} />
          <EntryText name={copy.ctaWeb} sub={copy.storeWebSub} />
        </Link>
        <ExternalEntry href={iosInstallUrl} icon="ios" name="App Store" sub={copy.storeIosSub} primary={false} />
        <ExternalEntry href={androidStoreInstallUrl} icon="play" name="Google Play" sub={copy.storePlaySub} primary={false} />
        <Link className="site-store" href={APP_DOWNLOAD_PATH}>
          <SiteEntryIcon kind="apk" size={26} />
          <EntryText name={copy.storeApkName} sub={copy.storeApkSub} />
        </Link>
      </div>
      <p className="site-stores__note">{copy.storesAndroidNote}</p>
    </div>
  );
}

/** The tabbed hero: the selected app's text and store links beside its phone frame. */
export function SiteHero({ copy }: { copy: SiteHomeCopy }) {
  const hero = useRef<HTMLElement>(null);
  const reducedMotion = usePrefersReducedMotion();
  const { selected, rotating, pick, engage } = useHeroRotation(hero, reducedMotion);
  const [visited, setVisited] = useState<ReadonlySet<SiteAppId>>(() => new Set(['morvane']));
  // Runs after the render that changed the selection, so a sibling picked for the first time gets
  // its phone layer one render later. Until then its slideshow is not mounted and requests no
  // images.
  useEffect(() => {
    // Returning the same set for an app already seen lets React skip the update. A new app needs a
    // new Set, since React compares state by identity and would miss a change made in place.
    setVisited((seen) => (seen.has(selected) ? seen : new Set([...seen, selected])));
  }, [selected]);

  const title = selected === 'morvane' ? copy.heroTitle : siblingHero(copy, selected).title;
  const sub = selected === 'morvane' ? copy.heroSub : siblingHero(copy, selected).sub;

  // The key on the text panel remounts it for each app, so an entry animation on it can start
  // over. Phone layers are keyed by their own id instead and only swap a class, which keeps the
  // live preview and loaded screenshots in place. The rotation period reaches the stylesheet as a
  // custom property, 6500ms.
  return (
    <section ref={hero} className="site-hero" {...engage}>
      <div
        className={`site-tabs${rotating ? ' is-rotating' : ''}`}
        role="tablist"
        aria-label={copy.appsLabel}
        style={{ ['--site-tab-period' as string]: `${SITE_APP_TAB_ROTATE_MS}ms` }}
      >
        {SITE_APP_TABS.map((id) => (
          <button
            key={id}
            type="button"
            role="tab"
            id={`site-tab-${id}`}
            data-app={id}
            aria-selected={id === selected}
            className={`site-tab${id === selected ? ' is-selected' : ''}`}
            onClick={() => pick(id)}
          >
            <img className="site-tab__icon" src={SITE_APP_ICONS[id]} width={44} height={44} alt="" decoding="async" />
            <span className="site-tab__label">{id === 'morvane' ? copy.appTabMorvane : siblingHero(copy, id).tab}</span>
            {id === selected && rotating ? <span key={`${selected}-line`} className="site-tab__progress" aria-hidden="true" /> : null}
          </button>
        ))}
      </div>
      <div className="site-hero__body">
        <div className="site-hero__text site-rise" key={selected} role="tabpanel" aria-labelledby={`site-tab-${selected}`}>
          <h1 className="site-hero__title">{title}</h1>
          <p className="site-hero__sub">{sub}</p>
          <StoreBlock copy={copy} app={selected} />
        </div>
        <div className="site-hero__phone site-rise site-rise--later">
          <div className={`site-phone-layer${selected === 'morvane' ? ' is-shown' : ''}`} data-app="morvane">
            <SiteLivePhonePreview posterSrc="/site/app-screen-home.webp" alt={copy.phoneAlt} />
          </div>
          {SITE_APP_TABS.filter((id): id is SiteSiblingId => id !== 'morvane' && visited.has(id)).map((id) => (
            <div key={id} className={`site-phone-layer${selected === id ? ' is-shown' : ''}`} data-app={id}>
              <SiteScreenshotSlideshow slides={siteAppScreenshots(id)} href={SITE_SIBLING_WEB_ADDRESSES[id]} alt={siblingHero(copy, id).phoneAlt} active={selected === id} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

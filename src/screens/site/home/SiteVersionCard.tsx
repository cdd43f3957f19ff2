/*
 * Draws one card, icon, title, body and action, as a single link. The content is built once and
 * then wrapped according to the external flag, so both forms look alike inside.
 */
import { Link } from '../../../platform';
import type { SiteCardCopy } from './site-home-copy';
import type { SiteEntryIconKind } from './site-apps';
import { SiteEntryIcon } from './SiteEntryIcon';

export function SiteVersionCard({ copy, href, icon, external = false }: { copy: SiteCardCopy; href: string; icon: SiteEntryIconKind; external?: boolean }) {
  const body = (
    <>
      <span className="site-card__icon">
        <SiteEntryIcon kind={icon} size={34} />
      </span>
      <span className="site-card__title">{copy.title}</span>
      <span className="site-card__body">{copy.body}</span>
      <span className="site-card__action">{copy.action} →</span>
    </>
  );
  // Outside addresses open in a new tab; paths of this app use Link and stay in the same one.
  return external ? (
    <a className="site-card" href={href} target="_blank" rel="noopener noreferrer">
      {body}
    </a>
  ) : (
    <Link className="site-card" href={href}>
      {body}
    </Link>
  );
}

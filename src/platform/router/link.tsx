import { forwardRef, memo, type AnchorHTMLAttributes, type MouseEvent } from 'react';
import { isExternalTarget } from './external-schemes';
import { formatLinkHref, type LinkHref } from './format-link-href';
import { navigate } from './navigate';

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  href: LinkHref;
  replace?: boolean;
  scroll?: boolean;
  /** Accepted for compatibility; screens are fetched by their group. */
  prefetch?: boolean;
}

function leftToBrowser(event: MouseEvent<HTMLAnchorElement>, address: string, target?: string, download?: unknown): boolean {
  if (event.button !== 0) return true;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return true;
  if (target && target !== '_self') return true;
  if (download !== undefined && download !== false) return true;
  return isExternalTarget(address);
}

/**
 * The in-app anchor: a plain click navigates through the router instead of loading a page. Drawn again only
 * when its props change, so a chrome that renders at every move keeps the links whose target and content stay.
 */
export const Link = memo(forwardRef<HTMLAnchorElement, LinkProps>(function Link(
  { href, replace, scroll, prefetch: _prefetch, onClick, target, ...rest },
  ref,
) {
  const address = formatLinkHref(href);
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented) return;
    if (leftToBrowser(event, address, target, rest.download)) return;
    event.preventDefault();
    navigate(address, { replace, scroll });
  };
  return <a {...rest} ref={ref} href={address} target={target} onClick={handleClick} />;
}));

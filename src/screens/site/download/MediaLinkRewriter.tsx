import { useEffect } from 'react';
import { rewriteMediaUrl, useEndpointBase } from '../../../platform';

/** Keeps the page's links on the media store on the chosen media base; other hosts' links stay as they are. */
export function MediaLinkRewriter() {
  const base = useEndpointBase('media');
  // After the first render and on each change of base only: a package address the version file brings
  // later is linked as the file gives it.
  useEffect(() => {
    for (const link of document.querySelectorAll<HTMLAnchorElement>('a[href^="https://"]')) {
      const address = link.getAttribute('href') ?? '';
      const moved = rewriteMediaUrl(address, base);
      if (moved !== address) link.setAttribute('href', moved);
    }
  }, [base]);
  return null;
}

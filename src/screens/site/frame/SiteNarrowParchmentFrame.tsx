import type { ReactNode } from 'react';
import { ScriptureParchmentShell } from '../../../chrome';
import './site-frame.css';

/** The website's narrow parchment page outside the shell frame, its content centred in the screen's height. */
export function SiteNarrowParchmentFrame({ children }: { children?: ReactNode }) {
  return (
    <div className="site-narrow-frame">
      <ScriptureParchmentShell parchmentScrollClassName="read-bible-parchment-scroll--narrow" parchmentColumnClassName="read-bible-parchment-column--narrow prayer-on-parchment">
        <div className="site-narrow-frame__centre">{children}</div>
      </ScriptureParchmentShell>
    </div>
  );
}

/** The frame with one pulsing dot, while a site page waits for what it shows. */
export function SiteLoadingPlaceholder() {
  return (
    <SiteNarrowParchmentFrame>
      <span className="site-loading-dot" aria-hidden="true" />
    </SiteNarrowParchmentFrame>
  );
}

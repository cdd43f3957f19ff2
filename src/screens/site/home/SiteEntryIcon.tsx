/*
 * Turns an icon kind into one drawn mark: 'web' gives the inline book glyph, an object gives the
 * image at its src, and the store kinds go through a name table to MaterialIcon.
 */
import { MaterialIcon } from '../../../platform';
import type { SiteEntryIconKind } from './site-apps';

const STORE_ICONS = { ios: 'apple', play: 'google-play', apk: 'android', youtube: 'youtube' } as const;

/** The product glyph: an open book under a rising sun, in the current text colour. */
function ProductGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 2.5a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2ZM2.5 10.2c3.4-.6 6.4.1 8.8 1.8v9.5c-2.5-1.6-5.4-2.2-8.8-1.7V10.2Zm19 0v9.6c-3.4-.5-6.3.1-8.8 1.7V12c2.4-1.7 5.4-2.4 8.8-1.8Z"
      />
    </svg>
  );
}

export function SiteEntryIcon({ kind, size }: { kind: SiteEntryIconKind; size: number }) {
  if (kind === 'web') return <ProductGlyph size={size} />;
  // Once 'web' and the object form are handled, the kinds left are exactly the keys of
  // STORE_ICONS, so the lookup below needs no fallback.
  if (typeof kind === 'object') return <img className="site-entry-icon__image" src={kind.src} width={size} height={size} alt="" decoding="async" />;
  return <MaterialIcon name={STORE_ICONS[kind]} size={size} />;
}

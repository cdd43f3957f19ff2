import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { endpointAddressReady, subscribeEndpointChoice, useEndpointBase } from '../../platform';
import { medalImageUrl, medalTierTint } from './catalogue';
import './badge.css';

export interface MedalBadgeProps {
  imageKey: string;
  tier?: number;
  tierCount?: number;
  size?: number;
  alt?: string;
}

/** A medal or seal image; a cream disc until it has loaded, grey before its first tier, tinted by tier. */
export function MedalBadge({ imageKey, tier = 0, tierCount = 1, size = 64, alt = '' }: MedalBadgeProps) {
  const base = useEndpointBase('media');
  const src = medalImageUrl(imageKey, base);
  // Asked only once the probe has chosen the media host, and only of a host that holds the images: until then,
  // and for good on a host without them, the disc stands in.
  const ready = useSyncExternalStore(subscribeEndpointChoice, () => endpointAddressReady(src), () => false);
  const imgRef = useRef<HTMLImageElement>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = loadedSrc === src;

  useEffect(() => {
    // A cached image may be complete before React sees its load event.
    const img = imgRef.current;
    if (img && img.complete && img.naturalWidth > 0) setLoadedSrc(src);
  }, [src, ready]);

  const tint = loaded ? medalTierTint(tier, tierCount) : undefined;
  const earned = tier > 0;
  const mask = `url("${src}") center / contain no-repeat`;
  const tintStyle: CSSProperties = { background: tint, mask, WebkitMask: mask };
  return (
    <span
      className="medal-badge"
      style={{ width: size, height: size }}
      data-loaded={loaded ? '1' : '0'}
      data-tier={tier}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
    >
      {loaded ? null : <span className="medal-badge__placeholder" />}
      {ready ? (
        <img
          ref={imgRef}
          className={`medal-badge__image${earned ? '' : ' is-locked'}`}
          src={src}
          alt=""
          width={size}
          height={size}
          loading="lazy"
          decoding="async"
          style={{ opacity: loaded ? (earned ? 1 : 0.28) : 0 }}
          onLoad={() => setLoadedSrc(src)}
        />
      ) : null}
      {tint ? <span className="medal-badge__tint" style={tintStyle} /> : null}
    </span>
  );
}

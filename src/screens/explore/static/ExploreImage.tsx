import type { CSSProperties, ImgHTMLAttributes } from 'react';

export interface ExploreImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  src: string | { src: string };
  alt: string;
  /** Stretch over the positioned parent instead of keeping a size of its own. */
  fill?: boolean;
  /** Load at once instead of lazily. */
  priority?: boolean;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

/** The explore pages' image: lazy and asynchronously decoded unless it is a priority. */
export function ExploreImage({ src, alt, fill = false, priority = false, width, height, style, ...rest }: ExploreImageProps) {
  return (
    <img
      {...rest}
      src={typeof src === 'string' ? src : src.src}
      alt={alt}
      width={fill ? undefined : width}
      height={fill ? undefined : height}
      loading={priority ? 'eager' : 'lazy'}
      decoding="async"
      style={fill ? { ...FILL, ...style } : style}
    />
  );
}

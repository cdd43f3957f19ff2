import type { CSSProperties } from 'react';

/** The scenes screen's sky, also the safe-area fill around it. */
export const SCENES_SKY_BACKGROUND_STYLE: CSSProperties = {
  backgroundColor: '#0f2744',
  backgroundImage: 'linear-gradient(180deg, #8ec5e8 0%, #3d7aa8 42%, #1a4a6e 72%, #0f2744 100%)',
};

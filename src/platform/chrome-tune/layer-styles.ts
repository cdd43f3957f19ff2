/*
 * Combines ready-made gradient texts with the sizes of a tune into style objects for the top and
 * bottom chrome layers. The tune is used as given, so clamping has to happen earlier.
 */
import type { ChromeTune } from './clamp';

/** The two gradients of the chrome layers (CSS background texts). */
export interface ChromeGradients {
  top: string;
  bottom: string;
}

export interface ChromeLayerStyle {
  background: string;
  height: string;
  minHeight: number;
  /**
   * Set only for the layer lifted above the navigation, as is transform.
   */
  bottom?: string;
  transform?: string;
}

export function topChromeStyle(gradients: ChromeGradients, tune: ChromeTune): ChromeLayerStyle {
  return { background: gradients.top, height: `${tune.topHeightRem}rem`, minHeight: tune.topHeightMinPx };
}

export function bottomChromeStyle(gradients: ChromeGradients, tune: ChromeTune): ChromeLayerStyle {
  return { background: gradients.bottom, height: `${tune.bottomHeightRem}rem`, minHeight: tune.bottomHeightMinPx };
}

/** The bottom layer lifted above the bottom navigation. */
export function bottomChromeStyleOverNav(gradients: ChromeGradients, tune: ChromeTune): ChromeLayerStyle {
  // With the variable unset, the offset is 70px less 3px, or 67px, so the layer reaches slightly
  // into the navigation's slot. The transform gives the layer its own stacking context.
  return {
    ...bottomChromeStyle(gradients, tune),
    bottom: 'calc(var(--home-bottom-nav-slot, 70px) - 3px)',
    transform: 'translateZ(0)',
  };
}

import { APP_STATIC_CONFIG } from '../config';
import { brandColorCssVars, logoBackgroundCssVars } from '../theme';
import { LIGHT_LOCK_BOOT_SCRIPT } from './light-lock';
import { PARCHMENT_SAFE_AREA_BOOT_SCRIPT } from '../parchment/boot-script';

/** Runs the two boot procedures, then paints the brand colour variables on the root element. */
export function applyBrandCssVars(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const vars = {
    ...brandColorCssVars(APP_STATIC_CONFIG.brandColors),
    ...logoBackgroundCssVars(APP_STATIC_CONFIG.logoBackground),
  };
  try {
    // The parchment fill reads the root's style first, so it runs before anything writes to it.
    PARCHMENT_SAFE_AREA_BOOT_SCRIPT();
    LIGHT_LOCK_BOOT_SCRIPT();
  } catch {
    /* boot procedures never stop the start-up */
  }
  for (const [name, value] of Object.entries(vars)) {
    if (typeof value === 'string') root.style.setProperty(name, value);
  }
}

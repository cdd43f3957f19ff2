import { APP_STATIC_CONFIG } from '../config';
import { brandColorCssVars, logoBackgroundCssVars } from '../theme';
import { LIGHT_LOCK_BOOT_SCRIPT } from './light-lock';
import { PARCHMENT_SAFE_AREA_BOOT_SCRIPT } from '../parchment/boot-script';

/** Paints the brand colour variables on the root element, then runs the two boot procedures. */
export function applyBrandCssVars(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const vars = {
    ...brandColorCssVars(APP_STATIC_CONFIG.brandColors),
    ...logoBackgroundCssVars(APP_STATIC_CONFIG.logoBackground),
  };
  for (const [name, value] of Object.entries(vars)) {
    if (typeof value === 'string') root.style.setProperty(name, value);
  }
  try {
    LIGHT_LOCK_BOOT_SCRIPT();
    PARCHMENT_SAFE_AREA_BOOT_SCRIPT();
  } catch {
    /* boot procedures never stop the start-up */
  }
}

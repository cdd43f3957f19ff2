export { APP_DARK_COLOR } from '../theme/shell-palette';

/**
 * Dataset keys are in camel case: this one shows up in the markup as data-app-shell-safe-fill. The
 * boot script cannot import and repeats several of these strings as literals, so a change here
 * must be made there too.
 */
export const APP_SHELL_SAFE_FILL_KEY = 'appShellSafeFill';
export const APP_SHELL_SAFE_FILL_PARCHMENT = 'parchment';
export const THEME_COLOR_MANAGED_KEY = 'dravoThemeColorManaged';
export const THEME_COLOR_OWNER_PARCHMENT = 'parchment';
export const THEME_COLOR_OWNER_NATURE = 'nature';
export const READ_PARCHMENT_SAMSUNG_KEY = 'readParchmentSamsung';
export const READ_PARCHMENT_WIDE_KEY = 'readParchmentWide';
/** Set by the base style sheet to the environment's top safe area (`env(safe-area-inset-top)`). */
export const APP_SHELL_SAFE_AREA_TOP_ENV_VAR = '--app-shell-safe-area-top-env';
export const APP_SHELL_SAFE_TOP_FALLBACK_VAR = '--app-shell-safe-top-fallback';
export const APP_SHELL_SAFE_TOP_EFFECTIVE_VAR = '--app-shell-safe-top-effective';
export const READ_PARCHMENT_BG_IMAGE_VAR = '--read-parchment-bg-image';
export const READ_PARCHMENT_WIDE_IMAGE = 'url("/read/parchment-scroll-bg-wide.webp")';
export const READ_PARCHMENT_WIDE_QUERY = '(min-width: 480px) and (min-aspect-ratio: 1 / 1)';

export const PARCHMENT_CANVAS_COLOR = '#ecd9b9';
export const PARCHMENT_CANVAS_DARK_COLOR = '#1C1410';
/**
 * Eight-digit hex: the last pair is the alpha, and 00 makes the colour fully transparent.
 */
export const SAMSUNG_THEME_COLOR_LIGHT = '#ecd9b900';
export const SAMSUNG_THEME_COLOR_DARK = '#1a151200';

/**
 * Stored without a trailing slash, because isNarrowParchmentPath drops one before it compares.
 */
export const NARROW_PARCHMENT_PATHS: readonly string[] = ['/about', '/feedback', '/install', '/privacy', '/login', '/register'];

export { applyBrandCssVars } from './apply-brand-css-vars';
export { LIGHT_LOCK_BOOT_SCRIPT } from './light-lock';
export { PARCHMENT_SAFE_AREA_BOOT_SCRIPT } from '../parchment/boot-script';
export { ASSET_RELOAD_KEY, pageBoot, pageBootScriptText } from './page-boot-script';
export { quietLoad, QUIET_LOADS_PROPERTY } from './quiet-load';

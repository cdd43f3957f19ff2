export { PRODUCT_DISPLAY_NAME } from '../shared/settings';

/** The product's display name: document-title suffix and verse-card wordmark. */
export const PRODUCT_DISPLAY_NAME = 'Morvane';

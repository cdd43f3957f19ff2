/** The translations catalogue's file, with which the page's fetch wrapper answers the catalogue's API path on the web. */
export const STATIC_CATALOGUE_FILE = '/api-static/bible-translations-catalog.json';

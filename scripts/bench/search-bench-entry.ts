// The search matcher as the app ships it, bundled on its own so the bench can run it inside a page.
export { matchSearchPack } from '../../src/screens/read-home/search/search-match';
export { searchBooksForScope } from '../../src/screens/read-home/search/search-scope';

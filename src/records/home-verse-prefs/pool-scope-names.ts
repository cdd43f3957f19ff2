// The default scope and its change event, and the default stand of a verse, apart from the stores: the home
// feed's provider, on every page from the start, names them without the stores' code.
export const DEFAULT_VERSE_POOL_SCOPE = 'repeatGe5All';
export const HOME_VERSE_POOL_SCOPE_EVENT = 'dravo:home-verse-pool-scope-updated';
export const DEFAULT_HOME_VERSE_STABLE_SEC = 10;

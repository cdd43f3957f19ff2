// The default scope and the change event, apart from the scope's store: the home feed's provider, on every
// page from the start, names them without the store's code.
export const DEFAULT_VERSE_POOL_SCOPE = 'repeatGe5All';
export const HOME_VERSE_POOL_SCOPE_EVENT = 'dravo:home-verse-pool-scope-updated';

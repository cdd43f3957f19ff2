// Which interface-text keys a set of sources may look up: a key written whole ('pages.read.retry'), or every
// key under a prefix the source builds a key from (`pages.read.plansCatalog.${id}.title`, a constant ending in
// a dot). A prefix needs two parts at least: a lone 'pages' or 'music' is a route name as often as a key.

const WHOLE = /['"`]([A-Za-z][\w-]*(?:\.[\w-]+)+)['"`]/g;
const TEMPLATE_PREFIX = /`([A-Za-z][\w-]*\.[\w.-]*)\$\{/g;
const DOTTED_PREFIX = /['"`]([A-Za-z][\w-]*\.(?:[\w-]+\.)*)['"`]/g;

/** The keys of `keys` that the sources name whole or by a prefix. */
export function collectUiKeyUses(sources: readonly string[], keys: readonly string[]): Set<string> {
  const known = new Set(keys);
  const used = new Set<string>();
  const prefixes = new Set<string>();
  for (const source of sources) {
    for (const match of source.matchAll(WHOLE)) if (known.has(match[1])) used.add(match[1]);
    for (const match of source.matchAll(TEMPLATE_PREFIX)) prefixes.add(match[1]);
    for (const match of source.matchAll(DOTTED_PREFIX)) prefixes.add(match[1]);
  }
  for (const prefix of prefixes) for (const key of keys) if (key.startsWith(prefix)) used.add(key);
  return used;
}

/** Every dotted path from the root of a text tree to a leaf, in the tree's order. */
export function uiKeysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([part, value]) =>
    typeof value === 'string' ? [`${prefix}${part}`] : uiKeysOf(value as object, `${prefix}${part}.`),
  );
}

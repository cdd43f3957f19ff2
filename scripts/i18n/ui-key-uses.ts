// Which interface-text keys a set of sources may look up: a key written whole ('pages.read.retry'), or every
// key a template may build (`pages.read.plansCatalog.${id}.title`: each part put in stands for any text), or
// every key under a prefix written on its own ('pages.read.plansCatalog.'). A file's own unexported constant
// put into its templates counts as its text there, not as a prefix of its own. A key needs two parts at least:
// a lone 'pages' or 'music' is a route name as often as a key.

const WHOLE = /['"`]([A-Za-z][\w-]*(?:\.[\w-]+)+)['"`]/g;
const DOTTED_PREFIX = /['"`]([A-Za-z][\w-]*\.(?:[\w-]+\.)*)['"`]/g;
const TEMPLATE = /`((?:[^`\\$]|\\.|\$(?!\{)|\$\{[^}`]*\})*)`/g;
const LOCAL_CONSTANT = /(^|\n)\s*const\s+([A-Za-z_$][\w$]*)\s*=\s*['"]([^'"\n]*)['"]\s*;?/g;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The key pattern a template builds, its own constants put in and every other part standing for any text. */
function templatePattern(template: string, constants: ReadonlyMap<string, string>): RegExp | undefined {
  const parts = template.split(/\$\{([^}]*)\}/);
  let pattern = '';
  let literal = '';
  parts.forEach((part, i) => {
    if (i % 2 === 0) {
      literal += part;
      pattern += escape(part);
      return;
    }
    const constant = constants.get(part.trim());
    if (constant !== undefined) {
      literal += constant;
      pattern += escape(constant);
    } else pattern += '.*';
  });
  // Only a template that starts as a key does, with a dot in its written text, builds one.
  if (!/^[A-Za-z][\w-]*\./.test(literal)) return undefined;
  return new RegExp(`^${pattern}$`);
}

/** The keys of `keys` that the sources name whole, build in a template or name by a prefix. */
export function collectUiKeyUses(sources: readonly string[], keys: readonly string[]): Set<string> {
  const known = new Set(keys);
  const used = new Set<string>();
  const patterns: RegExp[] = [];
  for (const source of sources) {
    const constants = new Map<string, string>();
    for (const match of source.matchAll(LOCAL_CONSTANT)) constants.set(match[2], match[3]);
    const exported = new Set([...source.matchAll(/export\s+const\s+([A-Za-z_$][\w$]*)/g)].map((match) => match[1]));
    for (const name of exported) constants.delete(name);
    // A local constant's own text is read where it is put in, not as a prefix.
    const own = new Set(constants.values());
    for (const match of source.matchAll(WHOLE)) if (known.has(match[1])) used.add(match[1]);
    for (const match of source.matchAll(DOTTED_PREFIX)) if (!own.has(match[1])) patterns.push(new RegExp(`^${escape(match[1])}`));
    for (const match of source.matchAll(TEMPLATE)) {
      const pattern = templatePattern(match[1], constants);
      if (pattern) patterns.push(pattern);
    }
  }
  for (const pattern of patterns) for (const key of keys) if (pattern.test(key)) used.add(key);
  return used;
}

/** Every dotted path from the root of a text tree to a leaf, in the tree's order. */
export function uiKeysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([part, value]) =>
    typeof value === 'string' ? [`${prefix}${part}`] : uiKeysOf(value as object, `${prefix}${part}.`),
  );
}

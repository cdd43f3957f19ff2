// Which icon names the source passes to the icon components, and each set's key for a name.

const NAME = /^[a-z][a-z0-9]*(?:[-_][a-z0-9]+)*$/;
const QUOTED = /['"]([^'"\n]+)['"]/g;
// name="x" on an icon component, or every quoted name inside name={...} ("open ? 'a' : 'b'").
const ICON_PROP = /<(ShellMaterialIcon|MaterialIcon)\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g;
// Icon-ish props and keys: materialIcon: 'x', readIconName="x".
const ICON_KEY = /\b(?:materialIcon|iconName|readIconName)\s*[=:]\s*\{?\s*['"]([^'"]+)['"]/g;

/** Which set each component looks in first: only the first glyph found for a name is ever drawn. */
export type IconSetOrder = 'material-first' | 'mdi-first';
const BOTH: readonly IconSetOrder[] = ['material-first', 'mdi-first'];

/**
 * The names the sources pass to the icon components, each with the set orders it is drawn in. A name seen only
 * through a variable (icon keys, the extra list) may reach either component, so it keeps both orders.
 */
export function collectIconUses(sources: readonly string[], extraList = ''): Map<string, Set<IconSetOrder>> {
  const uses = new Map<string, Set<IconSetOrder>>();
  const add = (name: string, orders: readonly IconSetOrder[]) => {
    if (!NAME.test(name)) return;
    const key = mdiKey(name);
    const set = uses.get(key) ?? new Set<IconSetOrder>();
    for (const order of orders) set.add(order);
    uses.set(key, set);
  };
  for (const source of sources) {
    for (const match of source.matchAll(ICON_PROP)) {
      const order: IconSetOrder[] = [match[1] === 'MaterialIcon' ? 'mdi-first' : 'material-first'];
      if (match[2]) add(match[2], order);
      if (match[3]) for (const quoted of match[3].matchAll(QUOTED)) add(quoted[1], order);
    }
    for (const match of source.matchAll(ICON_KEY)) add(match[1], BOTH);
  }
  for (const line of extraList.split('\n')) {
    const name = line.trim();
    if (name && !name.startsWith('#')) add(name, BOTH);
  }
  return uses;
}

export function collectIconNames(sources: readonly string[], extraList = ''): string[] {
  return [...collectIconUses(sources, extraList).keys()].sort();
}

export const materialIconsKey = (name: string) => name.trim().toLowerCase().replace(/-/g, '_');
export const mdiKey = (name: string) => name.trim().toLowerCase().replace(/_/g, '-');
export const mdiExportName = (name: string) =>
  'mdi' + mdiKey(name).split('-').map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');

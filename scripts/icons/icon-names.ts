// Which icon names the source passes to the icon components, and each set's key for a name.

const NAME = '([a-z][a-z0-9]*(?:[-_][a-z0-9]+)*)';
// name="x" / name={'x'} on an icon component, and icon-ish object keys or props ("materialIcon: 'x'").
const PATTERNS = [
  new RegExp(`<\\w*(?:Icon|Glyph)\\b[^>]*?\\bname=\\{?\\s*['"]${NAME}['"]`, 'g'),
  new RegExp(`\\b(?:materialIcon|iconName|readIconName|icon)\\s*[=:]\\s*\\{?\\s*['"]${NAME}['"]`, 'g'),
];

export function collectIconNames(sources: readonly string[], extraList = ''): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    for (const pattern of PATTERNS) for (const match of source.matchAll(pattern)) names.add(mdiKey(match[1]));
  }
  for (const line of extraList.split('\n')) {
    const name = line.trim();
    if (name && !name.startsWith('#')) names.add(mdiKey(name));
  }
  return [...names].sort();
}

export const materialIconsKey = (name: string) => name.trim().toLowerCase().replace(/-/g, '_');
export const mdiKey = (name: string) => name.trim().toLowerCase().replace(/_/g, '-');
export const mdiExportName = (name: string) =>
  'mdi' + mdiKey(name).split('-').map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');

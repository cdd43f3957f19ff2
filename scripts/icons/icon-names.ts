// Which icon names the source passes to the icon components, and each set's key for a name.

const NAME = /^[a-z][a-z0-9]*(?:[-_][a-z0-9]+)*$/;
const QUOTED = /['"]([^'"\n]+)['"]/g;
// name="x" on an icon component, or every quoted name inside name={...} ("open ? 'a' : 'b'").
const ICON_PROP = /<(?:ShellMaterialIcon|MaterialIcon)\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g;
// Icon-ish props and keys: materialIcon: 'x', readIconName="x".
const ICON_KEY = /\b(?:materialIcon|iconName|readIconName)\s*[=:]\s*\{?\s*['"]([^'"]+)['"]/g;

function addNames(names: Set<string>, text: string) {
  for (const match of text.matchAll(QUOTED)) if (NAME.test(match[1])) names.add(mdiKey(match[1]));
}

export function collectIconNames(sources: readonly string[], extraList = ''): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    for (const match of source.matchAll(ICON_PROP)) {
      if (match[1] && NAME.test(match[1])) names.add(mdiKey(match[1]));
      if (match[2]) addNames(names, match[2]);
    }
    for (const match of source.matchAll(ICON_KEY)) if (NAME.test(match[1])) names.add(mdiKey(match[1]));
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

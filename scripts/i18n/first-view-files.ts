// Which source files may run on the chapter screen before its later texts are in: what the entry imports,
// directly or through others, but for the other screens' route groups (they wait for those texts) and the
// sheets and loads that wait for them (lazySheetWithTexts, withLaterTexts). A name taken from a file made only
// of re-exports (a folder's index) brings only the module that name comes from, as it does in the build.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

type Names = ReadonlySet<string> | 'all';
interface Edge {
  target: string;
  names: Names;
}
interface Reexport {
  target: string;
  /** Exported name -> the name in the target; '*' for `export *`, a namespace name -> 'all'. */
  names: ReadonlyMap<string, string> | '*';
}
interface FileImports {
  edges: Edge[];
  doors: string[];
  /** Set only for a file made only of re-exports. */
  reexports?: Reexport[];
}

const STATIC = /\b(import|export)\s+(type\s+)?((?:[\w$]+\s*,\s*)?(?:\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)|[\w$]+)\s*from\s*['"](\.{1,2}\/[^'"]+)['"]/g;
const BARE = /\bimport\s*['"](\.{1,2}\/[^'"]+)['"]/g;
// A type of a module (`typeof import('./x')`) brings no code along.
const DYNAMIC = /(?<!typeof\s*)\bimport\s*\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;
const TEXT_DOOR = /(?:lazySheetWithTexts\s*(?:<[^()]*>)?|withLaterTexts)\(\s*\(\)\s*=>\s*import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;
const COMMENTS = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;
const REEXPORT = /export\s+(?:type\s+)?(?:\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*['"][^'"]+['"];?/g;

/** Whether a module is made only of re-exports (`export { a } from`, `export * from`), comments aside. */
export function onlyReExports(source: string): boolean {
  return source.replace(COMMENTS, '').replace(REEXPORT, '').trim() === '';
}

// The route groups of the other screens: the doors through which their folders come in, after the later table.
const isOtherGroup = (file: string) => /\/src\/app\/routes\/groups\//.test(file) && !/\/read-chapter-routes\.tsx?$/.test(file);

function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((path) => /\.tsx?$/.test(path) && existsSync(path));
}

/** The `{ a, b as c, type T }` list as [name written first, name after `as`], types left out. */
function specifiers(list: string): Array<[string, string]> {
  return list
    .replace(/[{}]/g, '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => {
      const [own, alias] = part.split(/\s+as\s+/);
      return [own.trim(), (alias ?? own).trim()];
    });
}

function parse(file: string, text: string): FileImports {
  const source = text.replace(COMMENTS, '');
  const doors: string[] = [];
  const edges: Edge[] = [];
  const reexports: Reexport[] = [];
  const at = (spec: string) => {
    const target = resolveImport(file, spec);
    return target && !/\.test\.tsx?$/.test(target) ? target : undefined;
  };
  for (const match of source.matchAll(TEXT_DOOR)) {
    const target = at(match[1]);
    if (target) doors.push(target);
  }
  const rest = source.replace(TEXT_DOOR, '');
  for (const match of rest.matchAll(STATIC)) {
    const [, kind, typeOnly, clause, spec] = match;
    const target = at(spec);
    if (!target || typeOnly) continue;
    const list = /\{[^}]*\}/.exec(clause)?.[0];
    if (kind === 'import') {
      const names = new Set(list ? specifiers(list).map(([own]) => own) : []);
      if (/^[\w$]+\s*(,|$)/.test(clause)) names.add('default');
      edges.push({ target, names: clause.includes('*') ? 'all' : names });
    } else if (list) {
      const pairs = specifiers(list);
      reexports.push({ target, names: new Map(pairs.map(([own, alias]) => [alias, own])) });
      edges.push({ target, names: new Set(pairs.map(([own]) => own)) });
    } else {
      const namespace = /\*\s*as\s+([\w$]+)/.exec(clause)?.[1];
      reexports.push({ target, names: namespace ? new Map([[namespace, '*all']]) : '*' });
      edges.push({ target, names: 'all' });
    }
  }
  for (const pattern of [BARE, DYNAMIC]) {
    for (const match of rest.matchAll(pattern)) {
      const target = at(match[1]);
      if (target) edges.push({ target, names: 'all' });
    }
  }
  return { edges, doors, reexports: reexports.length > 0 && onlyReExports(rest) ? reexports : undefined };
}

const escape = (text: string) => text.replace(/[$]/g, '\\$&');

/** Whether a module's own code exports the name (declared, listed or passed on from another file). */
function declaresExport(source: string, name: string): boolean {
  const id = escape(name);
  return (
    new RegExp(`export\\s+(?:declare\\s+)?(?:async\\s+)?(?:function\\*?|const|let|var|class|enum|abstract\\s+class)\\s+${id}\\b`).test(source) ||
    new RegExp(`export\\s*\\{[^}]*\\b${id}\\b[^}]*\\}`).test(source) ||
    /export\s*\*\s*from/.test(source) ||
    (name === 'default' && /export\s+default\b/.test(source))
  );
}

/** `read`, asking for each file once: later asks get the text read first. */
export function readOnce(read: (file: string) => string = (file) => readFileSync(file, 'utf8')): (file: string) => string {
  const texts = new Map<string, string>();
  return (file) => {
    let text = texts.get(file);
    if (text === undefined) texts.set(file, (text = read(file)));
    return text;
  };
}

/** The files the entries bring in before the later texts are in (see the note at the top). */
export function firstViewFiles(
  entries: readonly string[],
  files: readonly string[],
  read: (file: string) => string = (file) => readFileSync(file, 'utf8'),
): string[] {
  // Each file is read once in a walk, whether to parse it or to look for a name it declares.
  const source = readOnce(read);
  const parsed = new Map<string, FileImports>();
  const importsOf = (file: string) => {
    let found = parsed.get(file);
    if (!found) parsed.set(file, (found = parse(file, source(file))));
    return found;
  };
  const whole = new Set<string>();
  const barrelNames = new Map<string, Set<string>>();
  const queue: Edge[] = entries.map((target) => ({ target, names: 'all' }));
  const visit = (file: string) => {
    for (const edge of importsOf(file).edges) if (!isOtherGroup(edge.target)) queue.push(edge);
  };
  while (queue.length > 0) {
    const { target, names } = queue.pop()!;
    const reexports = importsOf(target).reexports;
    if (!reexports || names === 'all') {
      if (whole.has(target)) continue;
      whole.add(target);
      visit(target);
      continue;
    }
    // A re-export file: each name asked for brings only the file it comes from.
    const seen = barrelNames.get(target) ?? new Set<string>();
    barrelNames.set(target, seen);
    const fresh = [...names].filter((name) => !seen.has(name));
    if (fresh.length === 0) continue;
    for (const name of fresh) seen.add(name);
    for (const reexport of reexports) {
      if (reexport.names === '*') {
        // Through `export *` only a file that declares one of the names (or passes names on itself) is brought.
        const passed = importsOf(reexport.target).reexports ? fresh : fresh.filter((name) => declaresExport(source(reexport.target), name));
        if (passed.length > 0) queue.push({ target: reexport.target, names: new Set(passed) });
        continue;
      }
      const own = fresh.filter((name) => reexport.names !== '*' && (reexport.names as ReadonlyMap<string, string>).has(name));
      if (own.length === 0) continue;
      const mapped = own.map((name) => (reexport.names as ReadonlyMap<string, string>).get(name)!);
      queue.push({ target: reexport.target, names: mapped.includes('*all') ? 'all' : new Set(mapped) });
    }
  }
  const reached = new Set([...whole, ...barrelNames.keys()]);
  return files.filter((file) => reached.has(file));
}

/*
 * Runs the same two checks on the Chinese names in the TV list and in the catalogue JSON, so
 * neither can drift alone. The catalogue path starts at the working directory, so run the tests
 * from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TV_TRANSLATIONS } from './tv-translations';

type Named = { id: string; labelZh: string };
const catalogue = JSON.parse(readFileSync(join(process.cwd(), 'app-pack/api-static/bible-translations-catalog.json'), 'utf8')) as { translations: Named[] };

// 英文标准本/版 is the ESV's Chinese name; ASV and NLT each have their own.
describe.each([
  ['the TV list', TV_TRANSLATIONS as readonly Named[]],
  ['the translations catalogue', catalogue.translations],
])('Chinese translation names in %s', (_, rows) => {
  it('call ASV and NLT by their own names', () => {
    const name = (id: string) => rows.find((row) => row.id === id)?.labelZh;
    expect([name('asv'), name('nlt'), name('esv')]).toEqual(['ASV 美国标准译本', 'NLT 新普及译本', 'ESV 英文标准版']);
  });

  it('give no two translations the same name', () => {
    // Drops the leading code, so "ESV 英文标准版" is compared as "英文标准版" and a differing code cannot
    // hide a repeated name.
    const names = rows.map((row) => row.labelZh.replace(/^[A-Z0-9]+ /, ''));
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});

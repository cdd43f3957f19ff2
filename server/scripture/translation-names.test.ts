// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOCAL_TRANSLATION_REGISTRY, REMOTE_TRANSLATION_REGISTRY } from './registry-tables';

// 英文标准本/版 is the ESV's Chinese name; ASV and NLT each have their own.
describe('the server registry’s Chinese translation names', () => {
  // Both tables go into one list, so a name shared by a local and a remote translation counts as a
  // repeat too.
  const rows = [...LOCAL_TRANSLATION_REGISTRY.translations, ...REMOTE_TRANSLATION_REGISTRY];
  const name = (id: string) => rows.find((row) => row.id === id)?.labelZh;

  it('call ASV and NLT by their own names', () => {
    expect([name('asv'), name('nlt'), name('esv')]).toEqual(['ASV 美国标准译本', 'NLT 新普及译本', 'ESV 英文标准版']);
  });

  it('give no two translations the same name', () => {
    // The leading code is cut off first, "ASV 美国标准译本" becoming "美国标准译本"; otherwise differing codes
    // would hide equal names.
    const names = rows.map((row) => row.labelZh.replace(/^[A-Z0-9]+ /, ''));
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});

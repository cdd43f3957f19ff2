// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LATER_MATERIAL_ICONS_GLYPHS, LATER_MDI_GLYPHS } from '../../src/platform/icons/glyph-later.generated';
import { MATERIAL_ICONS_GLYPHS, MDI_GLYPHS } from '../../src/platform/icons/glyph-subset.generated';
import { computeIconSubset } from './build-icon-subset';
import { collectIconNames, materialIconsKey, mdiKey } from './icon-names';

// Checks the generated glyph tables against a fresh computation from the sources, then against the
// icon names measured on the first views.
describe('icon subset', () => {
  const subset = computeIconSubset();

  it('holds exactly the glyphs of the names the source uses (rerun the script after adding one)', () => {
    // In a spread the later table would win over a duplicate key unnoticed, which is why the next
    // test holds the two apart.
    expect({ ...MATERIAL_ICONS_GLYPHS, ...LATER_MATERIAL_ICONS_GLYPHS }).toEqual(subset.material);
    expect({ ...MDI_GLYPHS, ...LATER_MDI_GLYPHS }).toEqual(subset.designIcons);
    expect(MATERIAL_ICONS_GLYPHS).toEqual(subset.firstMaterial);
    expect(MDI_GLYPHS).toEqual(subset.firstDesignIcons);
  });

  it('keeps each glyph in one of the two tables', () => {
    for (const key of Object.keys(LATER_MATERIAL_ICONS_GLYPHS)) expect(MATERIAL_ICONS_GLYPHS[key]).toBeUndefined();
    for (const key of Object.keys(LATER_MDI_GLYPHS)) expect(MDI_GLYPHS[key]).toBeUndefined();
  });

  it('gives the first views every glyph they were measured to draw', () => {
    // With no sources given, the names come from the text file alone; blank lines and lines
    // starting with # are skipped.
    const measured = collectIconNames([], readFileSync(new URL('./first-view-icon-names.txt', import.meta.url), 'utf8'));
    expect(measured.length).toBeGreaterThan(10);
    for (const name of measured) {
      // A glyph in either set is enough. A name such as arrow-back is looked up as arrow_back in
      // the first set and as arrow-back in the second.
      expect(Boolean(MATERIAL_ICONS_GLYPHS[materialIconsKey(name)] || MDI_GLYPHS[mdiKey(name)]), name).toBe(true);
    }
  });
});

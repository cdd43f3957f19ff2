// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MATERIAL_ICONS_GLYPHS, MDI_GLYPHS } from '../../src/platform/icons/glyph-subset.generated';
import { computeIconSubset } from './build-icon-subset';

describe('icon subset', () => {
  it('holds exactly the glyphs of the names the source uses (rerun the script after adding one)', () => {
    const { material, designIcons } = computeIconSubset();
    expect(MATERIAL_ICONS_GLYPHS).toEqual(material);
    expect(MDI_GLYPHS).toEqual(designIcons);
  });
});

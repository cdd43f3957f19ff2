/*
 * Tests what an icon draws before and after a second batch of glyphs arrives. Each test imports
 * its own copy of the icon modules, since a load done in one test would otherwise carry over into
 * the next. The component and the loader have to come from the same copy, or the load would not
 * reach the rendered icon. Expected paths come from the generated tables, not from literals.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LATER_MATERIAL_ICONS_GLYPHS, LATER_MDI_GLYPHS } from './glyph-later.generated';
import { MATERIAL_ICONS_GLYPHS } from './glyph-subset.generated';

// A fresh copy of the icon modules, as the page has them before the later glyphs are in.
async function freshIcons() {
  vi.resetModules();
  const icons = await import('./ShellMaterialIcon');
  const { MaterialIcon } = await import('./MaterialIcon');
  const lookup = await import('./icon-lookup');
  return { ...icons, MaterialIcon, ...lookup };
}

/**
 * Takes whichever key comes first, so no particular glyph is named; each table needs at least one
 * entry, or the name is undefined.
 */
const laterMaterial = Object.keys(LATER_MATERIAL_ICONS_GLYPHS)[0];
const laterMdi = Object.keys(LATER_MDI_GLYPHS)[0];
/**
 * Null when no path is drawn, so an empty box can't pass for a glyph.
 */
const pathOf = (container: HTMLElement) => container.querySelector('path')?.getAttribute('d') ?? null;

beforeEach(() => vi.resetModules());

describe('icon glyphs that come after the first render', () => {
  it('draws a first-view glyph at once, before the later ones are in', async () => {
    const { ShellMaterialIcon, laterIconGlyphsIn } = await freshIcons();
    expect(laterIconGlyphsIn()).toBe(false);
    expect(pathOf(render(<ShellMaterialIcon name="home" />).container)).toBe(MATERIAL_ICONS_GLYPHS.home);
  });

  it.each([
    ['ShellMaterialIcon', laterMaterial, LATER_MATERIAL_ICONS_GLYPHS[laterMaterial]],
    ['MaterialIcon', laterMdi, LATER_MDI_GLYPHS[laterMdi]],
  ] as const)('%s keeps an empty box of its size for a later glyph (never the own drawing), then draws it', async (component, name, glyph) => {
    const icons = await freshIcons();
    const Icon = icons[component];
    const { container } = render(<Icon name={name} size={20} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('20');
    expect(container.querySelector('path, circle, rect')).toBeNull();
    // The load changes what the mounted icon draws, so act lets React finish that render before
    // the path is read.
    await act(() => icons.loadLaterIconGlyphs());
    expect(pathOf(container)).toBe(glyph);
  });

  it.each(['account-group-outline', 'no-such-glyph-anywhere'])('keeps an empty box for %s, which only the own drawings draw, until they are in', async (name) => {
    const { MaterialIcon, loadLaterIconGlyphs } = await freshIcons();
    const { container } = render(<MaterialIcon name={name} size={20} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('20');
    expect(container.querySelector('path, circle, rect')).toBeNull();
    await act(() => loadLaterIconGlyphs());
    expect(container.querySelector('[data-icon-drawing] path, [data-icon-drawing] circle, [data-icon-drawing] rect')).not.toBeNull();
  });

  it('fetches the later glyphs once for every caller', async () => {
    const { loadLaterIconGlyphs, lookupIconGlyph } = await freshIcons();
    // Both calls come before any await, so the second meets a load still under way; toBe compares
    // the promise objects themselves, not their results.
    const [first, second] = [loadLaterIconGlyphs(), loadLaterIconGlyphs()];
    expect(first).toBe(second);
    await first;
    expect(lookupIconGlyph(laterMaterial, 'material-first')).toBe(LATER_MATERIAL_ICONS_GLYPHS[laterMaterial]);
  });
});

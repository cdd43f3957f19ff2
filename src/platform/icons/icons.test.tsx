/*
 * Checks how an icon name becomes a drawing, and how the source scan decides which glyphs the
 * subset holds. The component tests render an icon and compare its path data with the glyph
 * tables, so they depend on the generated subset as well as on the lookup order. The drawing tests
 * call the renderer directly and need no loading. The scan tests feed small source snippets to the
 * collectors, and the last one checks the generated tables themselves.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { collectIconNames, collectIconUses, mdiExportName } from '../../../scripts/icons/icon-names';
import { DRAWING_COUNT, DRAWING_NAME_COUNT } from './drawings';
import { MATERIAL_ICONS_GLYPHS, MDI_GLYPHS } from './glyph-subset.generated';
import { renderShellIconDrawing } from './icon-drawing';
import { MaterialIcon } from './MaterialIcon';
import { ShellMaterialIcon } from './ShellMaterialIcon';

/**
 * Reads the first path only; null means that no path was drawn.
 */
const pathOf = (container: HTMLElement) => container.querySelector('path')?.getAttribute('d') ?? null;

describe('named icons', () => {
  it.each([ShellMaterialIcon, MaterialIcon])('%o draws the same glyph for the kebab and snake spellings', (Icon) => {
    // Only the Material Icons key uses underscores, so this also shows `MaterialIcon` falling
    // through to its second set.
    const kebab = render(<Icon name="arrow-back-ios-new" size={18} />).container;
    const snake = render(<Icon name=" arrow_back_ios_new " size={18} />).container;
    expect(pathOf(kebab)).toBe(MATERIAL_ICONS_GLYPHS.arrow_back_ios_new);
    expect(pathOf(snake)).toBe(pathOf(kebab));
  });

  it('takes a name both sets hold from Material Icons in the shell icon and from Material Design Icons in the other', () => {
    // Both tables must hold the name, or there would be no precedence to observe.
    expect(MATERIAL_ICONS_GLYPHS.home).toBeTruthy();
    expect(MDI_GLYPHS.home).toBeTruthy();
    expect(pathOf(render(<ShellMaterialIcon name="home" />).container)).toBe(MATERIAL_ICONS_GLYPHS.home);
    expect(pathOf(render(<MaterialIcon name="home" />).container)).toBe(MDI_GLYPHS.home);
  });

  // The circle belongs to the own drawings and is read right after rendering, so the later glyphs
  // must be in by then; while they are pending the svg stays empty.
  it.each([ShellMaterialIcon, MaterialIcon])('%o draws the circle of radius 7.5 for a name nobody holds', (Icon) => {
    const { container } = render(<Icon name="no-such-glyph-anywhere" size={20} />);
    const circle = container.querySelector('circle');
    expect(circle?.getAttribute('r')).toBe('7.5');
    expect(container.querySelector('path')).toBeNull();
  });

  it('boxes the shell icon at its size, hidden from assistive technology, with the shadow on request', () => {
    const { container } = render(<ShellMaterialIcon name="search" size={30} color="red" legibilityShadow />);
    // The outer span carries the box, colour and shadow; the svg inside carries the size again.
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('shell-material-icon');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.width).toBe('30px');
    expect(box.style.color).toBe('red');
    expect(box.style.textShadow).toContain('rgba(0, 0, 0, 0.55)');
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('30');
  });
});

describe('own drawings', () => {
  // Kept by hand: a new alias changes only the second number, a new drawing changes both.
  it('has 51 drawings under 93 names', () => {
    expect(DRAWING_COUNT).toBe(51);
    expect(DRAWING_NAME_COUNT).toBe(93);
  });

  // The sizes lie on both sides of the limit: 15 still gets the heavier line, 16 the lighter.
  it.each([
    [14, '1.95'],
    [15, '1.95'],
    [16, '1.85'],
  ])('at size %i uses line width %s', (size, width) => {
    const { container } = render(renderShellIconDrawing('crown', size));
    expect(container.querySelector('svg')?.getAttribute('stroke-width')).toBe(width);
  });

  it('normalises names before the lookup and shares drawings between aliases', () => {
    const a = render(renderShellIconDrawing(' Plan_Anchor ')).container.innerHTML;
    const b = render(renderShellIconDrawing('layers')).container.innerHTML;
    // The attribute holds the name asked for, `plan-anchor` against `layers`, so it is cut out
    // before the markup is compared.
    expect(a.replace(/data-icon-drawing="[^"]*"/, '')).toBe(b.replace(/data-icon-drawing="[^"]*"/, ''));
  });
});

describe('icon subset scan', () => {
  it('finds names on icon components and icon keys, in kebab case, and the extra list', () => {
    // Names on other elements and components are passed over, both branches of a conditional
    // count, and the comment line in the extra list is skipped.
    const names = collectIconNames(
      [`<ShellMaterialIcon name="menu_book" size={3} />`, `{ materialIcon: 'today' }`, `<div name="not-an-icon" />`, `<ChromeIcon name="own-glyph" />`, `<MaterialIcon name={on ? 'pause' : "play"} />`],
      '# comment\nrecord_voice_over\n',
    );
    expect(names).toEqual(['menu-book', 'pause', 'play', 'record-voice-over', 'today']);
    expect(mdiExportName('book-open-page-variant-outline')).toBe('mdiBookOpenPageVariantOutline');
  });

  it('records which component draws each name, so the subset keeps only the glyph it would draw', () => {
    const uses = collectIconUses(
      [`<ShellMaterialIcon name="close" />`, `<MaterialIcon name={x ? 'check' : 'close'} />`, `<ShellMaterialIcon name="check_circle" />`],
      'home\n',
    );
    // Sorted because `toEqual` compares arrays in order; an unrecorded name gives an empty list.
    const orders = (name: string) => [...(uses.get(name) ?? [])].sort();
    expect(orders('close')).toEqual(['material-first', 'mdi-first']);
    expect(orders('check')).toEqual(['mdi-first']);
    expect(orders('check-circle')).toEqual(['material-first']);
    // A name from the extra list has no component to tell its order, so it is recorded under both.
    expect(orders('home')).toEqual(['material-first', 'mdi-first']);
  });

  it('draws the chrome and completion glyphs from one set each, never both', () => {
    // The `&&` is falsy as soon as one table lacks the name, so this fails only when both sets
    // carry the glyph.
    expect(MATERIAL_ICONS_GLYPHS.check_circle && MDI_GLYPHS['check-circle']).toBeFalsy();
    expect(MATERIAL_ICONS_GLYPHS.bookmark_border).toBeTruthy();
    expect(MDI_GLYPHS['checkbox-blank-circle-outline']).toBeTruthy();
    expect(MATERIAL_ICONS_GLYPHS.close && MDI_GLYPHS.close).toBeFalsy();
  });
});

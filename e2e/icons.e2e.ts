import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadLaterIconGlyphs, MaterialIcon, ShellMaterialIcon } from '../src/platform/icons';
import { MATERIAL_ICONS_GLYPHS } from '../src/platform/icons/glyph-subset.generated';
import { useBrowser } from './browser';

const { newPage } = useBrowser();

// As the app has them from just after its first render: the glyphs no first view draws and the own drawings.
beforeAll(() => loadLaterIconGlyphs());

// Icons as the app renders them, drawn by the browser one beside the other.
async function draw(page: Page, icons: ReturnType<typeof createElement>[]) {
  const cells = icons.map((icon, i) => `<div id="c${i}" style="display:inline-block;padding:4px;color:#222">${renderToStaticMarkup(icon)}</div>`);
  await page.setContent(`<body style="margin:0;background:#fff">${cells.join('')}</body>`);
  return Promise.all(icons.map((_, i) => page.locator(`#c${i}`).screenshot()));
}

describe('icons', () => {
  it('"arrow-back-ios-new" and "arrow_back_ios_new" draw the same glyph in both components', async () => {
    const page = await newPage();
    const [a, b, c, d, other] = await draw(page, [
      createElement(ShellMaterialIcon, { name: 'arrow-back-ios-new', size: 24 }),
      createElement(ShellMaterialIcon, { name: 'arrow_back_ios_new', size: 24 }),
      createElement(MaterialIcon, { name: 'arrow-back-ios-new', size: 24 }),
      createElement(MaterialIcon, { name: 'arrow_back_ios_new', size: 24 }),
      createElement(ShellMaterialIcon, { name: 'search', size: 24 }),
    ]);
    expect(a.equals(b)).toBe(true);
    expect(c.equals(d)).toBe(true);
    expect(a.equals(other)).toBe(false);
  });

  it('an unknown name draws the circle of radius 7.5, at 1.95 wide up to size 15 and 1.85 above', async () => {
    const page = await newPage();
    await draw(page, [
      createElement(ShellMaterialIcon, { name: 'not-a-glyph-anywhere', size: 48 }),
      createElement(MaterialIcon, { name: 'not_a_glyph_anywhere', size: 14 }),
    ]);
    const circles = await page.$$eval('circle', (els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return { r: el.getAttribute('r'), width: el.closest('svg')!.getAttribute('stroke-width'), px: Math.round(box.width) };
      }),
    );
    // A diameter of 15 of 24 units: 30 px across at 48 px, 9 at 14 px (the box leaves the line out).
    expect(circles).toEqual([
      { r: '7.5', width: '1.85', px: 30 },
      { r: '7.5', width: '1.95', px: 9 },
    ]);
  });

  it('the translations page draws its back button from the Material Icons glyph', async () => {
    const page = await newPage();
    await page.goto('/read/translations');
    await page.waitForSelector('.translation-picker__back svg path');
    expect(await page.getAttribute('.translation-picker__back svg path', 'd')).toBe(MATERIAL_ICONS_GLYPHS.arrow_back_ios_new);
  });
});

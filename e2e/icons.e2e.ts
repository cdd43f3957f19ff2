import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { loadLaterIconGlyphs, MaterialIcon, ShellMaterialIcon } from '../src/platform/icons';
import { LATER_MATERIAL_ICONS_GLYPHS, LATER_MDI_GLYPHS } from '../src/platform/icons/glyph-later.generated';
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

/** Holds the glyphs and drawings the start-up leaves out until `release` is called. */
async function holdLaterGlyphs(context: BrowserContext) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/assets\/(glyph-later\.generated|drawings)-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** How many icons in the app's tree are drawn with nothing inside (a glyph or drawing still to come). */
const emptyIcons = (page: Page) => page.$$eval('#root svg', (svgs) => svgs.filter((svg) => svg.childElementCount === 0).length);
const tookOver = (page: Page) => page.waitForFunction(() => document.getElementById('first-view') === null && document.querySelector('#root main [data-verse="16"]'));

describe('glyphs the start-up leaves out', () => {
  it.each([
    [390, 844],
    [1280, 800],
  ])('the chapter at %i wide draws every icon while they are held back', async (width, height) => {
    const page = await newPage({ viewport: { width, height } });
    await holdLaterGlyphs(page.context());
    await page.goto('/read/JHN/3');
    await tookOver(page);
    await page.waitForTimeout(800);
    expect(await page.locator('#root svg').count()).toBeGreaterThan(5);
    expect(await emptyIcons(page)).toBe(0);
  });

  it.each(['/read', '/explore'])('%s waits for them before it renders, then draws every icon', async (path) => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    const release = await holdLaterGlyphs(page.context());
    await page.goto(path);
    await page.waitForTimeout(1500);
    expect(await page.locator('#root svg').count()).toBe(0);
    release();
    // Drawn from the later table once the screen is in: /read's notes, /explore's questions.
    const later = [...Object.values(LATER_MATERIAL_ICONS_GLYPHS), ...Object.values(LATER_MDI_GLYPHS)];
    await page.waitForFunction((glyphs) => [...document.querySelectorAll('#root svg path')].some((path) => glyphs.includes(path.getAttribute('d') ?? '')), later);
    expect(await emptyIcons(page)).toBe(0);
  });
});

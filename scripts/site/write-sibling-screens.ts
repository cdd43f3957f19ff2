// Draws the four phone-frame illustrations of each sibling app on the site home, app-pack/site/<id>-screen-<n>.webp
// (600 × 1299): simple, calm screens in each app's colours, drawn on a canvas in Debian's Chromium. Run once, output
// committed:
//   node --import tsx scripts/site/write-sibling-screens.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium-path';

/**
 * Handed to the page as an argument, so it holds only plain strings. The colours `accent` and
 * `ink` must stay six-digit hex, because the drawing code appends two alpha digits to them.
 */
interface Theme {
  id: string;
  top: string;
  bottom: string;
  accent: string;
  ink: string;
  /**
   * One title per screen, read as `titles[n - 1]`; the tuple's length has to match the loop that
   * runs `n` from 1 to 4.
   */
  titles: [string, string, string, string];
}

/**
 * Each `id` becomes part of the output file names, so a repeated one would overwrite the earlier
 * theme's pictures.
 */
const THEMES: Theme[] = [
  { id: 'pellor', top: '#f6ece6', bottom: '#efdcd3', accent: '#a84a3e', ink: '#3a1d19', titles: ['讲道', '正在播放', '讲员', '经卷'] },
  { id: 'wenlo', top: '#fbf1e2', bottom: '#f3e0c4', accent: '#c4702a', ink: '#3d2612', titles: ['本周查经', '问题', '分享', '小组'] },
  { id: 'brisel', top: '#e4eff0', bottom: '#c9dfe2', accent: '#2f6f80', ink: '#15343c', titles: ['圣地', '路线', '城邑', '山川'] },
  { id: 'lurrin', top: '#efebf7', bottom: '#ddd6ee', accent: '#5c4f96', ink: '#231c40', titles: ['诗歌', '歌词', '点评', '电台'] },
];

const root = path.resolve(import.meta.dirname, '../..');
/**
 * The folder must already exist, since `writeFileSync` creates files but not directories.
 */
const out = path.join(root, 'app-pack/site');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install Debian\'s chromium or set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const page = await browser.newPage();
  // tsx keeps function names through a helper the page lacks.
  await page.evaluate('window.__name = (f) => f');
  for (const theme of THEMES) {
    for (let n = 1; n <= 4; n += 1) {
      // This callback is serialised and run inside the browser, so it can't use the script's
      // imports or constants: what it needs comes in through the argument, and the picture goes
      // back as a string. Each call makes a fresh canvas, so no drawing state passes from one
      // screen to the next.
      const dataUrl = await page.evaluate(
        ({ theme, n }) => {
          const W = 600;
          const H = 1299;
          const canvas = document.createElement('canvas');
          canvas.width = W;
          canvas.height = H;
          const c = canvas.getContext('2d')!;
          const gradient = c.createLinearGradient(0, 0, 0, H);
          gradient.addColorStop(0, theme.top);
          gradient.addColorStop(1, theme.bottom);
          c.fillStyle = gradient;
          c.fillRect(0, 0, W, H);
          // Leaves `fillStyle` set to `fill`, so code that draws directly afterwards has to set
          // its own colour first.
          const rounded = (x: number, y: number, w: number, h: number, r: number, fill: string) => {
            c.beginPath();
            c.roundRect(x, y, w, h, r);
            c.fillStyle = fill;
            c.fill();
          };
          // Bars standing in for text, `gap` pixels from top to top; a radius of half the height
          // gives round ends. With y = 242 and three widths they start at 242, 268 and 294.
          const lines = (x: number, y: number, widths: number[], colour: string, gap = 26, height = 12) =>
            widths.forEach((w, i) => rounded(x, y + i * gap, w, height, height / 2, colour));
          // Hex alpha 22 is 34 of 255, about 13% opacity.
          const soft = `${theme.ink}22`;
          const card = 'rgba(255,255,255,0.72)';
          // Status bar and title.
          rounded(40, 36, 70, 14, 7, `${theme.ink}55`);
          rounded(W - 120, 36, 80, 14, 7, `${theme.ink}55`);
          c.fillStyle = theme.ink;
          c.font = '600 54px "Noto Sans CJK SC", "Noto Sans SC", sans-serif';
          c.fillText(theme.titles[n - 1], 44, 150);
          if (n === 1) {
            // A list of cards with round marks.
            for (let i = 0; i < 6; i += 1) {
              // The sixth card starts at 1025 and ends at 1165, just above the bottom bar at 1179;
              // a seventh would run under it.
              const y = 200 + i * 165;
              rounded(36, y, W - 72, 140, 28, card);
              c.beginPath();
              c.arc(106, y + 70, 38, 0, Math.PI * 2);
              c.fillStyle = i === 0 ? theme.accent : `${theme.accent}66`;
              c.fill();
              lines(170, y + 42, [260, 330, 180], soft);
            }
          } else if (n === 2) {
            // A large picture, then a control row.
            const art = c.createLinearGradient(0, 200, 0, 720);
            art.addColorStop(0, theme.accent);
            art.addColorStop(1, `${theme.accent}88`);
            // The cast only satisfies the parameter type: `rounded` passes the value to
            // `fillStyle`, which takes gradients too. The gradient uses canvas coordinates, so its
            // 200 to 720 must match this box's top and bottom.
            rounded(60, 200, W - 120, 520, 40, art as unknown as string);
            c.beginPath();
            c.arc(W / 2, 460, 90, 0, Math.PI * 2);
            c.fillStyle = 'rgba(255,255,255,0.35)';
            c.fill();
            lines(80, 780, [380, 260], `${theme.ink}44`, 40, 20);
            rounded(80, 900, W - 160, 10, 5, soft);
            // Drawn over the 440-pixel track, so it shows as half played.
            rounded(80, 900, 220, 10, 5, theme.accent);
            for (const [x, r] of [[W / 2 - 150, 34], [W / 2, 56], [W / 2 + 150, 34]] as const) {
              c.beginPath();
              c.arc(x, 1040, r, 0, Math.PI * 2);
              c.fillStyle = r > 40 ? theme.accent : `${theme.accent}55`;
              c.fill();
            }
          } else if (n === 3) {
            // A grid of tiles.
            for (let i = 0; i < 8; i += 1) {
              // Two columns, filled row by row: i = 5 gives column 1, row 2, so x = 308 and y =
              // 724.
              const x = 36 + (i % 2) * 272;
              const y = 200 + Math.floor(i / 2) * 262;
              rounded(x, y, 256, 240, 30, card);
              rounded(x + 24, y + 24, 208, 120, 20, i % 3 === 0 ? theme.accent : `${theme.accent}55`);
              lines(x + 24, y + 168, [170, 120], soft);
            }
          } else {
            // A soft landscape or wave field with a card over it.
            c.fillStyle = `${theme.accent}33`;
            // Each band is filled down to the canvas bottom, so the translucent layers add up and
            // the colour deepens downwards. Adding `band` to the sine's angle shifts each wave
            // against the one above.
            for (let band = 0; band < 5; band += 1) {
              c.beginPath();
              c.moveTo(0, 420 + band * 120);
              for (let x = 0; x <= W; x += 20) c.lineTo(x, 420 + band * 120 + Math.sin(x / 90 + band) * 40);
              c.lineTo(W, H);
              c.lineTo(0, H);
              c.closePath();
              c.fill();
            }
            rounded(36, 200, W - 72, 170, 30, card);
            lines(70, 245, [300, 420, 240], soft, 32, 14);
            c.beginPath();
            c.arc(W * 0.66, 620, 18, 0, Math.PI * 2);
            c.fillStyle = theme.accent;
            c.fill();
          }
          // A bottom bar of four marks.
          rounded(0, H - 120, W, 120, 0, 'rgba(255,255,255,0.6)');
          // Drawn last, over the screen's content; the mark at the screen's own position takes the
          // accent.
          for (let i = 0; i < 4; i += 1) rounded(78 + i * 130, H - 82, 54, 40, 14, i === n - 1 ? theme.accent : soft);
          return canvas.toDataURL('image/webp', 0.72);
        },
        { theme, n },
      );
      const file = path.join(out, `${theme.id}-screen-${n}.webp`);
      // Only the part after the comma is base64; the data URL's prefix has to go before decoding.
      fs.writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(`wrote ${path.relative(root, file)} (${fs.statSync(file).size} bytes)`);
    }
  }
} finally {
  // Runs after a failure too, so no Chromium process is left behind; pictures already written
  // stay.
  await browser.close();
}

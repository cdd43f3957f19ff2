/*
 * Draws a verse card on a detached canvas and encodes it as a PNG blob. The text is wrapped and
 * laid out first, because the canvas height depends on the number of lines; then the canvas is
 * sized and the background, frame, accent bar, verse and footer are painted in that order. Callers
 * must handle null as well as a blob.
 */
import { PRODUCT_DISPLAY_NAME } from '../../../platform';
import {
  VERSE_CARD_COLOURS,
  VERSE_CARD_REFERENCE_FONT,
  VERSE_CARD_TEXT_FONT,
  VERSE_CARD_TEXT_WIDTH,
  VERSE_CARD_WIDTH,
  VERSE_CARD_WORDMARK_FONT,
  verseCardLayout,
  verseCardReferenceLine,
  wrapCanvasText,
  type VerseCardPayload,
} from './layout';

type Box = { x: number; y: number; width: number; height: number; radius: number };

/**
 * Sets the current path and paints nothing; the caller strokes or fills it. Without a native
 * roundRect, four arcTo calls trace the corners clockwise from the top edge.
 */
function roundedRect(ctx: CanvasRenderingContext2D, { x, y, width, height, radius }: Box): void {
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') {
    ctx.roundRect(x, y, width, height, radius);
    return;
  }
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + width, y, x + width, y + height, radius);
  ctx.arcTo(x + width, y + height, x, y + height, radius);
  ctx.arcTo(x, y + height, x, y, radius);
  ctx.arcTo(x, y, x + width, y, radius);
  ctx.closePath();
}

function canvasToPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    // An encoding failure reaches the callback as null, and a throw is turned into the same null,
    // so this promise does not reject.
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png');
    } catch {
      resolve(null);
    }
  });
}

/** The card as a PNG, or null where the platform has no 2D canvas. */
export async function renderVerseCardPng(payload: VerseCardPayload, dark: boolean): Promise<Blob | null> {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  if (!ctx) return null;
  const colours = VERSE_CARD_COLOURS[dark ? 'dark' : 'light'];
  // measureText uses the context's current font, so this must come before wrapping or the lines
  // would break at the wrong widths.
  ctx.font = VERSE_CARD_TEXT_FONT;
  const layout = verseCardLayout(wrapCanvasText(ctx, payload.text.trim(), VERSE_CARD_TEXT_WIDTH));
  canvas.width = VERSE_CARD_WIDTH;
  canvas.height = layout.height;

  ctx.fillStyle = colours.background;
  ctx.fillRect(0, 0, layout.width, layout.height);
  roundedRect(ctx, layout.frame);
  ctx.lineWidth = layout.frame.lineWidth;
  ctx.strokeStyle = colours.frame;
  ctx.stroke();
  roundedRect(ctx, layout.accent);
  ctx.fillStyle = colours.accent;
  ctx.fill();

  // Resizing the canvas reset the context's state; set the text font again.
  ctx.font = VERSE_CARD_TEXT_FONT;
  ctx.fillStyle = colours.text;
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  for (const line of layout.lines) ctx.fillText(line.text, line.x, line.y);

  ctx.font = VERSE_CARD_REFERENCE_FONT;
  ctx.fillStyle = colours.reference;
  ctx.fillText(verseCardReferenceLine(payload), layout.referenceX, layout.footerY);
  ctx.font = VERSE_CARD_WORDMARK_FONT;
  ctx.fillStyle = colours.accent;
  // Right alignment makes wordmarkX the right end of the name, level with the end of the text
  // column at 984.
  ctx.textAlign = 'right';
  ctx.fillText(PRODUCT_DISPLAY_NAME, layout.wordmarkX, layout.footerY);
  return canvasToPng(canvas);
}

import type { Page } from 'playwright-core';

/** A PNG scaled to width × height on a canvas of the page, returned in the asked type (a data address). */
export function scalePngInPage(page: Page, pngBase64: string, width: number, height: number, type = 'image/png', quality?: number): Promise<string> {
  return page.evaluate(
    async ({ source, width, height, type, quality }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.imageSmoothingQuality = 'high';
      context.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL(type, quality);
    },
    { source: pngBase64, width, height, type, quality },
  );
}

/*
 * Turns the arguments of a share request into one of three attempts: a share with the image file,
 * a share of the text alone, or a clipboard copy. Failures along the way are caught, so a refused
 * share moves on to the clipboard and the caller gets a resolved answer.
 */
import { SETTINGS } from '../../../shared/settings';

export const SHARED_IMAGE_NAME = 'morvane-verse.png';

function dataUrlToFile(dataUrl: string): File {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) throw new Error('not a data address');
  // Index 5 skips "data:". For "data:image/png;base64,AAAA" the comma is at 21, so meta is
  // "image/png;base64" and the payload "AAAA".
  const meta = dataUrl.slice(5, comma);
  const payload = dataUrl.slice(comma + 1);
  let bytes: Uint8Array;
  if (/;base64$/i.test(meta)) {
    const binary = atob(payload);
    // atob gives one character per byte, with codes from 0 to 255, so each code is the byte
    // itself.
    bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  } else bytes = new TextEncoder().encode(decodeURIComponent(payload));
  return new File([bytes as BlobPart], SHARED_IMAGE_NAME, { type: 'image/png' });
}

/** Shares a verse card through the system sheet, else copies its text. */
export async function shareImage(args: Record<string, unknown>): Promise<{ ok: true; method: 'web-share' | 'clipboard' }> {
  const text = typeof args.text === 'string' ? args.text : '';
  const title = SETTINGS.siteTitle;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      const dataUrl = typeof args.dataUrl === 'string' && args.dataUrl ? args.dataUrl : '';
      // This runs inside the try: a malformed data address throws and leads straight to the
      // clipboard, without a text-only share.
      const file = dataUrl ? dataUrlToFile(dataUrl) : null;
      if (file && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        await nav.share({ files: [file], text, title });
      } else {
        await nav.share({ text, title });
      }
      return { ok: true, method: 'web-share' };
    } catch {
      /* cancelled or refused: fall through to the clipboard */
    }
  }
  try {
    await nav?.clipboard?.writeText(text);
  } catch {
    /* no clipboard access */
  }
  return { ok: true, method: 'clipboard' };
}

// Audio sources are compared by what they play, not by how they are written: a music upload is the same file
// on whichever host the catalogue names, and is always played from the chosen media host.
import { getEndpointBase, rewriteMediaUrl } from '../../platform';

const LOCAL_DATA = /^(?:blob|data):/i;
const UPLOAD_TAIL = /(?:^|\/)music\/uploads\/([^/?#]+)$/i;

/** "music/uploads/<file>" for a text naming a music upload, else null. */
export function musicUploadKey(text: string | null | undefined): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed || LOCAL_DATA.test(trimmed)) return null;
  let path: string;
  if (/^https?:\/\//i.test(trimmed)) {
    try {
      path = new URL(trimmed).pathname;
    } catch {
      return null;
    }
  } else {
    path = trimmed.split(/[?#]/, 1)[0];
  }
  const match = UPLOAD_TAIL.exec(path.replace(/^\/+/, ''));
  return match ? `music/uploads/${match[1]}` : null;
}

function pageAddress(): string | null {
  try {
    return typeof window !== 'undefined' && window.location?.href ? window.location.href : null;
  } catch {
    return null;
  }
}

export function isSameAudioSource(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = typeof a === 'string' ? a.trim() : '';
  const y = typeof b === 'string' ? b.trim() : '';
  if (!x || !y) return false;
  if (x === y) return true;
  const keyX = musicUploadKey(x);
  const keyY = musicUploadKey(y);
  if (keyX && keyY) return keyX === keyY;
  const page = pageAddress();
  if (!page) return false;
  try {
    return new URL(x, page).href === new URL(y, page).href;
  } catch {
    return false;
  }
}

/** The address the element is given for a source. */
export function resolveMediaUrl(text: string | null | undefined, base: string = getEndpointBase('media')): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed || LOCAL_DATA.test(trimmed)) return trimmed;
  const key = musicUploadKey(trimmed);
  if (key) return `${base.replace(/\/+$/, '')}/${key}`;
  return rewriteMediaUrl(trimmed, base);
}

export function audioElementHasSrc(element: HTMLMediaElement | null | undefined, src: string | null | undefined): boolean {
  const wanted = typeof src === 'string' ? src.trim() : '';
  if (!element || !wanted) return false;
  return isSameAudioSource(element.currentSrc, wanted) || isSameAudioSource(element.getAttribute('src'), wanted);
}

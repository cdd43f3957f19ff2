import { verseCardDownloadName } from './layout';

export const VERSE_CARD_FILE_NAME = 'morvane-verse-card.png';
export const OBJECT_URL_RELEASE_MS = 3000;

/** Saves the image as a download from a temporary object address. */
export function downloadVerseCard(blob: Blob, reference: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = verseCardDownloadName(reference);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_RELEASE_MS);
}

/** Shares through the platform's sheet when it takes files; a refusal, failure or cancel ends in a download. */
export async function shareOrDownloadVerseCard(blob: Blob, reference: string): Promise<'shared' | 'downloaded'> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && typeof File === 'function') {
    const file = new File([blob], VERSE_CARD_FILE_NAME, { type: 'image/png' });
    let canShare = false;
    try {
      canShare = nav.canShare({ files: [file] });
    } catch {
      canShare = false;
    }
    if (canShare) {
      try {
        await nav.share({ files: [file], title: reference });
        return 'shared';
      } catch {
        /* cancelled or refused: save it instead */
      }
    }
  }
  downloadVerseCard(blob, reference);
  return 'downloaded';
}

import { vi } from 'vitest';

// Module stand-ins for a plain verses view, for `vi.mock` factories (which import this file themselves).

/** Reader settings of a plain view: large text, one verse a line, no headings, no contrasts, KJV audio. */
export async function plainReaderServices(original: () => Promise<object>): Promise<object> {
  return {
    ...(await original()),
    useReadBibleTypography: () => ({ typography: { size: 'l', verseParagraphFlow: false, chapterSegmentMode: 'default' } }),
    useReadBibleTranslationSettings: () => ({ contrastTranslationIds: [], chapterAudioTranslationId: 'kjv', translationCatalog: [] }),
  };
}

/** Today's plan hears of no opened chapter. */
export function quietTodayFraction() {
  return { recordTodayReadingChapterFraction: vi.fn(async () => {}), recordOpenedChapterFractionAfterPaint: vi.fn() };
}

/** A fresh English page whose clipboard the test watches: gives the clipboard's write. */
export function freshEnglishPage(): ReturnType<typeof vi.fn> {
  localStorage.clear();
  localStorage.setItem('dravo-locale-v1', 'en');
  Element.prototype.scrollIntoView = vi.fn();
  const writeText = vi.fn(async (_text: string) => {});
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return writeText;
}

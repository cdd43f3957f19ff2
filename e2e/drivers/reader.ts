// The reader as a user drives it: open a chapter, open its sheets by their roles and names.
import type { Locator, Page } from 'playwright-core';

/** Goes to a chapter and waits until its verse (the first by default) is on the page. */
export async function openChapter(page: Page, bookId: string, chapter: number, verse = 1): Promise<void> {
  await page.goto(`/read/${bookId}/${chapter}`);
  await page.locator(`.read-chapter-verses-root [data-verse="${verse}"]`).first().waitFor();
}

/** Opens the reading settings from the chapter chrome; the dialog carries the same name. */
export async function openReadingSettings(page: Page, name = 'Reading settings'): Promise<Locator> {
  await page.getByRole('button', { name, exact: true }).click();
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  return dialog;
}

/** Opens the book and chapter picker from the chapter pill. */
export async function openChapterPicker(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^(Switch book or chapter|切换圣经书卷与章节)/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  return dialog;
}

/*
 * Mounts the settings popover inside its providers, works it through clicks, keys and pointer
 * events, and checks the panel, what is written to localStorage and the calls to the router's
 * refresh. Prefs are stored before mounting, so that the panel opens with them. The path matters:
 * a change of the list refreshes a chapter path but not the read home, and outside /read the panel
 * has no list at all. The catalogue comes from a bundled file through a stubbed fetch.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import catalogFile from '../../../../app-pack/api-static/bible-translations-catalog.json';
import { CuvChapterAudioVoiceProvider, MusicShellPlaybackProvider, READ_TRANSLATION_PREFS_KEY } from '../../../audio';
import { renderHook } from '@testing-library/react';
import { AppRouterProvider, navigate, useRouter } from '../../../platform';
import { LocaleProvider, LOCALE_STORAGE_KEY } from '../../../i18n';
import { ReadBibleTypographyProvider } from '../../../reader/typography/ReadBibleTypographyProvider';
import { READ_TYPOGRAPHY_STORAGE_KEY } from '../../../reader/typography/typography-store';
import { ReadBibleSettingsPopover } from './ReadBibleSettingsPopover';

/**
 * The main translation and the contrasts are stored in separate fields, while the panel shows them
 * as one list with the main one first.
 */
function storeSelection(primary: string, contrasts: string[] = [], paused = false) {
  localStorage.setItem(
    READ_TRANSLATION_PREFS_KEY,
    JSON.stringify({ version: 1, primaryTranslationId: primary, contrastTranslationIds: contrasts, contrastPaused: paused, audioTranslationId: null }),
  );
}
const stored = () => JSON.parse(localStorage.getItem(READ_TRANSLATION_PREFS_KEY) ?? 'null');

/**
 * The path is set before rendering, so the first render already sees it. Only /read paths wait for
 * an enabled add button; elsewhere the panel has no translation list and the wait would time out.
 */
async function mount(path: string) {
  navigate(path, { replace: true });
  // The hook is rendered by itself just to reach the router object; the spy sees the popover's
  // calls only because both get the same object.
  const refresh = vi.spyOn(renderHook(useRouter).result.current, 'refresh');
  render(
    <AppRouterProvider params={{}}>
      <LocaleProvider>
        <CuvChapterAudioVoiceProvider>
          <MusicShellPlaybackProvider>
            <ReadBibleTypographyProvider>
              <ReadBibleSettingsPopover triggerVariant="aaPill" />
            </ReadBibleTypographyProvider>
          </MusicShellPlaybackProvider>
        </CuvChapterAudioVoiceProvider>
      </LocaleProvider>
    </AppRouterProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Reading settings' }));
  const panel = await screen.findByRole('dialog', { name: 'Reading settings' });
  // The stored choice is read against the catalogue once it has loaded.
  if (path.startsWith('/read')) await waitFor(() => expect(panel.querySelector('.read-bible-settings-sheet__add:enabled')).toBeTruthy());
  return { panel, refresh };
}

const rows = (panel: HTMLElement) => [...panel.querySelectorAll<HTMLElement>('.read-bible-settings-translations__row')];
const rowIds = (panel: HTMLElement) => rows(panel).map((r) => r.dataset.translationId);

beforeEach(() => {
  localStorage.clear();
  // The queries look for English labels, so the locale is fixed.
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
  // A new Response for each call, since a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(catalogFile))));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('reading settings popover', () => {
  it('with one translation shows no pause switch, handle, badge, remove button or hint; + Add waits for the catalogue', async () => {
    storeSelection('kjv');
    const { panel } = await mount('/read/JHN/3');
    expect(rowIds(panel)).toEqual(['kjv']);
    for (const name of ['Drag to reorder', 'Remove version', 'Parallel', 'Main only']) expect(within(panel).queryByLabelText(name)).toBeNull();
    expect(within(panel).queryByText('Main')).toBeNull();
    expect(within(panel).queryByText(/Drag handle to reorder/)).toBeNull();
    await waitFor(() => expect((within(panel).getByRole('button', { name: '+ Add' }) as HTMLButtonElement).disabled).toBe(false));
    expect(within(panel).getByText('King James Version (KJV)')).toBeTruthy();
  });

  it('removing the first of three rows makes the second main and refreshes a chapter path', async () => {
    storeSelection('kjv', ['web-en', 'asv']);
    // The trailing slash is deliberate: the path must still count as a chapter.
    const { panel, refresh } = await mount('/read/JHN/3/');
    expect(rowIds(panel)).toEqual(['kjv', 'web-en', 'asv']);
    expect(within(rows(panel)[0]).getByText('Main')).toBeTruthy();
    expect(within(panel).getByText('Drag handle to reorder · First is main')).toBeTruthy();
    fireEvent.click(within(rows(panel)[0]).getByLabelText('Remove version'));
    expect(rowIds(panel)).toEqual(['web-en', 'asv']);
    // Removing the main row moves web-en out of the contrasts into the main field, leaving asv as
    // the one contrast.
    expect(stored()).toMatchObject({ primaryTranslationId: 'web-en', contrastTranslationIds: ['asv'] });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh the read home on a change of the list', async () => {
    storeSelection('kjv', ['web-en']);
    const { panel, refresh } = await mount('/read');
    fireEvent.click(within(rows(panel)[1]).getByLabelText('Remove version'));
    expect(rowIds(panel)).toEqual(['kjv']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('paused: "Main only", later rows dimmed, paragraphs enabled with the stored flag; in force: disabled and off', async () => {
    storeSelection('kjv', ['web-en'], true);
    // Paragraph flow is stored as on: the switch shows that while the contrast is paused, and
    // shows off once the contrast is in force.
    localStorage.setItem(READ_TYPOGRAPHY_STORAGE_KEY, JSON.stringify({ size: 'l', verseParagraphFlow: true, chapterSegmentMode: 'default' }));
    const { panel, refresh } = await mount('/read/JHN/3');
    const pause = within(panel).getByRole('switch', { name: 'Main only' });
    expect(pause.getAttribute('aria-checked')).toBe('true');
    expect(rows(panel)[1].style.opacity).toBe('0.45');
    expect(rows(panel)[0].style.opacity).toBe('');
    // Looked up afresh on each call, so the checks after the click read the current button.
    const paragraphs = () => within(panel).getByRole('switch', { name: 'Paragraphs' });
    expect((paragraphs() as HTMLButtonElement).disabled).toBe(false);
    expect(paragraphs().getAttribute('aria-checked')).toBe('true');
    expect(within(panel).queryByText(/Paragraph flow single-version only/)).toBeNull();

    fireEvent.click(pause);
    expect(stored().contrastPaused).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    // It is one switch whose name follows its state: checked means paused and reads "Main only",
    // unchecked reads "Parallel".
    expect(within(panel).getByRole('switch', { name: 'Parallel' }).getAttribute('aria-checked')).toBe('false');
    expect((paragraphs() as HTMLButtonElement).disabled).toBe(true);
    expect(paragraphs().getAttribute('aria-checked')).toBe('false');
    expect(within(panel).getByText(/Paragraph flow single-version only/)).toBeTruthy();
  });

  it('outside /read shows the layout and size row alone; size buttons step and stop at the ends', async () => {
    const { panel } = await mount('/explore');
    expect(panel.querySelectorAll('.read-bible-settings-sheet__row')).toHaveLength(1);
    const smaller = within(panel).getByRole('button', { name: 'Smaller text' });
    // The label has the minus sign U+2212, not a hyphen, and the escape makes that visible.
    expect(smaller.textContent).toBe('A\u2212');
    expect(within(panel).getByRole('button', { name: 'Reset text size' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(panel).getByRole('button', { name: 'Large text size' }));
    expect(JSON.parse(localStorage.getItem(READ_TYPOGRAPHY_STORAGE_KEY)!).size).toBe('xl');
    // Twelve clicks are enough to get from xl to the smallest size; any click after that does
    // nothing, as React ignores clicks on a disabled button.
    for (let i = 0; i < 12; i += 1) fireEvent.click(smaller);
    expect((smaller as HTMLButtonElement).disabled).toBe(true);
  });

  it('closes on Escape and on a press outside, not on a press inside', async () => {
    await mount('/read');
    const panel = screen.getByRole('dialog', { name: 'Reading settings' });
    // The popover reacts to the press itself, so mousedown is sent and not a click, first inside
    // the panel and then on the body around it.
    fireEvent.mouseDown(panel);
    expect(screen.queryByRole('dialog', { name: 'Reading settings' })).toBeTruthy();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('dialog', { name: 'Reading settings' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reading settings' }));
    // Unlike `fireEvent`, a hand-made dispatch is not wrapped in `act`, and without it the panel
    // might still be there at the next check.
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(screen.queryByRole('dialog', { name: 'Reading settings' })).toBeNull();
  });

  it('a drag of the last row above the first makes it main on release', async () => {
    storeSelection('kjv', ['web-en', 'asv']);
    const { panel, refresh } = await mount('/read/JHN/3');
    // jsdom does no layout and reports zero for every box, so the rows get made-up ones: 34 high
    // at tops 0, 40 and 80, with middles at 17, 57 and 97.
    rows(panel).forEach((row, i) => {
      row.getBoundingClientRect = () => ({ top: i * 40, height: 34, bottom: i * 40 + 34, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) });
    });
    const handle = within(rows(panel)[2]).getByLabelText('Drag to reorder');
    // 97 is the middle of the third row; the move to 21 takes the pointer 76 up, into the first
    // row's box of 0 to 34.
    fireEvent.pointerDown(handle, { clientY: 97 });
    act(() => {
      window.dispatchEvent(new MouseEvent('pointermove', { clientY: 21 }) as PointerEvent);
    });
    // Released in an `act` of its own, so the move has been rendered by then.
    act(() => {
      window.dispatchEvent(new MouseEvent('pointerup', { clientY: 21 }) as PointerEvent);
    });
    // The former main translation becomes the first contrast, and the order of the others is kept.
    expect(stored()).toMatchObject({ primaryTranslationId: 'asv', contrastTranslationIds: ['kjv', 'web-en'] });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

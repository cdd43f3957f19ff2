import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../../../i18n';
import { ReadChapterEditionPanel } from './edition-panel';

const load = vi.hoisted(() => vi.fn());
vi.mock('./load-post-reading-edition', () => ({ loadPostReadingEditionAnswer: load }));
// The Markdown view's code is held until a test lets it in.
const markdownCode = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
vi.mock('./edition-markdown', async (original) => {
  const real = await original<typeof import('./edition-markdown')>();
  await markdownCode.arrived;
  return real;
});

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('dravo-locale-v1', 'en');
  load.mockReset();
});
afterEach(cleanup);

const panel = () =>
  render(
    <LocaleProvider>
      <ReadChapterEditionPanel variant="info" bookId="MAT" chapter={13} />
    </LocaleProvider>,
  );

describe('an edition panel', () => {
  it('says a chapter has nothing, once and without a retry', async () => {
    load.mockResolvedValue({ status: 'none' });
    panel();
    await screen.findByText('Nothing here for this chapter yet');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers the retry after a failure, and the retry asks again', async () => {
    load.mockResolvedValueOnce({ status: 'failed' }).mockResolvedValueOnce({ status: 'none' });
    panel();
    expect((await screen.findByRole('alert')).textContent).toBe('Could not load the chapter guide');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Nothing here for this chapter yet');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('shows the credit line with the text once its view is in, never alone above where the text will stand', async () => {
    load.mockResolvedValue({
      status: 'found',
      record: { bookId: 'MAT', chapter: 13, roleId: 'info_edition_v1_en', roleLabel: '', profileId: '', profileName: '', charCount: 0, publishedAt: '', markdown: '# Sower\n\nSeed on four soils.', credit: { en: 'Notes adapted' } },
    });
    const { container } = panel();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(container.querySelector('.read-chapter-info-edition-panel-skeleton')).not.toBeNull());
    expect(screen.queryByText('Notes adapted')).toBeNull();
    markdownCode.release();
    const credit = await screen.findByText('Notes adapted');
    const text = screen.getByText('Seed on four soils.');
    expect(text.compareDocumentPosition(credit) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

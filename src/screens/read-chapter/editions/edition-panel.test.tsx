import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider } from '../../../i18n';
import { ReadChapterEditionPanel } from './edition-panel';

const load = vi.hoisted(() => vi.fn());
vi.mock('./load-post-reading-edition', () => ({ loadPostReadingEditionAnswer: load }));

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
});

/*
 * Drives the link and its sheet together through the rendered page, with only the submission
 * module replaced. The replacement records each input and answers with a result the case can
 * change beforehand. The cases follow a message through closing, sending and refusal, checking
 * when it is kept and when it is cleared.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALE_STORAGE_KEY, LocaleProvider } from '../../i18n';
import { ContentCorrectionLink } from './content-correction-link';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted too.
 */
const submit = vi.hoisted(() => ({ result: { ok: true, id: 'c1' } as { ok: true; id: string } | { ok: false; error: string }, calls: [] as unknown[] }));

vi.mock('./submission-loader', () => ({
  loadSubmissionModule: async () => ({
    submitContentCorrectionWeb: async (input: unknown) => {
      submit.calls.push(input);
      return submit.result;
    },
  }),
}));

// The object is shared by all cases, so the calls and the default success are set afresh after
// each.
afterEach(() => {
  cleanup();
  submit.calls = [];
  submit.result = { ok: true, id: 'c1' };
});

function renderLink() {
  // The queries below look for English labels, so the stored locale is set before the provider
  // renders.
  localStorage.setItem(LOCALE_STORAGE_KEY, 'en');
  render(
    <LocaleProvider initialLocaleGuess="en">
      <ContentCorrectionLink context={{ scope: 'explore_article', articleSlug: 'grace', articleTitle: 'Grace' }} />
    </LocaleProvider>,
  );
  return screen.getByRole('button', { name: 'Spot an issue?' });
}

/**
 * Looked up anew at each use, because closing the sheet removes the textarea and opening it makes
 * another.
 */
const messageField = () => screen.getByRole('textbox', { name: 'Your note' });

describe('content correction link', () => {
  it('opens its sheet at a tap once the code is in; a message written and closed keeps, the error goes, the focus returns', async () => {
    const link = renderLink();
    fireEvent.click(link);
    // The first opening waits for the lazily loaded sheet; the later one in this case can be read
    // at once.
    await screen.findByRole('heading', { name: 'Report a content issue' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('alert').textContent).toBe('Please write a short note first.');
    fireEvent.change(messageField(), { target: { value: 'A typo in the second line' } });
    // The form's own Cancel (the dimmed backdrop is named so as well).
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(screen.queryByRole('heading', { name: 'Report a content issue' })).toBeNull();
    expect(document.activeElement).toBe(link);

    fireEvent.click(link);
    // The text outlives the closed sheet because the component stays mounted and holds it in
    // state.
    expect((messageField() as HTMLTextAreaElement).value).toBe('A typo in the second line');
    expect(screen.queryByRole('alert')).toBeNull();
    // The empty submit ended in the sheet's own check, before the submission module was asked for.
    expect(submit.calls).toEqual([]);
  });

  it('sends the message, shows the thanks, and starts empty when opened after Done', async () => {
    const link = renderLink();
    fireEvent.click(link);
    await screen.findByRole('heading', { name: 'Report a content issue' });
    fireEvent.change(messageField(), { target: { value: '  A typo  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('status');
    // The sheet trims the message itself, so the module receives it without the outer spaces.
    expect(submit.calls).toEqual([expect.objectContaining({ message: 'A typo', locale: 'en', context: expect.objectContaining({ articleSlug: 'grace' }) })]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    fireEvent.click(link);
    expect((messageField() as HTMLTextAreaElement).value).toBe('');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a refused send as its error and keeps the message', async () => {
    // submit_failed is one of the codes the sheet knows, so the reader sees a translated sentence
    // and not the code.
    submit.result = { ok: false, error: 'submit_failed' };
    fireEvent.click(renderLink());
    await screen.findByRole('heading', { name: 'Report a content issue' });
    fireEvent.change(messageField(), { target: { value: 'A typo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Could not submit. Please try again.');
    expect((messageField() as HTMLTextAreaElement).value).toBe('A typo');
  });
});

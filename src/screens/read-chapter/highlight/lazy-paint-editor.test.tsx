import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(cleanup);

describe('the paint editor before its code is in', () => {
  it('shows the verse as without the brush, then its units, and a tap on one then toggles it', async () => {
    vi.resetModules();
    // A fresh module: the editor's code has not been fetched.
    const { VerseText } = await import('../verse-text');
    const toggle = vi.fn();
    const { container } = render(
      <VerseText
        text="Let there be light"
        parts={[{ kind: 'divine', text: 'Let there be light' }]}
        bookmarkMark={false}
        highlightEditMode
        onToggleHighlightUnit={toggle}
      />,
    );
    expect(container.textContent).toBe('Let there be light');
    expect(container.querySelector('.read-chapter-divine-speech')).not.toBeNull();
    expect(container.querySelector('button')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'light' }));
    expect(toggle).toHaveBeenCalledWith(13, 18, '#FFB103');
    expect(container.textContent).toBe('Let there be light');
  });
});

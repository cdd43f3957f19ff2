/*
 * Checks the overlay's spoken value, visible text and bar width, with a known and an unknown size.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NatureDownloadProgressOverlay } from './NatureDownloadProgressOverlay';

afterEach(cleanup);

describe('NatureDownloadProgressOverlay', () => {
  // 0.456 rounds to 46; 0.004 rounds to 0 yet keeps a bar 2% wide; 1.5 is held at 100.
  it.each([
    [0.456, '46', '46%', '46%'],
    [0.004, '0', '0%', '2%'],
    [1.5, '100', '100%', '100%'],
  ])('at %s shows %s %%', (progress, now, text, width) => {
    render(<NatureDownloadProgressOverlay progress={progress} label="Downloading scene" />);
    const bar = screen.getByRole('progressbar', { name: 'Downloading scene' });
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect(screen.getByText(text)).toBeTruthy();
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
    expect(screen.getByRole('status').getAttribute('aria-busy')).toBe('true');
  });

  it('without a known size: no value, no percentage, a pulse', () => {
    const { container } = render(<NatureDownloadProgressOverlay progress={null} label="Downloading scene" />);
    // A progressbar without aria-valuenow is announced as indeterminate, so the attribute must be
    // absent, not zero.
    expect(screen.getByRole('progressbar').hasAttribute('aria-valuenow')).toBe(false);
    // Matching the whole text shows that no percentage follows the label.
    expect(container.textContent).toBe('Downloading scene');
    expect(container.querySelector('.nature-download-overlay__pulse')).not.toBeNull();
  });
});

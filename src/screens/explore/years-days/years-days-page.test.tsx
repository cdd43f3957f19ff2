/*
 * Renders the whole years-and-days page and checks what a reader sees and can click. Without a
 * profile the birthday modal opens over an empty battery; with one saved beforehand the page shows
 * the day count and the filled segments. The other tests cover the lifespan table in two locales
 * and the themes of the reading. Expected figures follow from the row counts and from a fixed
 * clock.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveYearDayProfile } from '../../../records';
import { renderWithLocale } from '../../../scripture/pickers/test-render';
import { YearsDaysEternityPage } from './YearsDaysEternityPage';

// The tests share one document, one storage and one clock, so all three are reset; otherwise one
// test's state could decide whether the next sees the modal.
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.useRealTimers();
});

/**
 * By default a text is supplied for a single verse, Psalm 90:12, and there are no English
 * overrides or reference labels.
 */
const page = (locale: 'en' | 'zh-CN' | 'zh-TW' = 'en', overrides: Record<string, string> = {}) =>
  renderWithLocale(<YearsDaysEternityPage initialScriptureTexts={{ 'psa-90-12': 'So teach us to number our days.' }} enScriptureBodyByRef={overrides} enRefLabelByRaw={{}} />, locale);
const lived = () => document.querySelectorAll('.life-battery__segment.is-lived').length;

describe('YearsDaysEternityPage', () => {
  it('opens the modal at once without a profile, with an empty battery, and stays usable after closing it', () => {
    page('en');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set birthday' })).toBeTruthy();
    expect(lived()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('So teach us to number our days.', { exact: false })).toBeTruthy();
    // 25 short verses less the one whose text was passed in.
    expect(screen.getAllByText('Loading verse…').length).toBe(24);
  });

  it('counts the days of a reader born 45 years ago today, with three segments, and links the day to Psalm 90:12', () => {
    // Fakes Date alone, so the age is fixed while real timers keep running.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 12), toFake: ['Date'] });
    // Saved before rendering, since the page is expected to find the profile when it opens.
    saveYearDayProfile({ birthDate: { year: 1982, month: 1, day: 1 }, displayName: 'Ruth' });
    page('en');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lived()).toBe(3);
    const day = screen.getByRole('link', { name: /^Day [\d,]+ of your life$/ });
    expect(day.getAttribute('href')).toBe('/read/PSA/90?verse=12');
    // 45 × 365 + 11 leap days is 16436 days lived, and the day of birth adds one. Formatting the
    // number with toLocaleString keeps the test independent of the machine's digit grouping.
    expect(day.textContent).toBe(`Day ${(16436 + 1).toLocaleString()} of your life`);
    expect(screen.getByText(/1982 — 2071 · Age 45/)).toBeTruthy();
  });

  it('shows lifespans newest first with their bars, English rows in en and simplified rows in zh-TW', () => {
    page('en');
    const rows = [...document.querySelectorAll('[data-lifespan]')];
    expect(rows).toHaveLength(36);
    expect(rows[0].getAttribute('data-lifespan')).toBe('luk-jesus');
    expect(rows.at(-1)!.textContent).toContain('Adam');
    expect((document.querySelector('[data-lifespan="gen-adam"] .years-days__bar-fill') as HTMLElement).style.width).toBe('93%');
    expect((document.querySelector('[data-lifespan="luk-anna"] .years-days__bar-fill') as HTMLElement).style.width).toBe('84%');
    // Without this the English page would stay in the document, and the next query would find its
    // Adam row first.
    cleanup();
    page('zh-TW');
    expect(document.querySelector('[data-lifespan="gen-adam"]')!.textContent).toContain('亚当');
  });

  it('opens one theme at a time and shows the Chinese passage where English has no override', () => {
    page('en', {});
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const theme = screen.getByRole('button', { name: /^1\. In the beginning/ });
    fireEvent.click(theme);
    expect(theme.getAttribute('aria-expanded')).toBe('true');
    // The reference stays Chinese because no English label was passed for it.
    expect(document.querySelector('.redemption-theme.is-open .years-days__ref')!.textContent).toBe('— 创世记 1:1');
    fireEvent.click(screen.getByRole('button', { name: /^2\. Our numbered days/ }));
    // Opening the second theme must have closed the first.
    expect(document.querySelectorAll('.redemption-theme.is-open')).toHaveLength(1);
  });
});

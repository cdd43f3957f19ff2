/*
 * Renders the popover inside a `LocaleProvider` and checks its labels per locale, the colour
 * buttons and the closed state. `open` seeds the locale, mounts the sheet and hands back the mock
 * handlers, so a test reads the outcome from their calls. No parent reacts to those calls, so the
 * props stay as first given through a whole test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider, toTraditionalChinese } from '../../../i18n';
import { VerseActionPopover, type VerseActionPopoverProps } from './popover';

afterEach(cleanup);

/**
 * The locale is stored before the render, so the provider already starts in it. Overrides are
 * spread last and can replace a default prop or a handler.
 */
function open(locale: string, overrides: Partial<VerseActionPopoverProps> = {}) {
  localStorage.setItem('dravo-locale-v1', locale);
  const handlers = {
    onPickColor: vi.fn(),
    onCopy: vi.fn(),
    onToggleBookmark: vi.fn(),
    onOpenShareCard: vi.fn(),
    onOpenMultiSelect: vi.fn(),
    onOpenFineBrush: vi.fn(),
    onClose: vi.fn(),
  };
  render(
    <LocaleProvider>
      <VerseActionPopover open verseNumber={3} bookmarked={false} currentColor={null} {...handlers} {...overrides} />
    </LocaleProvider>,
  );
  return handlers;
}

describe('VerseActionPopover', () => {
  it.each([
    ['zh-CN', '第 3 节', ['复制', '收藏', '书签图', '多选'], '细涂'],
    // The conversion itself is the locale runtime's; here it only has to be applied.
    ['zh-TW', '第 3 節', ['复制', '收藏', '书签图', '多选'].map(toTraditionalChinese), '細塗'],
    ['en', 'v.3', ['Copy', 'Save', 'Card', 'Select'], 'Brush'],
  ])('speaks %s', (locale, label, actions, brush) => {
    open(locale);
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(label);
    // The class selector leaves out the brush button, which has a class of its own, so the list is
    // the four lower actions in screen order.
    expect([...document.querySelectorAll('.read-verse-action')].map((b) => b.textContent)).toEqual(actions);
    expect(screen.getByText(brush)).toBeTruthy();
  });

  it('rings the current colour compared in upper case; its second tap and the clear button pick none', () => {
    // The colour is given in lower case, yet its upper-case swatch must be ringed. It stays
    // current through all three clicks, hence null, null and then the other swatch's colour.
    const h = open('en', { currentColor: '#a3b565', bookmarked: true });
    expect(screen.getByRole('button', { name: '#A3B565' }).className).toContain('--current');
    expect(screen.getByText('Saved').className).toContain('read-verse-action--saved');
    fireEvent.click(screen.getByRole('button', { name: '#A3B565' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear highlight' }));
    fireEvent.click(screen.getByRole('button', { name: '#C0625F' }));
    expect(h.onPickColor.mock.calls).toEqual([[null], [null], ['#C0625F']]);
  });

  it('draws nothing when closed', () => {
    open('en', { open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

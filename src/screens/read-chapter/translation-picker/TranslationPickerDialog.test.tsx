/*
 * Drives the dialog through its roles and labels in both modes and checks what it reports to its
 * callbacks. `open` renders it with mock handlers that never change the `open` prop, so the dialog
 * stays on screen after `onClose` until a test rerenders it closed. That lets one test go through
 * several ways of closing in a row.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleProvider, LOCALE_STORAGE_KEY } from '../../../i18n';
import type { TranslationPickerOption } from './picker-lists';
import { TranslationPickerDialog, type TranslationPickerDialogProps } from './TranslationPickerDialog';

/**
 * One array for all the tests: its identity stays the same across rerenders, so only a change of
 * `open` triggers the dialog's reset there.
 */
const options: TranslationPickerOption[] = [
  { id: 'kjv', label: 'King James', language: 'en' },
  { id: 'web-en', label: 'World English', language: 'en' },
  { id: 'rv1909-es', label: 'Reina-Valera', language: 'es' },
];

/**
 * `props` is spread last and so replaces the defaults, even with undefined, as for `confirmLabel`
 * below. `dialog` and `row` query anew at each call and stay valid after a rerender. `rerender`
 * merges over the first props, not over those of an earlier rerender.
 */
function open(props: Partial<TranslationPickerDialogProps> = {}) {
  const handlers = { onClose: vi.fn(), onSelectPrimary: vi.fn(), onConfirmMulti: vi.fn() };
  const all = { open: true, mode: 'multi' as const, title: 'Translation', options, primaryValue: 'kjv', confirmLabel: 'Confirm', ...handlers, ...props };
  const view = render(
    <LocaleProvider>
      <TranslationPickerDialog {...all} />
    </LocaleProvider>,
  );
  const dialog = () => screen.getByRole('dialog', { name: 'Translation' });
  const row = (label: string) => within(dialog()).getByRole('option', { name: label });
  return { ...handlers, ...view, dialog, row, rerender: (p: Partial<TranslationPickerDialogProps>) => view.rerender(<LocaleProvider><TranslationPickerDialog {...all} {...p} /></LocaleProvider>) };
}

// The dialog's own texts are Chinese in every locale; the chips follow the locale.
beforeEach(() => localStorage.setItem(LOCALE_STORAGE_KEY, 'zh-CN'));
// Unmounts the dialog after each test, so a label lookup can't match a dialog left over from the
// test before.
afterEach(cleanup);

describe('translation picker dialog', () => {
  it('in multi mode never lets the last selection go and confirms the pending list in order of choosing', () => {
    const picker = open({ multiValues: ['kjv', 'web-en'] });
    fireEvent.click(picker.row('King James'));
    expect(picker.row('King James').getAttribute('aria-selected')).toBe('false');
    // World English is now the only pending id, so this click leaves it selected.
    fireEvent.click(picker.row('World English'));
    expect(picker.row('World English').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(within(picker.dialog()).getByRole('tab', { name: '全部' }));
    // The all tab opens on English, the language of kjv, so the Spanish row appears only after its
    // chip is pressed.
    fireEvent.click(within(picker.dialog()).getByRole('button', { name: '西班牙语 · 1' }));
    fireEvent.click(picker.row('Reina-Valera'));
    fireEvent.click(within(picker.dialog()).getByRole('button', { name: 'Confirm' }));
    expect(picker.onConfirmMulti).toHaveBeenCalledWith(['web-en', 'rv1909-es']);
    expect(picker.onClose).toHaveBeenCalledTimes(1);
  });

  it('in primary mode a pick selects and closes; reopening resets search and tab', () => {
    const picker = open({ mode: 'primary', confirmLabel: undefined });
    expect(within(picker.dialog()).queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(picker.row('King James').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(picker.row('World English'));
    expect(picker.onSelectPrimary).toHaveBeenCalledWith('web-en');
    expect(picker.onClose).toHaveBeenCalledTimes(1);

    // The mock `onClose` left the dialog open, so the search can be tried on the same instance.
    fireEvent.change(within(picker.dialog()).getByPlaceholderText('搜索译本'), { target: { value: 'zzz' } });
    expect(within(picker.dialog()).getByText('没有找到匹配结果')).toBeTruthy();
    expect(within(picker.dialog()).getByText('换个关键词，或者清除搜索。')).toBeTruthy();
    fireEvent.click(within(picker.dialog()).getByRole('button', { name: '清除搜索' }));
    expect(within(picker.dialog()).getAllByRole('option')).toHaveLength(3);

    fireEvent.click(within(picker.dialog()).getByRole('tab', { name: '全部' }));
    // Closing by prop keeps the component mounted with its state, so the all tab would still be
    // active on reopening if the dialog didn't reset itself.
    picker.rerender({ open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    picker.rerender({ open: true });
    expect(within(picker.dialog()).getByRole('tab', { name: '常用' }).getAttribute('aria-selected')).toBe('true');
    expect(within(picker.dialog()).getByText('常用版本')).toBeTruthy();
  });

  it('starts tab all on the main translation language; closes by backdrop, back button and Escape', () => {
    const picker = open({ primaryValue: 'rv1909-es' });
    fireEvent.click(within(picker.dialog()).getByRole('tab', { name: '全部' }));
    expect(within(picker.dialog()).getByRole('button', { name: '西班牙语 · 1' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(picker.dialog()).getAllByRole('option').map((o) => o.textContent)).toEqual(['Reina-Valera']);
    fireEvent.click(screen.getByRole('button', { name: '关闭译本选择' }));
    fireEvent.click(screen.getByRole('button', { name: '返回阅读设置' }));
    // This event is dispatched directly on the window, outside `fireEvent`, so it needs its own
    // `act` to flush React updates.
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(picker.onClose).toHaveBeenCalledTimes(3);
  });
});

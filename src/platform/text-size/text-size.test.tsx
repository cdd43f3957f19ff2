/*
 * Checks the size tables and the parser directly, then mounts the provider to follow a choice from
 * local storage to the root element and back. The root and the storage are shared by the tests, so
 * each one sets the stored value it needs.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTextRootFontSize, appTextScale, parseAppTextSize, APP_TEXT_SIZE_KEY } from './app-text-size';
import { commitsOfALaterRender } from '../../shared/test-support/later-render-commits';
import { AppTextSizeProvider, useAppTextSize, type AppTextSizeValue } from './provider';

describe('app text size', () => {
  // "system" and "standard" share scale 1 but differ in font size: null leaves the root's size
  // unset, while 100% sets it.
  it.each([
    ['system', 1, null],
    ['standard', 1, '100%'],
    ['large', 1.3, '130%'],
    ['extra', 1.6, '160%'],
  ] as const)('%s scales by %d with root font size %s', (size, scale, font) => {
    expect(appTextScale(size)).toBe(scale);
    expect(appTextRootFontSize(size)).toBe(font);
  });

  // Only exact names pass, so a difference in case gives null.
  it.each([['large', 'large'], ['huge', null], ['', null], [null, null], ['LARGE', null]])('parses %s as %s', (raw, size) => {
    expect(parseAppTextSize(raw)).toBe(size);
  });

  // The probe stores the context value on every render, and `value` is a function so that a test
  // reads the newest one after an update.
  function mount() {
    let value: AppTextSizeValue | undefined;
    function Probe() {
      value = useAppTextSize();
      return null;
    }
    const view = render(
      <AppTextSizeProvider>
        <Probe />
      </AppTextSizeProvider>,
    );
    return { view, value: () => value! };
  }

  it('applies the stored choice and restores the root on unmount', () => {
    const root = document.documentElement;
    // An inline size from before the provider, which must survive two applied sizes: each change
    // first restores 18px and then reads it again as the previous size.
    root.style.fontSize = '18px';
    localStorage.setItem(APP_TEXT_SIZE_KEY, 'large');
    const { view, value } = mount();
    expect(value().size).toBe('large');
    expect(root.style.getPropertyValue('--app-text-scale')).toBe('1.3');
    expect(root.style.fontSize).toBe('130%');
    expect(root.dataset.appTextSize).toBe('large');
    act(() => value().setSize('standard'));
    expect(root.style.fontSize).toBe('100%');
    expect(localStorage.getItem(APP_TEXT_SIZE_KEY)).toBe('standard');
    view.unmount();
    expect(root.style.fontSize).toBe('18px');
    expect(root.style.getPropertyValue('--app-text-scale')).toBe('');
    expect(root.dataset.appTextSize).toBeUndefined();
    // Unmounting brought the 18px back, and a later test expects no inline size.
    root.style.removeProperty('font-size');
  });

  // The provider sets its state on mount only for a stored size other than "system", so the rows
  // cover both the update and its absence.
  it.each([['large'], [null]])('leaves no update of its own behind with %s stored: a later render of the page commits once', async (stored) => {
    if (stored) localStorage.setItem(APP_TEXT_SIZE_KEY, stored);
    else localStorage.removeItem(APP_TEXT_SIZE_KEY);
    expect(await commitsOfALaterRender(() => <AppTextSizeProvider />)).toEqual(['update']);
  });

  it('ignores an invalid stored value without rewriting it', () => {
    localStorage.setItem(APP_TEXT_SIZE_KEY, 'gigantic');
    const { view, value } = mount();
    expect(value().size).toBe('system');
    expect(document.documentElement.style.fontSize).toBe('');
    // "system" still writes the scale property, as 1, and leaves only the font size alone.
    expect(document.documentElement.style.getPropertyValue('--app-text-scale')).toBe('1');
    expect(localStorage.getItem(APP_TEXT_SIZE_KEY)).toBe('gigantic');
    view.unmount();
  });
});

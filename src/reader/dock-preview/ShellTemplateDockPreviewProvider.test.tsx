/*
 * Checks the dock colour context through its hook, first under the provider and then without one.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShellTemplateDockPreviewProvider, useShellTemplateDockPreview } from './ShellTemplateDockPreviewProvider';

afterEach(cleanup);

describe('template dock colour context', () => {
  it('starts null, takes a colour, and keeps one setter for the provider life', () => {
    const { result } = renderHook(useShellTemplateDockPreview, { wrapper: ShellTemplateDockPreviewProvider });
    // Taken before the colour changes, so the last expectation compares setters from two different
    // context values.
    const first = result.current!.setTemplateDockHex;
    expect(result.current!.templateDockHex).toBeNull();
    // The setter updates React state, so act lets the new value render before it is read.
    act(() => first('#aabbcc'));
    expect(result.current!.templateDockHex).toBe('#aabbcc');
    expect(result.current!.setTemplateDockHex).toBe(first);
  });

  it('is null outside the provider', () => {
    expect(renderHook(useShellTemplateDockPreview).result.current).toBeNull();
  });
});

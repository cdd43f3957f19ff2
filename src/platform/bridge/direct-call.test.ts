/*
 * Checks the direct route to the native shell, which prefers MorvaneBridge, then MorvaneNative,
 * and answers null otherwise. Each case places fake shell objects on the window before calling,
 * and the web fallback is mocked so that reaching it would show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callNativeBridgeDirect } from './direct-call';
import { clearShellGlobals, win } from './test-shell';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses must be hoisted too.
 */
const fallback = vi.hoisted(() => vi.fn());
vi.mock('./web-fallback', () => ({ callWebFallback: fallback }));

afterEach(clearShellGlobals);

describe('callNativeBridgeDirect', () => {
  it('is null on the web and never reaches the web fallback', async () => {
    await expect(callNativeBridgeDirect('auth.getSession')).resolves.toBeNull();
    expect(fallback).not.toHaveBeenCalled();
  });

  // Both objects can be called here; the bridge wins and gets the arguments as an object, not as
  // JSON text.
  it('calls MorvaneBridge.call with the record when it has a call', async () => {
    const call = vi.fn().mockResolvedValue({ signedIn: true });
    win().MorvaneBridge = { platform: 'ios', call };
    win().MorvaneNative = { call: vi.fn() };
    await expect(callNativeBridgeDirect('auth.signIn', { provider: 'email' })).resolves.toEqual({ signedIn: true });
    expect(call).toHaveBeenCalledWith('auth.signIn', { provider: 'email' });
  });

  // A bridge without a call function is passed over. Omitted arguments still travel as '{}'.
  it('else calls MorvaneNative with JSON text and parses a text answer', async () => {
    const call = vi.fn().mockReturnValue('{"signedIn":false}');
    win().MorvaneBridge = { platform: 'android' };
    win().MorvaneNative = { call };
    await expect(callNativeBridgeDirect('auth.getSession')).resolves.toEqual({ signedIn: false });
    expect(call).toHaveBeenCalledWith('auth.getSession', '{}');
  });

  // The setups are functions because the table is built while tests are collected; each must
  // change the window only inside its own case. The rejecting bridge gives null only because the
  // call is awaited inside the try. The Android mark alone offers nothing to call.
  it.each<[string, () => void]>([
    ['a throwing bridge', () => { win().MorvaneBridge = { platform: 'ios', call: () => { throw new Error('x'); } }; }],
    ['a rejecting bridge', () => { win().MorvaneBridge = { platform: 'ios', call: () => Promise.reject(new Error('x')) }; }],
    ['an answer that is not JSON', () => { win().MorvaneNative = { call: () => 'oops' }; }],
    ['only the Android mark', () => { win().morvaneNativeBridge = true; }],
  ])('gives null for %s', async (_name, arrange) => {
    arrange();
    await expect(callNativeBridgeDirect('auth.signOut')).resolves.toBeNull();
  });
});

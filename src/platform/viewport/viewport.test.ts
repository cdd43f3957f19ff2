/*
 * Exercises the viewport helpers against the real test document: where overlays attach, which size
 * is reported, how the change event is followed and which devices count as iOS. The tests drive
 * the phone-model state by setting the attribute and adding the element by hand, so the names and
 * the size are pinned as literals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAppShellPortalRoot, getAppViewportSize, isIosDevice, subscribeMobileModelChange } from '.';

// The document is shared between tests, so a leftover attribute or viewport element would alter
// the next one's result.
afterEach(() => {
  document.documentElement.removeAttribute('data-mv-mobile-model');
  document.getElementById('morvane-shell-viewport')?.remove();
});

describe('portal root and phone-model frame', () => {
  it('draws into the body unless the phone-model frame is active and its viewport exists', () => {
    expect(getAppShellPortalRoot()).toBe(document.body);
    document.documentElement.setAttribute('data-mv-mobile-model', '1');
    // The frame is active but its viewport element does not exist yet, so the body still serves.
    expect(getAppShellPortalRoot()).toBe(document.body);
    expect(getAppViewportSize()).toEqual({ width: 390, height: 844 });
    const viewport = document.createElement('div');
    viewport.id = 'morvane-shell-viewport';
    document.body.append(viewport);
    expect(getAppShellPortalRoot()).toBe(viewport);
    document.documentElement.removeAttribute('data-mv-mobile-model');
    expect(getAppViewportSize()).toEqual({ width: window.innerWidth, height: window.innerHeight });
  });

  it('follows the change event until unsubscribed', () => {
    const listener = vi.fn();
    const off = subscribeMobileModelChange(listener);
    window.dispatchEvent(new Event('morvane:mobile-model-change'));
    off();
    window.dispatchEvent(new Event('morvane:mobile-model-change'));
    // The event sent after off() must not add a second call.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The two Macintosh rows differ only in touch points: 5 makes the device iOS, 0 leaves it a
  // desktop.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0, false],
    ['Mozilla/5.0 (Linux; Android 14)', 'Linux armv8l', 5, false],
  ])('iOS device for %s on %s with %i touch points: %s', (ua, platform, touch, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
    // Configurable, so that the delete below can take the property away again.
    Object.defineProperty(navigator, 'maxTouchPoints', { value: touch, configurable: true });
    expect(isIosDevice()).toBe(expected);
    delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
  });
});

/*
 * Runs the inline boot function against the test page and raises the loader's failure event to see
 * whether the reload guard claims it. Whether the event was prevented tells if a reload was
 * scheduled, and sessionStorage shows how many were counted. Every listener the function adds is
 * recorded so it can be taken off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBoot, pageBootScriptText } from './page-boot-script';

// Each pageBoot call adds its own window listeners; the events below are cancelable so the guard's answer shows.
function raiseGroupFailure(): boolean {
  const event = new Event('vite:preloadError', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * pageBoot offers no way to undo itself, so the wrapped addEventListener notes a remover for each
 * listener. The real method is bound before the spy replaces it; otherwise the wrapper would call
 * itself.
 */
let removers: Array<() => void> = [];
beforeEach(() => {
  // Holds the 1.5 s reload timer; no case advances the clock, so the page is never really
  // reloaded.
  vi.useFakeTimers();
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    add(type, listener, options);
    removers.push(() => window.removeEventListener(type, listener, options));
  });
});
afterEach(() => {
  for (const remove of removers) remove();
  removers = [];
  vi.useRealTimers();
});

describe('page boot script', () => {
  // The dark class goes before the host check, so it is removed even on a host where the guard
  // stays off. There the function returns before adding listeners, and nothing is stored.
  it('removes the dark class and stays off on the pack host and the asset-loader host', () => {
    document.documentElement.classList.add('dark');
    pageBoot(window.location.hostname, 'assets.invalid');
    expect(document.documentElement.classList.contains('dark')).toBe(false);
    expect(raiseGroupFailure()).toBe(false);
    pageBoot('pack.invalid', window.location.hostname);
    expect(raiseGroupFailure()).toBe(false);
    expect(sessionStorage.getItem('morvane-asset-reload')).toBeNull();
  });

  it('marks a group failure handled once it scheduled a reload, and refuses when storage fails', () => {
    pageBoot('pack.invalid', 'assets.invalid');
    expect(raiseGroupFailure()).toBe(true);
    expect(JSON.parse(sessionStorage.getItem('morvane-asset-reload') ?? '[]')).toHaveLength(1);
    // The guard has already fired, so it answers true again without writing a second time.
    expect(raiseGroupFailure()).toBe(true);
    expect(JSON.parse(sessionStorage.getItem('morvane-asset-reload') ?? '[]')).toHaveLength(1);

    // The first guard has fired and would go on claiming every event, hiding the refusal of the
    // second one.
    for (const remove of removers) remove();
    removers = [];
    // One stored time is below the limit of two, so the refusal comes from the failed write:
    // without a saved count, reloads could not be limited.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    pageBoot('pack.invalid', 'assets.invalid');
    expect(raiseGroupFailure()).toBe(false);
  });

  // The text runs in the page on its own, where an import or require left in the function would
  // fail.
  it('inlines as a self-contained call with the two hosts', () => {
    const text = pageBootScriptText({ packHost: 'p.example', assetLoaderHost: 'a.example' });
    expect(text.endsWith('("p.example","a.example");')).toBe(true);
    expect(text).not.toMatch(/\bimport\b|require\(/);
  });
});

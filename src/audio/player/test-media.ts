// A controllable stand-in for the media methods jsdom does not implement, for the player's unit tests.
import { vi } from 'vitest';

export interface FakeMedia {
  /** Whether the next play() is refused by the platform. */
  refuse: boolean;
  plays: HTMLMediaElement[];
  loads: HTMLMediaElement[];
}

export function installFakeMedia(): FakeMedia {
  const state: FakeMedia = { refuse: false, plays: [], loads: [] };
  const paused = new WeakMap<HTMLMediaElement, boolean>();
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return paused.get(this) ?? true;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    state.loads.push(this);
    paused.set(this, true);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    if (paused.get(this) === false) {
      paused.set(this, true);
      this.dispatchEvent(new Event('pause'));
    }
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    state.plays.push(this);
    if (state.refuse) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    paused.set(this, false);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  return state;
}

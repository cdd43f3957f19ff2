/*
 * Plays a press as real DOM events and records the id of each button whose click still reaches a
 * listener on the body. The code under test listens on the document in the capture phase, so a
 * swallowed click is stopped before the body's bubbling listener can note it. An empty record
 * therefore means that the click was swallowed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SWALLOW_CLICK_AFTER_LIFT_MS, swallowNextClick } from './swallow-next-click';

const clicks: string[] = [];
const onClick = (event: Event) => clicks.push((event.target as HTMLElement).id);

function fire(type: string, target: HTMLElement = document.body) {
  // Clicks are cancelable, since otherwise `defaultPrevented` would stay false even for a
  // swallowed one.
  const event = type.startsWith('pointer') ? new Event(type, { bubbles: true }) : new MouseEvent(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  clicks.length = 0;
  document.body.innerHTML = '';
  document.body.removeEventListener('click', onClick);
  vi.useRealTimers();
});

describe('the click after a completed long press', () => {
  it.each([
    ['the lift click is swallowed, the next one goes through', ['pointerup', 'click', 'click'], ['second']],
    ['a new press ends the watch', ['pointerup', 'pointerdown', 'click'], ['first']],
    ['a hold of any length still swallows the lift click', ['click'], []],
  ])('%s', (_name, events, expected) => {
    document.body.innerHTML = '<button id="first"></button><button id="second"></button>';
    document.body.addEventListener('click', onClick);
    swallowNextClick();
    let clicked = 0;
    for (const type of events) {
      // Only clicks move the counter: with pointerup, click, click, the first click hits `first`
      // and is swallowed, the second hits `second`, leaving `['second']`.
      const target = document.getElementById(type === 'click' && clicked++ > 0 ? 'second' : 'first')!;
      fire(type, target);
    }
    expect(clicks).toEqual(expected);
  });

  it('600 ms after the lift a click is the reader\'s own again', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button id="first"></button>';
    document.body.addEventListener('click', onClick);
    swallowNextClick();
    fire('pointerup');
    vi.advanceTimersByTime(SWALLOW_CLICK_AFTER_LIFT_MS + 1);
    const click = fire('click', document.getElementById('first')!);
    expect(click.defaultPrevented).toBe(false);
    expect(clicks).toEqual(['first']);
  });
});

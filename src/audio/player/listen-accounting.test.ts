/*
 * Drives the listening counter with a plain object posing as an audio element, moving its position
 * by hand. Listened seconds go through the real records functions and are read back, while a spy
 * counts the ticks. The cases cover the carried remainder, steps that must not count, a changed
 * source and a sink that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { addScriptureListenSeconds, readScriptureListenSeconds } from '../../records';
import { ListenAccountant, type ListenTarget } from './listen-accounting';

const TARGET: ListenTarget = { bookId: 'JHN', chapter: 3, src: '/audio/kjv/JHN-3.mp3' };

function fakeElement(src = TARGET.src) {
  const element = {
    currentTime: 0,
    paused: false,
    currentSrc: `${window.location.origin}${src}`,
    // Ignores the attribute name, so a test that changes the source has to replace this as well as
    // `currentSrc`.
    getAttribute: () => src,
  };
  return element as typeof element & HTMLMediaElement;
}

function setup() {
  const noteListenTick = vi.fn();
  const accountant = new ListenAccountant(() => ({ addScriptureListenSeconds, noteListenTick }));
  const element = fakeElement();
  let target: ListenTarget | null = TARGET;
  const look = (visible = true) => {
    // Plays the part of the accountant's owner: after a false answer the target is cleared, and
    // later looks pass null and count nothing.
    if (!accountant.onTimeUpdate({ element, target, visible })) target = null;
  };
  /** Plays on for `seconds`, with time updates every 250 ms. */
  const listen = (seconds: number, visible = true) => {
    // Four steps of 0.25 s make a second. Each is far below the 2 s limit, and quarters add up
    // exactly in floating point, so a 15 s tick falls on the expected step.
    for (let i = 0; i < seconds * 4; i += 1) {
      element.currentTime += 0.25;
      look(visible);
    }
  };
  accountant.resetPosition(element);
  return { accountant, element, noteListenTick, listen, look, target: () => target };
}

const storedTotal = () => JSON.parse(localStorage.getItem('morvane-scripture-listen-totals-v1') ?? '{}');

describe('listen accounting', () => {
  it('61 s in the foreground adds 60 s and 4 ticks, and keeps the last second for the next tick', () => {
    const { listen, noteListenTick } = setup();
    listen(61);
    expect(readScriptureListenSeconds()).toBe(60);
    expect(storedTotal()).toEqual({ version: 1, totalSec: 60 });
    expect(noteListenTick).toHaveBeenCalledTimes(4);
    expect(noteListenTick).toHaveBeenLastCalledWith('JHN', 3);
    // The second left over from 61 s plus these 14 s makes 15, which is the fifth tick.
    listen(14);
    expect(noteListenTick).toHaveBeenCalledTimes(5);
  });

  it('a 30 s seek, a pause and hidden time add nothing', () => {
    const { listen, element, accountant, look, noteListenTick } = setup();
    listen(10);
    // The 30 s jump is discarded but still moves the reference position, so the next 4 s count
    // normally: 10 + 4 = 14, one second short of a tick.
    element.currentTime += 30;
    look();
    listen(4);
    expect(noteListenTick).toHaveBeenCalledTimes(0);
    // Hidden: the position moves on but nothing counts.
    listen(60, false);
    element.paused = true;
    element.currentTime += 100;
    look();
    element.paused = false;
    accountant.resetPosition(element);
    expect(readScriptureListenSeconds()).toBe(0);
    // The 14 s survived the hidden stretch and the pause, so 14 + 1.5 = 15.5 gives one tick.
    listen(1.5);
    expect(noteListenTick).toHaveBeenCalledTimes(1);
  });

  it('drops the target once the element holds another source', () => {
    const { listen, element, target, noteListenTick } = setup();
    listen(10);
    element.currentSrc = `${window.location.origin}/audio/kjv/JHN-4.mp3`;
    element.getAttribute = () => '/audio/kjv/JHN-4.mp3';
    // The first look finds the other source and drops the target, so the 10 s already counted
    // never reach a tick.
    listen(30);
    expect(target()).toBeNull();
    expect(noteListenTick).not.toHaveBeenCalled();
  });

  it('a failing sink stops neither the other sink nor the count', () => {
    const noteListenTick = vi.fn();
    const accountant = new ListenAccountant(() => ({
      addScriptureListenSeconds: () => {
        throw new Error('storage full');
      },
      noteListenTick,
    }));
    const element = fakeElement();
    accountant.resetPosition(element);
    // 120 steps of 0.25 s are 30 s, so two ticks are due. The throwing sink runs first in each,
    // which shows that its error is contained.
    for (let i = 0; i < 120; i += 1) {
      element.currentTime += 0.25;
      accountant.onTimeUpdate({ element, target: TARGET, visible: true });
    }
    expect(noteListenTick).toHaveBeenCalledTimes(2);
  });
});

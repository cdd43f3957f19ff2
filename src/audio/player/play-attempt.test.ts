/*
 * Runs single play attempts against a fake element with real handler registries, covering the
 * order of handlers and play, failures on either side, and cancellation by a pause. `setup` wires
 * the parts together, and each test registers its handlers before calling `run`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHandlerRegistry } from './handler-registry';
import { attemptShellPlay } from './play-attempt';

function fakeElement(play: () => Promise<void> | void) {
  return { play: vi.fn(play) } as unknown as HTMLMediaElement & { play: ReturnType<typeof vi.fn> };
}

/**
 * `pauseCount` reads the live counter, so calling `pause` after `run` raises it from 0 to 1 while
 * the attempt is still waiting, which is how a cancellation is signalled.
 */
function setup(play: () => Promise<void> | void = () => Promise.resolve()) {
  const before = createHandlerRegistry();
  const after = createHandlerRegistry();
  const setPlaying = vi.fn();
  let pauses = 0;
  const element = fakeElement(play);
  const run = () => attemptShellPlay(element, { before, after, setPlaying, pauseCount: () => pauses });
  return { before, after, setPlaying, element, run, pause: () => (pauses += 1) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('play attempt', () => {
  it('waits for every before-play handler in order; a throwing one does not stop the play', async () => {
    const { before, element, setPlaying, run } = setup();
    const order: string[] = [];
    before.register(async () => {
      await flush();
      order.push('first');
    });
    before.register(() => {
      order.push('second');
      throw new Error('broken handler');
    });
    run();
    expect(element.play).not.toHaveBeenCalled();
    // The first handler itself waits for a timer turn, so a second flush leaves room for the
    // second handler and the play.
    await flush();
    await flush();
    expect(order).toEqual(['first', 'second']);
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(setPlaying).toHaveBeenLastCalledWith(true);
  });

  it('plays at once without before-play handlers', () => {
    const { element, run } = setup();
    run();
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused by the platform', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
    ['throwing at once', () => {
      throw new Error('no source');
    }],
  ])('a play %s leaves playing false and still runs the after-play handlers', async (_, play) => {
    const { after, setPlaying, run } = setup(play);
    const afterPlay = vi.fn();
    // The failing handler is registered first, so the call to `afterPlay` shows that the handlers
    // after it still run.
    after.register(() => {
      throw new Error('broken after handler');
    });
    after.register(afterPlay);
    run();
    await flush();
    expect(setPlaying).toHaveBeenCalledWith(false);
    expect(setPlaying).not.toHaveBeenCalledWith(true);
    expect(afterPlay).toHaveBeenCalledTimes(1);
  });

  it('a pause while the before-play handlers run cancels the attempt', async () => {
    const { before, after, element, run, pause } = setup();
    // The empty function is replaced when the handler runs and creates its promise, so `release`
    // has an effect only after `run`.
    let release = () => {};
    before.register(() => new Promise<void>((resolve) => (release = resolve)));
    const afterPlay = vi.fn();
    after.register(afterPlay);
    run();
    pause();
    release();
    await flush();
    expect(element.play).not.toHaveBeenCalled();
    expect(afterPlay).toHaveBeenCalledTimes(1);
  });

  it('keeps one entry for a handler registered twice and removes it on unregister', async () => {
    const registry = createHandlerRegistry();
    const handler = vi.fn();
    const off = registry.register(handler);
    registry.register(handler);
    await registry.runInOrder();
    expect(handler).toHaveBeenCalledTimes(1);
    // Registering twice left a single entry, so one call to `off` empties the registry.
    off();
    await registry.runInOrder();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(registry.size).toBe(0);
  });
});

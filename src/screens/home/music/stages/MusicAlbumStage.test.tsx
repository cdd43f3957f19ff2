/*
 * Checks which album names draw an upper stage or a backdrop layer, and how the stages behave when
 * paused or centred. Fake timers drive the stages' clocks, so a test moves time by hand inside
 * act, and a stubbed rectangle gives the elements a size and place. Whatever a component chooses
 * not to draw shows as an empty container, so those cases compare innerHTML with an empty string.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicAlbumStage, MusicBackdropDecor } from './MusicAlbumStage';

beforeEach(() => {
  // performance is faked along with the timers because useIntervalClock subtracts two
  // performance.now() readings; with a real clock, advancing the timers would hardly change its
  // value.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 390, height: 400, top: 40, left: 0, right: 390, bottom: 440, x: 0, y: 40, toJSON: () => ({}) });
});
// Unmounting comes first, so that the effects' cleanups cancel their intervals and frames through
// the same fake functions that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const stageClass = (container: HTMLElement) => container.firstElementChild?.className ?? '';

describe('MusicAlbumStage', () => {
  it.each([
    ['安静', 'music-home-calm-stage'],
    ['下午茶', 'music-home-coffee-stage'],
    ['睡眠', 'music-home-sleep-stage'],
  ])('draws the %s stage, hidden from assistive technology', (album, className) => {
    const { container } = render(<MusicAlbumStage album={album} />);
    expect(stageClass(container)).toContain(className);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each(['专注工作', '钢琴', '赞美诗', '别的'])('draws no upper stage for %s', (album) => {
    expect(render(<MusicAlbumStage album={album} />).container.innerHTML).toBe('');
  });

  it('draws nothing while music is not loaded', () => {
    expect(render(<MusicAlbumStage album="安静" decorVisible={false} />).container.innerHTML).toBe('');
  });

  it('the cafe beans stand still while paused and go on from where they stood', () => {
    const { container, rerender } = render(<MusicAlbumStage album="下午茶" decorActive />);
    const transform = () => container.querySelectorAll<HTMLImageElement>('.music-home-coffee-bean')[5].style.transform;
    const glow = () => container.querySelector<HTMLElement>('.music-home-coffee-glow')!.style.opacity;
    act(() => vi.advanceTimersByTime(2000));
    rerender(<MusicAlbumStage album="下午茶" decorActive={false} />);
    const paused = transform();
    expect(glow()).toBe('0.16');
    act(() => vi.advanceTimersByTime(3000));
    expect(transform()).toBe(paused);
    rerender(<MusicAlbumStage album="下午茶" decorActive />);
    // useActiveFrameClock takes its first frame after a resume as a new baseline and adds time
    // from the second on, so an advance has to cover two frames to show movement.
    act(() => vi.advanceTimersByTime(34));
    const resumed = transform();
    expect(resumed).not.toBe(paused);
    // A frame or two later, not three seconds later: the rotation moves by a fraction of a degree.
    const orbit = (value: string) => Number.parseFloat(value.split('rotate(')[2]);
    // At 29400 ms or more per orbit, 34 ms is at most 34 / 29400 × 360 ≈ 0.42°, while counting the
    // three paused seconds would add about 28° or more.
    expect(Math.abs(orbit(resumed) - orbit(paused))).toBeLessThan(1);
  });

  it('the calm fish circle the ring’s centre while centred', () => {
    const { container } = render(<MusicAlbumStage album="安静" centered />);
    const orbit = container.querySelector<HTMLElement>('.music-home-stage__orbit')!;
    expect(orbit.style.top).toBe(`${400 - 95}px`);
    expect(container.querySelectorAll('img.music-home-calm-fish')).toHaveLength(100);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/music/fish-shape.png');
  });

  it('the cafe beans circle the stage’s middle while centred, 38.2 % down the window otherwise', () => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    const centred = render(<MusicAlbumStage album="下午茶" centered />);
    expect(centred.container.querySelector<HTMLElement>('.music-home-stage__orbit')!.style.top).toBe('200px');
    cleanup();
    const upper = render(<MusicAlbumStage album="下午茶" />);
    // 0.382 × 844 is 322.408 px from the window's top; taking off the stage's own top of 40 leaves
    // 282.408 px inside the stage.
    expect(Number.parseFloat(upper.container.querySelector<HTMLElement>('.music-home-stage__orbit')!.style.top)).toBeCloseTo(0.382 * 844 - 40, 6);
  });
});

describe('MusicBackdropDecor', () => {
  it.each([
    ['专注工作', 'music-home-work-planet-layer'],
    ['睡眠', 'music-home-sleep-sky-layer'],
  ])('draws the %s layer while visible', (album, className) => {
    // The layer's size comes from window, not from the stubbed rectangle, and an inactive clock
    // requests no frames, so visibility is the one thing that changes here.
    const { container, rerender } = render(<MusicBackdropDecor album={album} decorVisible decorActive={false} />);
    expect(stageClass(container)).toContain(className);
    rerender(<MusicBackdropDecor album={album} decorVisible={false} decorActive={false} />);
    expect(container.innerHTML).toBe('');
  });

  it.each(['安静', '下午茶', '钢琴'])('draws nothing behind %s', (album) => {
    expect(render(<MusicBackdropDecor album={album} decorVisible decorActive />).container.innerHTML).toBe('');
  });
});

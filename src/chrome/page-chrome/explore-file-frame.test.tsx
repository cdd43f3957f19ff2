/*
 * Exercises `ExploreFileFrame` through its rendered output: what the explore root holds before,
 * during and after a load, and how often `load` runs. Hand-settled promises let each test check
 * the frame while an answer is still pending, then deliver it inside `act`. The cases cover a
 * pending file, a cached one, failed or null loads, and answers that arrive after the key has
 * changed.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInRouter } from '../../app/frame/test-render';
import { navigate } from '../../platform/router';
import { ExploreFileFrame } from './ExploreParchmentFrame';

afterEach(() => {
  // Unmounts before the route is reset, so no mounted tree reacts to the navigation.
  cleanup();
  navigate('/', { replace: true });
});

/**
 * The promise executor runs synchronously, so both functions are assigned by the time they are
 * returned; hence the `!` assertions.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const root = () => document.querySelector('.explore-parchment-root')!;
const page = (file: { title: string }) => <h1 className="mv-page-title">{file.title}</h1>;

describe('a route that loads a file', () => {
  it('shows the empty explore frame while its file is held back, then the screen', async () => {
    navigate('/explore', { replace: true });
    const answer = deferred<{ title: string } | null>();
    const load = vi.fn(() => answer.promise);
    renderInRouter(<ExploreFileFrame held={() => null} load={load}>{page}</ExploreFileFrame>);
    expect(root().childElementCount).toBe(0);
    expect(root().closest('.read-bible-parchment-scroll--read-home')).not.toBeNull();
    await act(async () => answer.resolve({ title: '探索' }));
    // The heading must be a direct child of the root, so the frame adds no wrapper around what
    // `children` returns.
    expect(screen.getByRole('heading', { name: '探索' }).parentElement).toBe(root());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a file the cache already holds in its first paint, without a request', () => {
    const load = vi.fn(async () => ({ title: 'later' }));
    renderInRouter(<ExploreFileFrame held={() => ({ title: '已在缓存' })} load={load}>{page}</ExploreFileFrame>);
    expect(root().textContent).toBe('已在缓存');
    expect(load).not.toHaveBeenCalled();
  });

  it('stays empty when the file cannot be loaded, shows the fallback when given, and asks again on the next mount', async () => {
    // Rejects on every call. Only the first mount uses this mock, so the final count of 1 shows
    // that the failed load was not repeated while mounted.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const first = renderInRouter(<ExploreFileFrame held={() => null} load={load}>{page}</ExploreFileFrame>);
    await act(async () => undefined);
    expect(root().childElementCount).toBe(0);
    first.unmount();
    renderInRouter(
      <ExploreFileFrame held={() => null} load={async () => null} missing={() => <p>默认</p>}>
        {page}
      </ExploreFileFrame>,
    );
    await act(async () => undefined);
    expect(root().textContent).toBe('默认');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a key it has moved on from, and keeps the last file meanwhile only when asked', async () => {
    const answers = new Map([
      ['a', deferred<{ title: string } | null>()],
      ['b', deferred<{ title: string } | null>()],
    ]);
    let moveTo: (key: string) => void = () => undefined;
    function Host({ keepPrevious }: { keepPrevious: boolean }) {
      const [key, setKey] = useState('a');
      // Hands the state setter out so that the test can change the key from outside the component.
      moveTo = setKey;
      return (
        <ExploreFileFrame fileKey={key} held={() => null} load={() => answers.get(key)!.promise} keepPrevious={keepPrevious}>
          {page}
        </ExploreFileFrame>
      );
    }
    const view = renderInRouter(<Host keepPrevious={false} />);
    act(() => moveTo('b'));
    // The key is already `b`, so the late answer for `a` must leave the frame empty.
    await act(async () => answers.get('a')!.resolve({ title: 'A' }));
    expect(root().textContent).toBe('');
    await act(async () => answers.get('b')!.resolve({ title: 'B' }));
    expect(root().textContent).toBe('B');
    view.unmount();

    // The earlier promises are already resolved, so the second round needs fresh ones to have a
    // pending phase.
    answers.set('a', deferred());
    answers.set('b', deferred());
    renderInRouter(<Host keepPrevious />);
    await act(async () => answers.get('a')!.resolve({ title: 'A' }));
    act(() => moveTo('b'));
    // `b` is still pending, and `keepPrevious` leaves A on screen until B arrives.
    expect(root().textContent).toBe('A');
    await act(async () => answers.get('b')!.resolve({ title: 'B' }));
    expect(root().textContent).toBe('B');
  });
});

import { useEffect, useMemo, useRef } from 'react';
import { useMusicShellPlayback } from '../../audio';
import { getShellLocation, usePathname, useSearchParams } from '../../platform/router';
import { VERSE_SCROLL_DELAY_MS, firstVerseOf, runMusicQueryAction, scrollToVerse, type QueryActionPlayer } from './query-actions';

/** Turns `audio`, `autoplay` and `v` of each new address into actions, once per path and query. */
function useQueryActions(pathname: string, player: QueryActionPlayer): void {
  // A new query on the same path is a new address too.
  const searchParams = useSearchParams();
  const lastKey = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const search = getShellLocation().search;
    const key = pathname + search;
    if (key === lastKey.current) return;
    lastKey.current = key;
    const query = new URLSearchParams(search);
    runMusicQueryAction(query, player);
    const verse = firstVerseOf(query.get('v'));
    if (verse === undefined) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scrollToVerse(verse);
    }, VERSE_SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [pathname, searchParams, player]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

/** The actions of each new address: with the app's start, not the agent's later code, so none is missed. */
export function AddressActions() {
  const pathname = usePathname() || '/';
  const { playing, canPlayMusic, togglePlayMusic, pausePlayback } = useMusicShellPlayback();
  const player = useMemo(() => ({ playing, canPlayMusic, togglePlayMusic, pausePlayback }), [playing, canPlayMusic, togglePlayMusic, pausePlayback]);
  useQueryActions(pathname, player);
  return null;
}

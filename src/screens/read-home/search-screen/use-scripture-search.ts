import { useCallback, useEffect, useRef, useState } from 'react';
import {
  hasFastScriptureSearch,
  searchScripture,
  type ScriptureSearchHit,
  type ScriptureSearchScope,
  type SearchChapterRef,
} from '../search';

/** Typing delay while the pack is in memory (or the native database answers), else while it may load. */
export const FAST_SEARCH_DELAY_MS = 90;
export const SLOW_SEARCH_DELAY_MS = 180;

export interface SearchRunState {
  hits: ScriptureSearchHit[];
  total: number;
  committedQuery: string;
  searched: boolean;
  loading: boolean;
  error: string | null;
}

const CLEARED: SearchRunState = { hits: [], total: 0, committedQuery: '', searched: false, loading: false, error: null };

interface Inputs {
  input: string;
  scope: ScriptureSearchScope;
  chapterRef: SearchChapterRef | null;
  translationId: string;
}

const inputsKey = ({ input, scope, chapterRef, translationId }: Inputs) =>
  [input.trim(), scope, chapterRef ? `${chapterRef.bookId}:${chapterRef.chapter}` : '', translationId].join('|');

/**
 * Runs the search after a typing pause, or at once; only the latest run may set results, so a
 * slow reply for an older input never overwrites a newer one.
 */
export function useScriptureSearch(inputs: Inputs) {
  const [state, setState] = useState<SearchRunState>(CLEARED);
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(inputs);
  latest.current = inputs;
  // The inputs a run already started for, so the change that caused it schedules no second run.
  const ranFor = useRef<string | null>(null);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const clear = useCallback(() => {
    counter.current += 1;
    setState(CLEARED);
  }, []);

  const run = useCallback(
    async (text: string) => {
      const id = ++counter.current;
      const { scope, chapterRef, translationId } = latest.current;
      if (!text) {
        setState(CLEARED);
        return;
      }
      if (scope === 'chapter' && !chapterRef) {
        setState({ hits: [], total: 0, committedQuery: text, searched: true, loading: false, error: null });
        return;
      }
      setState((prev) => ({ ...prev, loading: true, error: null }));
      try {
        const result = await searchScripture(translationId, text, scope, scope === 'chapter' ? chapterRef : null);
        if (id !== counter.current) return;
        setState({ hits: result.hits, total: result.total, committedQuery: text, searched: true, loading: false, error: null });
      } catch (error) {
        if (id !== counter.current) return;
        const message = error instanceof Error ? error.message : String(error);
        setState({ hits: [], total: 0, committedQuery: text, searched: true, loading: false, error: message });
      }
    },
    [],
  );

  /** Cancels the timer and searches now, for `text` (the input, or a chip's term the input is about to show). */
  const runNow = useCallback(
    (text?: string) => {
      cancelTimer();
      const next = { ...latest.current, input: text ?? latest.current.input };
      ranFor.current = inputsKey(next);
      latest.current = next;
      void run(next.input.trim());
    },
    [run],
  );

  const key = inputsKey(inputs);
  useEffect(() => {
    cancelTimer();
    if (ranFor.current === key) {
      ranFor.current = null;
      return;
    }
    ranFor.current = null;
    const text = latest.current.input.trim();
    if (!text) {
      clear();
      return;
    }
    const delay = hasFastScriptureSearch(latest.current.translationId) ? FAST_SEARCH_DELAY_MS : SLOW_SEARCH_DELAY_MS;
    timer.current = setTimeout(() => {
      timer.current = null;
      void run(text);
    }, delay);
    return cancelTimer;
  }, [key, run, clear]);

  useEffect(
    () => () => {
      cancelTimer();
      counter.current += 1;
    },
    [],
  );

  return { state, runNow };
}

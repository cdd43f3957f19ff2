/*
 * Tracks whether the reader is moving through today's plan and carries that state in chapter
 * links. The state has two sources, a session flag and the planFlow=1 mark in the address, and
 * either one is enough; links built while it holds pass the mark on to the next page unless the
 * caller says otherwise.
 */
import { createStore, useStore } from '../../shared/store';
import { useSearchParams } from '../../platform';
import { useCallback } from 'react';

export const PLAN_FLOW_ACTIVE_KEY = 'morvane-plan-flow-active-v1';

const planFlowStore = createStore<boolean>({
  key: PLAN_FLOW_ACTIVE_KEY,
  area: 'session',
  defaultValue: false,
  parse: (raw) => raw === '1',
  // Off is written as null, not as "0", so no value is kept for it.
  serialize: (on) => (on ? '1' : null),
});

export function isPlanFlowActive(): boolean {
  if (typeof window === 'undefined') return false;
  // A throw from storage or the address reads as not in the flow.
  try {
    if (planFlowStore.get()) return true;
    return new URLSearchParams(window.location.search).get('planFlow') === '1';
  } catch {
    return false;
  }
}

export function setPlanFlowActive(active: boolean): void {
  planFlowStore.write(active);
}

/** "/read/<BOOK>/<n>", with the plan-flow mark when asked. */
export function chapterHref(bookId: string, chapter: number, planFlow?: boolean): string {
  return `/read/${encodeURIComponent(bookId)}/${chapter}${planFlow ? '?planFlow=1' : ''}`;
}

/** A chapter link builder that keeps a reader inside the plan flow unless told otherwise. */
export function usePlanFlowChapterHref(): (bookId: string, chapter: number, planFlow?: boolean) => string {
  const params = useSearchParams();
  const flagged = useStore(planFlowStore);
  const inFlow = params.get('planFlow') === '1' || flagged || isPlanFlowActive();
  return useCallback(
    (bookId: string, chapter: number, planFlow?: boolean) => chapterHref(bookId, chapter, planFlow ?? inFlow),
    [inFlow],
  );
}

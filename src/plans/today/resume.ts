/*
 * Keeps a single resume point for today's plan audio and turns it into a chapter and a start time.
 * Saving normalises the point and replaces the one before; reading validates the stored text
 * again. Resolving compares the point's scope with today's and looks its chapter up in the given
 * list, falling back to the first chapter at 0 s. A point from another plan day is therefore
 * ignored without having to be deleted.
 */
import { createStore, isRecord, parseJson } from '../../shared/store';
import { currentTodayReadingScopeKey } from './keys';

export const PLAN_SCRIPTURE_RESUME_KEY = 'morvane-today-plan-scripture-resume-v1';
/** A point this close to a chapter's end starts the chapter again. */
export const PLAN_RESUME_END_MARGIN_SEC = 4;

export interface PlanScriptureResume {
  version: 1;
  scopeKey: string;
  bookId: string;
  chapter: number;
  positionSec: number;
  updatedAt: number;
}

export interface PlanChapter {
  bookId: string;
  chapter: number;
}

const resumeStore = createStore<PlanScriptureResume | null>({
  key: PLAN_SCRIPTURE_RESUME_KEY,
  defaultValue: null,
  // Scope, book and chapter are required, and undefined refuses the record, so a read then gives
  // null. A bad position or time is only replaced by 0, since the chapter can still be found
  // without it.
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value)) return undefined;
    const scopeKey = typeof value.scopeKey === 'string' ? value.scopeKey.trim() : '';
    const bookId = typeof value.bookId === 'string' ? value.bookId.trim().toUpperCase() : '';
    const chapter = typeof value.chapter === 'number' && value.chapter >= 1 ? value.chapter : 0;
    if (!scopeKey || !bookId || !chapter) return undefined;
    const positionSec = typeof value.positionSec === 'number' && Number.isFinite(value.positionSec) ? Math.max(0, value.positionSec) : 0;
    const updatedAt = typeof value.updatedAt === 'number' ? value.updatedAt : 0;
    return { version: 1, scopeKey, bookId, chapter, positionSec, updatedAt };
  },
  serialize: (value) => (value === null ? null : JSON.stringify(value)),
});

export function readPlanScriptureResume(): PlanScriptureResume | null {
  return resumeStore.get();
}

export function savePlanScriptureResume(input: {
  scopeKey: string;
  bookId: string;
  chapter: number;
  positionSec: number;
  updatedAt?: number;
}): void {
  // Does nothing where there is no browser window, such as during server rendering.
  if (typeof window === 'undefined') return;
  const scopeKey = String(input.scopeKey ?? '').trim();
  const bookId = String(input.bookId ?? '').trim().toUpperCase();
  // The negated comparison also refuses NaN, which a plain chapter < 1 test would let through.
  if (!scopeKey || !bookId || !(input.chapter >= 1)) return;
  const positionSec = Number.isFinite(input.positionSec) ? Math.max(0, input.positionSec) : 0;
  resumeStore.write({ version: 1, scopeKey, bookId, chapter: input.chapter, positionSec, updatedAt: input.updatedAt ?? Date.now() });
}

export function clearPlanScriptureResume(): void {
  resumeStore.clear();
}

/**
 * For a 120 s chapter the limit is 116: 118 gives 0 and 110 stays 110. A missing, zero or
 * non-finite duration skips the end check, and a known duration of 4 s or less gives 0 for every
 * position.
 */
export function clampPlanResumePosition(positionSec: number, durationSec?: number): number {
  const position = Number.isFinite(positionSec) ? Math.max(0, positionSec) : 0;
  if (typeof durationSec === 'number' && Number.isFinite(durationSec) && durationSec > 0 && position >= durationSec - PLAN_RESUME_END_MARGIN_SEC) return 0;
  return position;
}

/**
 * Returns null only for an empty list; otherwise the target is an element of the caller's own
 * list, with its extra fields intact.
 */
export function pickPlanResumeTarget<T extends PlanChapter>(
  chapters: readonly T[],
  scopeKey: string,
  resume: PlanScriptureResume | null,
  options: { durationSec?: number } = {},
): { target: T; startAtSec: number } | null {
  if (chapters.length === 0) return null;
  const first = { target: chapters[0], startAtSec: 0 };
  if (!resume || resume.scopeKey !== scopeKey) return first;
  // Only the list's ids are normalised here, so resume.bookId must already be trimmed and
  // upper-case, as the store leaves it. With duplicates the first match wins.
  const target = chapters.find((c) => c.bookId.trim().toUpperCase() === resume.bookId && c.chapter === resume.chapter);
  if (!target) return first;
  return { target, startAtSec: clampPlanResumePosition(resume.positionSec, options.durationSec) };
}

/**
 * The scope is worked out at the moment of the call, so a point saved before the plan day changed
 * leads to the first chapter.
 */
export function resolvePlanScriptureResume<T extends PlanChapter>(
  chapters: readonly T[],
  options: { durationSec?: number } = {},
): { target: T; startAtSec: number } | null {
  return pickPlanResumeTarget(chapters, currentTodayReadingScopeKey(), readPlanScriptureResume(), options);
}

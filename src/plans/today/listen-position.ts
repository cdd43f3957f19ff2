import { isPlanFlowActive } from '../flow/plan-flow';
import { currentTodayReadingScopeKey } from './keys';
import { clampPlanResumePosition, savePlanScriptureResume } from './resume';

/**
 * Saves where a plan chapter's audio stands, so today's plan resumes there; only inside a plan flow. A point
 * within 4 s of a known end is stored as the chapter's start.
 */
export function saveScriptureListenPosition(input: { bookId: string; chapter: number; positionSec?: number; durationSec?: number }): void {
  if (!isPlanFlowActive()) return;
  const bookId = String(input.bookId ?? '').trim().toUpperCase();
  const { chapter } = input;
  if (!bookId || typeof chapter !== 'number' || !(chapter >= 1)) return;
  const positionSec = clampPlanResumePosition(input.positionSec ?? 0, input.durationSec);
  savePlanScriptureResume({ scopeKey: currentTodayReadingScopeKey(), bookId, chapter, positionSec });
}

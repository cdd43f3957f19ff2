/*
 * Keeps the day the reader is looking at and loads its readings beside today's. A change of view
 * or ahead days gives a new effective offset, which starts a load; until it answers, the last
 * loaded day or else today's payload fills the screen. The chapter queue is derived from whichever
 * readings are in use.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReadingPlanRegistryEntry } from '../../platform';
import { useLocale } from '../../i18n';
import { expandReadingsToPlanPlayQueue, type PlanPlayQueueEntry } from '../flow/chapter-queue';
import { getReadingPlanDayWithOffset, type ReadingPlanDayPayload } from '../plan-days';
import { isSamePlanFamily } from '../prefs';
import { useReadHomePlanDay, type ReadHomePlanDayState } from '../read-home';
import { planPlayEffectiveOffset, planPlayNeedsConfirm } from './play-days';

/**
 * `viewOffset` counts from the calendar day; `effectiveOffset` adds the ahead days and is what the
 * loader receives.
 */
export interface PlanPlayDay {
  plan: ReadHomePlanDayState;
  viewOffset: number;
  setViewOffset: (offset: number) => void;
  effectiveOffset: number;
  needsConfirm: boolean;
  offsetPayload: ReadingPlanDayPayload | null;
  offsetLoading: boolean;
  /** The viewed day's payload, else today's. */
  payload: ReadingPlanDayPayload | null;
  queue: PlanPlayQueueEntry[];
}

/** The viewed day of the reader's plan: today's day from the read home's hook, any other loaded beside it. */
export function usePlanPlayDay(registry: readonly ReadingPlanRegistryEntry[]): PlanPlayDay {
  const { locale } = useLocale();
  const plan = useReadHomePlanDay(registry);
  const { prefs, hydrated, calendarEpochDay } = plan;
  const dayCount = plan.dayCount ?? prefs.dayCount;
  const [viewOffset, setViewOffset] = useState(0);
  const [offsetPayload, setOffsetPayload] = useState<ReadingPlanDayPayload | null>(null);
  const [offsetLoading, setOffsetLoading] = useState(false);
  const effectiveOffset = planPlayEffectiveOffset(viewOffset, prefs);
  // The ref lets the loading effect see the held payload without depending on it; as a dependency,
  // every stored result would start another load.
  const held = useRef<ReadingPlanDayPayload | null>(null);
  held.current = offsetPayload;

  // Another plan: a day of another family must not stand in while the new one loads.
  useEffect(() => {
    setOffsetPayload((current) => (current && isSamePlanFamily(current, prefs) ? current : null));
  }, [prefs.planId]);

  useEffect(() => {
    if (!hydrated) return;
    let current = true;
    // With a day already held, the change happens without a loading state.
    if (!held.current) setOffsetLoading(true);
    getReadingPlanDayWithOffset(prefs, effectiveOffset, dayCount === undefined ? {} : { dayCount }).then(
      (payload) => {
        // An answer for an offset or plan since left is dropped, so a slow load cannot overwrite a
        // newer one.
        if (!current) return;
        setOffsetPayload(payload);
        setOffsetLoading(false);
      },
      () => current && setOffsetLoading(false),
    );
    return () => {
      current = false;
    };
  }, [hydrated, prefs, effectiveOffset, calendarEpochDay, dayCount]);

  const payload = offsetPayload ?? plan.payload;
  // The fallback is made on the readings too: a loaded payload without a day stays as `payload`,
  // while the queue uses today's readings.
  const readings = offsetPayload?.day?.readings ?? plan.payload?.day?.readings;
  const queue = useMemo(() => (readings ? expandReadingsToPlanPlayQueue(readings, locale) : []), [readings, locale]);

  return {
    plan,
    viewOffset,
    setViewOffset,
    effectiveOffset,
    needsConfirm: planPlayNeedsConfirm(viewOffset, prefs),
    offsetPayload,
    offsetLoading,
    payload,
    queue,
  };
}

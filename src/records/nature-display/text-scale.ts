/*
 * Stores the verse text size as a position in a fixed table of factors and turns that position
 * back into a factor. Reading goes through the store, whose parser tags a record with its form.
 * Positions from the two shorter tables are looked up there, matched to the closest factor in the
 * long table and saved at once in the current form. Saving clamps the position first, and errors
 * on either path are swallowed, so callers still get a usable index.
 */
import { createStore, isRecord, parseJson } from '../../shared';

export const NATURE_TEXT_SCALE_KEY = 'morvane-nature-home-text-scale-v1';
export const LEGACY_NATURE_TEXT_SCALE_KEY = 'dravo-nature-home-text-scale-v1';

/**
 * Saved records hold positions in this list, so inserting or removing a step changes the size that
 * existing records select.
 */
export const NATURE_TEXT_SCALE_STEPS: readonly number[] = Object.freeze([
  0.5, 0.54, 0.58, 0.62, 0.66, 0.7, 0.74, 0.78, 0.82, 0.86, 0.91, 0.96, 1, 1.05, 1.1, 1.15, 1.22, 1.29, 1.36, 1.44, 1.54, 1.64, 1.75,
  1.86, 2, 2.12, 2.25, 2.38, 2.55, 2.72, 2.9, 3.1, 3.35, 3.6, 3.65, 3.7, 3.75, 3.82, 3.89, 3.96, 4.04, 4.14, 4.24, 4.35, 4.46, 4.6,
  4.72, 4.85, 4.98, 5.15, 5.32, 5.5, 5.7, 5.95, 6.2,
]);
export const NATURE_TEXT_SCALE_V2_STEPS: readonly number[] = Object.freeze([0.62, 0.68, 0.74, 0.82, 0.91, 1, 1.1, 1.22, 1.36, 1.54, 1.75, 2, 2.28, 2.55, 2.85]);
export const NATURE_TEXT_SCALE_V1_STEPS: readonly number[] = Object.freeze([0.82, 0.91, 1, 1.1, 1.22]);
export const DEFAULT_NATURE_TEXT_SCALE_INDEX = 12;
const LAST_INDEX = NATURE_TEXT_SCALE_STEPS.length - 1;

type StoredTextScale = { form: 'v3' | 'v2' | 'v1'; index: number } | null;

function parseTextScale(raw: string): StoredTextScale {
  const value = parseJson(raw);
  const index = isRecord(value) && 'stepIndex' in value ? value.stepIndex : typeof value === 'number' ? value : undefined;
  if (typeof index !== 'number' || !Number.isFinite(index)) return null;
  // A bare number, or a record whose v is neither 3 nor 2, counts as the oldest form.
  const form = isRecord(value) && value.v === 3 ? 'v3' : isRecord(value) && value.v === 2 ? 'v2' : 'v1';
  return { form, index };
}

const textScaleStore = createStore<StoredTextScale>({
  key: NATURE_TEXT_SCALE_KEY,
  legacyKeys: [LEGACY_NATURE_TEXT_SCALE_KEY],
  defaultValue: null,
  parse: parseTextScale,
  serialize: (v) => (v === null ? null : JSON.stringify({ v: 3, stepIndex: v.index })),
});

export function clampNatureTextScaleIndex(value: number): number {
  // NaN and the infinities give the default, not an end of the table; 99 gives 54, the last index.
  if (!Number.isFinite(value)) return DEFAULT_NATURE_TEXT_SCALE_INDEX;
  return Math.min(LAST_INDEX, Math.max(0, Math.round(value)));
}

export function natureTextScaleAt(index: number): number {
  return NATURE_TEXT_SCALE_STEPS[clampNatureTextScaleIndex(index)];
}

/** The nearest step to a factor; the lower index on a tie. */
export function nearestNatureTextScaleIndex(factor: number): number {
  let best = 0;
  for (let i = 1; i < NATURE_TEXT_SCALE_STEPS.length; i += 1) {
    if (Math.abs(NATURE_TEXT_SCALE_STEPS[i] - factor) < Math.abs(NATURE_TEXT_SCALE_STEPS[best] - factor)) best = i;
  }
  return best;
}

export function saveNatureHomeTextScaleIndex(index: number): void {
  try {
    textScaleStore.write({ form: 'v3', index: clampNatureTextScaleIndex(index) });
  } catch {
    /* ignored */
  }
}

/** The step index of the verse text, converting and rewriting the earlier record forms. */
export function readNatureHomeTextScaleIndex(): number {
  if (typeof window === 'undefined') return DEFAULT_NATURE_TEXT_SCALE_INDEX;
  try {
    const stored = textScaleStore.get();
    if (stored === null) return DEFAULT_NATURE_TEXT_SCALE_INDEX;
    if (stored.form === 'v3') return clampNatureTextScaleIndex(stored.index);
    const steps = stored.form === 'v2' ? NATURE_TEXT_SCALE_V2_STEPS : NATURE_TEXT_SCALE_V1_STEPS;
    const old = Math.min(steps.length - 1, Math.max(0, Math.round(stored.index)));
    // Goes through the factor because positions differ between tables: v2 index 12 is 2.28, whose
    // nearest step is 2.25 at index 26.
    const index = nearestNatureTextScaleIndex(steps[old]);
    saveNatureHomeTextScaleIndex(index);
    return index;
  } catch {
    return DEFAULT_NATURE_TEXT_SCALE_INDEX;
  }
}

/*
 * Holds the dimming and blur of the nature display in two linked records: levels from 0 to 4, and
 * the concrete opacity and pixel values they stand for. Saving levels also writes the matching
 * soft focus through the two lookup tables. Reading prefers the levels record and falls back to
 * deriving levels from a soft focus saved alone. Either kind of conversion is saved back, so later
 * reads find current levels.
 */
import { createStore, isRecord, parseJson } from '../../shared';

export const NATURE_SOFT_FOCUS_KEY = 'dravo-nature-soft-focus-v1';
export const NATURE_VISUAL_LEVELS_KEY = 'morvane-nature-visual-levels-v1';
export const LEGACY_NATURE_VISUAL_LEVELS_KEY = 'dravo-nature-visual-levels-v1';

export interface NatureSoftFocus {
  overlayOpacity: number;
  blurPx: number;
}

export interface NatureVisualLevels {
  dimLevel: number;
  blurLevel: number;
}

/**
 * Indexed by level, so this and the blur table need an entry for each level that the clamp allows,
 * 0 to 4.
 */
export const NATURE_DIM_OPACITY_BY_LEVEL: readonly number[] = Object.freeze([0, 0.08, 0.16, 0.32, 0.82]);
export const NATURE_BLUR_PX_BY_LEVEL: readonly number[] = Object.freeze([0, 2, 4, 9, 15]);
export const DEFAULT_NATURE_SOFT_FOCUS: Readonly<NatureSoftFocus> = Object.freeze({ overlayOpacity: 0, blurPx: 0 });

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Zero or less means off, while a positive value is lifted to a visible minimum: opacity 0.03
 * becomes 0.08 and blur 0.4 becomes 2. The upper limits are 0.82 and 48.
 */
export function normalizeNatureSoftFocus(value: unknown): NatureSoftFocus {
  const r = isRecord(value) ? value : {};
  const opacity = finite(r.overlayOpacity) ? r.overlayOpacity : DEFAULT_NATURE_SOFT_FOCUS.overlayOpacity;
  const blur = finite(r.blurPx) ? r.blurPx : DEFAULT_NATURE_SOFT_FOCUS.blurPx;
  return {
    overlayOpacity: opacity <= 0 ? 0 : Math.min(0.82, Math.max(0.08, opacity)),
    blurPx: blur <= 0 ? 0 : Math.min(48, Math.max(2, Math.round(blur))),
  };
}

const softFocusStore = createStore<NatureSoftFocus | null>({
  key: NATURE_SOFT_FOCUS_KEY,
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    return isRecord(value) ? normalizeNatureSoftFocus(value) : undefined;
  },
  serialize: (v) => (v === null ? null : JSON.stringify(normalizeNatureSoftFocus(v))),
});

export function readNatureSoftFocus(): NatureSoftFocus {
  try {
    return (typeof window === 'undefined' ? null : softFocusStore.get()) ?? { ...DEFAULT_NATURE_SOFT_FOCUS };
  } catch {
    return { ...DEFAULT_NATURE_SOFT_FOCUS };
  }
}

export function saveNatureSoftFocus(value: NatureSoftFocus): void {
  try {
    softFocusStore.write(normalizeNatureSoftFocus(value));
  } catch {
    /* ignored */
  }
}

/**
 * Rounds before use as a table index: 2.6 gives 3, 7 gives 4, and a non-number gives 0.
 */
const level = (v: unknown): number => (finite(v) ? Math.min(4, Math.max(0, Math.round(v))) : 0);

// Each level of the earlier three-step scale, on the five-step one.
function fromThreeStep(v: unknown): number {
  // Old levels 1, 2 and 3 become 2, 3 and 4; zero stays off.
  if (!finite(v)) return 0;
  const n = Math.round(v);
  if (n <= 0) return 0;
  return n === 1 ? 2 : n === 2 ? 3 : 4;
}

type StoredLevels = { current: boolean; levels: NatureVisualLevels } | null;

const levelsStore = createStore<StoredLevels>({
  key: NATURE_VISUAL_LEVELS_KEY,
  legacyKeys: [LEGACY_NATURE_VISUAL_LEVELS_KEY],
  defaultValue: null,
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value)) return undefined;
    if (value.v === 4) return { current: true, levels: { dimLevel: level(value.dimLevel), blurLevel: level(value.blurLevel) } };
    return { current: false, levels: { dimLevel: fromThreeStep(value.dimLevel), blurLevel: fromThreeStep(value.blurLevel) } };
  },
  serialize: (v) => (v === null ? null : JSON.stringify({ v: 4, dimLevel: v.levels.dimLevel, blurLevel: v.levels.blurLevel })),
});

export function saveNatureVisualLevels(levels: { dimLevel?: unknown; blurLevel?: unknown }): void {
  const dimLevel = level(levels?.dimLevel);
  const blurLevel = level(levels?.blurLevel);
  try {
    levelsStore.write({ current: true, levels: { dimLevel, blurLevel } });
  } catch {
    /* ignored */
  }
  // Keeps the soft focus in step with the levels: dim 3 and blur 2 store opacity 0.32 and 4 px. It
  // runs even if the levels write threw.
  saveNatureSoftFocus({ overlayOpacity: NATURE_DIM_OPACITY_BY_LEVEL[dimLevel], blurPx: NATURE_BLUR_PX_BY_LEVEL[blurLevel] });
}

/**
 * Each opacity in the table maps back to its own level. Values between go by these cutoffs, not
 * strictly by the nearest entry: 0.5 gives level 4 although 0.32 is closer.
 */
function dimLevelFromOpacity(opacity: number): number {
  if (opacity <= 0.04) return 0;
  if (opacity <= 0.12) return 1;
  if (opacity <= 0.24) return 2;
  if (opacity <= 0.44) return 3;
  return 4;
}

function blurLevelFromPx(px: number): number {
  if (px <= 0) return 0;
  if (px <= 3) return 1;
  if (px <= 6) return 2;
  if (px <= 12) return 3;
  return 4;
}

/** The dim and blur levels; earlier records and a bare soft focus are converted and saved in the new form. */
export function readNatureVisualLevels(): NatureVisualLevels {
  if (typeof window === 'undefined') return { dimLevel: 0, blurLevel: 0 };
  try {
    const stored = levelsStore.get();
    if (stored) {
      // Saving as version 4 stops a second conversion, which would raise an old level 1 to 2 and
      // then to 3.
      if (!stored.current) saveNatureVisualLevels(stored.levels);
      return { ...stored.levels };
    }
    const focus = softFocusStore.get();
    if (focus === null) return { dimLevel: 0, blurLevel: 0 };
    const levels = { dimLevel: dimLevelFromOpacity(focus.overlayOpacity), blurLevel: blurLevelFromPx(focus.blurPx) };
    // This also snaps the soft focus to table values: opacity 0.2 with 10 px gives levels 2 and 3,
    // then is stored as 0.16 with 9 px.
    saveNatureVisualLevels(levels);
    return levels;
  } catch {
    return { dimLevel: 0, blurLevel: 0 };
  }
}

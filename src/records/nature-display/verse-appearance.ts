/*
 * Keeps the chosen text effect for the nature verse in a versioned record and announces changes
 * through a window event. Stored and incoming effects pass through the same normalizer, so unknown
 * names don't reach callers as they are. Version and font family are fixed values, which leaves
 * the effect as the one real choice.
 */
import { createStore, isRecord, parseJson } from '../../shared';

export const NATURE_VERSE_APPEARANCE_KEY = 'morvane-nature-home-verse-appearance-v1';
export const LEGACY_NATURE_VERSE_APPEARANCE_KEY = 'dravo-nature-home-verse-appearance-v1';
export const NATURE_VERSE_APPEARANCE_EVENT = 'dravo:nature-home-verse-appearance-updated';

export const NATURE_VERSE_TEXT_EFFECTS = ['classic', 'insetCarved', 'bold', 'barStrip'] as const;
export type NatureVerseTextEffect = (typeof NATURE_VERSE_TEXT_EFFECTS)[number];

export interface NatureVerseAppearance {
  version: 1;
  fontFamily: 'sans';
  textEffect: NatureVerseTextEffect;
}

export const DEFAULT_NATURE_VERSE_APPEARANCE: Readonly<NatureVerseAppearance> = Object.freeze({ version: 1, fontFamily: 'sans', textEffect: 'classic' });

// The golden-verse effects once shared this record.
const GOLDEN_EFFECTS = new Set(['engraved', 'flat', 'letterpress', 'softBloom']);

/**
 * A golden-verse name such as 'flat' becomes 'classic'; any other unknown value, including
 * undefined, becomes 'insetCarved', which differs from the default record's effect.
 */
export function normalizeNatureVerseTextEffect(value: unknown): NatureVerseTextEffect {
  if ((NATURE_VERSE_TEXT_EFFECTS as readonly unknown[]).includes(value)) return value as NatureVerseTextEffect;
  return typeof value === 'string' && GOLDEN_EFFECTS.has(value) ? 'classic' : 'insetCarved';
}

const appearanceStore = createStore<NatureVerseAppearance>({
  key: NATURE_VERSE_APPEARANCE_KEY,
  legacyKeys: [LEGACY_NATURE_VERSE_APPEARANCE_KEY],
  // The shared default is frozen, so a fresh copy is handed out.
  defaultValue: () => ({ ...DEFAULT_NATURE_VERSE_APPEARANCE }),
  parse: (raw) => {
    const value = parseJson(raw);
    if (!isRecord(value) || value.version !== 1) return undefined;
    return { version: 1, fontFamily: 'sans', textEffect: normalizeNatureVerseTextEffect(value.textEffect) };
  },
});

export function readNatureVerseAppearance(): NatureVerseAppearance {
  if (typeof window === 'undefined') return { ...DEFAULT_NATURE_VERSE_APPEARANCE };
  return appearanceStore.get();
}

export function saveNatureVerseAppearance(appearance: { textEffect?: unknown }): void {
  try {
    appearanceStore.write({ version: 1, fontFamily: 'sans', textEffect: normalizeNatureVerseTextEffect(appearance?.textEffect) });
    // Sent after the write, so a listener that reads the record again finds the new effect; if the
    // write throws, no event goes out.
    window.dispatchEvent(new Event(NATURE_VERSE_APPEARANCE_EVENT));
  } catch {
    /* ignored */
  }
}

import { createStore } from '../../../shared';

export const RELAX_VISUAL_EFFECT_KEY = 'dravo-relax-visual-effect-v1';
export type RelaxVisualEffect = 'lagoon';

const effectStore = createStore<RelaxVisualEffect>({
  key: RELAX_VISUAL_EFFECT_KEY,
  defaultValue: 'lagoon',
  parse: (raw) => (raw.trim() === 'lagoon' ? 'lagoon' : undefined),
  serialize: (value) => value,
});

/** Records the screen's one effect; a refused write changes nothing on screen. */
export function saveRelaxVisualEffect(effect: RelaxVisualEffect = 'lagoon'): void {
  try {
    effectStore.write(effect);
  } catch {
    /* storage refused */
  }
}

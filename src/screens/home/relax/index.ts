export { RelaxCalmScreen, type RelaxCalmScreenProps } from './RelaxCalmScreen';
export { RelaxBreathingOrb } from './RelaxBreathingOrb';
export { RELAX_VISUAL_EFFECT_KEY, saveRelaxVisualEffect } from './relax-effect';

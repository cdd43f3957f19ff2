import type { ReadingPlanRegistryEntry } from './types';

// The plans offered to the reader, built-in plans first. Filled by the reading-plan subsystem.
export const READING_PLAN_REGISTRY: readonly ReadingPlanRegistryEntry[] = [];

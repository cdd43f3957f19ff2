// The registry lives in the static configuration; the plan screens reach it here.
export { READING_PLAN_REGISTRY, UNLISTED_READING_PLAN } from '../platform';
export type { ReadingPlanRegistryEntry } from '../platform';

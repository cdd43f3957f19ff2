export type { ExplorePoolKind, NarrowStaticKind } from './screens';
export * from './onboarding';

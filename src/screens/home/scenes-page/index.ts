export { ScenesPage, type ScenesPageProps } from './ScenesPage';
export { SceneVideoCards, SceneVideoCard, type SceneVideoCardsProps, type SceneVideoCardProps } from './SceneVideoCards';
export { ScenesListenShortcuts } from './ScenesListenShortcuts';
export { innerContentHeight } from './stage-height';

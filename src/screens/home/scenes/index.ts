export * from './scene-stores';
export { NATURE_SCENE_SYNC_PART } from './sync-part';

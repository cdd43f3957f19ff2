export * from './stage-geometry';
export { useLandscapeImmersion } from './landscape-immersion';

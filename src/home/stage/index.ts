export * from './stage-geometry';

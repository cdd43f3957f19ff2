export * from './music-analysis';
export { useMusicAnalysis, musicAnalysisCache } from './use-music-analysis';

import './stages.css';

export { MusicAlbumStage, MusicBackdropDecor, type MusicAlbumStageProps } from './MusicAlbumStage';
export { CalmFishStage } from './CalmFishStage';
export { CafeBeanStage } from './CafeBeanStage';
export { SleepMoonStage } from './SleepMoonStage';
export { WorkPlanetLayer } from './WorkPlanetLayer';
export { SleepSkyLayer } from './SleepSkyLayer';
export { useBackdropStageClock } from './stage-clocks';
export * from './stage-layouts';

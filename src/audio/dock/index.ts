export { ReadScriptureDock, type ReadScriptureDockProps } from './read-scripture-dock';
export { ScriptureSpeedIcon, SCRIPTURE_SPEED_ICON_CODES, scriptureSpeedIconCode } from './speed-icon';
export { FIRST_AUDIO_PREPARED_KEY } from './first-audio-flag';
export { dockFraction, durationKnown } from './seek-bar';
export { parseReadChapterPath, readPlanPlayPath, isReadPlanPlayPath, resolveChapterPlayRequest, type ChapterPlayRequest } from './dock-paths';

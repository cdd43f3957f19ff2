export { PLAN_PLAYBACK_HOOKS } from './hooks';

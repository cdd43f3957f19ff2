export { MusicTrackWheel, WHEEL_GLIDE_MS, WHEEL_TOP_ROOM_PX, wheelTargetPosition, wrapWheelPosition, type MusicTrackWheelProps, type MusicTrackWheelRow } from './MusicTrackWheel';

// The nature home's settings and media: revision, fetch and scene sources; device conditions, the shared scene
// download, the background video, the ambient loop, the golden-verse read-aloud and the wake lock.
export { fnv1a32Hex, natureSettingsRevision, readNatureSettingsRevision, markNatureSettingsRevision, isNatureSettingsRevisionCurrent, NATURE_SETTINGS_REVISION_KEY } from './settings-revision';
export { fetchNatureSettings, isNatureSettingsStale, NATURE_SETTINGS_MIN_SPACING_MS, NATURE_SETTINGS_STALE_MS } from './settings-fetch';
export { resolveNatureSceneSources, natureVideoSrc, natureSceneTitle, type NatureSceneSources } from './scene-sources';
export { useNatureDeviceConditions, isOwnNatureUploadMp4, shouldDownloadNatureVideoBlob, type NatureDeviceConditions } from './device-conditions';
export { downloadWithProgress, loadNatureVideoBlobUrl, getCachedNatureVideoBlobUrl, type DownloadProgress } from './video-download';
export { useNatureVideoBlob, type NatureVideoBlobState } from './use-nature-video-blob';
export { NatureDownloadProgressOverlay, type NatureDownloadProgressOverlayProps } from './NatureDownloadProgressOverlay';
export { useNatureBackgroundVideo, type NatureBackgroundVideo } from './use-nature-background-video';
export { isNatureVideoFullyBuffered, toAbsoluteUrl } from './video-buffer';
export { readNatureLiveVideo, saveNatureLiveVideo, NATURE_LIVE_VIDEO_KEY, NATURE_LIVE_VIDEO_EVENT } from './live-video';
export { NatureAmbientLoop, AMBIENT_MUSIC_DUCK_FACTOR, type NatureAmbientLoopProps } from './NatureAmbientLoop';
export { useNatureGoldenVerseAudio, GOLDEN_VERSE_AUDIO_SOURCE_ID, type NatureGoldenVerseAudio } from './use-nature-golden-verse-audio';
export { useScreenWakeLock } from './use-screen-wake-lock';
// The screen and its controls.
export { NatureHomeScreen, type NatureHomeScreenProps } from './NatureHomeScreen';
export { NatureHomeBottomBand, ADJUST_SHEET_DRAG_CLOSE_PX, type NatureHomeBottomBandProps } from './NatureHomeBottomBand';
export { NatureSoundControls, type NatureSoundControlsProps } from './NatureSoundControls';
export { NatureAmbientChips, type NatureAmbientChipsProps } from './NatureAmbientChips';
export { NatureSceneStrip, type NatureSceneStripProps } from './NatureSceneStrip';
export { NatureSceneThumb, type NatureSceneThumbProps } from './NatureSceneThumb';
export { NatureScaleTimerRow, type NatureScaleTimerRowProps } from './NatureScaleTimerRow';
export {
  NATURE_MUSIC_ALBUMS,
  HOME_MUSIC_ALBUM_KEY,
  playNatureMusicAlbum,
  isShellMusicPlaying,
  currentMusicAlbum,
  nextNatureTrackSrc,
} from './nature-music';
export { ambientChipColor, ambientChipRowMinWidth, sceneStripContentWidth, nextNatureSleepTimerMinutes, NATURE_TAB_BAR_CLEARANCE_PX } from './nature-layout';
export { NATURE_VIDEO_MOUNT_DELAY_MS, NATURE_STILL_MIN_MS, NATURE_SLOW_HINT_DELAY_MS, NATURE_BUFFERING_HINT_DELAY_MS } from './use-nature-video-stage';
export { NATURE_CHROME_HIDE_MS } from './use-nature-chrome';
export { NATURE_SCENE_LOOP_MS } from './use-nature-scene-state';
export { NATURE_VERSE_MIN_SCALE } from './use-nature-verse-fit';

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
export { NatureHomeAmbient } from './NatureHomeAmbient';

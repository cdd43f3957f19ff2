export {
  isMediaSessionSupported,
  setMediaSessionHandlers,
  installMediaSessionActions,
  clearMediaSessionMetadata,
  teardownMediaSession,
  updateMediaSessionState,
  mediaSessionArtworkUrl,
  MEDIA_SESSION_ARTWORK_PATH,
  type MediaSessionHandlers,
  type MediaSessionInfo,
} from './session';
export { mediaSessionInfoFor, SERMON_ALBUM_EN, SERMON_ALBUM_ZH } from './published-state';

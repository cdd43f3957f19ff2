export {
  MediaPlaybackCoordinatorProvider,
  useMediaPlaybackCoordinator,
  MEDIA_SETTLE_MS,
  type MediaPlaybackCoordinatorValue,
} from './provider';
export {
  resolveMediaPlaybackPolicy,
  isPhoneOrTabletUserAgent,
  isSmartTvUserAgent,
  SMART_TV_USER_AGENT_PATTERN,
  type MediaPlaybackPolicy,
} from './policy';

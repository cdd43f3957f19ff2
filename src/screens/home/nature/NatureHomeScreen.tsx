import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { DEFAULT_NATURE_TEXT_SCALE_INDEX, natureTextScaleAt, readNatureHomeTextScaleIndex } from '../../../records';
import { usePrefersReducedMotion, useRouter, type NatureSettings } from '../../../platform';
import { HomeShellFloatingRouteNav, ShellTopChrome, useIsLandscapePhone } from '../../../chrome';
import { useLocale } from '../../../i18n';
import { setHomeVerseFadeConfig, useHomePrayerVerseFeedContext } from '../../../feed';
import { HomeVerseRotator } from '../verse-rotator';
import { NatureAmbientLoop } from './NatureAmbientLoop';
import { NatureDownloadProgressOverlay } from './NatureDownloadProgressOverlay';
import { NatureHomeBottomBand } from './NatureHomeBottomBand';
import { useNatureDeviceConditions } from './device-conditions';
import { resolveNatureSceneSources } from './scene-sources';
import { useNatureChrome } from './use-nature-chrome';
import { useNatureFullscreen } from './use-nature-fullscreen';
import { useNatureSceneState } from './use-nature-scene-state';
import { useNatureThemeColor, useRootFlag } from './use-nature-theme-color';
import { useNatureVerseFit } from './use-nature-verse-fit';
import { useNatureVideoStage } from './use-nature-video-stage';
import { useScreenWakeLock } from './use-screen-wake-lock';
import './nature-home.css';

export interface NatureHomeScreenProps {
  initial: NatureSettings;
  settingsRevision: string;
  shellRoot?: string;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The calm home: scene video over its still, the rotating verse, the sound controls and the adjust sheet. */
export function NatureHomeScreen({ initial, settingsRevision, shellRoot = '' }: NatureHomeScreenProps) {
  const { t } = useLocale();
  const router = useRouter();
  const feed = useHomePrayerVerseFeedContext();
  const reducedMotion = usePrefersReducedMotion();
  const landscapePhone = useIsLandscapePhone();
  const conditions = useNatureDeviceConditions();
  const scene = useNatureSceneState(initial, settingsRevision);
  const { settings, activeSceneId, selectNatureScene } = scene;
  const videos = settings.videos ?? [];

  const [ambientVolume, setAmbientVolume] = useState(1);
  const [textScaleIndex, setTextScaleIndex] = useState(DEFAULT_NATURE_TEXT_SCALE_INDEX);
  const [prefsVersion, setPrefsVersion] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [albumOptionsOpen, setAlbumOptionsOpen] = useState(false);
  useLayoutEffect(() => setTextScaleIndex(readNatureHomeTextScaleIndex()), []);
  const onPrefsChanged = useCallback(() => {
    setTextScaleIndex(readNatureHomeTextScaleIndex());
    setPrefsVersion((version) => version + 1);
  }, []);
  const toggleLiveVideo = useCallback(() => {
    scene.toggleLiveVideo();
    onPrefsChanged();
  }, [scene.toggleLiveVideo, onPrefsChanged]);

  const effectiveId = activeSceneId || trimmed(settings.activeVideoId) || trimmed(videos[0]?.id);
  const sources = resolveNatureSceneSources({ ...settings, activeVideoId: effectiveId });
  const stillSrc = sources.posterSrc ?? sources.previewStillSrc ?? '';
  const videoRef = useRef<HTMLVideoElement>(null);
  const stage = useNatureVideoStage({ sceneId: effectiveId, videoSrc: sources.videoSrc, stillSrc, liveVideo: scene.liveVideo, conditions, reducedMotion, videoRef });

  const stageRef = useRef<HTMLDivElement>(null);
  const openMusic = useCallback(() => router.push(`${shellRoot}/music`), [router, shellRoot]);
  const swipeScene = useCallback(
    (direction: 1 | -1) => {
      if (videos.length === 0) return;
      const at = Math.max(0, videos.findIndex((video) => video.id === effectiveId));
      selectNatureScene(videos[(at + direction + videos.length) % videos.length].id);
    },
    [videos, effectiveId, selectNatureScene],
  );
  const { chromeHidden, backdrop } = useNatureChrome({ sheetOpen, albumOptionsOpen, setSheetOpen, stageRef, onSwipeScene: swipeScene, onOpenMusic: openMusic });

  const immersive = landscapePhone && stage.mounted;
  useNatureThemeColor();
  useRootFlag('data-nature-home-shell', true);
  useRootFlag('data-nature-home-chrome-hidden', chromeHidden);
  useRootFlag('data-nature-landscape-immersive', immersive);
  useNatureFullscreen(landscapePhone, sources.videoSrc, stage.decodeError);
  useScreenWakeLock();
  useEffect(() => {
    setHomeVerseFadeConfig({ fadeMs: 800 });
    return () => setHomeVerseFadeConfig(null);
  }, []);

  const zoom = natureTextScaleAt(textScaleIndex);
  const fit = useNatureVerseFit([feed.activeIndex, zoom, feed.bilingual], [feed.activeIndex, feed.bilingual, feed.homeVerseVisible, zoom]);
  const activeVerseKey = feed.verseKeys && feed.verseKeys.length > 0 ? (feed.verseKeys[feed.activeIndex % feed.verseKeys.length] ?? null) : null;

  const status = (() => {
    if (stage.decodeError && stage.hasVideo) return <p className="nature-status" role="status">{t('nature.videoDecodeErrorShort')}</p>;
    if (stage.blobMode && stage.blob.loading && !stage.blob.ready && stage.hasStill && !stage.isStatic)
      return <NatureDownloadProgressOverlay progress={stage.blob.progress} label={t('nature.downloadProgressHint')} />;
    if ((stage.slowHint || stage.bufferingHint) && !stage.isStatic)
      return <p className="nature-status">{t(stage.slowHint && !stage.videoVisible ? 'nature.slowVisualHint' : 'nature.playbackBufferingHint')}</p>;
    if (stage.hasVideo && !stage.decodeError && !stage.mounted && stage.decided && conditions.lowBatteryStatic)
      return <p className="nature-status">{t('nature.lowBatteryStillHint')}</p>;
    return null;
  })();

  const hasMedia = stage.hasVideo || stage.hasStill;
  const band = (
    <NatureHomeBottomBand
      ambientVolume={ambientVolume}
      onAmbientVolumeChange={setAmbientVolume}
      onAlbumOptionsOpenChange={setAlbumOptionsOpen}
      settings={settings}
      scenes={videos}
      activeVideoId={effectiveId}
      activeAmbientSlotId={scene.ambientSlotId}
      activeVerseKey={activeVerseKey}
      liveVideoActive={scene.liveVideo}
      onToggleLiveVideo={toggleLiveVideo}
      prefsVersion={prefsVersion}
      onPrefsChanged={onPrefsChanged}
      onSelectScene={(id) => selectNatureScene(id)}
      onToggleAmbientSlot={scene.toggleAmbientSlot}
      sceneToolsOpen={sheetOpen}
      onSceneToolsOpenChange={setSheetOpen}
    />
  );
  const backdropButton = <button type="button" className="nature-backdrop" aria-label={t('nature.homeBackdropTapAria')} data-nature-blank="" {...backdrop} />;

  return (
    <div className="nature-home" data-screen="NatureHomeRoute" data-shell-swipe-nav-exclude="" data-chrome-hidden={chromeHidden ? '1' : undefined}>
      <ShellTopChrome tone="onDark" hideTopShellInsetTime={!immersive} />
      <div ref={stageRef} className={`nature-stage${hasMedia ? '' : ' nature-stage--empty'}`}>
        {hasMedia ? (
          <>
            <div className="nature-wash" aria-hidden="true" />
            {stage.mounted ? (
              <video
                key={`${effectiveId}|${stage.elementSrc}`}
                ref={(element) => {
                  videoRef.current = element;
                  if (element) element.playbackRate = settings.playbackRate > 0 ? settings.playbackRate : 1;
                }}
                className="nature-video"
                data-visible={stage.videoVisible ? '1' : '0'}
                data-reduced-motion={reducedMotion ? '1' : undefined}
                src={stage.elementSrc}
                poster={stage.hasStill && !stage.everRevealed ? undefined : sources.posterSrc}
                muted
                playsInline
                loop
                autoPlay
                preload="metadata"
                aria-hidden="true"
                {...stage.videoEvents}
              />
            ) : null}
            {stage.hasStill ? (
              <img className="nature-still" src={stillSrc} alt="" aria-hidden="true" draggable={false} data-opaque={stage.stillOpaque ? '1' : '0'} />
            ) : null}
            {status}
            {backdropButton}
            <p className="sr-only">{t('nature.videoBgAnnounced')}</p>
          </>
        ) : (
          <>
            {backdropButton}
            <div className="nature-empty-card">
              <h2>{t('nature.emptyTitle')}</h2>
              <p>{t('nature.emptyHint')}</p>
            </div>
          </>
        )}
        <div ref={fit.boxRef} className="nature-verse-box">
          <div
            ref={fit.contentRef}
            className="nature-verse-content"
            style={{ zoom, maxWidth: `min(80vw, ${80 / zoom}vw)`, transform: `scale(${fit.fitScale})` } as CSSProperties}
          >
            <HomeVerseRotator
              variant="dark"
              prominence="nature"
              natureHomeFontFamily="sans"
              natureHomeTextEffect="classic"
              natureTightLineClamp={fit.tightClamp}
            />
          </div>
        </div>
        {band}
        <HomeShellFloatingRouteNav placement="videoStage" shellRoot={shellRoot} />
        <NatureAmbientLoop slotId={scene.ambientSlotId} src={scene.ambientSrc} playbackRate={settings.playbackRate} volume={ambientVolume} />
      </div>
    </div>
  );
}

// The music screen: one album at a time, with its stage, the track wheel, the album row and the transport.
import { useCallback, useEffect, useMemo, useState, type PointerEvent } from 'react';
import { isChapterAudioUrl, prefetchTrackAssets, useMusicShellPlayback } from '../../../audio';
import { Link, type MusicCompanionStore } from '../../../platform';
import { ShellTopChrome, useIsLandscapePhone } from '../../../chrome';
import { pickLocalizedText, useLocale } from '../../../i18n';
import {
  SLEEP_ALBUM,
  albumTracksOf,
  fallbackAlbum,
  heldLoopMode,
  musicAlbumCounts,
  musicAlbumList,
  nextSleepTimerMinutes,
  nextTrackIndex,
  previousTrackAction,
  sleepTimerForAlbum,
  type MusicLoopMode,
} from './album-rules';
import { cafeRhythmPulse, musicAnalysisUrlForTrack, useMusicAnalysis } from './analysis';
import { MusicBackdrop } from './MusicBackdrop';
import { MusicTrackQueryReader } from './MusicTrackQueryReader';
import { MusicTransport } from './MusicTransport';
import { MusicAlbumStage } from './stages';
import { useHorizontalSwipe } from './use-horizontal-swipe';
import { useMusicClock, useMusicElementRules, useMusicPageAttributes } from './use-music-page-rules';
import { useMusicFocus } from './use-music-focus';
import { useSleepChrome } from './use-sleep-chrome';
import { useWideMusicLayout } from './use-wide-music-layout';
import { MusicTrackWheel } from './wheel';
import { musicHomeText } from './fixed-texts';
import { useLandscapeImmersion } from '../stage';
import './music-home.css';

/**
 * The page props; initialStore serves until the player holds a usable store of its own.
 */
export interface MusicHomeProps {
  initialStore: MusicCompanionStore;
  /**
   * 'standalone' draws the shell's top chrome on the page; 'templateChrome' leaves it out. Either
   * value also ends up in the root class name.
   */
  layout?: 'standalone' | 'templateChrome';
}


/**
 * The player hook owns the sound and useMusicFocus owns the album and position; this component
 * holds just the loop mode and the state of a seek. User actions go through selectTrack or
 * selectAlbum to the player, and its source, time and playing flag come back to decide what is
 * drawn.
 */
export function MusicHome({ initialStore, layout = 'standalone' }: MusicHomeProps) {
  const player = useMusicShellPlayback();
  const { t, locale } = useLocale();
  // The player's store wins as soon as its audioTracks is an array, even an empty one.
  const store = player.musicStore && Array.isArray(player.musicStore.audioTracks) ? player.musicStore : initialStore;
  // A missing or blank source becomes '', so a comparison with '' is enough further down to tell
  // that nothing is loaded.
  const effectiveSrc = typeof player.effectiveSrc === 'string' ? player.effectiveSrc.trim() : '';
  const focus = useMusicFocus({ store, initialStore, effectiveSrc });
  const { album, setAlbum, setPosition, noteUserSkip, playable, albumTracks, focusIndex, focusTrack, focusSource } = focus;
  const [loopMode, setLoopMode] = useState<MusicLoopMode>('all');
  // While seeking is true, the time shown follows seekPreview, a ratio of 0..1, and not the
  // player's clock.
  const [seeking, setSeeking] = useState(false);
  const [seekPreview, setSeekPreview] = useState(0);
  const landscape = useIsLandscapePhone();
  const wide = useWideMusicLayout();

  const albumList = useMemo(() => musicAlbumList(playable), [playable]);
  const counts = useMemo(() => musicAlbumCounts(playable), [playable]);
  // Rows keep the order and length of albumTracks, so an index picked on the wheel can be handed
  // straight to selectTrack. A blank title gets the untitled text.
  const wheelRows = useMemo(
    () => albumTracks.map((track) => ({ id: track.id, title: pickLocalizedText(track.title, locale).trim() || t('music.home.trackUntitled') })),
    [albumTracks, locale, t],
  );

  const { setPlaybackSrc, clearDeviceLibraryPlayback, getAudioElement, setSleepTimerMinutes, setMusicAlbumRepeatModeOverride, togglePlayMusic, seekRatio, playing } = player;

  // The one way to a track inside the current album, shared by the wheel, previous, next, swipes
  // and the `?track=` reader. An index out of range or a blank source returns before any state
  // changes, so the position never moves to a track that cannot load.
  const selectTrack = useCallback(
    (index: number, play: boolean) => {
      const track = albumTracks[index];
      const src = track && typeof track.src === 'string' ? track.src.trim() : '';
      if (!src) return;
      clearDeviceLibraryPlayback();
      noteUserSkip();
      setPosition(index);
      // The wheel and the query reader pass true here; previous and next pass the current playing
      // flag, so stepping while paused stays paused.
      setPlaybackSrc(track.src, { autoPlay: play });
    },
    [albumTracks, clearDeviceLibraryPlayback, noteUserSkip, setPosition, setPlaybackSrc],
  );

  // Changes the album together with the loop mode and sleep timer that go with it, then loads its
  // first track.
  const selectAlbum = (next: string) => {
    // Pressing the current album again must not throw the listener back to its first track.
    if (next === album) return;
    // An album without a held loop mode gives null, and the user's present choice carries over.
    const held = heldLoopMode(next);
    if (held) setLoopMode(held);
    // Entering the sleep album turns a timer of 0 into 30 but leaves 60 alone; entering another
    // album turns a running timer off. The setter is called only for a real change.
    const minutes = sleepTimerForAlbum(next, player.sleepTimerMinutes);
    if (minutes !== player.sleepTimerMinutes) setSleepTimerMinutes(minutes);
    setAlbum(next);
    // albumTracks still belongs to the old album during this render, so the new list is worked out
    // here from playable.
    const tracks = albumTracksOf(playable, next);
    // With no tracks to load, the current sound is left alone; the fallback effect below then
    // picks another album if there is one with tracks.
    if (tracks.length === 0) return;
    clearDeviceLibraryPlayback();
    noteUserSkip();
    const first = typeof tracks[0].src === 'string' ? tracks[0].src.trim() : '';
    if (!first) return;
    // Fetches ahead for the track about to load and the one after it, where there is one.
    prefetchTrackAssets(tracks[0]);
    if (tracks[1]) prefetchTrackAssets(tracks[1]);
    setPosition(0);
    // Switching albums while paused loads the first track without starting it.
    setPlaybackSrc(tracks[0].src, { autoPlay: playing });
  };

  // An album without playable tracks gives way to the first that has some.
  useEffect(() => {
    // Counts has no entry for an album without tracks, hence the 0. The test on playable keeps an
    // empty catalogue from triggering a change that could not help.
    if ((counts.get(album) ?? 0) === 0 && playable.length > 0) setAlbum(fallbackAlbum(albumList, counts));
  }, [album, counts, albumList, playable.length, setAlbum]);

  // The four albums with a rule hold their loop mode: a toggle there has no lasting effect.
  useEffect(() => {
    const held = heldLoopMode(album);
    // Setting the mode runs this effect again, and the inequality then stops it after one
    // correction.
    if (held && loopMode !== held) setLoopMode(held);
  }, [album, loopMode]);
  useMusicElementRules({ loopMode, album, effectiveSrc, getAudioElement, setOverride: setMusicAlbumRepeatModeOverride });

  // True when the focus has a source and the loaded audio is music and not a chapter. Besides the
  // decor, it gates the duration, the position and the restart rule of previous, so chapter time
  // is not shown as a track's time.
  const decorVisible = focusSource !== '' && effectiveSrc !== '' && !isChapterAudioUrl(effectiveSrc);
  // The comparison also turns a NaN duration into 0, which disables the progress bar.
  const duration = decorVisible && player.durationSec > 0 ? player.durationSec : 0;
  // A preview of 0.25 on a 240 s track reads 60 s. Without a duration the ratio is multiplied by
  // 1.
  const position = !decorVisible ? 0 : seeking ? seekPreview * (duration || 1) : player.currentSec;
  // Capped because the reported time may run slightly past the duration; a duration of 0 gives 0
  // and avoids dividing by it.
  const progress = duration > 0 ? Math.min(1, position / duration) : 0;

  // A drag begun on one track must not leave its preview frozen over the next, so a change of
  // focus or source ends it.
  useEffect(() => {
    setSeeking(false);
    setSeekPreview(0);
  }, [focusIndex, effectiveSrc]);

  const analysis = useMusicAnalysis(musicAnalysisUrlForTrack(focusTrack));
  const rhythmPulse = cafeRhythmPulse({ album, analysis, musicLoaded: decorVisible, playing, currentSec: player.currentSec });

  // Past 3 s the track restarts; earlier, the focus goes back one and wraps from first to last.
  // The third outcome, 'none', falls through both branches and does nothing.
  const previous = () => {
    const action = previousTrackAction({ musicLoaded: decorVisible, positionSec: player.currentSec, count: albumTracks.length, focusIndex });
    if (action.kind === 'restart') {
      const element = getAudioElement();
      // The element is rewound directly when there is one; seekRatio is the way round for when
      // there is none.
      if (element) element.currentTime = 0;
      else seekRatio(0);
    } else if (action.kind === 'select') {
      selectTrack(action.index, playing);
    }
  };
  const next = () => {
    // Wraps from the last track to the first; null means there is no other track to go to.
    const index = nextTrackIndex(albumTracks.length, focusIndex);
    if (index !== null) selectTrack(index, playing);
  };
  // Swiping left moves on and right moves back, by the same functions as the buttons.
  const swipe = useHorizontalSwipe(focusSource !== '' && albumTracks.length > 0, (direction) => (direction === 'left' ? next() : previous()));

  // Sleep chrome needs music actually playing in the sleep album, so a pause ends this state.
  const sleepActive = album === SLEEP_ALBUM && decorVisible && playing;
  const chrome = useSleepChrome({ sleepActive, focusSource, landscape });
  // Portrait hides its controls by chromeVisible, landscape by menuVisible; panelHidden below
  // picks between the two.
  const portraitChromeHidden = !landscape && !chrome.chromeVisible;
  useMusicPageAttributes(landscape || (sleepActive && portraitChromeHidden));
  useLandscapeImmersion(landscape);
  const clock = useMusicClock(landscape || wide);

  // Pressing the active mode switches looping off, pressing the other replaces it: from 'all',
  // 'one' gives 'one', and 'one' again gives 'off'.
  const toggleLoop = (mode: 'one' | 'all') => setLoopMode((current) => (current === mode ? 'off' : mode));
  const stepTimer = () => setSleepTimerMinutes(nextSleepTimerMinutes(player.sleepTimerMinutes));

  // In portrait a press anywhere in the foreground wakes the controls; in landscape only a press
  // on the panel does.
  const onForegroundPointerDown = () => {
    if (!landscape) chrome.wake();
  };
  const onPanelPointerDown = (event: PointerEvent) => {
    if (landscape) {
      event.stopPropagation();
      chrome.wake();
    }
  };

  const homeLabel = musicHomeText('home', locale);
  const menuHidden = landscape && !chrome.menuVisible;
  const panelHidden = landscape ? menuHidden : portraitChromeHidden;
  const sleepClock = album === SLEEP_ALBUM;
  const rootClass = ['music-home-root', `music-home-root--${layout}`].join(' ');
  const modifiers = `${landscape ? ' music-home-foreground--landscape' : ''}${wide ? ' music-home-foreground--wide' : ''}`;

  return (
    <div className={rootClass} data-shell-swipe-nav-exclude="" data-music-album={album} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      {layout === 'standalone' ? <ShellTopChrome tone="onDark" landscapeImmersive={landscape} /> : null}
      <Link href="/web" className="music-home-home-link" aria-label={homeLabel}>
        ‹ {homeLabel}
      </Link>
      <MusicBackdrop album={album} decorVisible={decorVisible} decorActive={decorVisible && playing} />
      {wide && !landscape && focusSource ? <div className={`music-home-clock music-home-clock--wide${sleepClock ? ' music-home-clock--sleep' : ''}`}>{clock}</div> : null}
      {landscape && menuHidden ? (
        <>
          {focusSource ? <div className={`music-home-clock music-home-clock--landscape${sleepClock ? ' music-home-clock--sleep' : ''}`}>{clock}</div> : null}
          <button
            type="button"
            className="music-home-landscape-tap"
            aria-label={musicHomeText('toggleMenu', locale)}
            onClick={() => {
              // Opening the landscape menu also pauses. The playing test matters because
              // togglePlayMusic would otherwise start the music.
              chrome.setMenuVisible(true);
              if (playing) togglePlayMusic();
            }}
          />
        </>
      ) : null}
      {landscape && !menuHidden ? (
        <button
          type="button"
          className="music-home-landscape-centre"
          aria-label={musicHomeText('hideMenu', locale)}
          onClick={() => {
            // Closing the menu is the counterpart: it starts paused music, provided the album has
            // tracks and the player can play.
            chrome.setMenuVisible(false);
            if (!playing && albumTracks.length > 0 && player.canPlayMusic) togglePlayMusic();
          }}
        />
      ) : null}
      {playable.length === 0 ? (
        <p className="music-home-empty">{t('music.home.noAudioPlain')}</p>
      ) : (
        <div className={`music-home-foreground${modifiers}`} onPointerDown={onForegroundPointerDown}>
          <div className="music-home-upper">
            <MusicAlbumStage album={album} centered={landscape || wide} rhythmPulse={rhythmPulse} decorVisible={decorVisible} decorActive={decorVisible && playing} />
          </div>
          <div
            className={`music-home-panel${landscape ? ' music-home-panel--landscape' : ''}${wide ? ' music-home-panel--wide' : ''}${panelHidden ? ' music-home-panel--hidden' : ''}`}
            onPointerDown={onPanelPointerDown}
          >
            <div className={panelHidden ? 'music-home-chrome-hidden' : undefined}>
              {albumTracks.length > 0 ? (
                <MusicTrackWheel tracks={wheelRows} activeIdx={focusIndex} albumKey={album} onSelect={(index) => selectTrack(index, true)} />
              ) : (
                <p className="music-home-queue-empty">{musicHomeText('emptyAlbum', locale)}</p>
              )}
            </div>
            <MusicTransport
              className={panelHidden ? 'music-home-chrome-hidden' : undefined}
              album={album}
              albumList={albumList}
              counts={counts}
              onSelectAlbum={selectAlbum}
              focusTitle={focusTrack ? (wheelRows[focusIndex]?.title ?? '') : null}
              showTransport={focusSource !== ''}
              position={position}
              duration={duration}
              progress={progress}
              playing={playing}
              canPlay={player.canPlay}
              loopMode={loopMode}
              sleepTimerMinutes={player.sleepTimerMinutes}
              onTogglePlay={togglePlayMusic}
              onPrevious={previous}
              onNext={next}
              onToggleLoop={toggleLoop}
              onStepTimer={stepTimer}
              onSeekStart={() => setSeeking(true)}
              onSeekPreview={setSeekPreview}
              onSeekRatio={(ratio) => {
                // A click or a key arrives here without a preceding onSeekStart, so the preview is
                // set here as well. Clearing seeking last hands the display back to the player's
                // clock.
                setSeekPreview(ratio);
                seekRatio(ratio);
                setSeeking(false);
              }}
              onSeekCancel={() => setSeeking(false)}
            />
          </div>
        </div>
      )}
      <MusicTrackQueryReader tracksWithSrc={albumTracks} bumpUserSkip={noteUserSkip} setTrackPoolIdx={(index) => selectTrack(index, true)} />
    </div>
  );
}

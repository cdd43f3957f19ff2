import { useEffect, useRef, useState } from 'react';
import { useMusicShellPlayback } from '../../../audio';
import { Link, MaterialIcon } from '../../../platform';
import { localePairText, toTraditionalChinese, useLocale } from '../../../i18n';
import { MusicAlbumIcon, musicAlbumEnglishLabel } from '../music';
import {
  NATURE_MUSIC_ALBUMS,
  currentMusicAlbum,
  homeMusicAlbumStore,
  isShellMusicPlaying,
  nextNatureTrackSrc,
  playNatureMusicAlbum,
} from './nature-music';
import { useAlbumButtonPress } from './use-album-button-press';

export interface NatureSoundControlsProps {
  goldenVersePlaying: boolean;
  goldenVersePreparing: boolean;
  onToggleGoldenVerse: () => void;
  onResumeVerseTransport: () => void;
  optionsOnly?: boolean;
  onOptionsOpenChange?: (open: boolean) => void;
}

const BRAND = 'var(--brand-logo-background)';

/** The music album button and its popup, the read-aloud button, next track and the link to the music screen. */
export function NatureSoundControls({
  goldenVersePlaying,
  goldenVersePreparing,
  onToggleGoldenVerse,
  onResumeVerseTransport,
  optionsOnly = false,
  onOptionsOpenChange,
}: NatureSoundControlsProps) {
  const playback = useMusicShellPlayback();
  const { locale } = useLocale();
  const pair = (zh: string, en: string) => localePairText(zh, en, locale);
  const [album, setAlbum] = useState('安静');
  const [optionsOpen, setOptionsOpen] = useState(false);
  const musicPlaying = isShellMusicPlaying(playback);
  const playerAlbum = currentMusicAlbum(playback);
  const lastSeen = useRef(playerAlbum);

  useEffect(() => {
    const stored = homeMusicAlbumStore.get();
    if (stored) setAlbum(stored);
  }, []);
  useEffect(() => {
    if (playerAlbum && (musicPlaying || playerAlbum !== lastSeen.current)) setAlbum(playerAlbum);
    lastSeen.current = playerAlbum;
  }, [playerAlbum, musicPlaying]);

  const reportOpen = useRef(onOptionsOpenChange);
  reportOpen.current = onOptionsOpenChange;
  useEffect(() => reportOpen.current?.(optionsOpen), [optionsOpen]);
  useEffect(() => () => reportOpen.current?.(false), []);

  const choose = (next: string) => {
    setAlbum(next);
    homeMusicAlbumStore.write(next);
    playNatureMusicAlbum(playback, next, { duckForVerse: goldenVersePlaying, autoPlay: isShellMusicPlaying(playback) });
    if (goldenVersePlaying) onResumeVerseTransport();
    setOptionsOpen(false);
  };

  const press = useAlbumButtonPress({
    onOpen: () => setOptionsOpen(true),
    onClick: () => {
      if (isShellMusicPlaying(playback)) playback.pausePlayback();
      else playNatureMusicAlbum(playback, album, { duckForVerse: goldenVersePlaying });
      if (goldenVersePlaying) onResumeVerseTransport();
    },
  });

  const grid = (
    <div className="nature-album-grid" role="group" aria-label={pair('音乐专辑', 'Music albums')}>
      {NATURE_MUSIC_ALBUMS.map((name) => {
        const selected = name === album;
        return (
          <button key={name} type="button" className="nature-album-option" aria-pressed={selected} onClick={() => choose(name)}>
            <MusicAlbumIcon album={name} size={28} color={selected ? BRAND : 'currentColor'} />
            <span>{locale === 'en' ? musicAlbumEnglishLabel(name) : locale === 'zh-TW' ? toTraditionalChinese(name) : name}</span>
          </button>
        );
      })}
    </div>
  );
  if (optionsOnly) return grid;

  const nextTrack = () => {
    const src = nextNatureTrackSrc(playback, album);
    if (src) playback.setPlaybackSrc(src, { autoPlay: isShellMusicPlaying(playback) });
  };

  return (
    <div className="nature-sound-controls" data-shell-swipe-nav-exclude="">
      {optionsOpen ? (
        <div className="nature-album-popup" role="dialog" aria-label={pair('音乐专辑', 'Music albums')}>
          {grid}
          <button type="button" className="nature-album-popup-close" onClick={() => setOptionsOpen(false)}>
            {pair('关闭', 'Close')}
          </button>
        </div>
      ) : null}
      <div className="nature-sound-strip">
        <button
          type="button"
          className="nature-strip-button"
          aria-pressed={musicPlaying}
          aria-haspopup="dialog"
          aria-expanded={optionsOpen}
          {...press}
        >
          <MusicAlbumIcon album={album} size={28} color={musicPlaying ? BRAND : '#fff'} />
          <span>{pair('音乐', 'Music')}</span>
        </button>
        <button type="button" className="nature-strip-button" aria-pressed={goldenVersePlaying} onClick={onToggleGoldenVerse}>
          {goldenVersePreparing ? (
            <span className="nature-spinner" aria-hidden="true" />
          ) : (
            <MaterialIcon name="volume-up" size={28} color={goldenVersePlaying ? BRAND : '#fff'} className="nature-legible-icon" />
          )}
          <span>{pair('朗读', 'Read aloud')}</span>
        </button>
      </div>
      <div className="nature-next-row">
        <button type="button" className="nature-next-track" onClick={nextTrack}>
          <MaterialIcon name="skip-next" size={20} />
          <span>{pair('下一首', 'Next track')}</span>
        </button>
        <Link href="/music" className="nature-music-link">
          {pair('选音乐', 'Choose music')}
        </Link>
      </div>
    </div>
  );
}

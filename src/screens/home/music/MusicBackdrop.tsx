/*
 * Draws the decorative layer behind the music screen, styled by the album's name. The name is
 * mapped to a kind that picks the main class, a few albums add a class of their own, and the
 * moving decor is left to MusicBackdropDecor. It is hidden from assistive technology.
 */
import { musicBackdropKind } from './album-look';
import { MusicBackdropDecor } from './stages';

/**
 * Matched against the album's stored Chinese name, not a translated label, so the text must be
 * identical.
 */
const NO_SIDE_ORBS = new Set(['安静', '专注工作']);

/** The window-wide backdrop: the album's gradient and orbs, then the work planets or the sleep sky. */
export function MusicBackdrop({ album, decorVisible, decorActive }: { album: string; decorVisible: boolean; decorActive: boolean }) {
  const kind = musicBackdropKind(album);
  // Albums without a special case yield empty strings, which the filter removes before joining.
  const classes = [
    'music-home-backdrop',
    `music-home-backdrop--${kind}`,
    NO_SIDE_ORBS.has(album) ? 'music-home-backdrop--no-side-orbs' : '',
    album === '睡眠' ? 'music-home-backdrop--flat' : '',
    album === '下午茶' ? 'music-home-backdrop--sway-center' : '',
  ].filter(Boolean);
  return (
    <div className={classes.join(' ')} aria-hidden="true" data-backdrop-kind={kind}>
      <div className="music-home-backdrop__gradient" />
      <div className="music-home-backdrop__orb music-home-backdrop__orb--main" />
      <div className="music-home-backdrop__orb music-home-backdrop__orb--side music-home-backdrop__orb--left" />
      <div className="music-home-backdrop__orb music-home-backdrop__orb--side music-home-backdrop__orb--right" />
      <div className="music-home-backdrop__orb music-home-backdrop__orb--centre" />
      <MusicBackdropDecor album={album} decorVisible={decorVisible} decorActive={decorActive} />
    </div>
  );
}

import { BUILT_IN_MUSIC_STORE } from '../../config/music-store';

export interface QuietTrack {
  id: string;
  title: string;
  /** The catalogue's upload path without its leading slash; rewritten onto the media host when played. */
  key: string;
}

/** The quiet album's tracks the web fallback plays, in play order. */
export const QUIET_TRACK_IDS = [
  'track-mt391okyjj4i',
  'track-mt4vkhb4aom4',
  'track-mt4vkhbu1wrw',
  'track-mt4vkhcg5zla',
  'track-mt4vkhd762ua',
  'track-mt4w1bwhs1qa',
] as const;

function quietTrack(id: string): QuietTrack {
  const track = BUILT_IN_MUSIC_STORE.audioTracks.find((entry) => entry.id === id);
  if (!track) throw new Error(`quiet track ${id} is not in the catalogue`);
  const zh = typeof track.title === 'string' ? track.title : (track.title['zh-CN'] ?? track.title.en ?? '');
  return { id, title: `安静 · ${zh}`, key: track.src.replace(/^\/+/, '') };
}

// Titles and keys come from the catalogue, so the two never disagree.
export const QUIET_TRACKS: readonly QuietTrack[] = Object.freeze(QUIET_TRACK_IDS.map(quietTrack));

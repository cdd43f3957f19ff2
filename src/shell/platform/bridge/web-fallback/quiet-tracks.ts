export interface QuietTrack {
  id: string;
  title: string;
  /** The catalogue's upload path without its leading slash; rewritten onto the media host when played. */
  key: string;
}

// The quiet album of the music catalogue, in play order. Only the first title is known here; the others
// and every upload key must be taken from the catalogue when it lands (placeholders until then).
export const QUIET_TRACKS: readonly QuietTrack[] = [
  { id: 'track-mt391okyjj4i', title: '安静 · 安息在祢恩典中', key: 'music/uploads/track-mt391okyjj4i.mp3' },
  { id: 'track-mt4vkhb4aom4', title: '安静 · 静默 II', key: 'music/uploads/track-mt4vkhb4aom4.mp3' },
  { id: 'track-mt4vkhbu1wrw', title: '安静 · 静默 III', key: 'music/uploads/track-mt4vkhbu1wrw.mp3' },
  { id: 'track-mt4vkhcg5zla', title: '安静 · 静默 IV', key: 'music/uploads/track-mt4vkhcg5zla.mp3' },
  { id: 'track-mt4vkhd762ua', title: '安静 · 静默 V', key: 'music/uploads/track-mt4vkhd762ua.mp3' },
  { id: 'track-mt4w1bwhs1qa', title: '安静 · 静默 VI', key: 'music/uploads/track-mt4w1bwhs1qa.mp3' },
];

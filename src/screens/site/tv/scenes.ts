// The scene stills of the nature settings; the television never decodes the videos.
import type { NatureSettings } from '../../../platform';

export interface TvScene {
  id: string;
  src: string;
  title: string;
  posterSrc: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function buildTvScenes(settings: NatureSettings): TvScene[] {
  const videos = Array.isArray(settings.videos) ? (settings.videos as unknown[]) : [];
  const fallback = text(settings.posterSrc);
  return videos
    .filter((video): video is Record<string, unknown> => typeof video === 'object' && video !== null)
    .map((video) => ({
      id: text(video.id),
      src: text(video.src),
      title: text(video.title),
      posterSrc: text(video.previewFrameSrc) || text(video.thumbSrc) || fallback,
    }));
}

/** The scene of an index that may run past either end, or null without scenes. */
export function tvSceneAt(scenes: readonly TvScene[], index: number): TvScene | null {
  if (scenes.length === 0) return null;
  return scenes[((index % scenes.length) + scenes.length) % scenes.length];
}

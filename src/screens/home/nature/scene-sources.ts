import type { NatureSettings, NatureVideo } from '../../../platform';

export interface NatureSceneSources {
  /** Possibly empty. */
  videoSrc: string;
  previewStillSrc?: string;
  posterSrc?: string;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The trimmed source of a scene; "" for no scene. */
export function natureVideoSrc(video: Partial<NatureVideo> | null | undefined): string {
  return trimmed(video?.src);
}

/** The trimmed title, or the fallback when it is empty. */
export function natureSceneTitle(video: Partial<NatureVideo> | null | undefined, fallback: string): string {
  return trimmed(video?.title) || fallback;
}

/** Video, still and poster of the active scene (the first scene when the active id names none). */
export function resolveNatureSceneSources(settings: Pick<NatureSettings, 'videos' | 'activeVideoId' | 'posterSrc'>): NatureSceneSources {
  const settingsPoster = trimmed(settings.posterSrc);
  const videos = settings.videos ?? [];
  if (videos.length === 0) return settingsPoster ? { videoSrc: '', posterSrc: settingsPoster } : { videoSrc: '' };
  const activeId = trimmed(settings.activeVideoId);
  const active = (activeId && videos.find((video) => trimmed(video?.id) === activeId)) || videos[0];
  const still = trimmed(active?.previewFrameSrc) || trimmed(active?.thumbSrc);
  const poster = still || settingsPoster;
  return {
    videoSrc: natureVideoSrc(active),
    ...(still ? { previewStillSrc: still } : {}),
    ...(poster ? { posterSrc: poster } : {}),
  };
}

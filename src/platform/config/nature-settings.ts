import { deepFreeze } from './deep-freeze';
import type { NatureAmbientClip, NatureSettings, NatureVideo } from './types';

/** One ambient sound slot: its id, its labels and its icon (a Material Design Icons glyph name). */
export interface AmbientScene {
  id: string;
  label: string;
  labelEn: string;
  icon: string;
}

/** The ambient slots in the order of the ambient chips. */
export const AMBIENT_SCENES: readonly AmbientScene[] = [
  { id: 'scene-water', label: '水', labelEn: 'Water', icon: 'water' },
  { id: 'scene-rain', label: '雨', labelEn: 'Rain', icon: 'weather-rainy' },
  { id: 'scene-birds', label: '鸟', labelEn: 'Birds', icon: 'bird' },
  { id: 'scene-white-noise', label: '白噪音', labelEn: 'White Noise', icon: 'radio-tower' },
  { id: 'scene-wind', label: '风', labelEn: 'Wind', icon: 'weather-windy' },
  { id: 'scene-fire', label: '火', labelEn: 'Fire', icon: 'fire' },
  { id: 'scene-waves', label: '海浪', labelEn: 'Waves', icon: 'waves' },
  { id: 'scene-thunder', label: '雷', labelEn: 'Thunder', icon: 'weather-lightning' },
  { id: 'scene-cafe', label: '咖啡厅', labelEn: 'Cafe', icon: 'coffee' },
];

/** A built-in scene: id, category, title, file stem and the ambient slot that belongs to it. */
const SCENES: readonly (readonly [string, string, string, string, string])[] = [
  ['9cc949f2-3c1d-49c0-8357-2dc1d32bd954', 'nature', '雪山湖', '9a090c2be6a34caa9536861005726781', 'scene-water'],
  ['3c8150de-7baa-4334-9c89-4042781ced66', 'night', '雨夜城', 'aaf87b9fcc864378a8b0cd099cb9a5c5', 'scene-rain'],
  ['7536456b-50fe-42c0-ad70-e78c9710e762', 'nature', '云海', '005ff1000c2046e2af6055b0d0d78792', 'scene-wind'],
  ['d721567f-395f-41d0-b022-7f78a4ef456e', 'nature', '层峦', '3adc833b30b4495fb8c46a48cc11afe9', 'scene-wind'],
  ['d86754f9-2c16-4896-a00f-31a29858b547', 'nature', '晨光', '0b288d8250b2460788fd0f0e2efa828d', 'scene-white-noise'],
  ['3ebc424b-5a1b-48dd-accb-0906186dfda0', 'nature', '雾林', '3f24c668f5eb4be889950a7874a2464d', 'scene-birds'],
  ['c6eed3e9-7b57-4fd8-9843-4af6fb321b0c', 'nature', '雨窗', '3736d8d552da45de84099a78ad8cc3eb', 'scene-rain'],
  ['260b958e-f95a-4900-80b5-3ae9e7b2d720', 'day', '晨读', 'a59d8302282b42a28d858a8d92c5ba58', 'scene-white-noise'],
  ['8132b70e-f9dc-44a3-9cb0-35f43a46ef33', 'nature', '暮湖', 'd82f4a27a47d43b796abe0c837702963', 'scene-water'],
];

/** The file stem of each built-in scene, by id (the media script names its files after them). */
export const BUILT_IN_NATURE_SCENE_STEMS: Readonly<Record<string, string>> = Object.fromEntries(
  SCENES.map(([id, , , stem]) => [id, stem]),
);

/** The ambient slot of each built-in scene; other scene ids have none. */
export const AMBIENT_SLOT_FOR_VIDEO: Readonly<Record<string, string>> = Object.fromEntries(
  SCENES.map(([id, , , , slot]) => [id, slot]),
);

const videos: NatureVideo[] = SCENES.map(([id, category, title, stem]) => ({
  id,
  src: `/nature/uploads/${stem}-720.mp4`,
  category,
  title,
  thumbSrc: `/nature/thumbs/${stem}.jpg`,
  previewFrameSrc: `/nature/preview-posters/${stem}.jpg`,
}));

// Stored in this order, unlike the chips.
const CLIP_FILES: readonly (readonly [string, string])[] = [
  ['scene-water', 'scene-water-lake-120.mp3'],
  ['scene-fire', 'scene-campfire-forest-452486.mp3'],
  ['scene-rain', 'scene-rain-drops-roof-ofs.mp3'],
  ['scene-waves', 'scene-waves-ocean.mp3'],
  ['scene-thunder', 'scene-thunderstorm-28.mp3'],
  ['scene-birds', 'scene-birds-forest-810419.mp3'],
  ['scene-wind', 'scene-wind-hum-1177.mp3'],
  ['scene-white-noise', 'scene-white-noise-41.mp3'],
  ['scene-cafe', 'scene-cafe-120.mp3'],
];

const ambientClips: NatureAmbientClip[] = CLIP_FILES.map(([id, file]) => ({
  id,
  src: `/nature/audio-uploads/${file}`,
  title: AMBIENT_SCENES.find((scene) => scene.id === id)?.label ?? '',
}));

// Built-in copy of the nature settings; the nature home may replace it with the fetched record.
export const BUILT_IN_NATURE_SETTINGS: NatureSettings = deepFreeze({
  version: 2,
  videos,
  ambientClips,
  activeVideoId: videos[0].id,
  playbackRate: 1,
});

/** How many built-in scenes the idle prefetcher warms. */
export const NATURE_PREFETCH_SCENE_COUNT = 5;

import { createStore } from '../../../shared';
import type { NatureSettings } from '../../../platform';

export const NATURE_SETTINGS_REVISION_KEY = 'dravo-nature-settings-rev-v1';

const revisionStore = createStore<string | null>({
  key: NATURE_SETTINGS_REVISION_KEY,
  area: 'session',
  defaultValue: null,
  parse: (raw) => raw.trim() || null,
  serialize: (value) => value,
});

/** FNV-1a over the UTF-16 code units, as 8 lower-case hex digits. */
export function fnv1a32Hex(text: string, offsetBasis: number): string {
  let hash = offsetBasis >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const joinIds = (entries: readonly { id?: unknown }[]) =>
  entries
    .map((entry) => (typeof entry?.id === 'string' ? entry.id.trim() : ''))
    .filter(Boolean)
    .join('\n');

/** The text the revision hashes: video ids, clip ids and the full video count. */
export function natureSettingsHashText(settings: Pick<NatureSettings, 'videos' | 'ambientClips'>): string {
  return `${joinIds(settings.videos)}|${joinIds(settings.ambientClips)}|${settings.videos.length}`;
}

/** Sixteen hex digits that name a settings record by its scene and clip ids. */
export function natureSettingsRevision(settings: Pick<NatureSettings, 'videos' | 'ambientClips'>): string {
  const text = natureSettingsHashText(settings);
  return fnv1a32Hex(text, 2166136261) + fnv1a32Hex(text, 84696351);
}

export function readNatureSettingsRevision(): string | null {
  return revisionStore.get();
}

export function markNatureSettingsRevision(revision: string): void {
  revisionStore.write(revision);
}

export function isNatureSettingsRevisionCurrent(revision: string): boolean {
  return readNatureSettingsRevision() === revision;
}

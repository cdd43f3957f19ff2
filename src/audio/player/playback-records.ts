// Where music left off, kept across restarts: the catalogue track, or a device file, with its position.
import { createStore, isRecord, parseJson } from '../../shared/store';

export const SHELL_PLAYBACK_KEY = 'dravo-shell-playback-v1';
export const DEVICE_PLAYBACK_KEY = 'dravo-device-playback-v1';

export interface ShellPlaybackRecord {
  v: 1;
  /** The track's source as the catalogue names it. */
  src: string;
  timeSec: number;
  wasPlaying: boolean;
}

export interface DevicePlaybackRecord {
  v: 1;
  /** The id of a file in the device music store. */
  trackId: string;
  timeSec: number;
  wasPlaying: boolean;
}

const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);

function readRecord(raw: string, field: 'src' | 'trackId'): { id: string; timeSec: number; wasPlaying: boolean } | null {
  const body = parseJson(raw);
  if (!isRecord(body) || body.v !== 1) return null;
  const value = body[field];
  const id = typeof value === 'string' ? value.trim() : '';
  if (!id) return null;
  return { id, timeSec: seconds(body.timeSec), wasPlaying: Boolean(body.wasPlaying) };
}

const shellStore = createStore<ShellPlaybackRecord | null>({
  key: SHELL_PLAYBACK_KEY,
  defaultValue: null,
  parse: (raw) => {
    const record = readRecord(raw, 'src');
    return record ? { v: 1, src: record.id, timeSec: record.timeSec, wasPlaying: record.wasPlaying } : null;
  },
  serialize: (record) => (record ? JSON.stringify(record) : null),
});

const deviceStore = createStore<DevicePlaybackRecord | null>({
  key: DEVICE_PLAYBACK_KEY,
  defaultValue: null,
  parse: (raw) => {
    const record = readRecord(raw, 'trackId');
    return record ? { v: 1, trackId: record.id, timeSec: record.timeSec, wasPlaying: record.wasPlaying } : null;
  },
  serialize: (record) => (record ? JSON.stringify(record) : null),
});

const noWindow = () => typeof window === 'undefined';

export function readShellPlayback(): ShellPlaybackRecord | null {
  return noWindow() ? null : shellStore.get();
}

export function saveShellPlayback(record: ShellPlaybackRecord): void {
  shellStore.write(record);
}

export function clearShellPlayback(): void {
  shellStore.clear();
}

export function readDevicePlayback(): DevicePlaybackRecord | null {
  return noWindow() ? null : deviceStore.get();
}

export function saveDevicePlayback(record: DevicePlaybackRecord): void {
  deviceStore.write(record);
}

export function clearDevicePlayback(): void {
  deviceStore.clear();
}

/** Device files kept only for this session are named "session:…"; they are never brought back at start. */
export const isSessionDeviceTrack = (trackId: string): boolean => trackId.startsWith('session:');

import { readRaw, writeRaw } from '../../shared/store';

export const MEMBER_DEVICE_ID_KEY = 'morvane.web.device-id.v1';

function newDeviceId(): string {
  const uuid = typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : '';
  if (uuid) return uuid;
  const random = Array.from({ length: 8 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  return `web_${Date.now().toString(36)}_${random}`;
}

/** This browser's id for the sync server; made once and kept. */
export function getMemberDeviceId(): string {
  const stored = readRaw(MEMBER_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newDeviceId();
  return writeRaw(MEMBER_DEVICE_ID_KEY, id) ? id : 'web-ephemeral';
}

/** The platform name the browser reports, for the server's list of signed-in devices. */
export function memberDeviceName(): string {
  if (typeof navigator === 'undefined') return 'Browser';
  const data = (navigator as Navigator & { userAgentData?: { platform?: unknown } }).userAgentData;
  const name = typeof data?.platform === 'string' && data.platform ? data.platform : navigator.platform;
  return typeof name === 'string' && name.trim() ? name.trim() : 'Browser';
}

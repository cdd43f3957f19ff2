import { APK_VERSION_FILE, DEFAULT_ANDROID_APK_URL } from '../../../platform';

/** The Android version file at the root of a media base, written by the release process. */
export interface ApkVersionInfo {
  apkUrl?: string;
  version?: string;
  versionCode?: number | string;
  notes?: string;
}

type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The first version file that answers, walking the media bases in order (each ends with "/").
 * A failed request, a status that is not a success or a body that is not a JSON record moves on.
 */
export async function loadApkVersionInfo(bases: readonly string[], fetcher: Fetcher = (input, init) => fetch(input, init)): Promise<ApkVersionInfo | null> {
  for (const base of bases) {
    try {
      const answer = await fetcher(`${base}${APK_VERSION_FILE}`, { cache: 'no-store' });
      if (!answer.ok) continue;
      const body: unknown = await answer.json();
      if (body && typeof body === 'object' && !Array.isArray(body)) return body as ApkVersionInfo;
    } catch {
      // Unreachable or not JSON: the next base.
    }
  }
  return null;
}

/** The file's package address only when it is an https address; anything else (a script address, plain http) links the default. */
export function apkDownloadUrl(info: ApkVersionInfo | null): string {
  const given = typeof info?.apkUrl === 'string' ? info.apkUrl.trim() : '';
  if (!given) return DEFAULT_ANDROID_APK_URL;
  try {
    return new URL(given).protocol === 'https:' ? given : DEFAULT_ANDROID_APK_URL;
  } catch {
    return DEFAULT_ANDROID_APK_URL;
  }
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** "版本 1.4.0 (140) · Android 8.0+", or "最新版" without a version; a code of 0 or empty is left out. */
export function apkVersionLine(info: ApkVersionInfo | null): string {
  const version = shown(info?.version);
  const code = shown(info?.versionCode);
  const head = version ? `版本 ${version}` : '最新版';
  return `${head}${code && code !== '0' ? ` (${code})` : ''} · Android 8.0+`;
}

export function apkReleaseNotes(info: ApkVersionInfo | null): string {
  return typeof info?.notes === 'string' ? info.notes.trim() : '';
}

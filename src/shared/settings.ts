// Every host and build constant of the client lives here, each overridable at build time
// (VITE_*, NEXT_PUBLIC_* or MORVANE_* variables) so tests and deployments can point them elsewhere.

type Env = Record<string, string | boolean | undefined>;

function env(): Env {
  try {
    return (import.meta as unknown as { env?: Env }).env ?? {};
  } catch {
    return {};
  }
}

/** A trimmed build-time setting, or the fallback when it is unset or blank. */
export function readSetting(name: string, fallback: string): string {
  const value = env()[name];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** A setting that has no built-in value (empty when unset). */
export function readOptionalSetting(name: string): string {
  return readSetting(name, '');
}

export const SETTINGS = {
  /** The product's public site; used for site links and, inside the native shell, for forwarded paths. */
  siteOrigin: readSetting('MORVANE_SITE_ORIGIN', 'https://morvane.app'),
  /** The site's bare domain (links, shared text, subdomain tests). */
  siteDomain: readSetting('MORVANE_SITE_DOMAIN', 'morvane.app'),
  /** Host name the native shell serves the pack from. */
  packHost: readSetting('MORVANE_PACK_HOST', 'pack.morvane.app'),
  /** Host of the platform's local asset loader (Android web view). */
  assetLoaderHost: readSetting('MORVANE_ASSET_LOADER_HOST', 'appassets.androidplatform.net'),
  /** URL scheme of the native pack. */
  packScheme: 'morvane-pack:',
  /** The media store (videos, audio, posters). */
  mediaBase: readSetting('MORVANE_MEDIA_BASE', 'https://media.morvane.app'),
  /** The sync server (member sign-in and reading sync). */
  apiBase: readSetting('MORVANE_API_BASE', 'https://api.morvane.app'),
  /** Build identity written into the pack manifest. */
  bundleId: readSetting('MORVANE_BUNDLE_ID', 'dev'),
  builtAt: readSetting('MORVANE_BUILT_AT', ''),
} as const;

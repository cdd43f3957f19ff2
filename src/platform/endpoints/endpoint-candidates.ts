import { SETTINGS } from '../../shared/settings';

export type EndpointRole = 'media' | 'site' | 'api';

export const ENDPOINT_ROLES: readonly EndpointRole[] = ['media', 'site', 'api'];
/** Roles the probe tries, in order; "site" always keeps its first built-in base. */
export const PROBED_ENDPOINT_ROLES: readonly EndpointRole[] = ['media', 'api'];

export const ENDPOINT_PROBE_FILE = 'healthz.txt';

/** Trimmed; an empty text stays empty, otherwise all trailing slashes become exactly one. */
export function normaliseEndpointBase(value: unknown): string {
  const text = String(value ?? '').trim();
  if (text === '') return '';
  return text.replace(/\/+$/, '') + '/';
}

const withSlash = (base: string) => normaliseEndpointBase(base);

/** Built-in candidates, compiled into the page, in order of preference. */
export const BUILTIN_ENDPOINT_CANDIDATES: Readonly<Record<EndpointRole, readonly string[]>> = {
  media: [withSlash(SETTINGS.mediaBase), withSlash(SETTINGS.mediaFallbackBase)],
  site: [withSlash(SETTINGS.siteOrigin)],
  api: [withSlash(SETTINGS.apiBase), withSlash(`${SETTINGS.siteOrigin.replace(/\/+$/, '')}/api/sync/`)],
};

const ROLE_NOTES: Record<EndpointRole, string> = {
  media: 'Media store: audio, music uploads, videos, images and data files.',
  site: 'The site itself.',
  api: 'Sync server: member sign-in and reading sync.',
};

/** The document the pack serves as "/endpoints.json" (written from these built-in lists). */
export function buildEndpointsDocument(updated: string) {
  const roles = Object.fromEntries(
    ENDPOINT_ROLES.map((role) => [
      role,
      { note: ROLE_NOTES[role], probe: ENDPOINT_PROBE_FILE, candidates: [...BUILTIN_ENDPOINT_CANDIDATES[role]] },
    ]),
  );
  return { version: 2, updated, note: 'Candidate base addresses per endpoint role, in order of preference.', roles };
}

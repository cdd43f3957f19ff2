import { getEndpointBase, whenEndpointsSettled } from '../../platform';

/** The sync server address of a path such as "/v1/auth/session". */
export function memberApiUrl(path: string): string {
  return `${getEndpointBase('api').replace(/\/+$/, '')}${path}`;
}

/** The address once the probe has chosen the sync server: what a reader types goes to no host it may replace. */
export async function settledMemberApiUrl(path: string): Promise<string> {
  await whenEndpointsSettled();
  return memberApiUrl(path);
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

export const bearer = (token: string) => ({ Accept: 'application/json', Authorization: `Bearer ${token}` });

/** The reply body as a plain object; an unreadable or non-object body reads as empty. */
export async function readJsonBody(response: Response): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await response.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** GET with caching off; the parsed body of a success, else null. */
export async function getJsonNoStore(fetchFn: typeof fetch, url: string): Promise<unknown> {
  try {
    const response = await fetchFn(url, { cache: 'no-store' });
    if (!response.ok) return null;
    return await response.json();
  } catch {
    return null;
  }
}

export { isRecord } from '../is-record';

// Kept inside the scripture subsystem: the server imports it, and the store helper would bring React along.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

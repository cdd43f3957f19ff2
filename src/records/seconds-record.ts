import { isRecord, parseJson } from '../shared/store';

/** {version 1, totalSec} with a finite total of at least 0 (fraction dropped), else undefined. */
export function parseSecondsRecord(raw: string): { version: 1; totalSec: number } | undefined {
  const value = parseJson(raw);
  if (!isRecord(value) || value.version !== 1) return undefined;
  const total = value.totalSec;
  if (typeof total !== 'number' || !Number.isFinite(total) || total < 0) return undefined;
  return { version: 1, totalSec: Math.floor(total) };
}

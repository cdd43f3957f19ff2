/*
 * Keeps one scroll offset per path as text in session-scoped storage; a missing or non-finite
 * entry reads back as 0.
 */
import { readRaw, writeRaw } from '../../shared/store';

export function scrollMemoryKey(path: string): string {
  return `morvane-scroll:${path}`;
}

export function readScrollMemory(path: string): number {
  const n = Number(readRaw(scrollMemoryKey(path), 'session') ?? '');
  return Number.isFinite(n) ? n : 0;
}

export function writeScrollMemory(path: string, offset: number): void {
  writeRaw(scrollMemoryKey(path), String(offset), 'session');
}

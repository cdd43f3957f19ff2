/*
 * Holds one module-wide hidden flag, updated before listeners are told, so a subscriber that reads
 * it back sees the new value.
 */
import { createEmitter } from '../../shared';

let hidden = false;
const listeners = createEmitter<boolean>();

export function isBottomNavHidden(): boolean {
  return hidden;
}

export function setBottomNavHidden(value: boolean): void {
  if (value === hidden) return;
  hidden = value;
  listeners.emit(hidden);
}

export function subscribeBottomNavHidden(listener: (hidden: boolean) => void): () => void {
  return listeners.subscribe(listener);
}

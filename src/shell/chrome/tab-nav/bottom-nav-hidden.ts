/**
 * Keeps one flag for the whole page and tells subscribers only when it changes; setting the same
 * value again does nothing.
 */
let hidden = false;
const listeners = new Set<(hidden: boolean) => void>();

export function isBottomNavHidden(): boolean {
  return hidden;
}

export function setBottomNavHidden(value: boolean): void {
  if (value === hidden) return;
  hidden = value;
  for (const listener of [...listeners]) listener(hidden);
}

export function subscribeBottomNavHidden(listener: (hidden: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

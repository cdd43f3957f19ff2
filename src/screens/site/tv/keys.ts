// The remote control's keys: which ones the player takes and what they mean.

export interface TvKeyEventLike {
  key: string;
  keyCode?: number;
}

/**
 * The command name of a key press, or null for a key the player ignores. Televisions often send an empty or
 * odd key name with a digit's key code (48–57 on the row, 96–105 on the pad); Enter and Space are "9".
 */
export function tvCommandKey(event: TvKeyEventLike): string | null {
  const { key } = event;
  const code = event.keyCode ?? 0;
  let name = key;
  if (!/^\d$/.test(key)) {
    if (code >= 48 && code <= 57) name = String(code - 48);
    else if (code >= 96 && code <= 105) name = String(code - 96);
    else if (key === 'Enter' || key === ' ' || key === 'Spacebar') name = '9';
  }
  if (/^\d$/.test(name) || name.startsWith('Arrow')) return name;
  return null;
}

/** The next focus in a wrapping list: back for ArrowLeft and ArrowUp, on for ArrowRight and ArrowDown. */
export function nextFocusIndex(current: number, count: number, key: string): number {
  if (count <= 0) return -1;
  const back = key === 'ArrowLeft' || key === 'ArrowUp';
  if (current < 0) return back ? count - 1 : 0;
  return (current + (back ? count - 1 : 1)) % count;
}

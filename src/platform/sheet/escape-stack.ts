import { useEffect, useRef } from 'react';

// Open sheets, oldest first. Escape closes the newest one only: the window's capture listener runs before
// any other key handler and stops the key there, so the sheet or popover underneath stays open.
const stack: { onEscape: () => void }[] = [];
let hooked = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || stack.length === 0) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  stack[stack.length - 1].onEscape();
}

/** While `active`, Escape calls `onEscape` when this is the newest open sheet, and nothing else hears it. */
export function useNewestEscape(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const entry = { onEscape: () => latest.current() };
    stack.push(entry);
    if (!hooked) {
      window.addEventListener('keydown', onKeyDown, true);
      hooked = true;
    }
    return () => {
      const index = stack.indexOf(entry);
      if (index >= 0) stack.splice(index, 1);
      if (stack.length === 0 && hooked) {
        window.removeEventListener('keydown', onKeyDown, true);
        hooked = false;
      }
    };
  }, [active]);
}

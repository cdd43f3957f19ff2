/*
 * While a sheet is active, one effect moves focus into its panel, wraps Tab at the panel's ends
 * and can lock the page's scroll. Its cleanup undoes the lock and hands focus back.
 */
import { useEffect, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface SheetFocusOptions {
  /** Move focus into the panel when it opens. */
  focusPanel?: boolean;
  /** Keep Tab and Shift+Tab inside the panel. */
  trap?: boolean;
  /** Hide the page's scroll while open. */
  lockScroll?: boolean;
}

/** Focus in on open, kept inside while open, handed back to where it was on close. */
export function useSheetFocus(active: boolean, panel: RefObject<HTMLElement | null>, { focusPanel = true, trap = true, lockScroll = false }: SheetFocusOptions = {}): void {
  // A changed option while the sheet is open also runs the cleanup and starts over, so focus goes
  // back and in again.
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    // Read before the panel takes focus; afterwards it would name the panel itself.
    const returnTo = document.activeElement as HTMLElement | null;
    const body = document.body;
    const overflow = body.style.overflow;
    if (lockScroll) body.style.overflow = 'hidden';
    if (focusPanel) panel.current?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      const root = panel.current;
      if (!trap || event.key !== 'Tab' || !root) return;
      // Queried on each Tab, so controls added or disabled while the sheet is open count
      // correctly.
      const items = [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.hasAttribute('inert'));
      if (items.length === 0) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const current = document.activeElement;
      // Only the edges are handled: with items A, B, C, Tab on C goes to A, Shift+Tab on A or on
      // the panel goes to C, and B is left to the browser.
      if (!root.contains(current) || (event.shiftKey && (current === first || current === root))) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (lockScroll) body.style.overflow = overflow;
      // The earlier element may have left the page meanwhile; then focus is not moved.
      if (returnTo && returnTo.isConnected) returnTo.focus?.({ preventScroll: true });
    };
  }, [active, panel, focusPanel, trap, lockScroll]);
}
